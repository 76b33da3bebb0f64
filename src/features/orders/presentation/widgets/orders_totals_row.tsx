import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { HolderProviders } from '@/config/routes/holder_providers';
import { useBloc, useBlocState } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { MyProgress } from '@/core/widgets/my_progress';
import { DriverStatsCubit } from '@/features/profile/presentation/cubit/driver_stats_cubit';
import {
  DriverStatsError,
  DriverStatsIsLoading,
  DriverStatsLoaded,
} from '@/features/profile/presentation/cubit/driver_stats_state';
import { useOfflineCopy } from '@/core/widgets/offline/use_offline_copy';
import type { Stats } from '@/features/profile/domain/entities/stats';
import { useLateDeliveries } from '../cubit/late_deliveries';
import { ordersTotalsProviders } from '../screens/orders_screen_providers';

export type OrdersTotalsKind = 'current' | 'previous';

/** The totals of the current or the previous orders; 0 where the record lacks them. */
function totalsOf(stats: Stats | undefined, kind: OrdersTotalsKind): [number, number] {
  if (kind === 'current') {
    const c = stats?.currentOrders;
    return [c?.currentOrdersTotalNumbers ?? 0, c?.currentOrdersTotalQuantities ?? 0];
  }
  const p = stats?.previousOrders;
  return [p?.previousOrdersTotalNumbers ?? 0, p?.previousOrdersTotalQuantities ?? 0];
}

function TotalsView({ kind }: { kind: OrdersTotalsKind }): React.JSX.Element | null {
  const tr = useTr();
  const colors = useColors();
  const { r, h } = useScale();
  const stats = useBloc(DriverStatsCubit);
  const state = useBlocState(stats);
  useLateDeliveries(() => void stats.getData());
  const { copy, looking } = useOfflineCopy(
    state instanceof DriverStatsError ? stats.failure : undefined,
    () => stats.savedCopy(),
  );
  if (state instanceof DriverStatsIsLoading || looking) return <MyProgress size={r(30)} />;
  // Offline the list above says how old the copies are.
  const shown = copy ? copy.reply.data : state instanceof DriverStatsLoaded && state.reply.data;
  if (state instanceof DriverStatsError && !copy) {
    // A failed total only shows on the current tab.
    return kind === 'current' ? (
      <AppText testID="orders.totals.error" style={{ color: colors.deepErrorColor }}>
        {tr('noData')}
      </AppText>
    ) : null;
  }
  if (shown === false) return null;
  const [count, amount] = totalsOf(shown, kind);
  return (
    <View style={[styles.row, { paddingVertical: h(6) }]}>
      <AppText testID="orders.totals.count" variant="bodyMedium">
        {`${tr('all_orders')} : ${count}`}
      </AppText>
      <AppText testID="orders.totals.amount" variant="bodyMedium">
        {`${tr('total_amount')} : ${amount}`}
      </AppText>
    </View>
  );
}

/** The driver's totals, fed by a statistics holder of its own that loads when it is created. */
export function OrdersTotalsRow({ kind }: { kind: OrdersTotalsKind }): React.JSX.Element {
  return (
    <HolderProviders providers={ordersTotalsProviders()}>
      <TotalsView kind={kind} />
    </HolderProviders>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
