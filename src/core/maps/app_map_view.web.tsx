import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Log } from '../utils/log';
import type * as LeafletMapModule from './leaflet/leaflet_map_view.web';
import type { AppMapViewProps } from './map_types';

type LeafletMap = typeof LeafletMapModule;

// The map library (some 180 KB) is fetched when a map is first shown, not
// with the first page. Not through Suspense: it would hold the map back after loading.
let loaded: LeafletMap | undefined;
let loading: Promise<LeafletMap> | undefined;

function loadLeafletMap(): Promise<LeafletMap> {
  loading ??= import('./leaflet/leaflet_map_view.web').then(
    (m) => (loaded = m),
    (error: unknown) => {
      loading = undefined; // the next map tries again
      throw error;
    },
  );
  return loading;
}

/** The app's one map view in the browser; an empty area of the same size until it is loaded. */
export function AppMapView(props: AppMapViewProps): React.JSX.Element {
  const [map, setMap] = useState(loaded);
  useEffect(() => {
    if (map) return;
    let mounted = true;
    loadLeafletMap().then(
      (m) => mounted && setMap(m),
      (error: unknown) => Log.e(`map library failed to load: ${String(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, [map]);
  if (!map) return <View style={[styles.fill, props.style]} />;
  return <map.LeafletMapView {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
