/*
 * Draws three buttons over a map and turns presses into callbacks; it holds no camera of its own.
 * Zoom presses go straight to the caller, while the location button first asks the platform for a
 * position and then hands back a complete camera. The caller must pass its current zoom, because
 * that camera is built from it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { white } from '../../../../../config/themes/color';
import { LocationPlatform } from '../../../../../core/platform/location';
import { Log } from '../../../../../core/utils/log';
import { AppIcon } from '../../../../../core/widgets/app_icon';
import { AppText } from '../../../../../core/widgets/app_text';
import { CameraPosition } from '../../map/camera';
import { LatLng } from '../../map/lat_lng';

/** The map's own controls: zoom in and out, and back to the device's position. */
export function MapButtons(props: {
  zoom: number;
  onZoomIn: () => void;
  onZoomOut: () => void;
  onMyLocation: (camera: CameraPosition) => void;
}): React.JSX.Element {
  // A failed position request is caught and logged, so the camera stays where it was and the press
  // handler can drop the promise without an unhandled rejection.
  const toDevice = async (): Promise<void> => {
    try {
      const p = await LocationPlatform.location.getCurrentPosition();
      // Only the centre changes: at zoom 15 the map goes to the device and stays at 15.
      props.onMyLocation(new CameraPosition(new LatLng(p.latitude, p.longitude), props.zoom));
    } catch (error) {
      Log.e(`my location unavailable: ${String(error)}`);
    }
  };
  const button = (id: string, content: React.ReactNode, onPress: () => void) => (
    <Pressable
      testID={`map.${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      {content}
    </Pressable>
  );
  // With box-none the column itself takes no touches, so a drag that starts in a gap between
  // buttons still reaches the map.
  return (
    <View style={styles.column} pointerEvents="box-none">
      {button(
        'my_location',
        <AppIcon path="assets/icons/location.svg" size={22} />,
        () => void toDevice(),
      )}
      {button('zoom_in', <AppText style={styles.sign}>+</AppText>, props.onZoomIn)}
      {button('zoom_out', <AppText style={styles.sign}>−</AppText>, props.onZoomOut)}
    </View>
  );
}

/**
 * The end edge follows the layout direction: right in left-to-right layouts, left in right-to-left
 * ones.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', end: 12, top: 12, gap: 8 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  sign: { fontSize: 22, color: '#333333' },
});
