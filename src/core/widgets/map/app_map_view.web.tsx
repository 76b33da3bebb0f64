import 'leaflet/dist/leaflet.css';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import L from 'leaflet';
import { MapContainer, Marker, TileLayer, useMap, ZoomControl } from 'react-leaflet';
import { env } from '../../../config/env';
import type { MapController } from './map_controller';
import type { AppMapViewProps, MapMarker } from './map_types';

// Phones draw the marker picture in device pixels, about three to a point.
const PICTURE_PIXELS_PER_POINT = 3;

const attribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function iconOf(marker: MapMarker): L.DivIcon {
  const width = marker.image.width / PICTURE_PIXELS_PER_POINT;
  const height = marker.image.height / PICTURE_PIXELS_PER_POINT;
  const testId = marker.testID ? ` data-testid="${attribute(marker.testID)}"` : '';
  return L.divIcon({
    className: '',
    html: `<img src="${attribute(marker.image.uri)}" width="${width}" height="${height}" alt=""${testId} style="display:block"/>`,
    iconSize: [width, height],
    iconAnchor: [width * marker.anchor.x, height * marker.anchor.y],
  });
}

/** Hands the map's camera to the screen once the map exists. */
function ControllerBridge({ onMapCreated }: Pick<AppMapViewProps, 'onMapCreated'>): null {
  const map = useMap();
  useEffect(() => {
    const controller: MapController = {
      animateCamera: async ({ target, zoom }) => {
        map.flyTo([target.latitude, target.longitude], zoom);
      },
    };
    onMapCreated?.(controller);
    // Reported once per map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

function AppMarker({ marker }: { marker: MapMarker }): React.JSX.Element {
  const icon = useMemo(() => iconOf(marker), [marker]);
  const { onPress } = marker;
  const handlers = useMemo(() => ({ click: () => onPress?.() }), [onPress]);
  return (
    <Marker
      position={[marker.position.latitude, marker.position.longitude]}
      icon={icon}
      draggable={false}
      opacity={1}
      zIndexOffset={0}
      eventHandlers={handlers}
    />
  );
}

/** The app's one map view in the browser; without a tile address the markers still show. */
export function AppMapView({
  initialCamera,
  markers,
  onMapCreated,
  direction = 'ltr',
  style,
  testID,
}: AppMapViewProps): React.JSX.Element {
  const { target, zoom } = initialCamera;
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
        {env.mapTileUrl !== '' && <TileLayer url={env.mapTileUrl} />}
        {markers.map((m) => (
          <AppMarker key={m.id} marker={m} />
        ))}
        <ControllerBridge onMapCreated={onMapCreated} />
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
