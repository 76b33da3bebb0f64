import React from 'react';
import { fillIn } from '../utils/fill_in';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations, useTr } from '../../config/locale';
import { AppNavigator } from '../navigation/navigation';
import { useColors } from '../../config/themes/theme_scope';
import { type StateHolder, useBlocState } from '../bloc';
import { useScale } from '../utils/scale';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { CardButton, CardPart } from './card_button';
import { type StatusChipFields, StatusOrderItem } from './status_order_item';
import { type OrderDateParts, orderDate } from './order_texts';
import { RoundCheckBox } from './round_check_box';

/** What an order card shows of an order. */
export interface OrderCardFields extends OrderDateParts {
  readonly id?: number;
  readonly ordersNumber?: string;
  readonly status?: StatusChipFields;
  readonly shownQuantity: number;
  readonly items?: {
    readonly recieverName?: string;
    readonly product?: { readonly identifier?: string };
  };
}

/** The ticked orders of a list, by position. */
export interface OrderCardSelection<O> extends StateHolder<unknown> {
  readonly selectedIndexes: readonly number[];
  changeSelectedOrderIndex(index: number, order: O): void;
}

/** The row key of an order in the lists: its id, or its position when it has none. */
export const orderKey = (order: OrderCardFields, index: number): string =>
  order.id === undefined ? `i${index}` : String(order.id);

/** One order card of a place: status, number, date, quantity, receiver and its check box. */
export function OrderDetailsCard<O extends OrderCardFields>({
  index,
  order,
  selection,
}: {
  index: number;
  order: O;
  selection: OrderCardSelection<O>;
}): React.JSX.Element {
  const tr = useTr();
  const l10n = useAppLocalizations();
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  useBlocState(selection);
  const selected = selection.selectedIndexes.includes(index);
  const key = orderKey(order, index);
  const caption = { color: colors.mutedTextColor, fontSize: sp(12) };
  const receiver = order.items?.recieverName;
  const number = `${tr('order_number')} : ${order.ordersNumber ?? 0}`;
  return (
    <CardButton
      testID={`details.order.${key}`}
      label={number}
      onPress={() => void AppNavigator.pushNamed('/orderDetailsTableScreen', order)}
      style={[
        styles.card,
        {
          borderColor: selected ? colors.primaryColor : colors.borderColor,
          borderRadius: r(16),
          padding: r(12),
        },
      ]}
    >
      <CardPart style={styles.top}>
        <View style={[styles.column, { gap: h(8) }]}>
          <StatusOrderItem status={order.status ?? {}} />
          <AppText variant="bodyMedium" style={{ fontSize: sp(13) }}>
            {number}
          </AppText>
        </View>
        <View style={[styles.column, { gap: h(8) }]}>
          <View style={[styles.row, { gap: w(6) }]}>
            <AppIcon path="assets/icons/calendar.svg" size={r(16)} tintColor={colors.greyColor} />
            <AppText testID={`details.date.${key}`} style={caption}>
              {orderDate(order, l10n)}
            </AppText>
          </View>
          <View style={[styles.row, { gap: w(6) }]}>
            <AppIcon path="assets/icons/box_light.svg" size={r(16)} />
            <AppText testID={`details.quantity.${key}`} style={caption}>
              {`${order.shownQuantity} ${order.items?.product?.identifier ?? ''}`}
            </AppText>
          </View>
        </View>
      </CardPart>
      <CardPart
        style={[styles.divider, { backgroundColor: colors.borderColor, marginVertical: h(10) }]}
      />
      <CardPart holdsControls style={[styles.row, { gap: w(6) }]}>
        <CardPart style={[styles.row, styles.fill, { gap: w(6) }]}>
          {receiver !== undefined && (
            <>
              <AppIcon path="assets/icons/profile.svg" size={r(16)} tintColor={colors.greyColor} />
              <AppText
                testID={`details.receiver.${key}`}
                numberOfLines={1}
                ellipsizeMode="tail"
                ownDirection
                style={[caption, styles.shrink]}
              >
                {receiver}
              </AppText>
            </>
          )}
        </CardPart>
        <RoundCheckBox
          testID={`details.select.${key}`}
          label={fillIn(tr('a11y_select_order'), { order: order.ordersNumber ?? '' })}
          checked={selected}
          onChange={() => selection.changeSelectedOrderIndex(index, order)}
        />
        <CardPart>
          <AppText variant="labelLarge">{tr('select')}</AppText>
        </CardPart>
      </CardPart>
    </CardButton>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, alignSelf: 'stretch' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
});
