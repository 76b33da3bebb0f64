import React from 'react';
import { useBloc } from '@/core/bloc';
import { OrderDetailsCard } from '@/core/widgets/order_details_card';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { OrderDetailsCubit } from '../cubit/order_details_cubit';

export { orderKey } from '@/core/widgets/order_details_card';

/** One order card of a place, ticked through the page's selection. */
export function OrderDetailsItem({
  index,
  order,
}: {
  index: number;
  order: MyOrder;
}): React.JSX.Element {
  return <OrderDetailsCard index={index} order={order} selection={useBloc(OrderDetailsCubit)} />;
}
