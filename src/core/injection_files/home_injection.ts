import { ApiConsumer } from '../api/api_consumer';
import { NetworkInfo } from '../network/network_info';
import {
  HomeRemoteDataSource,
  HomeRemoteDataSourceImpl,
} from '../../features/home/data/datasources/home_remote_data_source';
import { HomeRepositoryImpl } from '../../features/home/data/repositories/home_repository_impl';
import { HomeRepository } from '../../features/home/domain/repositories/home_repository';
import { GoogleMapsCubit } from '../maps/google_maps_cubit';
import { NeedestSelectedOrdersCubit } from '../../features/orders/presentation/cubit/needest_selected_orders_cubit';
import { OrderDetailsCubit } from '../../features/home/presentation/cubit/order_details_cubit';
import { PlacesCubit } from '../../features/home/presentation/cubit/places_cubit';
import { OrdersRepository } from '../../features/orders/domain/repositories/orders_repository';
import { GetOrdersUseCase } from '../../features/orders/domain/usecases/get_orders_usecase';
import { type ServiceLocator, sl as registry } from './service_locator';

/** Registrations of the driver's map and order details; builders resolve what they do not hold. */
export async function initHomeInjection(sl: ServiceLocator = registry): Promise<void> {
  sl.registerFactory(GoogleMapsCubit, () => new GoogleMapsCubit());
  sl.registerFactory(OrderDetailsCubit, () => new OrderDetailsCubit());
  sl.registerFactory(NeedestSelectedOrdersCubit, () => new NeedestSelectedOrdersCubit());
  sl.registerFactory(PlacesCubit, () => new PlacesCubit(sl.get(GetOrdersUseCase)));
  sl.registerLazySingleton(GetOrdersUseCase, () => new GetOrdersUseCase(sl.get(OrdersRepository)));
  sl.registerLazySingleton(HomeRepository, () => {
    sl.get(NetworkInfo);
    sl.get(HomeRemoteDataSource);
    return new HomeRepositoryImpl();
  });
  sl.registerLazySingleton(HomeRemoteDataSource, () => {
    sl.get(ApiConsumer);
    return new HomeRemoteDataSourceImpl();
  });
}
