import { useCallback, useEffect, useMemo, useState } from 'react';
import type { GoogleMapsCubit } from '../google_maps_cubit';
import type { LatLng } from '../lat_lng';
import type { MapControllerHolder } from '../map_controller_holder';
import { permissionsAllowedIn } from '@/core/platform/settings_links/permission_settings';
import { devicePermissionDeps } from './location_permission';
import { showPermissionDialog } from './permission_dialog';
import {
  locateAgain,
  loadMapWithPosition,
  type MapPositionSteps,
  type MissingPosition,
} from './map_continuation';

export interface MapLocation {
  /** The device position, once read. */
  readonly position: LatLng | undefined;
  /** Why there is no position, for the note over the map. */
  readonly missing: MissingPosition | undefined;
  /** Runs the location flow again and loads the map's data (the header's refresh). */
  readonly refresh: () => void;
  /** Asks for the location again and moves the camera there. */
  readonly locate: () => void;
}

/**
 * The location side of a map screen: runs the flow when the screen starts, then `fetch`
 * (a stable callback) whatever the flow's outcome.
 */
export function useMapLocation(
  fetch: () => void,
  maps: GoogleMapsCubit,
  holder: MapControllerHolder,
): MapLocation {
  const [position, setPosition] = useState<LatLng>();
  const [missing, setMissing] = useState<MissingPosition>();
  const steps = useMemo<MapPositionSteps>(() => ({ keep: setPosition, explain: setMissing }), []);
  const refresh = useCallback(
    () => void loadMapWithPosition(devicePermissionDeps(), steps, fetch),
    [steps, fetch],
  );
  const locate = useCallback(
    () =>
      void locateAgain(devicePermissionDeps(), steps, (at) =>
        maps.changeCameraPosition(holder, at.latitude, at.longitude),
      ).then((outcome) => {
        // A blocked site refuses without asking: a press must still say where to allow it.
        if (outcome === 'refused' && permissionsAllowedIn === 'browser') showPermissionDialog();
      }),
    [steps, maps, holder],
  );
  useEffect(refresh, [refresh]);
  return { position, missing, refresh, locate };
}
