/*
 * Draws the round location button of a map and ties it to the GoogleMapsCubit of the surrounding
 * provider. A press goes to the caller's handler or to the cubit, and the cubit's state then comes
 * back to choose the icon, so the button keeps no state of its own.
 */
import React from 'react';
import { useTr } from '@/config/locale';
import { StyleSheet } from 'react-native';
import { AppPressable } from '../../widgets/app_pressable';
import Svg, { Path } from 'react-native-svg';
import { white, black } from '@/config/themes/color';
import { useColors } from '@/config/themes/theme_scope';
import { useBloc, useBlocState } from '../../bloc';
import { useScale } from '../../utils/scale';
import { GoogleMapsCubit } from '../google_maps_cubit';
import { ChangeCameraPositionLoading } from '../google_maps_state';
import type { MapControllerHolder } from '../map_controller_holder';

/**
 * Both paths are drawn in the same 24 by 24 view box. The dot has radius 4 around (12, 12) and
 * sits in the ring's opening of radius 7, so leaving it out changes the icon without shifting the
 * ring.
 */
const ring =
  'M20.94 11A8.994 8.994 0 0 0 13 3.06V1h-2v2.06A8.994 8.994 0 0 0 3.06 11H1v2h2.06A8.994 8.994 0 0 0 11 20.94V23h2v-2.06A8.994 8.994 0 0 0 20.94 13H23v-2h-2.06zM12 19c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z';
const dot = 'M12 8c-2.21 0-4 1.79-4 4s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4z';

/**
 * Moves the camera to the device; shows the searching icon while a camera move runs.
 * `onPress`, when given, replaces the plain move (the map screens ask for the location first).
 */
export function CurrentLocationButton({
  mapControllerHolder,
  onPress,
}: {
  mapControllerHolder: MapControllerHolder;
  /**
   * When given, the cubit's getCurrentLocation is not called and the holder goes unused here, so
   * the handler has to move the camera itself.
   */
  onPress?: () => void;
}): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { r } = useScale();
  const maps = useBloc(GoogleMapsCubit);
  // Reads the cubit's state, not this button's presses: a move started elsewhere on the same cubit
  // shows as searching too.
  const searching = useBlocState(maps) instanceof ChangeCameraPositionLoading;
  return (
    <AppPressable
      testID="home.current_location"
      role="button"
      aria-label={tr('a11y_my_location')}
      onPress={onPress ?? (() => void maps.getCurrentLocation(mapControllerHolder))}
      style={[styles.button, { borderRadius: r(10), width: r(40), height: r(40) }]}
    >
      <Svg
        testID={searching ? 'home.current_location.searching' : 'home.current_location.mine'}
        width={24}
        height={24}
        viewBox="0 0 24 24"
      >
        <Path d={ring} fill={colors.primaryColor} />
        {!searching && <Path d={dot} fill={colors.primaryColor} />}
      </Svg>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
