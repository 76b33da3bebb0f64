/*
 * Builds the browser map out of a Leaflet container and small child components that reach the
 * shared map through `useMap`. The container starts without a centre or zoom, and Leaflet holds
 * back added layers until a view is set. ControllerBridge sets that view through `openCamera`,
 * then passes the resulting controller to `onMapCreated`. Markers, pins, path and insets flow down
 * as props, while camera moves and tile failures come back through callbacks.
 */
import './leaflet.css';
import React, { type RefObject, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer, useMap, ZoomControl } from 'react-leaflet';
import { useTr } from '@/config/locale';
import { CameraMoves } from './camera_moves.web';
import { ControlsInset } from './controls_inset.web';
import { FollowContainerSize } from './follow_container_size.web';
import type { AppMapViewProps } from '../map_types';
import { MarkerLayer } from './marker_layer.web';
import { openCamera } from './open_camera.web';
import { PinLayer } from './pin_layer.web';
import { MarkerBadges, PathLine } from './route_layers.web';
import { MapTiles } from './tile_layer.web';
import { UserLocation } from './user_location.web';

/** Gives the map its first view and hands its camera to the screen. */
function ControllerBridge({
  onMapCreated,
  initialCamera,
  markerCount,
}: Pick<AppMapViewProps, 'onMapCreated' | 'initialCamera'> & {
  markerCount: RefObject<number>;
}): null {
  const map = useMap();
  // State keeps the camera given at the first render, so a later `initialCamera` does not move a
  // map already open.
  const [initial] = useState(initialCamera);
  useEffect(() => {
    // The count is passed as a function because this effect runs once per map: a plain number
    // would stay at its value from that moment.
    const { controller, dispose } = openCamera(map, initial, () => markerCount.current);
    onMapCreated?.(controller);
    return dispose;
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
  path,
  onMapCreated,
  onCameraMove,
  showsUserLocation = false,
  showsMyLocationButton = false,
  direction = 'ltr',
  bottomInset = 0,
  onTilesFailing,
  style,
  testID,
}: AppMapViewProps): React.JSX.Element {
  const tr = useTr();
  const markerCount = useRef(markers.length);
  // A child's effects run before its parent's, so the bridge can read the ref before this effect
  // has run. Starting the ref at `markers.length` makes that first read right.
  useEffect(() => {
    markerCount.current = markers.length;
  }, [markers.length]);
  return (
    <View testID={testID} style={[styles.fill, style]}>
      {/* Made without a view: the camera bridge gives it its first one. */}
      <MapContainer
        // The screens put their own buttons in the top corners.
        zoomControl={false}
        style={{ width: '100%', height: '100%', direction }}
      >
        <ZoomControl position="bottomright" />
        <FollowContainerSize />
        <ControlsInset bottom={bottomInset} />
        <MapTiles onFailing={onTilesFailing} />
        {path && <PathLine path={path} testID={testID && `${testID}.path`} />}
        <MarkerLayer markers={markers} />
        {path && <MarkerBadges markers={markers} path={path} />}
        {pins && <PinLayer pins={pins} />}
        <UserLocation
          showsDot={showsUserLocation}
          showsButton={showsMyLocationButton}
          buttonLabel={tr('my_location')}
        />
        {onCameraMove && <CameraMoves onCameraMove={onCameraMove} />}
        <ControllerBridge
          onMapCreated={onMapCreated}
          initialCamera={initialCamera}
          markerCount={markerCount}
        />
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
