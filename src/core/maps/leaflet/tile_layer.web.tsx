import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TileLayer } from 'react-leaflet';
import { env } from '@/config/env';
import { TilesNote } from '../widgets/tiles_note';

/**
 * The configured tiles with their attribution. While tiles fail (no internet, or the tile host
 * is down) and none has loaded since, a note says so; the markers and the rest of the map keep
 * working. With `onFailing` the screen shows the note among its own notes instead.
 */
export function MapTiles({
  onFailing,
}: {
  onFailing?: (failing: boolean) => void;
}): React.JSX.Element | null {
  const [offline, setOffline] = useState(false);
  const handlers = useMemo(
    () => ({ tileerror: () => setOffline(true), tileload: () => setOffline(false) }),
    [],
  );
  useEffect(() => onFailing?.(offline), [offline, onFailing]);
  // A map that goes away takes its note with it.
  useEffect(() => () => onFailing?.(false), [onFailing]);
  if (env.mapTileUrl === '') return null;
  return (
    <>
      <TileLayer
        url={env.mapTileUrl}
        attribution={env.mapTileAttribution}
        eventHandlers={handlers}
      />
      {offline && !onFailing && (
        <View style={styles.note} pointerEvents="none">
          <TilesNote />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  note: {
    position: 'absolute',
    top: 8,
    // Clear of the buttons the screens put in the top corners.
    start: 64,
    end: 64,
    // Above the map's panes and controls.
    zIndex: 1000,
  },
});
