import React, { useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { AppMapViewProps } from './map_types';

/** The app's one map view on phones (Google's map on Android, the system map on iOS). */
export function AppMapView({
  initialCamera,
  markers,
  onMapCreated,
  showsUserLocation = false,
  direction = 'ltr',
  style,
  testID,
}: AppMapViewProps): React.JSX.Element {
  const map = useRef<MapView>(null);
  const reported = useRef(false);
  const onMapReady = (): void => {
    if (reported.current || !onMapCreated) return;
    reported.current = true;
    onMapCreated({
      animateCamera: async ({ target, zoom, bearing, tilt }) => {
        if (!map.current) throw new Error('The map is gone');
        map.current.animateCamera({ center: target, zoom, heading: bearing, pitch: tilt });
      },
    });
  };
  const { target, zoom, bearing, tilt } = initialCamera;
  return (
    <MapView
      ref={map}
      testID={testID}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      style={[styles.fill, { direction }, style]}
      initialCamera={{ center: target, zoom, heading: bearing, pitch: tilt }}
      mapType="standard"
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      liteMode={false}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
      onMapReady={onMapReady}
    >
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          testID={m.testID}
          coordinate={m.position}
          anchor={m.anchor}
          image={{ uri: m.image.uri }}
          // A picture marker never changes after it is drawn.
          tracksViewChanges={false}
          draggable={false}
          flat={false}
          rotation={0}
          zIndex={0}
          opacity={1}
          stopPropagation={false}
          onPress={m.onPress}
        />
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
