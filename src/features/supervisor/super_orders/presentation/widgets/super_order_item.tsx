import React from 'react';
import { fillIn } from '@/core/utils/fill_in';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { AppNavigator } from '@/core/navigation/navigation';
import { useColors } from '@/config/themes/theme_scope';
import { useBloc, useBlocState } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { CardButton, CardPart } from '@/core/widgets/card_button';
import { Gaps } from '@/core/widgets/gaps';
import { RoundCheckBox } from '@/core/widgets/round_check_box';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { OrderStatus } from '@/features/orders/domain/entities/order_status';
import { StatusOrderItem } from '@/core/widgets/status_order_item';
import { SuperCheckBoxCubit } from '@/features/supervisor/presentation/cubit/super_check_box_cubit';
import { driverName } from '@/core/widgets/driver_name';
import { MyColors } from '@/config/themes/app_colors';

const outline = MyColors.outline;
const emptyStatus = new OrderStatus();

/** One order of the supervisor's list, with its check box. */
export function SuperOrderItem({ order }: { order: MyOrder }): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  const selection = useBloc(SuperCheckBoxCubit);
  useBlocState(selection);
  const selected = selection.isSelected(order);
  const items = order.items;
  const place =
    order.isNeediestPlaceOrder === 1 ? tr('most_needy_mosques') : (items?.place?.name ?? '');
  const id = order.id ?? 'none';
  const number = `${tr('order_number')} : ${order.ordersNumber ?? ''}`;
  return (
    <CardButton
      testID={`super.order.${id}`}
      cardTestID={`super.order.${id}.card`}
      label={number}
      onPress={() => void AppNavigator.pushNamed('/orderDetailsTableScreen', order)}
      style={[
        styles.card,
        {
          marginBottom: h(12),
          paddingHorizontal: w(12),
          paddingVertical: h(14),
          borderRadius: r(12),
          borderColor: selected ? colors.primaryColor : outline,
        },
      ]}
    >
      <CardPart>
        <View style={styles.between}>
          <StatusOrderItem status={order.status ?? emptyStatus} />
          <AppText numberOfLines={1} style={[styles.shrink, { color: colors.primaryColor }]}>
            {`${tr('the_driver')} : ${driverName(order.driver)}`}
          </AppText>
        </View>
        {Gaps.vGap16}
        <View style={styles.row}>
          <AppText testID={`super.order.number.${id}`} style={{ fontSize: sp(15) }}>
            {number}
          </AppText>
          <View style={styles.fill} />
          <AppIcon path="assets/icons/box_light.svg" size={r(20)} />
          {Gaps.hGap10}
          {items && (
            <AppText style={{ color: colors.mutedTextColor }}>
              {`${order.itemsCount ?? ''} ${items.product?.identifier ?? ''}`}
            </AppText>
          )}
        </View>
        {Gaps.vGap16}
        <View style={[styles.divider, { backgroundColor: colors.borderColor }]} />
      </CardPart>
      <CardPart holdsControls style={styles.row}>
        <CardPart style={[styles.row, styles.fill]}>
          <AppIcon path="assets/icons/Group.svg" size={r(20)} />
          {Gaps.hGap8}
          <AppText variant="bodySmall" style={[styles.bold, { fontSize: sp(12) }]}>
            {place}
          </AppText>
        </CardPart>
        <RoundCheckBox
          testID={`super.order.select.${id}`}
          label={fillIn(tr('a11y_select_order'), { order: order.ordersNumber ?? '' })}
          checked={selected}
          onChange={() => selection.selectOrder(order)}
        />
        <CardPart style={styles.row}>
          {Gaps.hGap4}
          <AppText>{tr('select')}</AppText>
        </CardPart>
      </CardPart>
    </CardButton>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  fill: { flex: 1 },
  divider: { height: 1, marginVertical: 8 },
  bold: { fontWeight: '700' },
});
