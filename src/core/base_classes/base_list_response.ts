import { Equatable } from './equatable';

export interface ListResponseFields<T> {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: readonly T[];
}

/** A reply envelope holding a list of records; each reply model reads its own keys into it. */
export class BaseListResponse<T = unknown> extends Equatable implements ListResponseFields<T> {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: readonly T[];

  constructor(fields: ListResponseFields<T> = {}) {
    super();
    this.success = fields.success;
    this.message = fields.message;
    this.data = fields.data;
  }

  get props(): readonly unknown[] {
    return [this.success, this.message, this.data];
  }
}
