import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/config/locale';
import { useBloc, useBlocState } from '@/core/bloc';
import { AppMapView } from '@/core/maps/app_map_view';
import type { MapMarker } from '@/core/maps/map_types';
import { CameraPosition, MapCamera } from '@/core/maps/camera';
import type { LatLng } from '@/core/maps/lat_lng';
import type { MapControllerHolder } from '@/core/maps/map_controller_holder';
import { SuperDriversOrdersCubit } from '../cubit/super_drivers_orders_cubit';
import { SuperDriversOrdersLoaded } from '../cubit/super_drivers_orders_state';
import { SuperHomeCubit } from '../cubit/super_home_cubit';
import type { Place } from '@/features/orders/domain/entities/order_records';
import { superMarkers } from './super_markers';

/**
 * The map with one marker per place; the markers are made again on every rebuild
 * (`rebuild` changes) so their pictures follow the choice. Until a first marker set
 * exists the area stays empty; later loads keep the last set until a new one is ready.
 */
export function SuperMapArea({
  holder,
  position,
  rebuild,
  bottomInset,
  onTilesFailing,
  offlinePlaces,
}: {
  holder: MapControllerHolder;
  position: LatLng | undefined;
  rebuild: number;
  /** Room taken by the chosen-places button, kept clear of the map's controls. */
  bottomInset: number;
  onTilesFailing: (failing: boolean) => void;
  /** The device's copy of the places, drawn while the service cannot be reached. */
  offlinePlaces?: readonly Place[];
}): React.JSX.Element | null {
  const l10n = useAppLocalizations();
  const superHome = useBloc(SuperHomeCubit);
  const choice = useBlocState(superHome);
  const state = useBlocState(useBloc(SuperDriversOrdersCubit));
  const [markers, setMarkers] = useState<readonly MapMarker[] | undefined>();
  const initial = useRef<CameraPosition | undefined>(undefined);

  useEffect(() => {
    const places = state instanceof SuperDriversOrdersLoaded ? state.places : offlinePlaces;
    if (!places) return;
    let current = true;
    const onTap = (place: Place): void => superHome.showPlaceOrders(place);
    void superMarkers(places, (p) => superHome.isFound(p), onTap).then((made) => {
      if (current) setMarkers(made);
    });
    return () => {
      current = false;
    };
  }, [state, superHome, choice, rebuild, offlinePlaces]);

  if (markers === undefined) return <View style={styles.fill} />;
  // The first camera is taken when the map is first shown.
  initial.current ??= new CameraPosition(
    position ?? MapCamera.defaultPosition,
    MapCamera.homeInitialZoom,
  );
  return (
    <AppMapView
      testID="super.map"
      initialCamera={initial.current}
      markers={markers}
      showsUserLocation
      direction={l10n.isArLocale ? 'rtl' : 'ltr'}
      onMapCreated={(controller) => holder.complete(controller)}
      bottomInset={bottomInset}
      onTilesFailing={onTilesFailing}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
