import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations, useTr } from '../../../../config/locale';
import { argb } from '../../../../config/themes/color';
import { useColors } from '../../../../config/themes/theme_scope';
import { useScale } from '../../../../core/utils/scale';
import { AppText } from '../../../../core/widgets/app_text';
import { orderDate } from '../../../home/presentation/widgets/order_texts';
import type { MyOrder } from '../../domain/entities/order_records';
import { IconTextItem } from './icon_text_item';
import { StatusOrderItem } from './status_order_item';

export const orderBlue = argb(0xff00518b);

/** "order_number" + "  : " + the order's number (0 when absent). */
export function useOrderNumberText(order: MyOrder): string {
  return `${useTr()('order_number')}  : ${order.ordersNumber ?? 0}`;
}

/**
 * The upper part of a current order's card: status (when it has one) and number at the start,
 * date and quantity with the product's identifier at the end.
 */
export function OrderCardTop({ order, testID }: { order: MyOrder; testID: string }) {
  const l10n = useAppLocalizations();
  const colors = useColors();
  const { h, sp } = useScale();
  const number = useOrderNumberText(order);
  return (
    <View style={styles.row}>
      <View style={[styles.start, { gap: h(8) }]}>
        {order.status && <StatusOrderItem status={order.status} />}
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
          text={`${order.shownQuantity} ${order.items?.product?.identifier ?? ''} `}
          textColor={orderBlue}
          iconColor={colors.mutedTextColor}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  start: { alignItems: 'flex-start', flexShrink: 1 },
  end: { alignItems: 'flex-end' },
});
