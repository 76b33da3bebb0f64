import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { useTr } from '@/config/locale';
import { AppNavigator } from '@/core/navigation/navigation';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { CardButton, CardPart } from '@/core/widgets/card_button';
import type { Place } from '../../domain/entities/order_records';
import { OrderCasesItem } from './order_cases_item';
import { PastOrderCasesItem } from './past_order_cases_item';
import type { PlaceRow } from './place_rows';
import { RouteMarkLine } from './route_mark_line';

/** A priority place holds at least one order whose `has_priority` is the number 1. */
export function checkHasPeriority(place: Place): boolean {
  return place.orders.filter((o) => o.isPriority).length >= 1;
}

// A previous place is only a record: it opens nothing.
const placeOpener = (place: Place, isPrevious: boolean) =>
  isPrevious ? undefined : () => void AppNavigator.pushNamed('/orderDetailsScreen', place);

function PlaceHeader({
  row,
  isPrevious,
}: {
  row: Extract<PlaceRow, { kind: 'place' }>;
  isPrevious: boolean;
}): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  const { place } = row;
  const header = checkHasPeriority(place) ? colors.deepErrorColor : colors.primaryColor;
  const label = { color: colors.backgroundColor, fontSize: sp(14) };
  const testID = `orders.place.${row.rowKey}`;
  return (
    <View style={{ paddingTop: row.first ? 0 : h(10) }}>
      <CardButton
        testID={testID}
        cardTestID={`${testID}.header`}
        label={place.name ?? ''}
        onPress={placeOpener(place, isPrevious)}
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
        <CardPart style={styles.name}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={label}>
            {place.name ?? ''}
          </AppText>
        </CardPart>
        <CardPart>
          <AppText testID={`${testID}.count`} style={label}>
            {`${tr('orders_num')}  : ${place.orders.length}`}
          </AppText>
        </CardPart>
      </CardButton>
      {row.mark && <RouteMarkLine mark={row.mark} testID={`${testID}.stop`} />}
    </View>
  );
}

/**
 * One row of a place in the orders lists: its header, or one of its orders below it. The gap
 * above an order still belongs to the place, so tapping it opens the place like its header.
 */
export function PlaceOrdersItem({
  row,
  isPrevious,
}: {
  row: PlaceRow;
  isPrevious: boolean;
}): React.JSX.Element {
  const { h } = useScale();
  if (row.kind === 'place') return <PlaceHeader row={row} isPrevious={isPrevious} />;
  return (
    // The gap above the card opens the place; the keyboard and readers reach it by its header.
    <AppPressable
      onPress={placeOpener(row.place, isPrevious)}
      tabIndex={-1}
      accessible={false}
      style={{ paddingTop: h(8) }}
    >
      {isPrevious ? (
        <PastOrderCasesItem order={row.order} rowKey={row.rowKey} />
      ) : (
        <OrderCasesItem order={row.order} rowKey={row.rowKey} />
      )}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginEnd: 8 },
});
