import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations, useTr } from '../../../../config/locale';
import { argb, black, withOpacity } from '../../../../config/themes/color';
import { useColors } from '../../../../config/themes/theme_scope';
import { useScale } from '../../../../core/utils/scale';
import { AppText } from '../../../../core/widgets/app_text';
import { orderDate } from '../../../home/presentation/widgets/order_texts';
import type { MyOrder } from '../../domain/entities/order_records';
import { OrderStatus } from '../../domain/entities/order_status';
import { IconTextItem } from './icon_text_item';
import { OrderCard } from './order_card';
import { useOrderNumberText } from './order_card_top';
import { destinationOf, hasRatingText, ratingOf, receiverOf } from './past_order_texts';
import { RateText } from './rate_text';
import { StatusOrderItem } from './status_order_item';

const grey = argb(0xff6b6c75);
const dividerColor = withOpacity(argb(0xffe4e5e7), 0.5);

/** One previous order: status, number, date, quantity; receiver and destination; rating. */
export function PastOrderCasesItem({
  order,
  rowKey,
}: {
  order: MyOrder;
  rowKey: string;
}): React.JSX.Element {
  const tr = useTr();
  const l10n = useAppLocalizations();
  const colors = useColors();
  const { h, w, sp } = useScale();
  const testID = `orders.order.${rowKey}`;
  const number = useOrderNumberText(order);
  const receiver = receiverOf(order);
  const divider = <View style={[styles.divider, { marginVertical: h(8) }]} />;
  return (
    <OrderCard order={order} testID={testID}>
      <View style={styles.between}>
        <View style={[styles.start, { gap: h(8) }]}>
          <StatusOrderItem status={order.status ?? OrderStatus.empty} />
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
            text={String(order.shownQuantity)}
            textColor={grey}
            iconColor={grey}
          />
        </View>
      </View>
      {divider}
      <View style={[styles.row, { gap: w(12) }]}>
        {receiver !== undefined && (
          <IconTextItem
            testID={`${testID}.receiver`}
            icon="assets/icons/box_light.svg"
            text={receiver}
            textColor={black}
            iconColor={grey}
          />
        )}
        <IconTextItem
          testID={`${testID}.destination`}
          icon="assets/icons/Group.svg"
          text={destinationOf(order)}
          textColor={black}
          iconColor={grey}
        />
      </View>
      {divider}
      <View style={styles.between}>
        <RateText rating={ratingOf(order)} />
        {hasRatingText(order) && (
          <IconTextItem
            testID={`${testID}.rate_client`}
            icon="assets/icons/eye.svg"
            text={tr('rate_client')}
            textColor={black}
            iconColor={black}
          />
        )}
      </View>
    </OrderCard>
  );
}

const styles = StyleSheet.create({
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  start: { alignItems: 'flex-start', flexShrink: 1 },
  end: { alignItems: 'flex-end' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: dividerColor },
});
