import { type HolderProvider, provide } from '../config/routes/holder_providers';
import { sl } from '../core/injection_files/service_locator';
import { LogoutCubit } from '../core/widgets/session/logout_cubit';
import { SuperHomeCubit } from '../features/supervisor/super_home_screen/presentation/cubit/super_home_cubit';
import { OfflineStartCubit } from '../features/auth/presentation/cubit/offline_start_cubit';
import { LocaleCubit } from '../features/language/presentation/cubit/locale_cubit';
import { RouteModeCubit } from '../features/orders/presentation/cubit/route_mode_cubit';
import { TabbarCubit } from '../features/tabBar/presentation/cubit/tabbar_cubit';

/**
 * The state holders that live as long as the app, one line each; every one is
 * built from the registry when the root first renders and never closed.
 */
export const rootProviders = (): readonly HolderProvider[] => [
  provide(LocaleCubit, () => {
    const cubit = sl.get(LocaleCubit);
    void cubit.getSavedLang();
    return cubit;
  }),
  provide(TabbarCubit, () => {
    const cubit = sl.get(TabbarCubit);
    cubit.updateCurrentPage(0);
    return cubit;
  }),
  // The session-expiry dialog signs out through this instance.
  provide(LogoutCubit, () => sl.get(LogoutCubit)),
  provide(SuperHomeCubit, () => new SuperHomeCubit()),
  // Told by the splash when the app starts without the service; the tab shell shows it.
  provide(OfflineStartCubit, () => sl.get(OfflineStartCubit)),
  // The captain's route mode, kept across the pages above the tab shell.
  provide(RouteModeCubit, () => new RouteModeCubit()),
];
