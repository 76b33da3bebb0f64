import type { OutboxFinish } from '@/core/outbox/outbox_item';
import type { GeoPoint } from '@/core/params/order_params';
import type { PhotoFile } from '@/core/platform/camera/photo_file';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';

export interface ReportFields {
  readonly photos: readonly PhotoFile[];
  readonly receiverName?: string;
  readonly receiverPhone?: string;
  readonly neediestPlaceName?: string;
  readonly location?: GeoPoint;
}

/** The report as the outbox keeps it; none when an order has no id (nothing could be sent). */
export function outboxFinishOf(
  orders: readonly MyOrder[],
  fields: ReportFields,
): OutboxFinish | undefined {
  const orderIds = orders.map((o) => o.id);
  if (orderIds.length === 0 || !orderIds.every((id): id is number => id !== undefined)) {
    return undefined;
  }
  const place = orders[0]?.items?.place;
  return {
    ...fields,
    orderIds,
    placeId: place?.id,
    placeName: fields.neediestPlaceName ?? place?.name,
  };
}
