import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TileLayer } from 'react-leaflet';
import { env } from '@/config/env';
import { useTr } from '@/config/locale';
import { AppText } from '../app_text';
import { MyColors } from '@/config/themes/app_colors';
import { white } from '@/config/themes/color';

/**
 * The configured tiles with their attribution. While tiles fail (no internet, or the tile host
 * is down) and none has loaded since, a note says so; the markers and the rest of the map keep
 * working.
 */
export function MapTiles(): React.JSX.Element | null {
  const tr = useTr();
  const [offline, setOffline] = useState(false);
  const handlers = useMemo(
    () => ({ tileerror: () => setOffline(true), tileload: () => setOffline(false) }),
    [],
  );
  if (env.mapTileUrl === '') return null;
  return (
    <>
      <TileLayer
        url={env.mapTileUrl}
        attribution={env.mapTileAttribution}
        eventHandlers={handlers}
      />
      {offline && (
        <View testID="map.tiles_offline" style={styles.note} pointerEvents="none">
          <AppText style={styles.text}>{tr('map_offline')}</AppText>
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
    alignItems: 'center',
  },
  text: {
    backgroundColor: MyColors.mapNoticeFill,
    color: white,
    fontSize: 13,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    textAlign: 'center',
  },
});
