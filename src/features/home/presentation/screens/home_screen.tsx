import React, { useCallback, useEffect, useState } from 'react';
import { afterNextPaint } from '@/core/utils/after_next_paint';
import { FIT_PADDING } from '@/core/maps/first_view';
import { LatLng } from '@/core/maps/lat_lng';
import { StyleSheet, View } from 'react-native';
import { afterBuild, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { MapOverlay } from '@/core/maps/widgets/map_overlay';
import { ErrorText } from '@/core/widgets/error_text';
import { OfflineNote } from '@/core/widgets/offline/offline_note';
import { useOfflineCopy } from '@/core/widgets/offline/use_offline_copy';
import { MyProgress } from '@/core/widgets/my_progress';
import { useSessionExpiry } from '@/core/widgets/session/session_expiry';
import type { Place } from '@/features/orders/domain/entities/order_records';
import { GoogleMapsCubit } from '@/core/maps/google_maps_cubit';
import { useLateDeliveries } from '@/features/orders/presentation/cubit/late_deliveries';
import { PlacesCubit } from '../cubit/places_cubit';
import {
  PlacesFailed,
  PlacesLoading,
  type PlacesState,
  PlacesSuccessful,
} from '../cubit/places_state';
import { MapControllerHolder } from '@/core/maps/map_controller_holder';
import { placePoints } from '@/core/maps/place_points';
import { useMapLocation } from '@/core/maps/permission/use_map_location';
import { CurrentLocationButton } from '@/core/maps/widgets/current_location_button';
import { CustomHomeAppBar } from '@/core/widgets/custom_home_app_bar';
import { MapNotes } from '@/core/maps/widgets/map_notes';
import { PlaceSheet } from '../widgets/home/place_sheet';
import { usePlaceRoute } from '@/features/orders/presentation/cubit/use_place_route';
import { RouteToggle } from '@/core/widgets/route/route_toggle';
import { HomeRoutePanel } from '../widgets/home/home_route_panel';
import { HomeScreenMap } from './home_screen_map';

/** The route button's and the location button's height, about. */
const ROUTE_BUTTON_HEIGHT = 44;

const failureText = (s: PlacesState) => (s instanceof PlacesFailed ? s.message : undefined);

/** The driver's map: one marker per place with current orders; needs `PlacesCubit` and `GoogleMapsCubit`. */
export function HomeScreen(): React.JSX.Element {
  const { w, h } = useScale();
  const places = useBloc(PlacesCubit);
  const maps = useBloc(GoogleMapsCubit);
  const state = useBlocState(places);
  const [mapControllerHolder] = useState(() => new MapControllerHolder());
  const [sheetPlace, setSheetPlace] = useState<Place>();
  const [tilesFailing, setTilesFailing] = useState(false);
  // The places load whatever the location flow ends with; a missing position is explained.
  const getPlaces = useCallback(() => void places.getPlaces(), [places]);
  const { position, missing, refresh, locate } = useMapLocation(
    getPlaces,
    maps,
    mapControllerHolder,
  );

  const route = usePlaceRoute(
    state instanceof PlacesSuccessful ? state.places : undefined,
    position,
  );

  // A new route is framed in the map left above its panel.
  const planned = route.route;
  useEffect(() => {
    const points = planned?.stops.map((s) => new LatLng(s.position.latitude, s.position.longitude));
    if (!points?.length) return;
    let current = true;
    // Framed below the buttons at the map's top, so none covers a stop.
    const padding = { ...FIT_PADDING, top: FIT_PADDING.top + h(80) + ROUTE_BUTTON_HEIGHT };
    void afterNextPaint().then(() => {
      if (current) void maps.showPlaces(mapControllerHolder, points, padding);
    });
    return () => {
      current = false;
    };
  }, [planned, maps, mapControllerHolder, h]);

  useLateDeliveries(() => {
    // The sheet's place was read before the delivery.
    setSheetPlace(undefined);
    getPlaces();
  });
  useSessionExpiry(places, failureText);
  const { copy, looking } = useOfflineCopy(failureText(state), () => places.savedCopy());
  const showPlaces = useCallback(
    (shown: readonly Place[]) => {
      const points = placePoints(shown);
      if (points.length > 0) afterBuild(() => void maps.showPlaces(mapControllerHolder, points));
    },
    [maps, mapControllerHolder],
  );
  useBlocListener(places, (next) => {
    if (next instanceof PlacesSuccessful) showPlaces(next.places);
  });
  useEffect(() => {
    if (copy) showPlaces(copy.reply);
  }, [copy, showPlaces]);

  return (
    <View testID="home.screen" style={styles.page}>
      <CustomHomeAppBar onRefresh={(again) => again && refresh()} />
      <View style={styles.page}>
        <HomeScreenMap
          places={state instanceof PlacesSuccessful ? state.places : copy?.reply}
          position={position}
          holder={mapControllerHolder}
          onPlaceTap={setSheetPlace}
          onTilesFailing={setTilesFailing}
          route={route.route}
        />
        {/* A fixed side: the button stays at the left in both directions. */}
        <View style={[styles.locationButton, { left: w(10), top: h(80) }]}>
          <CurrentLocationButton mapControllerHolder={mapControllerHolder} onPress={locate} />
        </View>
        {/* Opposite the current-location button, in both directions. */}
        <View style={[styles.routeToggle, { right: w(10), top: h(80) }]}>
          <RouteToggle on={route.on} onPress={route.toggle} />
        </View>
        <MapNotes missing={missing} onLocate={locate} tilesFailing={tilesFailing} />
        {state instanceof PlacesLoading && (
          <MapOverlay testID="home.loading">
            <MyProgress />
          </MapOverlay>
        )}
        {copy && (
          <View style={styles.note}>
            <OfflineNote savedAt={copy.savedAt} />
          </View>
        )}
        {state instanceof PlacesFailed && !copy && !looking && (
          <MapOverlay testID="home.failure">
            <ErrorText message={state.message} />
          </MapOverlay>
        )}
      </View>
      {route.route && <HomeRoutePanel route={route.route} />}
      <PlaceSheet place={sheetPlace} onClose={() => setSheetPlace(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  locationButton: { position: 'absolute' },
  routeToggle: { position: 'absolute' },
  // At the foot of the map, clear of the notices at its top and of the tile credits.
  note: { position: 'absolute', bottom: 36, start: 0, end: 0, alignItems: 'center' },
});
