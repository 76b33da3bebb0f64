import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { AppNavigator } from '@/core/navigation/navigation';
import { white } from '@/config/themes/color';
import { useColors } from '@/config/themes/theme_scope';
import { useBloc, useBlocState } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { MyDefaultButton } from '@/core/widgets/my_default_button';
import { NeedestSelectedOrdersCubit } from '../cubit/needest_selected_orders_cubit';
import { CustomOrderSummaryItem } from '@/core/widgets/custom_order_summary_item';

/** The summary of the ticked neediest orders and the way to their report; nothing when none. */
export function NeedestBottomWidget(): React.JSX.Element | null {
  const tr = useTr();
  const colors = useColors();
  const { width, w, h, r } = useScale();
  const selection = useBloc(NeedestSelectedOrdersCubit);
  useBlocState(selection);
  if (selection.selectedIndexes.length === 0) return null;
  return (
    <View
      testID="orders.needest_summary"
      style={[
        styles.box,
        {
          backgroundColor: colors.secondaryColor,
          borderRadius: r(16),
          padding: r(16),
          marginTop: h(8),
        },
      ]}
    >
      <AppText variant="bodyLarge">{tr('order_details')}</AppText>
      <CustomOrderSummaryItem
        testID="orders.needest_summary.selected"
        title={tr('selected_orders')}
        value={`${selection.selectedIndexes.length} ${tr('order')}`}
      />
      <CustomOrderSummaryItem
        testID="orders.needest_summary.total"
        title={tr('total_amount')}
        value={String(Math.trunc(selection.totalAmount))}
      />
      <View style={{ height: h(8) }} />
      <MyDefaultButton
        testID="orders.needest_summary.report"
        btnText="update_selected_orders"
        svgIcon="assets/icons/circle_check_box.svg"
        textColor={white}
        width={width - w(32) - r(32)}
        onPressed={() =>
          void AppNavigator.pushNamed('/NeedestReportScreen', [...selection.selectedOrders])
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'stretch' },
});
