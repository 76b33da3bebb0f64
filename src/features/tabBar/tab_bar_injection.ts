import { ApiConsumer } from '../../core/api/api_consumer';
import { type ServiceLocator, sl as registry } from '../../core/injection_files/service_locator';
import { registerPushServices } from '../../core/firebase_fcm/push_injection';
import { NetworkInfo } from '../../core/network/network_info';
import {
  TabBarRemoteDataSource,
  TabBarRemoteDataSourceImpl,
} from './data/datasources/tab_bar_remote_data_source';
import { TabBarRepositoryImpl } from './data/repositories/tab_bar_repository_impl';
import { TabBarRepository } from './domain/repositories/tab_bar_repository';
import { TabbarCubit } from './presentation/cubit/tabbar_cubit';

/** Tab shell registrations; the builders resolve objects they do not hold. */
export function initTabBarInjection(sl: ServiceLocator = registry): void {
  sl.registerFactory(TabbarCubit, () => new TabbarCubit());
  sl.registerLazySingleton(TabBarRepository, () => {
    sl.get(NetworkInfo);
    sl.get(TabBarRemoteDataSource);
    return new TabBarRepositoryImpl();
  });
  sl.registerLazySingleton(TabBarRemoteDataSource, () => {
    sl.get(ApiConsumer);
    return new TabBarRemoteDataSourceImpl();
  });
  // The tab shell starts the push handling.
  registerPushServices(sl);
}
