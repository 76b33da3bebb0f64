import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '../../../../config/locale';
import { AppNavigator } from '../../../../config/routes/navigation';
import { useColors } from '../../../../config/themes/theme_scope';
import { useScale } from '../../../../core/utils/scale';
import { AppText } from '../../../../core/widgets/app_text';
import type { Place } from '../../domain/entities/order_records';
import { orderRowKey } from './order_card';
import { OrderCasesItem } from './order_cases_item';
import { PastOrderCasesItem } from './past_order_cases_item';

/** A priority place holds at least one order whose `has_priority` is the number 1. */
export function checkHasPeriority(place: Place): boolean {
  return place.orders.filter((o) => o.isPriority).length >= 1;
}

/** The row key of a place: its id, or its position when it has none. */
export const placeRowKey = (place: Place, index: number): string =>
  place.id === undefined ? `i${index}` : String(place.id);

/** A place with its orders; a current place opens its order list when tapped. */
export function PlaceOrdersItem({
  place,
  isPrevious,
  rowKey,
}: {
  place: Place;
  isPrevious: boolean;
  rowKey: string;
}): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  const header = checkHasPeriority(place) ? colors.errorColor : colors.primaryColor;
  const label = { color: colors.backgroundColor, fontSize: sp(14) };
  const testID = `orders.place.${rowKey}`;
  return (
    <Pressable
      testID={testID}
      // A previous place is only a record: it opens nothing.
      onPress={
        isPrevious ? undefined : () => void AppNavigator.pushNamed('/orderDetailsScreen', place)
      }
      style={{ gap: h(8) }}
    >
      <View
        testID={`${testID}.header`}
        style={[
          styles.header,
          {
            backgroundColor: header,
            borderRadius: r(10),
            paddingHorizontal: w(12),
            paddingVertical: h(10),
          },
        ]}
      >
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.name, label]}>
          {place.name ?? ''}
        </AppText>
        <AppText testID={`${testID}.count`} style={label}>
          {`${tr('orders_num')}  : ${place.orders.length}`}
        </AppText>
      </View>
      {place.orders.map((order, i) => {
        const key = orderRowKey(order, i);
        return isPrevious ? (
          <PastOrderCasesItem key={key} order={order} rowKey={key} />
        ) : (
          <OrderCasesItem key={key} order={order} rowKey={key} />
        );
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginEnd: 8 },
});
