import { HomeRemoteDataSource } from '../../features/home/data/datasources/home_remote_data_source';
import { HomeRepository } from '../../features/home/domain/repositories/home_repository';
import { GoogleMapsCubit } from '../maps/google_maps_cubit';
import { GoogleMapsInitial } from '../maps/google_maps_state';
import {
  NeedestSelectedOrdersCubit,
  NeedestSelectedOrdersInitial,
} from '../../features/orders/presentation/cubit/needest_selected_orders_cubit';
import {
  OrderDetailsCubit,
  OrderDetailsInitial,
} from '../../features/home/presentation/cubit/order_details_cubit';
import { PlacesCubit } from '../../features/home/presentation/cubit/places_cubit';
import { PlacesInitial } from '../../features/home/presentation/cubit/places_state';
import { GetOrdersUseCase } from '../../features/orders/domain/usecases/get_orders_usecase';
import { ApiConsumer } from '../api/api_consumer';
import { DioConsumer } from '../api/dio_consumer';
import { isEqual } from '../base_classes/equatable';
import { NetworkInfo } from '../network/network_info';
import { NetworkInfoImpl } from '../network/network_info_impl';
import { FixedReachability } from '../network/reachability_checker';
import { initHomeInjection } from './home_injection';
import { initOrderInjection } from './order_injection';
import { sl } from './service_locator';

const built = { api: 0, network: 0 };

beforeAll(async () => {
  sl.reset();
  sl.allowReassignment = true;
  await initHomeInjection();
  await initOrderInjection();
  const session = { token: () => undefined, acceptLanguage: () => undefined };
  sl.registerLazySingleton(ApiConsumer, () => {
    built.api++;
    return new DioConsumer('http://127.0.0.1:9/api', session);
  });
  sl.registerLazySingleton(NetworkInfo, () => {
    built.network++;
    return new NetworkInfoImpl(new FixedReachability());
  });
});
afterAll(() => sl.reset());

it('builds what the repository resolves on first use only, and shares the use case', () => {
  expect(built).toEqual({ api: 0, network: 0 });
  const repository = sl.get(HomeRepository);
  expect(built).toEqual({ api: 1, network: 1 });
  expect(sl.get(HomeRepository)).toBe(repository);
  expect(sl.get(HomeRemoteDataSource)).toBe(sl.get(HomeRemoteDataSource));
  expect(sl.get(GetOrdersUseCase)).toBe(sl.get(GetOrdersUseCase));
  expect(built).toEqual({ api: 1, network: 1 });
});

it.each([
  [GoogleMapsCubit, new GoogleMapsInitial()],
  [OrderDetailsCubit, new OrderDetailsInitial()],
  [NeedestSelectedOrdersCubit, new NeedestSelectedOrdersInitial()],
  [PlacesCubit, new PlacesInitial()],
])('builds a fresh holder #%# per request, in its initial state', (type, initial) => {
  const holder = sl.get(type as typeof GoogleMapsCubit);
  expect(holder).not.toBe(sl.get(type as typeof GoogleMapsCubit));
  expect(isEqual(holder.state, initial)).toBe(true);
});
