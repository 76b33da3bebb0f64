import { type HolderProvider, provide } from '@/config/routes/holder_providers';
import { sl } from '@/core/injection_files/service_locator';
import { NeedestSelectedOrdersCubit } from '../cubit/needest_selected_orders_cubit';
import { DriverStatsCubit } from '@/features/profile/presentation/cubit/driver_stats_cubit';
import { OrdersBloc } from '../bloc/orders_bloc';
import { IsSelectedStatusCubit } from '../cubit/is_selected_status_cubit';
import { RoutePlanCubit } from '../cubit/route_plan_cubit';

/** The holders of the driver's orders tab: the list, its filter (all) and the neediest selection. */
export const ordersScreenProviders = (): readonly HolderProvider[] => [
  provide(OrdersBloc, () => sl.get(OrdersBloc)),
  provide(IsSelectedStatusCubit, () => new IsSelectedStatusCubit()),
  provide(NeedestSelectedOrdersCubit, () => new NeedestSelectedOrdersCubit()),
  provide(RoutePlanCubit, () => new RoutePlanCubit()),
];

/**
 * The holder of a totals row: each list provides its own where the row is built, so it loads
 * when the list is first built (current) or comes back from loading (previous).
 */
export const ordersTotalsProviders = (): readonly HolderProvider[] => [
  provide(DriverStatsCubit, () => {
    const cubit = sl.get(DriverStatsCubit);
    void cubit.getData();
    return cubit;
  }),
];
