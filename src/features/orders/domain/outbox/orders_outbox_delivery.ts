import { FailureMsg, NETWORK_ERROR, UNAUTHENTICATED } from '@/core/error/failure_msg';
import {
  DataInputFailure,
  type Failure,
  NetworkFailure,
  NoAnswerFailure,
} from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import {
  type FinishOutcome,
  OutboxDelivery,
  type OrdersWhereabouts,
} from '@/core/outbox/outbox_delivery';
import type { OutboxItem } from '@/core/outbox/outbox_item';
import { MyParams } from '@/core/params/my_params';
import { OrderParams } from '@/core/params/order_params';
import { StatusFilter } from '@/core/params/status_filter';
import type { Place } from '../entities/order_records';
import type { FinishOrderUseCase } from '../usecases/finish_order_usecase';
import type { GetOrdersUseCase } from '../usecases/get_orders_usecase';

/** The finish as the report sends it, from the item's kept fields and photo copies. */
export const orderParamsOf = (item: OutboxItem): OrderParams =>
  new OrderParams({
    orders: item.orderIds.map((id) => ({ id })),
    neediestPlaceName: item.neediestPlaceName,
    images: item.photos.map((p) => ({ path: p.uri, file: p.blob })),
    location: item.location,
    receiverName: item.receiverName,
    receiverPhone: item.receiverPhone,
  });

function outcomeOf(failure: Failure): FinishOutcome {
  const text = FailureMsg.mapFailureToMsg(failure);
  if (text === UNAUTHENTICATED) return { kind: 'unauthenticated' };
  if (failure instanceof DataInputFailure) return { kind: 'refused', text };
  // The upload went out (the connection was there a moment before) and no answer came.
  if (failure instanceof NetworkFailure || failure instanceof NoAnswerFailure) {
    return { kind: 'reply_lost', text };
  }
  return { kind: 'not_sent', text };
}

const idsOf = (places: readonly Place[] | undefined): Set<number> =>
  new Set(
    (places ?? []).flatMap((p) => p.orders.flatMap((o) => (o.id === undefined ? [] : [o.id]))),
  );

/** The outbox's sends through the orders' own use cases: the report's client, progress, failures. */
export class OrdersOutboxDelivery extends OutboxDelivery {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly finishOrder: FinishOrderUseCase,
    private readonly getOrders: GetOrdersUseCase,
  ) {
    super();
  }

  async finish(item: OutboxItem, onProgress: (fraction: number) => void): Promise<FinishOutcome> {
    // Asked first, so that "no connection" is known to have sent nothing.
    if (!(await this.networkInfo.isConnected)) return { kind: 'not_sent', text: NETWORK_ERROR };
    const result = await this.finishOrder.call(orderParamsOf(item), onProgress);
    if (!result.ok) return outcomeOf(result.failure);
    return result.value.success === true
      ? { kind: 'sent' }
      : { kind: 'refused', text: result.value.message ?? '' };
  }

  async whereabouts(orderIds: readonly number[]): Promise<OrdersWhereabouts> {
    const lists = await Promise.all([
      this.getOrders.call(new MyParams({ status: 2 })),
      this.getOrders.call(new MyParams({ status: 1 })),
      this.getOrders.call(new MyParams({ statusFilter: StatusFilter.needest })),
    ]);
    const [previous, current, neediest] = lists;
    for (const r of lists) {
      if (r.ok) continue;
      const text = FailureMsg.mapFailureToMsg(r.failure);
      return text === UNAUTHENTICATED ? { kind: 'unauthenticated' } : { kind: 'unknown', text };
    }
    if (!previous!.ok || !current!.ok || !neediest!.ok) return { kind: 'unknown', text: '' };
    const delivered = idsOf(previous.value.data);
    if (orderIds.every((id) => delivered.has(id))) return { kind: 'delivered' };
    const open = new Set([...idsOf(current.value.data), ...idsOf(neediest.value.data)]);
    if (orderIds.every((id) => open.has(id))) return { kind: 'current' };
    return { kind: 'elsewhere' };
  }
}
