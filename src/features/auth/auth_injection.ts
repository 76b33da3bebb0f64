import { ApiConsumer } from '../../core/api/api_consumer';
import { type ServiceLocator, sl as registry } from '../../core/injection_files/service_locator';
import { registerPushServices } from '../../core/firebase_fcm/push_injection';
import { NetworkInfo } from '../../core/network/network_info';
import {
  AuthRemoteDataSource,
  AuthRemoteDataSourceImpl,
} from './data/datasources/auth_remote_data_source';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { SessionStoreImpl } from './data/repositories/session_store_impl';
import { AuthRepository } from './domain/repositories/auth_repository';
import { SessionStore } from './domain/repositories/session_store';
import { GetCountriesUsecase } from './domain/usecases/get_countries_usecase';
import { GetSiteSettingUsecase } from './domain/usecases/get_site_setting_usecase';
import { GetUserLogin } from './domain/usecases/get_user_login';
import { LoginCubit } from './presentation/cubit/login_cubit';
import { SiteSettingsCubit } from './presentation/cubit/site_settings_cubit';

/** Sign-in and splash registrations (core table, in its order). */
export function initAuthInjection(sl: ServiceLocator = registry): void {
  sl.registerFactory(SiteSettingsCubit, () => new SiteSettingsCubit(sl.get(GetSiteSettingUsecase)));
  sl.registerFactory(LoginCubit, () => new LoginCubit(sl.get(GetUserLogin)));
  sl.registerLazySingleton(
    GetSiteSettingUsecase,
    () => new GetSiteSettingUsecase(sl.get(AuthRepository)),
  );
  sl.registerLazySingleton(GetCountriesUsecase, () => {
    sl.get(AuthRepository);
    return new GetCountriesUsecase();
  });
  sl.registerLazySingleton(GetUserLogin, () => new GetUserLogin(sl.get(AuthRepository)));
  sl.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(sl.get(NetworkInfo), sl.get(AuthRemoteDataSource)),
  );
  sl.registerLazySingleton(
    AuthRemoteDataSource,
    () => new AuthRemoteDataSourceImpl(sl.get(ApiConsumer)),
  );
  sl.registerLazySingleton(SessionStore, () => new SessionStoreImpl());
  // The sign-in page asks the push service for this device's token.
  registerPushServices(sl);
}
