import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { useScale } from '@/core/utils/scale';
import { Log } from '@/core/utils/log';
import { useLayoutDirection } from '@/core/utils/layout_direction';
import { AppMapView } from '@/core/widgets/map/app_map_view';
import type { MapMarker } from '@/core/widgets/map/map_types';
import { ErrorText } from '@/core/widgets/error_text';
import type { Place } from '@/features/orders/domain/entities/order_records';
import { CameraPosition, MapCamera } from '@/core/widgets/map/camera';
import type { LatLng } from '@/core/widgets/map/lat_lng';
import type { MapControllerHolder } from '@/core/widgets/map/map_controller_holder';
import { mark } from '../widgets/home/place_markers';

/**
 * The map area: built once a first marker set is ready, then kept with its last markers
 * while later states load or fail; a marker set that cannot be built shows "noData".
 */
export function HomeScreenMap({
  places,
  position,
  holder,
  onPlaceTap,
}: {
  /** The loaded places, or the device's copy of them offline; none keeps the last markers. */
  places: readonly Place[] | undefined;
  position: LatLng | undefined;
  holder: MapControllerHolder;
  onPlaceTap: (place: Place) => void;
}): React.JSX.Element | null {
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
    mark(places, onPlaceTap).then(
      (set) => current && setMarkers(set),
      (error: unknown) => {
        Log.e(`markers: ${String(error)}`);
        if (current) setFailed(true);
      },
    );
    // A newer state's markers win over a slower, older set.
    return () => {
      current = false;
    };
  }, [places, onPlaceTap]);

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
      showsUserLocation
      direction={direction}
      onMapCreated={(controller) => holder.complete(controller)}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
