import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { AppNavigator } from '@/config/routes/navigation';
import { useBloc, useBlocState } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { AppTopBar } from '@/core/widgets/app_top_bar';
import { ErrorText } from '@/core/widgets/error_text';
import { Gaps } from '@/core/widgets/gaps';
import { MyDefaultButton } from '@/core/widgets/my_default_button';
import type { Place } from '@/features/orders/domain/entities/order_records';
import { SuperHomeCubit } from '../cubit/super_home_cubit';
import { SuperHomePlaceSelected } from '../cubit/super_home_state';
import { MosqueMapItem } from '../widgets/mosque_map_item';

const placeKey = (p: Place, i: number): string => String(p.id ?? `i${i}`);

/** The places chosen on the map, with all their orders ready to hand over. */
export function SuperMapOrdersScreen(): React.JSX.Element {
  const tr = useTr();
  const { width, r } = useScale();
  const superHome = useBloc(SuperHomeCubit);
  const state = useBlocState(superHome);
  return (
    <View testID="map.orders.screen" style={styles.page}>
      <AppTopBar title={tr('history_requests')} />
      <View style={[styles.page, { padding: r(16) }]}>
        {state instanceof SuperHomePlaceSelected ? (
          <>
            <FlatList
              style={styles.page}
              data={superHome.selectedPlaces}
              keyExtractor={placeKey}
              renderItem={({ item }) => <MosqueMapItem place={item} />}
              ItemSeparatorComponent={() => Gaps.vGap12}
            />
            <MyDefaultButton
              testID="map.orders.hand_over"
              btnText="update_captain"
              width={width - 2 * r(16)}
              onPressed={() =>
                void AppNavigator.pushNamed('/changeCaptainScreen', superHome.selectedOrders)
              }
            />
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
});
