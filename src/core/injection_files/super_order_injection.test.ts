import { SuperOrdersRepository } from '../../features/supervisor/super_orders/domain/repositories/super_orders_repository';
import { ChangeDriverUseCase } from '../../features/supervisor/super_orders/domain/usecases/change_driver_usecase';
import { GetDriversUseCase } from '../../features/supervisor/super_orders/domain/usecases/get_drivers_usecase';
import { GetSuperOrdersUseCase } from '../../features/supervisor/super_orders/domain/usecases/get_super_orders_usecase';
import { GetSuperDriversOrdersUseCase } from '../../features/supervisor/super_home_screen/domain/usecases/get_super_drivers_orders_usecase';
import { SuperDriversOrdersCubit } from '../../features/supervisor/super_home_screen/presentation/cubit/super_drivers_orders_cubit';
import { SuperDriversOrdersInitial } from '../../features/supervisor/super_home_screen/presentation/cubit/super_drivers_orders_state';
import { SuperOrdersBloc } from '../../features/supervisor/super_orders/presentation/bloc/super_orders_bloc';
import { SuperOrdersState } from '../../features/supervisor/super_orders/presentation/bloc/super_orders_state';
import { ChangeDriverCubit } from '../../features/supervisor/super_orders/presentation/cubit/change_driver_cubit';
import { ChangeDriverInitial } from '../../features/supervisor/super_orders/presentation/cubit/change_driver_state';
import { DriversCubit } from '../../features/supervisor/super_orders/presentation/cubit/drivers_cubit';
import { DriversInitial } from '../../features/supervisor/super_orders/presentation/cubit/drivers_state';
import { isEqual } from '../base_classes/equatable';
import { ApiConsumer } from '../api/api_consumer';
import { DioConsumer } from '../api/dio_consumer';
import { NetworkInfo } from '../network/network_info';
import { NetworkInfoImpl } from '../network/network_info_impl';
import { FixedReachability } from '../network/reachability_checker';
import { initOrderInjection } from './order_injection';
import { sl } from './service_locator';
import { initSuperOrderInjection } from './super_order_injection';

beforeAll(async () => {
  sl.reset();
  sl.allowReassignment = true;
  await initOrderInjection();
  await initSuperOrderInjection();
  const session = { token: () => undefined, acceptLanguage: () => undefined };
  sl.registerLazySingleton(ApiConsumer, () => new DioConsumer('http://127.0.0.1:9/api', session));
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(new FixedReachability()));
});
afterAll(() => sl.reset());

it.each([
  GetSuperOrdersUseCase,
  GetDriversUseCase,
  ChangeDriverUseCase,
  GetSuperDriversOrdersUseCase,
  SuperOrdersRepository,
])('shares one %p', (type) => {
  expect(sl.get(type)).toBe(sl.get(type));
});

it.each([
  [SuperOrdersBloc, new SuperOrdersState()],
  [DriversCubit, new DriversInitial()],
  [ChangeDriverCubit, new ChangeDriverInitial()],
  [SuperDriversOrdersCubit, new SuperDriversOrdersInitial()],
] as const)('builds a fresh %p in its initial state', (type, initial) => {
  const [a, b] = [sl.get(type), sl.get(type)];
  expect(a).not.toBe(b);
  expect(isEqual(a.state, initial)).toBe(true);
});
