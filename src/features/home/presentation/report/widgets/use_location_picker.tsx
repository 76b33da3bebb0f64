import React, { useCallback, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { afterBuild } from '@/core/bloc';
import { LocationPlatform } from '@/core/platform/location/location';
import { SiteLocation } from '@/core/platform/location/site_location';
import { Constants } from '@/core/utils/constants';
import { Log } from '@/core/utils/log';
import { useScale } from '@/core/utils/scale';
import { LatLng } from '@/core/maps/lat_lng';
import { requestLocationPermission } from '@/core/maps/permission/location_permission';
import { MyMapView } from '../map/my_map_view';
import { showLocationRefusedDialog } from './refused_access_dialog';

interface OpenPicker {
  readonly initialPosition: LatLng;
  readonly close: (position?: LatLng) => void;
}

export interface LocationPicker {
  /** The location flow: permission, the device position, then the picker. */
  getPermission(): Promise<void>;
  /** The picker while it is open; the screen places it once. */
  elements: React.ReactElement;
}

/** The neediest-place report's location flow; `onPicked` gets the coordinate saved in the picker. */
export function useLocationPicker(onPicked: (position: LatLng) => void): LocationPicker {
  const [picker, setPicker] = useState<OpenPicker | undefined>();
  const running = useRef(false);
  // The app's width: a wide browser window draws it as a centred column, and the picker too.
  const { width } = useScale();
  const latest = useRef(onPicked);
  latest.current = onPicked;

  const nextScreen = useCallback(
    (position: LatLng) =>
      new Promise<LatLng | undefined>((resolve) => {
        setPicker({
          initialPosition: position,
          close: (picked) => {
            setPicker(undefined);
            resolve(picked);
          },
        });
      }),
    [],
  );

  const getCurrentLocation = useCallback(async () => {
    Constants.showLoading();
    let position;
    try {
      position = await LocationPlatform.location.getCurrentPosition();
    } catch (error) {
      Log.e(`current position unavailable: ${String(error)}`);
      Constants.hideLoading();
      return;
    }
    const picked = await nextScreen(new LatLng(position.latitude, position.longitude));
    Constants.hideLoading();
    if (picked) latest.current(picked);
  }, [nextScreen]);

  const getPermission = useCallback(async () => {
    // One flow at a time: a second tap while it runs opens nothing more.
    if (running.current) return;
    running.current = true;
    try {
      const outcome = await requestLocationPermission(getCurrentLocation, 'neediestReport');
      // A browser that blocked the site answers every request with a silent refusal: without a
      // word the driver could never pick the place, nor learn how to let the location in.
      if (outcome === 'refused' && (await SiteLocation.check.blocked())) {
        afterBuild(showLocationRefusedDialog);
      }
    } finally {
      running.current = false;
    }
  }, [getCurrentLocation]);

  const elements = (
    <>
      {picker && (
        <Modal visible transparent animationType="slide" onRequestClose={() => picker.close()}>
          <View style={styles.column}>
            <View style={[styles.page, { width }]}>
              <MyMapView initialPosition={picker.initialPosition} onClose={picker.close} />
            </View>
          </View>
        </Modal>
      )}
    </>
  );
  return { getPermission, elements };
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  page: { flex: 1 },
});
