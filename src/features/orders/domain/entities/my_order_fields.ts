/*
 * Describes the flat part of an order twice: as a type, which exists only at compile time, and as
 * a list of names available at run time. In order_records.ts, MyOrderFields extends the type and
 * MY_ORDER_FIELDS spreads the list, each adding the nested items, status, user and driver. MyOrder
 * is built on that pair, so a field added or renamed here must change in both places.
 */
import { fieldOrder } from '@/core/base_classes/field_record';

/** The plain (non-nested) fields of an order, in the order of its JSON keys. */
export interface MyOrderScalarFields {
  /**
   * May be absent: keepCurrentDrafts skips an order without an id when it collects the ids whose
   * drafts stay.
   */
  readonly id?: number;
  readonly cartId?: number;
  readonly userId?: number;
  /**
   * A property typed `unknown` can be compared with === as it is, but arithmetic or property
   * access needs a type check first.
   */
  readonly storeId?: unknown;
  readonly agent?: unknown;
  readonly ipAddress?: unknown;
  readonly paymentMethodId?: number;
  readonly bankId?: unknown;
  readonly bankAccountName?: unknown;
  readonly bankAccountNumber?: unknown;
  readonly voucher?: unknown;
  readonly countryId?: number;
  readonly currencySymbol?: unknown;
  readonly itemsCount?: number;
  readonly totalWeight?: unknown;
  readonly total?: number;
  readonly discount?: unknown;
  readonly couponDiscount?: unknown;
  readonly optionalFieldsCost?: unknown;
  readonly tax?: unknown;
  readonly shippingCost?: number;
  readonly finalTotal?: number;
  readonly vatValue?: number;
  /**
   * Only the number; the name and code come from the nested `status` of MyOrderFields. Nothing in
   * these types ties the two together, so either can be present without the other.
   */
  readonly orderStatusId?: number;
  readonly statusNote?: unknown;
  readonly autoCancel?: unknown;
  readonly sendLater?: unknown;
  readonly sendSerialsTime?: unknown;
  readonly notes?: unknown;
  /**
   * Text, so it must be converted before any arithmetic: "5" + 1 gives "51".
   */
  readonly unixTime?: string;
  readonly needsShipping?: unknown;
  readonly delivered?: unknown;
  readonly trackingNumber?: unknown;
  readonly shippingCompanyId?: unknown;
  readonly shippingCountryId?: unknown;
  readonly shippingCity?: unknown;
  readonly shippingTown?: unknown;
  readonly shippingBlock?: string;
  readonly shippingDistrict?: unknown;
  readonly shippingAddress?: unknown;
  readonly shippingName?: unknown;
  readonly shippingPhone?: unknown;
  readonly shippingType?: unknown;
  /**
   * Place holds its `lng` and `lat` as text, while these two promise no type and need a check
   * before they can stand in for them.
   */
  readonly shippingLng?: unknown;
  readonly shippingLat?: unknown;
  readonly branchId?: unknown;
  readonly sendGift?: unknown;
  readonly wrappingType?: unknown;
  readonly ribbonType?: unknown;
  readonly boxSize?: unknown;
  readonly wrappingId?: unknown;
  readonly wrappingCost?: unknown;
  readonly sendAsGift?: unknown;
  readonly giftMsg?: unknown;
  readonly day?: number;
  readonly month?: number;
  readonly year?: number;
  readonly sorryEmail?: unknown;
  readonly adminNotCompletedOrder?: unknown;
  readonly notAddedOptionalFields?: unknown;
  readonly orderRating?: number;
  readonly ratingText?: string;
  readonly bankStatement?: unknown;
  /**
   * A true boolean, unlike isNeediestPlaceOrder, which is a number.
   */
  readonly toBeRepeatedOrder?: boolean;
  readonly repeateTimes?: number;
  readonly repeatedOrdersCreated?: unknown;
  readonly dueDate?: string;
  readonly repeateDay?: number;
  readonly repeateMonth?: number;
  readonly mainOrderId?: unknown;
  /**
   * Text despite its name: compared as strings, "10" sorts before "9".
   */
  readonly ordersNumber?: string;
  /**
   * Independent of the nested `driver` of MyOrderFields; having one does not guarantee the other.
   */
  readonly driverId?: unknown;
  readonly driverImages?: unknown;
  readonly dataReportImages?: unknown;
  readonly deliveryTime?: unknown;
  readonly isPayLaterBill?: unknown;
  readonly maintenanceCost?: unknown;
  readonly addressId?: unknown;
  readonly randomId?: string;
  readonly financiallyReviewedOrder?: unknown;
  readonly erroredOrder?: unknown;
  readonly cartText?: unknown;
  readonly cartProducts?: unknown;
  readonly dataReportId?: unknown;
  readonly deliveryRecordId?: unknown;
  readonly invoiceQrcode?: unknown;
  readonly orderGiftCard?: unknown;
  /**
   * MyOrder.isPriority tests this with === 1, so the number 1 counts, while the text "1" and the
   * value true do not.
   */
  readonly hasPriority?: unknown;
  readonly fatooraNo?: unknown;
  readonly underDeliveringDate?: unknown;
  readonly deliveredDate?: unknown;
  readonly driverEvaluationDegree?: unknown;
  readonly evaluationFullDegree?: unknown;
  readonly executionOrderRating?: unknown;
  /**
   * As a number it cannot be tested with === true; 0 and an absent value are both falsy.
   */
  readonly isNeediestPlaceOrder?: number;
  readonly driverNeediestPlaceId?: unknown;
  readonly neediestPlaceName?: unknown;
  readonly neediestPlaceLat?: unknown;
  readonly neediestPlaceLng?: unknown;
  readonly zatcaInvoiceQrcode?: unknown;
}

/**
 * The names must match the interface letter for letter, including spellings such as
 * `repeateTimes`. MY_ORDER_FIELDS puts this list first, so its order starts with `id` and `items`
 * comes right after `zatcaInvoiceQrcode`.
 */
export const MY_ORDER_SCALAR_FIELDS = fieldOrder<MyOrderScalarFields>()([
  'id',
  'cartId',
  'userId',
  'storeId',
  'agent',
  'ipAddress',
  'paymentMethodId',
  'bankId',
  'bankAccountName',
  'bankAccountNumber',
  'voucher',
  'countryId',
  'currencySymbol',
  'itemsCount',
  'totalWeight',
  'total',
  'discount',
  'couponDiscount',
  'optionalFieldsCost',
  'tax',
  'shippingCost',
  'finalTotal',
  'vatValue',
  'orderStatusId',
  'statusNote',
  'autoCancel',
  'sendLater',
  'sendSerialsTime',
  'notes',
  'unixTime',
  'needsShipping',
  'delivered',
  'trackingNumber',
  'shippingCompanyId',
  'shippingCountryId',
  'shippingCity',
  'shippingTown',
  'shippingBlock',
  'shippingDistrict',
  'shippingAddress',
  'shippingName',
  'shippingPhone',
  'shippingType',
  'shippingLng',
  'shippingLat',
  'branchId',
  'sendGift',
  'wrappingType',
  'ribbonType',
  'boxSize',
  'wrappingId',
  'wrappingCost',
  'sendAsGift',
  'giftMsg',
  'day',
  'month',
  'year',
  'sorryEmail',
  'adminNotCompletedOrder',
  'notAddedOptionalFields',
  'orderRating',
  'ratingText',
  'bankStatement',
  'toBeRepeatedOrder',
  'repeateTimes',
  'repeatedOrdersCreated',
  'dueDate',
  'repeateDay',
  'repeateMonth',
  'mainOrderId',
  'ordersNumber',
  'driverId',
  'driverImages',
  'dataReportImages',
  'deliveryTime',
  'isPayLaterBill',
  'maintenanceCost',
  'addressId',
  'randomId',
  'financiallyReviewedOrder',
  'erroredOrder',
  'cartText',
  'cartProducts',
  'dataReportId',
  'deliveryRecordId',
  'invoiceQrcode',
  'orderGiftCard',
  'hasPriority',
  'fatooraNo',
  'underDeliveringDate',
  'deliveredDate',
  'driverEvaluationDegree',
  'evaluationFullDegree',
  'executionOrderRating',
  'isNeediestPlaceOrder',
  'driverNeediestPlaceId',
  'neediestPlaceName',
  'neediestPlaceLat',
  'neediestPlaceLng',
  'zatcaInvoiceQrcode',
]);
