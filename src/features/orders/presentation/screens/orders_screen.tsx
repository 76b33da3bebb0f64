import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { useBloc } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { OrdersBloc } from '../bloc/orders_bloc';
import { IsSelectedStatusCubit } from '../cubit/is_selected_status_cubit';
import { useLateDeliveries } from '../cubit/late_deliveries';
import { NeedestSelectedOrdersCubit } from '../cubit/needest_selected_orders_cubit';
import { IconTextItem } from '@/core/widgets/icon_text_item';
import { OrdersTabBar } from '../widgets/orders_tab_bar';
import { OutboxEntry } from '../outbox/outbox_entry';
import { CurrentOrdersList } from './current_orders_list';
import { OrdersReloads, type OrdersTab } from './orders_reloads';
import { PreviousOrdersList } from './previous_orders_list';
import { useTabSwipe } from './use_tab_swipe';

/**
 * The driver's orders tab: current and previous orders. Needs an `OrdersBloc`, an
 * `IsSelectedStatusCubit` and a `NeedestSelectedOrdersCubit` above it (the tab shell's).
 */
export function OrdersScreen(): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, sp } = useScale();
  const bloc = useBloc(OrdersBloc);
  const filter = useBloc(IsSelectedStatusCubit);
  const [tab, setTab] = useState<OrdersTab>(0);
  const swipe = useTabSwipe(tab, setTab);

  const reload = (): void => bloc.add(OrdersReloads.updateInfo(tab, filter.state));
  const neediestSelection = useBloc(NeedestSelectedOrdersCubit);
  useLateDeliveries(({ orderIds }) => {
    if (neediestSelection.holdsAnyOf(orderIds)) neediestSelection.clearSelection();
    reload();
  });

  return (
    <View
      testID="orders.screen"
      style={[
        styles.page,
        { backgroundColor: colors.backgroundColor, paddingHorizontal: w(16), gap: h(12) },
      ]}
    >
      <View role="banner" style={[styles.header, { paddingTop: h(16) }]}>
        <AppText variant="bodyLarge" role="heading" aria-level={1} style={{ fontSize: sp(20) }}>
          {tr('history_requests')}
        </AppText>
        <View style={[styles.actions, { gap: w(12) }]}>
          <OutboxEntry />
          <AppPressable testID="orders.refresh" accessibilityRole="button" onPress={reload}>
            <IconTextItem
              icon="assets/icons/refresh-square-2.svg"
              text={tr('update_info')}
              textColor={colors.primaryColor}
              iconColor={colors.primaryColor}
            />
          </AppPressable>
        </View>
      </View>
      <OrdersTabBar selected={tab} onSelect={setTab} />
      {/* Only the shown tab exists: coming back to a tab creates its list anew, which reloads. */}
      <View style={styles.page} {...swipe.panHandlers}>
        {tab === 0 ? <CurrentOrdersList key="current" /> : <PreviousOrdersList key="previous" />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    rowGap: 8,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
