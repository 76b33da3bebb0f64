/*
 * Models failures as values: props exposes the message for comparison, while the concrete class is
 * what the mapping to a shown text switches on.
 */
import { Equatable } from '../base_classes/equatable';

export abstract class Failure extends Equatable {
  constructor(readonly message?: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ServerFailure extends Failure {}
export class DataInputFailure extends Failure {}
export class UnauthorizedFailure extends Failure {}
export class NetworkFailure extends Failure {
  constructor() {
    super(undefined);
  }
}
export class CacheFailure extends Failure {
  constructor() {
    super(undefined);
  }
}
