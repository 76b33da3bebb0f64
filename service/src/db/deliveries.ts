/*
 * Turns a finished upload into one delivery row and links the orders to it. The row is inserted
 * first because its new id goes into each order, and the orders are then updated one at a time so
 * that a failure names the order that caused it. The thrown error has to reach the surrounding
 * transaction, or the inserted row would stay behind.
 */
import type { Db } from './open';
import type { DeliveryRow } from './rows';

/** Stores one delivery and marks its orders delivered with its photos. Run inside a transaction. */
export function recordDelivery(
  db: Db,
  delivery: DeliveryRow,
  orderIds: readonly number[],
  photoRefs: readonly string[],
): number {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO deliveries (driver_id, created_at, receiver_name, receiver_phone,
         neediest_place_name, neediest_place_lat, neediest_place_lng, order_ids, photo_digest)
       VALUES (@driver_id, @created_at, @receiver_name, @receiver_phone,
         @neediest_place_name, @neediest_place_lat, @neediest_place_lng, @order_ids, @photo_digest)`,
    )
    .run(delivery);
  const deliveryId = Number(lastInsertRowid);
  // The delivery_id IS NULL condition stops a finished order from being finished twice; a repeated
  // id in the list fails on its second pass for the same reason. COALESCE keeps the receiver
  // already stored when the delivery gives none, and place details change only on orders flagged
  // is_neediest.
  const mark = db.prepare(
    `UPDATE orders SET status = 'delivered', delivery_id = @delivery, delivered_at = @at,
       driver_images = @images,
       receiver_name = COALESCE(@receiver_name, receiver_name),
       receiver_phone = COALESCE(@receiver_phone, receiver_phone),
       neediest_place_name = CASE WHEN is_neediest = 1 THEN @np_name ELSE neediest_place_name END,
       neediest_place_lat = CASE WHEN is_neediest = 1 THEN @np_lat ELSE neediest_place_lat END,
       neediest_place_lng = CASE WHEN is_neediest = 1 THEN @np_lng ELSE neediest_place_lng END
     WHERE id = @id AND delivery_id IS NULL`,
  );
  for (const id of orderIds) {
    const { changes } = mark.run({
      id,
      delivery: deliveryId,
      at: delivery.created_at,
      images: JSON.stringify(photoRefs),
      receiver_name: delivery.receiver_name,
      receiver_phone: delivery.receiver_phone,
      np_name: delivery.neediest_place_name,
      np_lat: delivery.neediest_place_lat,
      np_lng: delivery.neediest_place_lng,
    });
    // A concurrent finish got there first: roll the whole delivery back.
    if (changes !== 1) throw new AlreadyFinishedError(id);
  }
  return deliveryId;
}

export class AlreadyFinishedError extends Error {
  constructor(readonly orderId: number) {
    super(`order ${orderId} is already finished`);
  }
}

export function deliveryById(db: Db, id: number): DeliveryRow | undefined {
  return db.prepare('SELECT * FROM deliveries WHERE id = ?').get(id) as DeliveryRow | undefined;
}
