import { DeleteAccountCubit } from '../../features/profile/presentation/cubit/delete_account_cubit';
import { DeleteAccountInitialState } from '../../features/profile/presentation/cubit/delete_account_state';
import { DriverDetailsCubit } from '../../features/profile/presentation/cubit/driver_details_cubit';
import { DriverDetailsInitial } from '../../features/profile/presentation/cubit/driver_details_state';
import { DriverStatsCubit } from '../../features/profile/presentation/cubit/driver_stats_cubit';
import { DriverStatsInitial } from '../../features/profile/presentation/cubit/driver_stats_state';
import { SuperStatsCubit } from '../../features/profile/presentation/cubit/super_stats_cubit';
import { SuperStatsInitial } from '../../features/profile/presentation/cubit/super_stats_state';
import { GetOrdersUseCase } from '../../features/orders/domain/usecases/get_orders_usecase';
import { FinishOrderUseCase } from '../../features/orders/domain/usecases/finish_order_usecase';
import { OrdersBloc } from '../../features/orders/presentation/bloc/orders_bloc';
import { OrdersState } from '../../features/orders/presentation/bloc/orders_state';
import { FinishOrderCubit } from '../../features/orders/presentation/cubit/finish_order_cubit';
import { FinishOrderInitial } from '../../features/orders/presentation/cubit/finish_order_state';
import { isEqual } from '../base_classes/equatable';
import { ApiConsumer } from '../api/api_consumer';
import { DioConsumer } from '../api/dio_consumer';
import { NetworkInfo } from '../network/network_info';
import { NetworkInfoImpl } from '../network/network_info_impl';
import { FixedReachability } from '../network/reachability_checker';
import { initOrderInjection } from './order_injection';
import { initProfileInjection } from './profile_injection';
import { sl } from './service_locator';

beforeAll(async () => {
  sl.reset();
  sl.allowReassignment = true;
  await initProfileInjection();
  await initOrderInjection();
  const session = { token: () => undefined, acceptLanguage: () => undefined };
  sl.registerLazySingleton(ApiConsumer, () => new DioConsumer('http://127.0.0.1:9/api', session));
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(new FixedReachability()));
});
afterAll(() => sl.reset());

it('shares the use cases and builds a fresh holder per request', () => {
  expect(sl.get(GetOrdersUseCase)).toBe(sl.get(GetOrdersUseCase));
  expect(sl.get(FinishOrderUseCase)).toBe(sl.get(FinishOrderUseCase));
  expect(sl.get(OrdersBloc)).not.toBe(sl.get(OrdersBloc));
});

it.each([
  [OrdersBloc, new OrdersState()],
  [FinishOrderCubit, new FinishOrderInitial()],
  [DriverDetailsCubit, new DriverDetailsInitial()],
  [DriverStatsCubit, new DriverStatsInitial()],
  [SuperStatsCubit, new SuperStatsInitial()],
  [DeleteAccountCubit, new DeleteAccountInitialState()],
])('builds the holder #%# in its initial state', (type, initial) => {
  const holder = sl.get(type as typeof OrdersBloc);
  expect(isEqual(holder.state, initial)).toBe(true);
  void holder.close();
});
