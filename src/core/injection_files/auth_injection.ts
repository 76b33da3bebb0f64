import { ApiConsumer } from '../api/api_consumer';
import { type ServiceLocator, sl as registry } from './service_locator';
import { initPushInjection } from './push_injection';
import { ConnectionEvents } from '../network/connection_events';
import { NetworkInfo } from '../network/network_info';
import {
  AuthRemoteDataSource,
  AuthRemoteDataSourceImpl,
} from '../../features/auth/data/datasources/auth_remote_data_source';
import { AuthRepositoryImpl } from '../../features/auth/data/repositories/auth_repository_impl';
import { SessionStoreImpl } from '../../features/auth/data/repositories/session_store_impl';
import { keepAuthRecords } from '../../features/auth/data/models/stored_records';
import { AuthRepository } from '../../features/auth/domain/repositories/auth_repository';
import { SessionStore } from '../../features/auth/domain/repositories/session_store';
import { GetCountriesUsecase } from '../../features/auth/domain/usecases/get_countries_usecase';
import { GetSiteSettingUsecase } from '../../features/auth/domain/usecases/get_site_setting_usecase';
import { GetUserLogin } from '../../features/auth/domain/usecases/get_user_login';
import { LoginCubit } from '../../features/auth/presentation/cubit/login_cubit';
import { OfflineStartCubit } from '../../features/auth/presentation/cubit/offline_start_cubit';
import { SiteSettingsCubit } from '../../features/auth/presentation/cubit/site_settings_cubit';

/** Sign-in and splash registrations (core table, in its order). */
export async function initAuthInjection(sl: ServiceLocator = registry): Promise<void> {
  keepAuthRecords();
  sl.registerFactory(SiteSettingsCubit, () => {
    const store = sl.get(SessionStore);
    return new SiteSettingsCubit(
      sl.get(GetSiteSettingUsecase),
      () => store.hasToken && store.hasSiteSettings,
    );
  });
  sl.registerFactory(
    OfflineStartCubit,
    () =>
      new OfflineStartCubit(
        sl.get(GetSiteSettingUsecase),
        sl.get(ConnectionEvents),
        sl.get(SessionStore),
      ),
  );
  sl.registerFactory(LoginCubit, () => new LoginCubit(sl.get(GetUserLogin)));
  sl.registerLazySingleton(
    GetSiteSettingUsecase,
    () => new GetSiteSettingUsecase(sl.get(AuthRepository)),
  );
  sl.registerLazySingleton(GetCountriesUsecase, () => {
    sl.get(AuthRepository);
    return new GetCountriesUsecase();
  });
  sl.registerLazySingleton(
    GetUserLogin,
    () => new GetUserLogin(sl.get(AuthRepository), sl.get(SessionStore)),
  );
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
  await initPushInjection(sl);
}
