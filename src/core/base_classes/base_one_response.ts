import { Equatable } from './equatable';

export interface OneResponseFields<T> {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: T;
}

/** A reply envelope holding one record; each reply model reads its own keys into it. */
export class BaseOneResponse<T = unknown> extends Equatable implements OneResponseFields<T> {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: T;

  constructor(fields: OneResponseFields<T> = {}) {
    super();
    this.success = fields.success;
    this.message = fields.message;
    this.data = fields.data;
  }

  get props(): readonly unknown[] {
    return [this.success, this.message, this.data];
  }
}
