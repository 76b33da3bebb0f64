/** Row shapes as stored; records/ turns them into the JSON the app reads. */
export type Role = 'supervisor' | 'driver' | 'customer';

export interface CompanyRow {
  id: number;
  name_ar: string;
  name_en: string;
}

/**
 * One table holds all three roles. For a driver, supervisor_id points to the users row whose
 * captains include him.
 */
export interface UserRow {
  id: number;
  role: Role;
  first_name: string;
  last_name: string;
  email: string;
  password_hash: string | null;
  password_salt: string | null;
  phone: string | null;
  image: string | null;
  company_id: number | null;
  supervisor_id: number | null;
  vehicle_number: string | null;
  identity_number: string | null;
  firebase_token: string | null;
  rate: number;
  last_lat: string | null;
  last_lng: string | null;
  last_update_unix_time: string | null;
  app_lang: number;
}

export interface PlaceRow {
  id: number;
  /**
   * The schema's CHECK allows the same two values; change both together.
   */
  kind: 'mosque' | 'neediest';
  name_ar: string;
  name_en: string;
  address_ar: string;
  address_en: string;
  lat: string;
  lng: string;
  place_ref: string | null;
  responsible_name: string | null;
  responsible_phone: string | null;
  pages_count: number | null;
}

export interface ProductRow {
  id: number;
  title_ar: string;
  title_en: string;
  identifier_ar: string;
  identifier_en: string;
  image: string;
  price: number;
  final_price: number;
  pack_quantity: string;
}

export interface OrderRow {
  id: number;
  orders_number: string;
  cart_id: number;
  customer_id: number;
  driver_id: number;
  place_id: number;
  product_id: number;
  /**
   * Matched against the codes in statuses.ts to decide open or closed. The column has no CHECK, so
   * an unlisted code would show up in neither list.
   */
  status: string;
  qty: number;
  /**
   * Added to qty in totals only when above 0.
   */
  extra_qty: number;
  deliver_to: number;
  receiver_name: string | null;
  receiver_phone: string | null;
  /**
   * 0 or 1, since SQLite has no boolean type; priority orders are listed first.
   */
  has_priority: number;
  is_neediest: number;
  neediest_place_name: string | null;
  neediest_place_lat: string | null;
  neediest_place_lng: string | null;
  order_rating: number;
  rating_text: string | null;
  status_note: string | null;
  created_at: number;
  delivered_at: number | null;
  /**
   * Set by recordDelivery, which refuses an order that already has one.
   */
  delivery_id: number | null;
  /** JSON list of stored photo references. */
  driver_images: string | null;
}

/**
 * Supplies the named parameters of the insert in recordDelivery, so a new field needs a change
 * there too. The table's id is not part of the type.
 */
export interface DeliveryRow {
  driver_id: number;
  created_at: number;
  receiver_name: string | null;
  receiver_phone: string | null;
  neediest_place_name: string | null;
  neediest_place_lat: string | null;
  neediest_place_lng: string | null;
  /** JSON list of the finished order ids, ascending. */
  order_ids: string;
  photo_digest: string;
}
