/*
 * Shows a current order as a card holding just the shared top part, which keeps its current-order
 * look because the previous flag is not passed.
 */
import React from 'react';
import type { MyOrder } from '../../domain/entities/order_records';
import { OrderCard } from './order_card';
import { OrderCardTop } from './order_card_top';

/** One current order of a place. */
export function OrderCasesItem({
  order,
  rowKey,
}: {
  order: MyOrder;
  rowKey: string;
}): React.JSX.Element {
  const testID = `orders.order.${rowKey}`;
  return (
    <OrderCard order={order} testID={testID}>
      <OrderCardTop order={order} testID={testID} />
    </OrderCard>
  );
}
