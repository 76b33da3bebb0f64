import React, { useRef } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import { AppText } from '../widgets/app_text';
import MapView, {
  type Details,
  Marker,
  Polyline,
  PROVIDER_GOOGLE,
  type Region,
} from 'react-native-maps';
import { hasMapService, phoneBuild } from '@/core/platform/phone_build/phone_build';
import type { ViewSize } from './map_controller';
import { MapUnavailable } from './widgets/map_unavailable';
import type { AppMapViewProps, MapMarker, MapPath } from './map_types';

// Google's map stops an Android app built without its key the moment it is shown.
const canDrawMap = hasMapService(phoneBuild, Platform.OS);

/**
 * The app's one map view on phones (Google's map on Android, the system map on iOS); a build
 * that cannot draw it shows a notice in its place.
 */
export function AppMapView(props: AppMapViewProps): React.JSX.Element {
  if (!canDrawMap)
    return (
      <MapUnavailable
        style={props.style}
        testID={props.testID ? `${props.testID}.unavailable` : undefined}
      />
    );
  return <PhoneMap {...props} />;
}

function PhoneMap({
  initialCamera,
  markers,
  pins = [],
  path,
  onMapCreated,
  onCameraMove,
  showsUserLocation = false,
  showsMyLocationButton = false,
  direction = 'ltr',
  bottomInset = 0,
  style,
  testID,
}: AppMapViewProps): React.JSX.Element {
  const map = useRef<MapView>(null);
  const reported = useRef(false);
  // A fresh map reports the region it settled on; only moves after a gesture or an
  // animation asked for are camera moves.
  const moved = useRef(false);
  const size = useRef<ViewSize>(undefined);
  const onMapReady = (): void => {
    if (reported.current || !onMapCreated) return;
    reported.current = true;
    onMapCreated({
      animateCamera: async ({ target, zoom, bearing, tilt }) => {
        if (!map.current) throw new Error('The map is gone');
        moved.current = true;
        map.current.animateCamera({ center: target, zoom, heading: bearing, pitch: tilt });
      },
      viewSize: () => size.current,
    });
  };
  const onRegion = (region: Region, details?: Details): void => {
    if (details?.isGesture) moved.current = true;
    if (!moved.current || !onCameraMove) return;
    onCameraMove({ latitude: region.latitude, longitude: region.longitude });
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
      showsMyLocationButton={showsMyLocationButton}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
      // Google's zoom buttons and logo (Apple's legal note) stay above a button over the map.
      mapPadding={{ top: 0, right: 0, bottom: bottomInset, left: 0 }}
      onMapReady={onMapReady}
      onLayout={(e: LayoutChangeEvent) => {
        const { width, height } = e.nativeEvent.layout;
        size.current = { width, height };
      }}
      onPanDrag={
        onCameraMove &&
        (() => {
          moved.current = true;
        })
      }
      onRegionChange={onCameraMove && onRegion}
      onRegionChangeComplete={onCameraMove && onRegion}
    >
      {path && (
        <Polyline
          testID={testID && `${testID}.path`}
          coordinates={[...path.points]}
          strokeColor={path.color}
          strokeWidth={4}
          lineDashPattern={[8, 6]}
        />
      )}
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          testID={m.testID}
          accessibilityLabel={m.label}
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
          title={m.title}
          calloutAnchor={{ x: 0.5, y: 0 }}
          onPress={m.onPress}
        />
      ))}
      {path &&
        markers.map(
          (m) =>
            m.badge !== undefined && <BadgeMarker key={`${m.id}.badge`} marker={m} path={path} />,
        )}
      {pins.map((p) => (
        <Marker
          key={p.id}
          identifier={p.id}
          testID={p.testID}
          coordinate={p.position}
          anchor={{ x: 0.5, y: 1 }}
          draggable={false}
          flat={false}
          rotation={0}
          zIndex={0}
          opacity={1}
        />
      ))}
    </MapView>
  );
}

/** A stop's number over the top right corner of its marker's picture. */
function BadgeMarker({ marker, path }: { marker: MapMarker; path: MapPath }): React.JSX.Element {
  // The picture is drawn at about three image pixels to a point.
  const width = marker.image.width / 3;
  const height = marker.image.height / 3;
  return (
    <Marker
      identifier={`${marker.id}.badge`}
      testID={marker.testID && `${marker.testID}.badge`}
      coordinate={marker.position}
      // The badge's own point that sits on the position: a quarter inside the picture's corner.
      anchor={{
        x: (width * (marker.anchor.x - 1)) / BADGE + 0.75,
        y: (height * marker.anchor.y) / BADGE + 0.25,
      }}
      tracksViewChanges={false}
      zIndex={1}
      tappable={false}
    >
      <View style={[styles.badge, { backgroundColor: path.color, borderColor: path.onColor }]}>
        <AppText style={[styles.badgeText, { color: path.onColor }]}>{marker.badge}</AppText>
      </View>
    </Marker>
  );
}

const BADGE = 22;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: 'bold', writingDirection: 'ltr' },
});
