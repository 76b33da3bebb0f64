/*
 * Fills a service locator with the object graph behind the supervisor features, keyed by the
 * classes themselves. Cubits and blocs ask for use cases, use cases for repositories, and
 * repositories for NetworkInfo plus a remote data source that is built on ApiConsumer.
 * Dependencies are looked up inside builder closures, so an entry may name a key that is
 * registered further down. NetworkInfo, ApiConsumer and OrdersRepository are looked up but not
 * registered here, so the same locator must hold them before a builder that needs them runs.
 * Nothing is awaited, so the registrations are finished when the call returns its promise.
 */
import { ApiConsumer } from '../api/api_consumer';
import { NetworkInfo } from '../network/network_info';
import { OrdersRepository } from '../../features/orders/domain/repositories/orders_repository';
import { FinishOrderUseCase } from '../../features/orders/domain/usecases/finish_order_usecase';
import { FinishOrderCubit } from '../../features/orders/presentation/cubit/finish_order_cubit';
import {
  SuperHomeRemoteDataSource,
  SuperHomeRemoteDataSourceImpl,
} from '../../features/supervisor/super_home_screen/data/datasources/super_home_remote_data_source';
import { SuperHomeRepositoryImpl } from '../../features/supervisor/super_home_screen/data/repositories/super_home_repository_impl';
import { SuperHomeRepository } from '../../features/supervisor/super_home_screen/domain/repositories/super_home_repository';
import { GetSuperDriversOrdersUseCase } from '../../features/supervisor/super_home_screen/domain/usecases/get_super_drivers_orders_usecase';
import { SuperDriversOrdersCubit } from '../../features/supervisor/super_home_screen/presentation/cubit/super_drivers_orders_cubit';
import {
  SuperOrdersRemoteDataSource,
  SuperOrdersRemoteDataSourceImpl,
} from '../../features/supervisor/super_orders/data/datasources/super_orders_remote_data_source';
import { SuperOrdersRepositoryImpl } from '../../features/supervisor/super_orders/data/repositories/super_orders_repository_impl';
import { SuperOrdersRepository } from '../../features/supervisor/super_orders/domain/repositories/super_orders_repository';
import { ChangeDriverUseCase } from '../../features/supervisor/super_orders/domain/usecases/change_driver_usecase';
import { GetDriversUseCase } from '../../features/supervisor/super_orders/domain/usecases/get_drivers_usecase';
import { GetSuperOrdersUseCase } from '../../features/supervisor/super_orders/domain/usecases/get_super_orders_usecase';
import { SuperOrdersBloc } from '../../features/supervisor/super_orders/presentation/bloc/super_orders_bloc';
import { ChangeDriverCubit } from '../../features/supervisor/super_orders/presentation/cubit/change_driver_cubit';
import { DriversCubit } from '../../features/supervisor/super_orders/presentation/cubit/drivers_cubit';
import { type ServiceLocator, sl as registry } from './service_locator';

/** Registrations of the supervisor's orders, drivers, hand-over and map. */
export async function initSuperOrderInjection(sl: ServiceLocator = registry): Promise<void> {
  // Presentation objects are registered as factories, while the layers beneath them are lazy
  // singletons. Resolving this one walks GetSuperOrdersUseCase, SuperOrdersRepository, then
  // NetworkInfo and SuperOrdersRemoteDataSource, and ends at ApiConsumer.
  sl.registerFactory(SuperOrdersBloc, () => new SuperOrdersBloc(sl.get(GetSuperOrdersUseCase)));
  sl.registerFactory(FinishOrderCubit, () => new FinishOrderCubit(sl.get(FinishOrderUseCase)));
  sl.registerFactory(DriversCubit, () => new DriversCubit(sl.get(GetDriversUseCase)));
  sl.registerFactory(ChangeDriverCubit, () => new ChangeDriverCubit(sl.get(ChangeDriverUseCase)));
  sl.registerFactory(
    SuperDriversOrdersCubit,
    () => new SuperDriversOrdersCubit(sl.get(GetSuperDriversOrdersUseCase)),
  );
  sl.registerLazySingleton(
    GetSuperOrdersUseCase,
    () => new GetSuperOrdersUseCase(sl.get(SuperOrdersRepository)),
  );
  // Unlike its neighbours, this use case depends on the repository of the general orders feature,
  // so finishing an order does not go through SuperOrdersRepository.
  sl.registerLazySingleton(
    FinishOrderUseCase,
    () => new FinishOrderUseCase(sl.get(OrdersRepository)),
  );
  sl.registerLazySingleton(
    GetDriversUseCase,
    () => new GetDriversUseCase(sl.get(SuperOrdersRepository)),
  );
  // Shares the SuperOrdersRepository key with the use cases for listing orders and drivers, so
  // replacing that one registration affects all three.
  sl.registerLazySingleton(
    ChangeDriverUseCase,
    () => new ChangeDriverUseCase(sl.get(SuperOrdersRepository)),
  );
  sl.registerLazySingleton(
    GetSuperDriversOrdersUseCase,
    () => new GetSuperDriversOrdersUseCase(sl.get(SuperHomeRepository)),
  );
  // The key is the abstraction and the builder returns the implementation, so callers depend on
  // the key alone. The key is passed as an argument and must therefore exist at run time; a plain
  // TypeScript interface is erased and could not serve.
  sl.registerLazySingleton(
    SuperOrdersRepository,
    () => new SuperOrdersRepositoryImpl(sl.get(NetworkInfo), sl.get(SuperOrdersRemoteDataSource)),
  );
  sl.registerLazySingleton(
    SuperHomeRepository,
    () => new SuperHomeRepositoryImpl(sl.get(NetworkInfo), sl.get(SuperHomeRemoteDataSource)),
  );
  // Only the data sources touch ApiConsumer; the repositories above reach it through them.
  sl.registerLazySingleton(
    SuperOrdersRemoteDataSource,
    () => new SuperOrdersRemoteDataSourceImpl(sl.get(ApiConsumer)),
  );
  sl.registerLazySingleton(
    SuperHomeRemoteDataSource,
    () => new SuperHomeRemoteDataSourceImpl(sl.get(ApiConsumer)),
  );
}
