import { createHash } from 'node:crypto';
import type { ServiceContext } from '../context';
import { deliveryById, recordDelivery } from '../db/deliveries';
import { ordersByIds } from '../db/orders';
import type { FinishRequest } from './finish_form';

/** The identity of an upload's content: its order ids and its photos, in order. */
export function uploadKey(req: FinishRequest) {
  const digest = createHash('sha256');
  for (const p of req.photos) digest.update(Buffer.from(p.digest, 'hex'));
  return {
    orderIds: JSON.stringify([...req.orderIds].sort((a, b) => a - b)),
    photoDigest: digest.digest('hex'),
  };
}

/**
 * Whether the orders were all finished, by this driver, by one delivery of exactly this upload:
 * the same orders, photos and texts. The same photos with another receiver or place are not a
 * repeat but a second finish.
 */
export function isResend(ctx: ServiceContext, driverId: number, req: FinishRequest): boolean {
  const rows = [...ordersByIds(ctx.db, req.orderIds).values()];
  const deliveries = new Set(rows.map((r) => r.delivery_id));
  const [deliveryId] = deliveries;
  if (rows.length !== req.orderIds.length || deliveries.size !== 1 || deliveryId == null) {
    return false;
  }
  const delivery = deliveryById(ctx.db, deliveryId);
  const key = uploadKey(req);
  return (
    delivery?.driver_id === driverId &&
    delivery.order_ids === key.orderIds &&
    delivery.photo_digest === key.photoDigest &&
    delivery.receiver_name === req.receiverName &&
    delivery.receiver_phone === req.receiverPhone &&
    delivery.neediest_place_name === req.neediestPlaceName &&
    delivery.neediest_place_lat === req.neediestPlaceLat &&
    delivery.neediest_place_lng === req.neediestPlaceLng
  );
}

/**
 * Records the delivery, then moves its photos in. The rows name where each photo goes and its
 * temporary file carries the same id, so a stop between COMMIT and the moves is finished by the
 * sweep at the next start. Returns once committed; a failed move is left to that sweep.
 */
export function storeDelivery(ctx: ServiceContext, driverId: number, req: FinishRequest): void {
  const at = ctx.now();
  const key = uploadKey(req);
  const refs = req.photos.map((p) => ctx.photos.refFor(p.id, p.kind, new Date(at)));
  ctx.db.transaction(() => {
    const delivery = {
      driver_id: driverId,
      created_at: at,
      receiver_name: req.receiverName,
      receiver_phone: req.receiverPhone,
      neediest_place_name: req.neediestPlaceName,
      neediest_place_lat: req.neediestPlaceLat,
      neediest_place_lng: req.neediestPlaceLng,
      order_ids: key.orderIds,
      photo_digest: key.photoDigest,
    };
    recordDelivery(ctx.db, delivery, req.orderIds, refs);
  })();
  req.photos.forEach((p) => (p.committed = true));
  ctx.crashPoint('finish-committed');
  for (const [i, photo] of req.photos.entries()) {
    try {
      ctx.photos.moveIn(photo.temp, refs[i] as string);
    } catch (error) {
      console.error(`photo ${refs[i]} left for the sweep at start: ${String(error)}`);
    }
    if (i === 0) ctx.crashPoint('finish-moved');
  }
}
