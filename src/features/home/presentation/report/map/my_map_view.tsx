/*
 * Shows a map page whose single marker stays at the camera's centre, and hands that centre back
 * when the user presses save. Once the map exists, the marker goes to the initial position and a
 * timer is set for a closer zoom; from then on each reported camera move rewrites both the marker
 * and the selected position. Save needs a selected position and shows a toast without one, while
 * back closes with none. A ref holds the newest markers and the timer, so that map callbacks don't
 * depend on the render they were created in.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { useTr } from '@/config/locale';
import { white } from '@/config/themes/color';
import { useColors } from '@/config/themes/theme_scope';
import { AppToast } from '@/core/platform/toast/toast';
import { useLayoutDirection } from '@/core/utils/layout_direction';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { AppMapView } from '@/core/maps/app_map_view';
import type { MapPoint } from '@/core/maps/map_controller';
import type { MapPin } from '@/core/maps/map_types';
import { MyDefaultButton } from '@/core/widgets/my_default_button';
import { CameraPosition, MapCamera } from '@/core/maps/camera';
import { LatLng } from '@/core/maps/lat_lng';
import { type MapController, MapControllerHolder } from '@/core/maps/map_controller_holder';

/** The picker zooms in this long after the map exists. */
export const settleDelayMs = 1000;

/** The location picker: the marker follows the map's centre; "save" returns it. */
export function MyMapView({
  initialPosition,
  onClose,
}: {
  initialPosition: LatLng;
  /** The chosen position after "save"; none when closed otherwise. */
  onClose: (position?: LatLng) => void;
}): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const direction = useLayoutDirection();
  const { width, h, sp } = useScale();
  const [markers, setMarkers] = useState<ReadonlyMap<string, LatLng>>(new Map());
  const [selected, setSelected] = useState<LatLng | undefined>();
  const markerIdCounter = 0;
  const [holder] = useState(() => new MapControllerHolder());
  // Built on the first render only, so a later change of initialPosition doesn't move a map
  // already shown.
  const [initialCamera] = useState(
    () => new CameraPosition(initialPosition, MapCamera.pickerInitialZoom),
  );
  const live = useRef({ markers, timer: undefined as ReturnType<typeof setTimeout> | undefined });
  live.current.markers = markers;
  // Closing within the first second cancels the zoom, so no animation is asked of a map that is
  // gone.
  useEffect(() => () => clearTimeout(live.current.timer), []);

  // The counter stays 0, so the id is "marker_id_0" for each put and a new position replaces the
  // old entry instead of adding a marker.
  const markerIdVal = (): string => `marker_id_${markerIdCounter}`;
  const putMarker = (position: LatLng): void => {
    // Copied, not changed in place: React and the pins memo compare by identity and would miss a
    // change inside the same Map.
    const next = new Map(live.current.markers);
    next.set(markerIdVal(), position);
    // Set before the next render, so a camera move arriving in between already finds the marker.
    live.current.markers = next;
    setMarkers(next);
  };

  const onMapCreated = (controller: MapController): void => {
    holder.complete(controller);
    putMarker(initialPosition);
    live.current.timer = setTimeout(() => {
      void controller.animateCamera(
        new CameraPosition(initialPosition, MapCamera.pickerSettledZoom),
      );
    }, settleDelayMs);
  };
  const onCameraMove = (target: MapPoint): void => {
    // Moves reported before onMapCreated has put the marker are dropped and don't count as a
    // choice.
    if (live.current.markers.size === 0) return;
    const position = new LatLng(target.latitude, target.longitude);
    putMarker(position);
    // The delayed zoom counts too if the map reports it as a move: save then returns a position
    // without a drag.
    setSelected(position);
  };
  const onSelect = (): void => {
    if (!selected) AppToast.showPlain(tr('selectPosition'));
    else onClose(selected);
  };
  const pins = useMemo<MapPin[]>(
    () => [...markers].map(([id, position]) => ({ id, position, testID: `picker.marker.${id}` })),
    [markers],
  );

  // The back press is wrapped so that its event isn't passed to onClose as a position. The arrow
  // turns to opposite sides for the two layout directions.
  return (
    <View testID="picker.screen" style={styles.page}>
      <View style={[styles.bar, { backgroundColor: colors.primaryColor, height: h(56) }]}>
        <AppPressable testID="picker.back" accessibilityRole="button" onPress={() => onClose()}>
          <AppIcon
            path="assets/icons/arrow_down.svg"
            size={24}
            tintColor={white}
            style={{ transform: [{ rotate: direction === 'rtl' ? '-90deg' : '90deg' }] }}
          />
        </AppPressable>
        <AppText style={{ color: white, fontSize: sp(17) }}>{tr('mapPositin1')}</AppText>
      </View>
      <AppMapView
        testID="picker.map"
        initialCamera={initialCamera}
        markers={noPictureMarkers}
        pins={pins}
        showsUserLocation
        showsMyLocationButton
        direction={direction}
        onMapCreated={onMapCreated}
        onCameraMove={onCameraMove}
        style={styles.map}
      />
      <View style={{ marginHorizontal: width * 0.15, marginVertical: 8 }}>
        <MyDefaultButton
          testID="picker.save"
          btnText="save"
          width={width * 0.7}
          onPressed={onSelect}
        />
      </View>
    </View>
  );
}

// The picker's one marker is the map's own pin.
const noPictureMarkers = [] as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  map: { flex: 1 },
});
