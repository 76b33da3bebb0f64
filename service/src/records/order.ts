import type { OrderRow } from '../db/rows';
import { statusByCode } from '../db/statuses';
import type { Catalog } from './catalog';
import { itemsRecord } from './items';
import { type Lang, pick } from './lang';
import type { Json } from './json';
import { userRecord } from './user';

const money = (n: number) => n.toFixed(2);

/** The packs of an order as the app shows them: its quantity plus any extra quantity. */
export const packsOf = (o: Pick<OrderRow, 'qty' | 'extra_qty'>): number =>
  o.qty + Math.max(o.extra_qty, 0);

/** "2026-12-20 09:30:00" in UTC, as the service writes its dates. */
function dateText(ms: number | null): string | null {
  return ms === null ? null : new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

function statusRecord(code: string, lang: Lang): Json {
  const info = statusByCode(code);
  return {
    id: info?.id ?? null,
    name: info ? pick(lang, info.ar, info.en) : code,
    status: code,
    status_image: `statuses/${code}.png`,
    active: true,
  };
}

/** One order with all 104 members, in the service's order. */
export function orderRecord(o: OrderRow, c: Catalog): Json {
  const place = c.places.get(o.place_id);
  const product = c.products.get(o.product_id);
  const total = (product?.final_price ?? 0) * packsOf(o);
  const vat = total * 0.15;
  const created = new Date(o.created_at);
  const delivered = o.delivered_at !== null;
  const placeName = place ? pick(c.lang, place.name_ar, place.name_en) : null;
  const address = place ? pick(c.lang, place.address_ar, place.address_en) : null;
  const user = (id: number) => {
    const u = c.users.get(id);
    return u
      ? userRecord(u, u.company_id === null ? undefined : c.companies.get(u.company_id), c.lang, {
          storageBase: c.storageBase,
        })
      : null;
  };
  return {
    id: o.id,
    cart_id: o.cart_id,
    user_id: String(o.customer_id),
    store_id: 1,
    agent: 'mobile',
    ip_address: '127.0.0.1',
    payment_method_id: '2',
    bank_id: null,
    bank_account_name: null,
    bank_account_number: null,
    voucher: null,
    country_id: 1,
    currency_symbol: pick(c.lang, 'ر.س', 'SAR'),
    // The supervisor's screens read the packs from here, the captain's from the items line.
    items_count: packsOf(o),
    total_weight: '0.00',
    total: money(total),
    discount: '0.00',
    coupon_discount: '0.00',
    optional_fields_cost: '0.00',
    tax: '15',
    shipping_cost: 0,
    final_total: money(total + vat),
    vat_value: money(vat),
    order_status_id: statusByCode(o.status)?.id ?? null,
    status_note: o.status_note,
    auto_cancel: 0,
    send_later: 0,
    send_serials_time: null,
    notes: null,
    unix_time: String(Math.floor(o.created_at / 1000)),
    needs_shipping: 1,
    delivered: delivered ? 1 : 0,
    tracking_number: null,
    shipping_company_id: null,
    shipping_country_id: 1,
    shipping_city: pick(c.lang, 'جدة', 'Jeddah'),
    shipping_town: null,
    shipping_block: null,
    shipping_district: address,
    shipping_address: address,
    shipping_name: placeName,
    shipping_phone: place?.responsible_phone ?? null,
    shipping_type: 'delivery',
    shipping_lng: place?.lng ?? null,
    shipping_lat: place?.lat ?? null,
    branch_id: null,
    send_gift: 0,
    wrapping_type: null,
    ribbon_type: null,
    box_size: null,
    wrapping_id: null,
    wrapping_cost: '0.00',
    send_as_gift: 0,
    gift_msg: null,
    day: created.getUTCDate(),
    month: created.getUTCMonth() + 1,
    year: created.getUTCFullYear(),
    sorry_email: 0,
    admin_not_completed_order: 0,
    not_added_optional_fields: null,
    order_rating: o.order_rating,
    rating_text: o.rating_text,
    bank_statement: null,
    to_be_repeated_order: 0,
    repeate_times: null,
    repeated_orders_created: 0,
    due_date: null,
    repeate_day: null,
    repeate_month: null,
    main_order_id: null,
    orders_number: o.orders_number,
    driver_id: o.driver_id,
    driver_images: o.driver_images === null ? null : (JSON.parse(o.driver_images) as Json),
    data_report_images: null,
    delivery_time: dateText(o.delivered_at),
    is_pay_later_bill: 0,
    maintenance_cost: null,
    address_id: null,
    random_id: `R${(o.id * 7919).toString(36).toUpperCase()}`,
    financially_reviewed_order: 0,
    errored_order: 0,
    cart_text: null,
    cart_products: null,
    data_report_id: null,
    delivery_record_id: o.delivery_id,
    invoice_qrcode: null,
    order_gift_card: null,
    has_priority: o.has_priority,
    fatoora_no: null,
    under_delivering_date: dateText(o.created_at + 3_600_000),
    delivered_date: dateText(o.delivered_at),
    driver_evaluation_degree: null,
    evaluation_full_degree: null,
    execution_order_rating: null,
    is_neediest_place_order: o.is_neediest,
    driver_neediest_place_id: null,
    neediest_place_name: o.neediest_place_name,
    neediest_place_lat: o.neediest_place_lat,
    neediest_place_lng: o.neediest_place_lng,
    zatca_invoice_qrcode: null,
    items: itemsRecord(o, product, place, c.lang, c.storageBase),
    status: statusRecord(o.status, c.lang),
    user: user(o.customer_id),
    driver: user(o.driver_id),
  };
}
