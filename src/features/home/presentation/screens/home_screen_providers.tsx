import { type HolderProvider, provide } from '@/config/routes/holder_providers';
import { sl } from '@/core/injection_files/service_locator';
import { GoogleMapsCubit } from '@/core/maps/google_maps_cubit';
import { RoutePlanCubit } from '@/features/orders/presentation/cubit/route_plan_cubit';
import { PlacesCubit } from '../cubit/places_cubit';

/** The holders of the driver's map tab. */
export const homeScreenProviders = (): readonly HolderProvider[] => [
  provide(GoogleMapsCubit, () => sl.get(GoogleMapsCubit)),
  provide(PlacesCubit, () => sl.get(PlacesCubit)),
  provide(RoutePlanCubit, () => new RoutePlanCubit()),
];
