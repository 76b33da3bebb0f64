import { Equatable } from '../base_classes/equatable';

/** What the finish request needs of an order (an order record fits). */
export interface OrderRef {
  readonly id?: number;
}

/** A delivery photo: its local path, and on the web the picked file itself. */
export interface LocalImage {
  readonly path: string;
  readonly file?: Blob;
}

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface OrderParamsFields {
  /** The orders being finished, in the order the report passes them. */
  readonly orders: readonly OrderRef[];
  /** The neediest place the orders went to (neediest-place report only). */
  readonly neediestPlaceName?: string;
  /** The delivery photos, in display order. */
  readonly images: readonly LocalImage[];
  /** Where the neediest place is (neediest-place report only). */
  readonly location?: GeoPoint;
  /** Who received the delivery; sent as its text form. */
  readonly receiverName?: unknown;
  /** That person's phone, already normalised by the report. */
  readonly receiverPhone?: string;
}

/** The input of the finish request. */
export class OrderParams extends Equatable implements OrderParamsFields {
  readonly orders: readonly OrderRef[];
  readonly neediestPlaceName?: string;
  readonly images: readonly LocalImage[];
  readonly location?: GeoPoint;
  readonly receiverName?: unknown;
  readonly receiverPhone?: string;

  constructor(fields: OrderParamsFields) {
    super();
    this.orders = fields.orders;
    this.neediestPlaceName = fields.neediestPlaceName;
    this.images = fields.images;
    this.location = fields.location;
    this.receiverName = fields.receiverName;
    this.receiverPhone = fields.receiverPhone;
  }

  get props(): readonly unknown[] {
    return [
      this.orders,
      this.neediestPlaceName,
      this.images,
      this.location,
      this.receiverName,
      this.receiverPhone,
    ];
  }
}
