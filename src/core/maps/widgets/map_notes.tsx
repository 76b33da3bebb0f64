import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useScale } from '../../utils/scale';
import { LocationNotice } from './location_notice';
import type { MissingPosition } from '../permission/map_continuation';
import { TilesNote } from './tiles_note';

/**
 * The notes over the top of a map, one under the other so each can be read: why the device
 * position is missing (a tap asks again) and that the map's pictures do not load.
 */
export function MapNotes({
  missing,
  onLocate,
  tilesFailing,
}: {
  missing: MissingPosition | undefined;
  onLocate: () => void;
  tilesFailing: boolean;
}): React.JSX.Element | null {
  const { w, h, r } = useScale();
  if (missing === undefined && !tilesFailing) return null;
  return (
    <View
      testID="map.notes"
      pointerEvents="box-none"
      style={[
        styles.column,
        // Beside the location button, which keeps the left side in both directions.
        { top: h(10), left: w(10) + r(40) + w(8), right: w(10), gap: h(8) },
      ]}
    >
      <LocationNotice reason={missing} onPress={onLocate} />
      {tilesFailing && <TilesNote />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute' },
});
