import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OfflineNote } from '@/core/widgets/offline/offline_note';
import { useOfflineCopy } from '@/core/widgets/offline/use_offline_copy';
import type { Place } from '@/features/orders/domain/entities/order_records';
import { AppNavigator } from '@/core/navigation/navigation';
import { afterBuild, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { MapOverlay } from '@/core/maps/widgets/map_overlay';
import { ErrorText } from '@/core/widgets/error_text';
import { MyDefaultButton } from '@/core/widgets/my_default_button';
import { MyProgress } from '@/core/widgets/my_progress';
import { useSessionExpiry } from '@/core/widgets/session/session_expiry';
import { GoogleMapsCubit } from '@/core/maps/google_maps_cubit';
import { MapControllerHolder } from '@/core/maps/map_controller_holder';
import { placePoints } from '@/core/maps/place_points';
import { useMapLocation } from '@/core/maps/permission/use_map_location';
import { CurrentLocationButton } from '@/core/maps/widgets/current_location_button';
import { CustomHomeAppBar } from '@/core/widgets/custom_home_app_bar';
import { MapNotes } from '@/core/maps/widgets/map_notes';
import { SuperDriversOrdersCubit } from '../cubit/super_drivers_orders_cubit';
import {
  SuperDriversOrdersError,
  SuperDriversOrdersIsLoading,
  SuperDriversOrdersLoaded,
} from '../cubit/super_drivers_orders_state';
import { SuperHomeCubit } from '../cubit/super_home_cubit';
import { SuperHomePlaceSelected } from '../cubit/super_home_state';
import { SuperMapArea } from '../widgets/super_map_area';

/** The supervisor's map: places with orders of all his drivers; taps choose places. */
export function SuperHomeScreen(): React.JSX.Element {
  const { w, h } = useScale();
  const orders = useBloc(SuperDriversOrdersCubit);
  const state = useBlocState(orders);
  const maps = useBloc(GoogleMapsCubit);
  const [holder] = useState(() => new MapControllerHolder());
  const [rebuild, setRebuild] = useState(0);
  const [tilesFailing, setTilesFailing] = useState(false);
  const chosen = useBlocState(useBloc(SuperHomeCubit)) instanceof SuperHomePlaceSelected;
  // The places load whatever the location flow ends with; a missing position is explained.
  const getDrivers = useCallback(() => void orders.getDrivers(), [orders]);
  const { position, missing, refresh, locate } = useMapLocation(getDrivers, maps, holder);

  const failure = state instanceof SuperDriversOrdersError ? state.message : undefined;
  useSessionExpiry(orders, (s) => (s instanceof SuperDriversOrdersError ? s.message : undefined));
  const { copy, looking } = useOfflineCopy(failure, () => orders.savedCopy());
  const showPlaces = useCallback(
    (shown: readonly Place[]) => {
      const points = placePoints(shown);
      if (points.length > 0) afterBuild(() => void maps.showPlaces(holder, points));
    },
    [maps, holder],
  );
  useBlocListener(orders, (s) => {
    if (s instanceof SuperDriversOrdersLoaded) showPlaces(s.places);
  });
  useEffect(() => {
    if (copy) showPlaces(copy.reply);
  }, [copy, showPlaces]);

  const openChosen = async (): Promise<void> => {
    await AppNavigator.pushNamed('/SuperMapOrdersScreen');
    setRebuild((n) => n + 1);
  };

  return (
    <View testID="super.map.screen" style={styles.page}>
      <CustomHomeAppBar onRefresh={(again) => again && refresh()} />
      <View style={styles.page}>
        <SuperMapArea
          holder={holder}
          position={position}
          rebuild={rebuild}
          bottomInset={chosen ? h(chosenAreaHeight) : 0}
          onTilesFailing={setTilesFailing}
          offlinePlaces={copy?.reply}
        />
        <View style={[styles.locationButton, { left: w(10), top: h(80) }]}>
          <CurrentLocationButton mapControllerHolder={holder} onPress={locate} />
        </View>
        <MapNotes missing={missing} onLocate={locate} tilesFailing={tilesFailing} />
        {state instanceof SuperDriversOrdersIsLoading && (
          <MapOverlay>
            <MyProgress />
          </MapOverlay>
        )}
        {copy && (
          <View style={styles.note}>
            <OfflineNote savedAt={copy.savedAt} />
          </View>
        )}
        {state instanceof SuperDriversOrdersError && !copy && !looking && (
          <MapOverlay pointerEvents="box-none">
            <ErrorText message={state.message} />
          </MapOverlay>
        )}
        {chosen && <ChosenPlacesButton onPressed={() => void openChosen()} />}
      </View>
    </View>
  );
}

// The chosen-places area from the bottom edge, in design units of height: 10 below it, 12 of
// inner space on each side of the 58-high button.
const chosenAreaHeight = 10 + 12 + 58 + 12;

/** Shown while places are chosen; leads to their orders. */
function ChosenPlacesButton({ onPressed }: { onPressed: () => void }): React.JSX.Element {
  const { width, w, h } = useScale();
  return (
    <View
      testID="super.map.chosen.area"
      // Its inner space leaves the map under it to the map.
      pointerEvents="box-none"
      style={[
        styles.bottom,
        {
          left: w(10),
          right: w(10),
          bottom: h(10),
          paddingHorizontal: w(10),
          paddingVertical: h(12),
        },
      ]}
    >
      <MyDefaultButton
        testID="super.map.chosen"
        btnText="update_selected_orders"
        width={width - w(40)}
        onPressed={onPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  locationButton: { position: 'absolute' },
  bottom: { position: 'absolute' },
  // Low on the map, clear of the notices at its top and of the chosen places' button.
  note: { position: 'absolute', bottom: 80, start: 0, end: 0, alignItems: 'center' },
});
