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
import type { Place } from '@/features/orders/domain/entities/order_records';
import { OrderDetailsCubit } from '../cubit/order_details_cubit';
import { CustomOrderSummaryItem } from '@/core/widgets/custom_order_summary_item';
import { reportRouteOfSelection } from './report_route';

/** The summary of the ticked orders and the button to report them; nothing when none is ticked. */
export function OrderSummaryWidget({ place }: { place: Place }): React.JSX.Element | null {
  const tr = useTr();
  const colors = useColors();
  const { width, w, h, r } = useScale();
  const cubit = useBloc(OrderDetailsCubit);
  useBlocState(cubit);
  if (cubit.selectedIndexes.length === 0) return null;
  return (
    <View
      testID="details.summary"
      style={[
        styles.card,
        {
          backgroundColor: colors.secondaryColor,
          borderRadius: r(16),
          padding: r(16),
          marginTop: h(12),
          marginHorizontal: w(16),
          marginBottom: h(16),
        },
      ]}
    >
      <AppText variant="bodyLarge">{tr('order_details')}</AppText>
      <CustomOrderSummaryItem
        testID="details.summary.mosque"
        title={tr('mosque')}
        value={place.name ?? ''}
      />
      <CustomOrderSummaryItem
        testID="details.summary.selected"
        title={tr('selected_orders')}
        value={`${cubit.selectedIndexes.length} ${tr('order')}`}
      />
      <CustomOrderSummaryItem
        testID="details.summary.total"
        title={tr('total_amount')}
        value={String(Math.trunc(cubit.totalAmount))}
      />
      <View style={{ height: h(12) }} />
      <MyDefaultButton
        testID="details.report_selected"
        btnText="update_selected_orders"
        svgIcon="assets/icons/circle_check_box.svg"
        textColor={white}
        width={width - w(32) - r(32)}
        onPressed={() => {
          const selected = [...cubit.selectedOrders];
          void AppNavigator.pushNamed(reportRouteOfSelection(selected), selected);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
});
