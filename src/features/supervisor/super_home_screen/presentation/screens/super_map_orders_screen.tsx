import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTr } from '@/config/locale';
import { AppNavigator } from '@/core/navigation/navigation';
import { useWidePage } from '@/config/routes/wide_page';
import { useBloc, useBlocState } from '@/core/bloc';
import { phoneColumnWidth } from '@/core/utils/desk_layout';
import { useScale } from '@/core/utils/scale';
import { AppTopBar } from '@/core/widgets/app_top_bar';
import { columnsFor, gridStyles } from '@/core/widgets/column_grid';
import { ErrorText } from '@/core/widgets/error_text';
import { Gaps } from '@/core/widgets/gaps';
import { MyDefaultButton } from '@/core/widgets/my_default_button';
import type { Place } from '@/features/orders/domain/entities/order_records';
import { SuperHomeCubit } from '../cubit/super_home_cubit';
import { SuperHomePlaceSelected } from '../cubit/super_home_state';
import { MosqueMapItem } from '../widgets/mosque_map_item';

const placeKey = (p: Place, i: number): string => String(p.id ?? `i${i}`);

/**
 * The places chosen on the map, with all their orders ready to hand over. On a desk-wide
 * window the places stand side by side, each as wide as on a phone at the least.
 */
export function SuperMapOrdersScreen(): React.JSX.Element {
  const tr = useTr();
  const { width, r } = useScale();
  const superHome = useBloc(SuperHomeCubit);
  const state = useBlocState(superHome);
  const desk = useWidePage();
  const window = useWindowDimensions();
  const pad = r(16);
  const columns = desk ? columnsFor(window.width - 2 * pad, phoneColumnWidth - 2 * pad) : 1;
  const grid = gridStyles(columns, pad);
  return (
    <View testID="map.orders.screen" style={styles.page}>
      <AppTopBar title={tr('history_requests')} />
      <View style={[styles.page, { padding: pad }]}>
        {state instanceof SuperHomePlaceSelected ? (
          <>
            <FlatList
              // A list cannot change its number of columns: a new one is made instead.
              key={columns}
              testID="map.orders.places"
              style={styles.page}
              data={superHome.selectedPlaces}
              numColumns={columns}
              keyExtractor={placeKey}
              contentContainerStyle={columns > 1 ? grid.content : undefined}
              renderItem={({ item }) =>
                columns > 1 ? (
                  <View style={[grid.cell, { paddingBottom: pad }]}>
                    <MosqueMapItem place={item} />
                  </View>
                ) : (
                  <MosqueMapItem place={item} />
                )
              }
              ItemSeparatorComponent={columns > 1 ? undefined : () => Gaps.vGap12}
            />
            <View style={desk && styles.deskButton}>
              <MyDefaultButton
                testID="map.orders.hand_over"
                btnText="update_captain"
                width={width - 2 * pad}
                onPressed={() =>
                  void AppNavigator.pushNamed('/changeCaptainScreen', superHome.selectedOrders)
                }
              />
            </View>
          </>
        ) : (
          <ErrorText message={tr('noData')} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  deskButton: { alignItems: 'center' },
});
