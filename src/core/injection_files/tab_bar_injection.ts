/*
 * Registers the tab shell's cubit, repository and data source, then awaits the push registrations
 * on the same locator. The returned promise therefore settles after initPushInjection does, and
 * rejects if that call rejects.
 */
import { ApiConsumer } from '../api/api_consumer';
import { type ServiceLocator, sl as registry } from './service_locator';
import { initPushInjection } from './push_injection';
import { NetworkInfo } from '../network/network_info';
import {
  TabBarRemoteDataSource,
  TabBarRemoteDataSourceImpl,
} from '../../features/tabBar/data/datasources/tab_bar_remote_data_source';
import { TabBarRepositoryImpl } from '../../features/tabBar/data/repositories/tab_bar_repository_impl';
import { TabBarRepository } from '../../features/tabBar/domain/repositories/tab_bar_repository';
import { TabbarCubit } from '../../features/tabBar/presentation/cubit/tabbar_cubit';

/** Tab shell registrations; the builders resolve objects they do not hold. */
export async function initTabBarInjection(sl: ServiceLocator = registry): Promise<void> {
  sl.registerFactory(TabbarCubit, () => new TabbarCubit());
  sl.registerLazySingleton(TabBarRepository, () => {
    // Asking for the data source runs its builder below, which asks for ApiConsumer in turn, so
    // those keys and NetworkInfo must be registered before this repository is first requested.
    sl.get(NetworkInfo);
    sl.get(TabBarRemoteDataSource);
    return new TabBarRepositoryImpl();
  });
  sl.registerLazySingleton(TabBarRemoteDataSource, () => {
    sl.get(ApiConsumer);
    return new TabBarRemoteDataSourceImpl();
  });
  // The tab shell starts the push handling.
  await initPushInjection(sl);
}
