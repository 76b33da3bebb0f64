export interface SuperStatsDatumFields {
  readonly id?: number;
  readonly name?: string;
  /** The driver's rating as decimal text ("4.5"). */
  readonly rate?: string;
  readonly currentOrders?: number;
  readonly currentOrdersItems?: number;
  readonly finishedOrders?: number;
  readonly finishedOrdersItems?: number;
}

/** One driver of the supervisor with his totals; a plain record, not a value. */
export class SuperStatsDatum implements SuperStatsDatumFields {
  readonly id?: number;
  readonly name?: string;
  readonly rate?: string;
  readonly currentOrders?: number;
  readonly currentOrdersItems?: number;
  readonly finishedOrders?: number;
  readonly finishedOrdersItems?: number;

  constructor(fields: SuperStatsDatumFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.rate = fields.rate;
    this.currentOrders = fields.currentOrders;
    this.currentOrdersItems = fields.currentOrdersItems;
    this.finishedOrders = fields.finishedOrders;
    this.finishedOrdersItems = fields.finishedOrdersItems;
  }
}
