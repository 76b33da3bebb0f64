import { loginRoute, splashRoute } from '../../features/auth/presentation/auth_routes';
import {
  needestReportRoute,
  orderDetailsRoute,
  orderDetailsTableRoute,
  reportImagesRoute,
} from '../../features/home/presentation/home_routes';
import { changeLanguageRoute } from '../../features/language/presentation/language_routes';
import {
  basicDetailsRoute,
  captainStatsRoute,
  customSuccessRoute,
  superStatisticsRoute,
} from '../../features/profile/presentation/profile_routes';
import {
  changeCaptainRoute,
  driverScreenRoute,
  superMapOrdersRoute,
} from '../../features/supervisor/presentation/supervisor_routes';
import { outboxRoute } from '../../features/orders/presentation/outbox/outbox_route';
import { tabBarRoute } from '../../features/tabBar/presentation/tab_bar_routes';
import { RouteTable } from './route_table';

/**
 * The named routes, compared exactly (case-sensitive), first match wins.
 * Each entry: `route(name, screen, { providers })`, or
 * `routeWithArgument(name, asInstance(Place), (place) => <Screen place={place} />)`;
 * a provider that must start work: `provide(Cubit, () => { const c = sl.get(Cubit); void c.getData(); return c; })`.
 * Only the names in `routesKeepingSettings` keep their name and argument.
 */
export const AppRoutes = new RouteTable([
  splashRoute,
  loginRoute,
  customSuccessRoute,
  tabBarRoute,
  changeLanguageRoute,
  superMapOrdersRoute,
  orderDetailsRoute,
  orderDetailsTableRoute,
  reportImagesRoute,
  needestReportRoute,
  basicDetailsRoute,
  superStatisticsRoute,
  captainStatsRoute,
  driverScreenRoute,
  changeCaptainRoute,
  outboxRoute,
]);
