import type { MyParams } from '@/core/params/my_params';

export abstract class SuperOrdersEvent {}

/** Asks for the whole list for these params (driver, order number). */
export class SuperOrdersFetched extends SuperOrdersEvent {
  constructor(readonly params: MyParams) {
    super();
  }
}
