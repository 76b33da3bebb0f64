import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { black, withOpacity } from '@/config/themes/color';
import { useScale } from '@/core/utils/scale';
import { CardPart } from '@/core/widgets/card_button';
import type { MyOrder } from '../../domain/entities/order_records';
import { IconTextItem } from '@/core/widgets/icon_text_item';
import { OrderCard } from './order_card';
import { OrderCardTop } from './order_card_top';
import { destinationOf, hasRatingText, ratingOf, receiverOf } from './past_order_texts';
import { RateText } from '@/core/widgets/rate_text';
import { MyColors } from '@/config/themes/app_colors';

const grey = MyColors.captionGrey;
const dividerColor = withOpacity(MyColors.outline, 0.5);

/** One previous order: status, number, date, quantity; receiver and destination; rating. */
export function PastOrderCasesItem({
  order,
  rowKey,
}: {
  order: MyOrder;
  rowKey: string;
}): React.JSX.Element {
  const tr = useTr();
  const { h, w } = useScale();
  const testID = `orders.order.${rowKey}`;
  const receiver = receiverOf(order);
  const divider = <View style={[styles.divider, { marginVertical: h(8) }]} />;
  return (
    <OrderCard order={order} testID={testID}>
      <OrderCardTop order={order} testID={testID} previous />
      <CardPart>
        {divider}
        <View style={[styles.row, { gap: w(12) }]}>
          {receiver !== undefined && (
            <IconTextItem
              testID={`${testID}.receiver`}
              icon="assets/icons/box_light.svg"
              text={receiver}
              textColor={black}
              iconColor={grey}
              numberOfLines={1}
            />
          )}
          <IconTextItem
            testID={`${testID}.destination`}
            icon="assets/icons/Group.svg"
            text={destinationOf(order)}
            textColor={black}
            iconColor={grey}
            numberOfLines={1}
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
      </CardPart>
    </OrderCard>
  );
}

const styles = StyleSheet.create({
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: dividerColor },
});
