import { AuthRepository } from '../../features/auth/domain/repositories/auth_repository';
import { LogoutUseCase } from '../../features/auth/domain/usecases/logout_usecase';
import { LogoutCubit } from '../widgets/session/logout_cubit';
import { type ServiceLocator, sl as registry } from './service_locator';

/** Sign-out's holder (the root's session-expiry dialog uses it from the first page on). */
export async function initSignOutInjection(sl: ServiceLocator = registry): Promise<void> {
  sl.registerFactory(LogoutCubit, () => new LogoutCubit(sl.get(LogoutUseCase)));
  sl.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(sl.get(AuthRepository)));
}
