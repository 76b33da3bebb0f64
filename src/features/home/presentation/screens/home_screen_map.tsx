import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { useScale } from '@/core/utils/scale';
import { Log } from '@/core/utils/log';
import { useLayoutDirection } from '@/core/utils/layout_direction';
import { AppMapView } from '@/core/maps/app_map_view';
import type { MapMarker } from '@/core/maps/map_types';
import { ErrorText } from '@/core/widgets/error_text';
import type { Place } from '@/features/orders/domain/entities/order_records';
import { CameraPosition, MapCamera } from '@/core/maps/camera';
import type { LatLng } from '@/core/maps/lat_lng';
import type { MapControllerHolder } from '@/core/maps/map_controller_holder';
import type { PlaceRoute } from '@/features/orders/domain/route/place_route';
import { useColors } from '@/config/themes/theme_scope';
import { mark } from '../widgets/home/place_markers';
import { numberMarkers, routePath } from '../widgets/home/route_markers';

/**
 * The map area: built once a first marker set is ready, then kept with its last markers
 * while later states load or fail; a marker set that cannot be built shows "noData".
 */
export function HomeScreenMap({
  places,
  position,
  holder,
  onPlaceTap,
  onTilesFailing,
  route,
}: {
  /** The loaded places, or the device's copy of them offline; none keeps the last markers. */
  places: readonly Place[] | undefined;
  position: LatLng | undefined;
  holder: MapControllerHolder;
  onPlaceTap: (place: Place) => void;
  onTilesFailing?: (failing: boolean) => void;
  /** A planned route: its places numbered in visiting order and its path drawn. */
  route?: PlaceRoute;
}): React.JSX.Element | null {
  const colors = useColors();
  const tr = useTr();
  const { width, height } = useScale();
  const direction = useLayoutDirection();
  const [markers, setMarkers] = useState<readonly MapMarker[]>();
  const [failed, setFailed] = useState(false);
  const [initialCamera] = useState(
    () => new CameraPosition(position ?? MapCamera.defaultPosition, MapCamera.homeInitialZoom),
  );

  useEffect(() => {
    if (!places) return;
    let current = true;
    // In visiting order the places without a position come last, so every stop gets a marker.
    const shown = route ? route.stops.map((s) => s.place) : places;
    mark(shown, onPlaceTap).then(
      (set) => current && setMarkers(route ? numberMarkers(set, route) : set),
      (error: unknown) => {
        Log.e(`markers: ${String(error)}`);
        if (current) setFailed(true);
      },
    );
    // A newer state's markers win over a slower, older set.
    return () => {
      current = false;
    };
  }, [places, onPlaceTap, route]);

  const path = useMemo(
    () =>
      route && {
        points: routePath(route),
        color: colors.primaryColor,
        onColor: colors.backgroundColor,
      },
    [route, colors.primaryColor, colors.backgroundColor],
  );

  if (markers === undefined) {
    if (!failed) return null;
    return (
      <View style={{ width, height: height / 4 }}>
        <ErrorText message={tr('noData')} />
      </View>
    );
  }
  return (
    <AppMapView
      testID="home.map"
      initialCamera={
        position ? new CameraPosition(position, MapCamera.homeInitialZoom) : initialCamera
      }
      markers={markers}
      path={path}
      showsUserLocation
      direction={direction}
      onMapCreated={(controller) => holder.complete(controller)}
      onTilesFailing={onTilesFailing}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
