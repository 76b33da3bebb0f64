import { ApiConsumer } from '../api/api_consumer';
import { NetworkInfo } from '../network/network_info';
import {
  OrdersRemoteDataSource,
  OrdersRemoteDataSourceImpl,
} from '../../features/orders/data/datasources/orders_remote_data_source';
import { OrdersRepositoryImpl } from '../../features/orders/data/repositories/orders_repository_impl';
import { OrdersRepository } from '../../features/orders/domain/repositories/orders_repository';
import { FinishOrderUseCase } from '../../features/orders/domain/usecases/finish_order_usecase';
import { GetOrdersUseCase } from '../../features/orders/domain/usecases/get_orders_usecase';
import { OrdersBloc } from '../../features/orders/presentation/bloc/orders_bloc';
import { FinishOrderCubit } from '../../features/orders/presentation/cubit/finish_order_cubit';
import { type ServiceLocator, sl as registry } from './service_locator';

/** Registrations of the driver's orders. */
export async function initOrderInjection(sl: ServiceLocator = registry): Promise<void> {
  sl.registerFactory(OrdersBloc, () => new OrdersBloc(sl.get(GetOrdersUseCase)));
  sl.registerFactory(FinishOrderCubit, () => new FinishOrderCubit(sl.get(FinishOrderUseCase)));
  sl.registerLazySingleton(GetOrdersUseCase, () => new GetOrdersUseCase(sl.get(OrdersRepository)));
  sl.registerLazySingleton(
    FinishOrderUseCase,
    () => new FinishOrderUseCase(sl.get(OrdersRepository)),
  );
  sl.registerLazySingleton(
    OrdersRepository,
    () => new OrdersRepositoryImpl(sl.get(NetworkInfo), sl.get(OrdersRemoteDataSource)),
  );
  sl.registerLazySingleton(
    OrdersRemoteDataSource,
    () => new OrdersRemoteDataSourceImpl(sl.get(ApiConsumer)),
  );
}
