import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations, useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { CardPart } from '@/core/widgets/card_button';
import { orderDate } from '@/core/widgets/order_texts';
import type { MyOrder } from '../../domain/entities/order_records';
import { OrderStatus } from '../../domain/entities/order_status';
import { IconTextItem } from '@/core/widgets/icon_text_item';
import { StatusOrderItem } from '@/core/widgets/status_order_item';
import { MyColors } from '@/config/themes/app_colors';

export const orderBlue = MyColors.brandBlue;

/** "order_number" + "  : " + the order's number (0 when absent). */
export function useOrderNumberText(order: MyOrder): string {
  return `${useTr()('order_number')}  : ${order.ordersNumber ?? 0}`;
}

const grey = MyColors.captionGrey;

/**
 * The upper part of an order's card: status and number at the start, date and quantity at the
 * end. A current order shows its status only when it has one and the quantity with the
 * product's identifier; a previous one always shows a status chip and the bare quantity in grey.
 */
export function OrderCardTop({
  order,
  testID,
  previous = false,
}: {
  order: MyOrder;
  testID: string;
  previous?: boolean;
}) {
  const l10n = useAppLocalizations();
  const colors = useColors();
  const { h, sp } = useScale();
  const number = useOrderNumberText(order);
  const status = previous ? (order.status ?? OrderStatus.empty) : order.status;
  const quantity = previous
    ? String(order.shownQuantity)
    : `${order.shownQuantity} ${order.items?.product?.identifier ?? ''} `;
  return (
    <CardPart style={[styles.row, previous && styles.centred]}>
      <View style={[styles.start, { gap: h(8) }]}>
        {status && <StatusOrderItem status={status} />}
        <AppText testID={`${testID}.number`} variant="bodyMedium" style={{ fontSize: sp(13) }}>
          {number}
        </AppText>
      </View>
      <View style={[styles.end, { gap: h(8) }]}>
        <IconTextItem
          icon="assets/icons/calendar.svg"
          text={orderDate(order, l10n)}
          textColor={colors.mutedTextColor}
          iconColor={colors.mutedTextColor}
        />
        <IconTextItem
          testID={`${testID}.quantity`}
          icon="assets/icons/box_light.svg"
          text={quantity}
          textColor={previous ? grey : orderBlue}
          iconColor={previous ? grey : colors.mutedTextColor}
        />
      </View>
    </CardPart>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  start: { alignItems: 'flex-start', flexShrink: 1 },
  end: { alignItems: 'flex-end' },
});
