/*
 * Draws one neediest order as a card with a check box, and keeps the box and the border colour in
 * step with the shared selection. A tick calls the cubit, and its change renders the row again
 * with the index in or out of the selected list. A press on the card goes through OrderCard to the
 * order's details, apart from the selection.
 */
import React from 'react';
import { fillIn } from '@/core/utils/fill_in';
import { StyleSheet } from 'react-native';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { useBloc, useBlocState } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { CardPart } from '@/core/widgets/card_button';
import { NeedestSelectedOrdersCubit } from '../cubit/needest_selected_orders_cubit';
import { RoundCheckBox } from '@/core/widgets/round_check_box';
import type { MyOrder } from '../../domain/entities/order_records';
import { IconTextItem } from '@/core/widgets/icon_text_item';
import { OrderCard } from './order_card';
import { OrderCardTop } from './order_card_top';
import { orderRowKey } from './place_rows';

/** One order of the neediest list, with its check box; follows the neediest selection. */
export function NeedestOrderItem({
  index,
  order,
}: {
  /**
   * The selection is kept by this position, so it must be the order's place in the same list for
   * as long as the selection lasts.
   */
  index: number;
  order: MyOrder;
}): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h } = useScale();
  const selection = useBloc(NeedestSelectedOrdersCubit);
  // The returned state is not used; without the subscription a tick would change the cubit but
  // leave the box and the border as they were.
  useBlocState(selection);
  // With selectedIndexes [0, 2], rows 0 and 2 are checked and get the primary border, while row 1
  // keeps the plain one.
  const selected = selection.selectedIndexes.includes(index);
  // The card, its top part and the check box all build their test ids on this one.
  const testID = `orders.needest.${orderRowKey(order, index)}`;
  return (
    <OrderCard
      order={order}
      testID={testID}
      borderColor={selected ? colors.primaryColor : colors.borderColor}
    >
      <OrderCardTop order={order} testID={testID} />
      <CardPart
        style={[styles.divider, { backgroundColor: colors.borderColor, marginVertical: h(8) }]}
      />
      <CardPart holdsControls style={styles.row}>
        <CardPart style={[styles.row, styles.fill]}>
          <IconTextItem
            icon="assets/icons/Group.svg"
            text={tr('most_needy_mosques')}
            textColor={colors.primaryColor}
            iconColor={colors.primaryColor}
          />
        </CardPart>
        <RoundCheckBox
          testID={`${testID}.select`}
          label={fillIn(tr('a11y_select_order'), { order: order.ordersNumber ?? '' })}
          checked={selected}
          onChange={() => selection.changeSelectedOrderIndex(index, order)}
        />
        <CardPart style={[styles.row, { paddingStart: w(6) }]}>
          <AppText variant="labelLarge">{tr('select')}</AppText>
        </CardPart>
      </CardPart>
    </OrderCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, alignSelf: 'stretch' },
  fill: { flex: 1 },
});
