import 'leaflet/dist/leaflet.css';
import React, { type RefObject, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type L from 'leaflet';
import { MapContainer, useMap, ZoomControl } from 'react-leaflet';
import { useTr } from '@/config/locale';
import { CameraMoves } from './camera_moves.web';
import { FollowContainerSize } from './follow_container_size.web';
import type { MapController } from './map_controller';
import type { AppMapViewProps } from './map_types';
import { MarkerLayer } from './marker_layer.web';
import { PinLayer } from './pin_layer.web';
import { MapTiles } from './tile_layer.web';
import { UserLocation } from './user_location.web';

// Past a few dozen markers, repositioning every one of them on each frame of an animated
// move costs more than the animation is worth: the camera jumps instead.
const MAX_MARKERS_FOR_ANIMATED_MOVE = 50;

/** Hands the map's camera to the screen once the map exists. */
function ControllerBridge({
  onMapCreated,
  markerCount,
}: Pick<AppMapViewProps, 'onMapCreated'> & { markerCount: RefObject<number> }): null {
  const map = useMap();
  useEffect(() => {
    const controller: MapController = {
      animateCamera: async ({ target, zoom }) => {
        const center: L.LatLngTuple = [target.latitude, target.longitude];
        if (markerCount.current > MAX_MARKERS_FOR_ANIMATED_MOVE) {
          map.setView(center, zoom, { animate: false });
        } else {
          map.flyTo(center, zoom);
        }
      },
      viewSize: () => {
        const { x, y } = map.getSize();
        return { width: x, height: y };
      },
    };
    onMapCreated?.(controller);
    // Reported once per map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

/** The map drawn by the browser's map library; without tiles the markers still show. */
export function LeafletMapView({
  initialCamera,
  markers,
  pins,
  onMapCreated,
  onCameraMove,
  showsUserLocation = false,
  showsMyLocationButton = false,
  direction = 'ltr',
  style,
  testID,
}: AppMapViewProps): React.JSX.Element {
  const tr = useTr();
  const { target, zoom } = initialCamera;
  const markerCount = useRef(markers.length);
  useEffect(() => {
    markerCount.current = markers.length;
  }, [markers.length]);
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <MapContainer
        center={[target.latitude, target.longitude]}
        zoom={zoom}
        // The screens put their own buttons in the top corners.
        zoomControl={false}
        style={{ width: '100%', height: '100%', direction }}
      >
        <ZoomControl position="bottomright" />
        <FollowContainerSize />
        <MapTiles />
        <MarkerLayer markers={markers} />
        {pins && <PinLayer pins={pins} />}
        <UserLocation
          showsDot={showsUserLocation}
          showsButton={showsMyLocationButton}
          buttonLabel={tr('my_location')}
        />
        {onCameraMove && <CameraMoves onCameraMove={onCameraMove} />}
        <ControllerBridge onMapCreated={onMapCreated} markerCount={markerCount} />
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
