import type { MyParams } from '@/core/params/my_params';

export abstract class OrdersEvent {}

/** Asks for the complete list for these params (status and filter). */
export class OrdersFetched extends OrdersEvent {
  constructor(readonly params: MyParams) {
    super();
  }
}
