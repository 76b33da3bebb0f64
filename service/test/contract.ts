/**
 * The reading rules of the app's record readers, applied to service replies: a reply that
 * breaks one of them would make the app fail to read the whole list.
 */
type Rule = 'int' | 'text' | 'bool' | 'raw' | 'intText' | 'realText' | 'object' | 'list';

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * All rules accept null, so they test the type of a value that is there, not whether there has to
 * be one.
 */
const ok: Record<Rule, (v: unknown) => boolean> = {
  int: (v) => v === null || Number.isInteger(v),
  text: (v) => v === null || typeof v === 'string',
  bool: (v) => v === null || typeof v === 'boolean',
  raw: () => true,
  // Takes numbers and digit strings alike: 12, '12' and '-3' pass, '12.0' fails.
  intText: (v) => v === null || /^-?\d+$/.test(String(v)),
  // Number('') is 0, so blank text has to be refused separately; 'abc' becomes NaN and fails the
  // finite test.
  realText: (v) => v === null || (String(v).trim() !== '' && Number.isFinite(Number(String(v)))),
  object: (v) => v === null || isObject(v),
  list: (v) => v === null || Array.isArray(v),
};

/**
 * Turns 'id:int name:text' into [['id', 'int'], ['name', 'text']]. Without trim, the leading
 * newline would give an empty first pair. The cast hides a misspelt rule from the type checker,
 * and check would then throw on it.
 */
const rulesOf = (table: string) =>
  table
    .trim()
    .split(/\s+/)
    .map((pair) => pair.split(':') as [string, Rule]);

/**
 * The order of these names matters: orderFaults compares it with the key order of the reply.
 */
export const orderRules = rulesOf(`
  id:int cart_id:intText user_id:intText store_id:raw agent:raw ip_address:raw payment_method_id:intText
  bank_id:raw bank_account_name:raw bank_account_number:raw voucher:raw country_id:int currency_symbol:raw
  items_count:int total_weight:raw total:realText discount:raw coupon_discount:raw optional_fields_cost:raw
  tax:raw shipping_cost:int final_total:realText vat_value:realText order_status_id:int status_note:raw
  auto_cancel:raw send_later:raw send_serials_time:raw notes:raw unix_time:text needs_shipping:raw
  delivered:raw tracking_number:raw shipping_company_id:raw shipping_country_id:raw shipping_city:raw
  shipping_town:raw shipping_block:text shipping_district:raw shipping_address:raw shipping_name:raw
  shipping_phone:raw shipping_type:raw shipping_lng:raw shipping_lat:raw branch_id:raw send_gift:raw
  wrapping_type:raw ribbon_type:raw box_size:raw wrapping_id:raw wrapping_cost:raw send_as_gift:raw
  gift_msg:raw day:intText month:intText year:intText sorry_email:raw admin_not_completed_order:raw
  not_added_optional_fields:raw order_rating:realText rating_text:text bank_statement:raw
  to_be_repeated_order:raw repeate_times:int repeated_orders_created:raw due_date:text repeate_day:int
  repeate_month:int main_order_id:raw orders_number:text driver_id:raw driver_images:raw
  data_report_images:raw delivery_time:raw is_pay_later_bill:raw maintenance_cost:raw address_id:raw
  random_id:text financially_reviewed_order:raw errored_order:raw cart_text:raw cart_products:raw
  data_report_id:raw delivery_record_id:raw invoice_qrcode:raw order_gift_card:raw has_priority:raw
  fatoora_no:raw under_delivering_date:raw delivered_date:raw driver_evaluation_degree:raw
  evaluation_full_degree:raw execution_order_rating:raw is_neediest_place_order:int
  driver_neediest_place_id:raw neediest_place_name:raw neediest_place_lat:raw neediest_place_lng:raw
  zatca_invoice_qrcode:raw items:object status:object user:object driver:object
`);

const itemsRules =
  rulesOf(`id:int price:int final_price:int qty:int reciever_name:text reciever_phone:text
  deliver_to:raw product:object place:object extra_qty:intText`);
const productRules =
  rulesOf(`id:int title:text image:text quantity:raw final_price:realText identifier:text
  accept_general_quantity:bool allow_subscribe:bool allow_monthly:bool`);
const statusRules = rulesOf('id:int name:text status:text status_image:text active:bool');
/**
 * Applied both to a full place and to the place inside an order item; only placeFaults goes on
 * into the orders.
 */
export const placeRules =
  rulesOf(`id:int lat:text lng:text placeId:text placeName:text responsible_name:text
  responsible_phone:text name:text pagesCount:int type:text address:text orders:list`);
export const userRules =
  rulesOf(`id:int first_name:text last_name:text email:text image:text token:text
  phone:text app_lang:int driver_images_count:int company:object vehicle_number:text identity_number:text
  firebase_token:text supervisor_id:int rate:realText last_lat:text last_lng:text last_update_unix_time:text`);

/**
 * Appends to faults instead of throwing, so one run reports all broken fields. Keys without a rule
 * are ignored.
 */
function check(where: string, value: unknown, rules: [string, Rule][], faults: string[]): void {
  if (!isObject(value)) {
    faults.push(`${where}: not an object`);
    return;
  }
  for (const [key, rule] of rules) {
    // A missing key counts as null and passes, so presence has to be tested separately, as
    // orderFaults does.
    if (!ok[rule](value[key] ?? null))
      faults.push(`${where}.${key}: ${JSON.stringify(value[key])} is not ${rule}`);
  }
}

export function userFaults(user: unknown, where = 'user'): string[] {
  const faults: string[] = [];
  check(where, user, userRules, faults);
  return faults;
}

export function orderFaults(order: unknown, where = 'order'): string[] {
  const faults: string[] = [];
  check(where, order, orderRules, faults);
  // check has already recorded this fault, and the steps below need an object.
  if (!isObject(order)) return faults;
  // Catches missing, extra and reordered keys, which check lets through.
  if (Object.keys(order).join() !== orderRules.map(([k]) => k).join())
    faults.push(`${where}: keys differ`);
  const items = order.items;
  // Null items are allowed, and a wrong type was already reported by the object rule, so both are
  // skipped.
  if (isObject(items)) {
    check(`${where}.items`, items, itemsRules, faults);
    // Null means no product and is accepted, but a missing key is undefined, goes into check and
    // is reported as not an object.
    if (items.product !== null)
      check(`${where}.items.product`, items.product, productRules, faults);
    if (items.place !== null) check(`${where}.items.place`, items.place, placeRules, faults);
  }
  if (order.status !== null) check(`${where}.status`, order.status, statusRules, faults);
  // The extended path makes a fault read like order.driver.rate.
  for (const k of ['user', 'driver'])
    if (order[k] !== null) faults.push(...userFaults(order[k], `${where}.${k}`));
  return faults;
}

export function placeFaults(place: unknown, where = 'place'): string[] {
  const faults: string[] = [];
  check(where, place, placeRules, faults);
  if (isObject(place) && Array.isArray(place.orders)) {
    // Faults carry the index, such as place.orders[2].id. The descent ends there, because the
    // place inside each order is checked without entering its own orders.
    place.orders.forEach((o, i) => faults.push(...orderFaults(o, `${where}.orders[${i}]`)));
  }
  return faults;
}

/** The quantity the screens show: qty plus extra_qty when above 0. */
export function shownQuantity(order: {
  items?: { qty?: number; extra_qty?: string | number } | null;
}): number {
  // extra_qty may be text: qty 20 with '5' gives 25. Null, negative and non-numeric values add
  // nothing, since NaN > 0 is false.
  const extra = Number(order.items?.extra_qty ?? 0);
  return (order.items?.qty ?? 0) + (extra > 0 ? extra : 0);
}
