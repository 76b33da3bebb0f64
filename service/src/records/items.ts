import type { OrderRow, PlaceRow, ProductRow } from '../db/rows';
import { type Lang, pick } from './lang';
import { placeRecord } from './place';
import type { Json } from './json';

function productRecord(product: ProductRow, lang: Lang, storageBase: string): Json {
  return {
    id: product.id,
    title: pick(lang, product.title_ar, product.title_en),
    image: `${storageBase}${product.image}`,
    quantity: product.pack_quantity,
    final_price: product.final_price.toFixed(2),
    identifier: pick(lang, product.identifier_ar, product.identifier_en),
    accept_general_quantity: true,
    allow_subscribe: false,
    allow_monthly: false,
  };
}

/** The order's one product line, with its destination place. */
export function itemsRecord(
  order: OrderRow,
  product: ProductRow | undefined,
  place: PlaceRow | undefined,
  lang: Lang,
  storageBase: string,
): Json {
  return {
    id: order.id * 10 + 1,
    price: product?.price ?? null,
    final_price: product ? product.final_price * order.qty : null,
    qty: order.qty,
    reciever_name: order.receiver_name,
    reciever_phone: order.receiver_phone,
    deliver_to: order.deliver_to,
    product: product ? productRecord(product, lang, storageBase) : null,
    place: place ? placeRecord(place, lang, []) : null,
    extra_qty: String(order.extra_qty),
  };
}
