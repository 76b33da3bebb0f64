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
/** Refused for too many attempts; the wait (seconds) and language come from the request. */
export class TooManyRequestsFailure extends Failure {
  constructor(
    message: string | undefined,
    readonly retryAfterSeconds: number | undefined,
    readonly language: string,
  ) {
    super(message);
  }
  override get props(): readonly unknown[] {
    return [this.message, this.retryAfterSeconds, this.language];
  }
}
export class NetworkFailure extends Failure {
  constructor() {
    super(undefined);
  }
}
/** A call had no answer within its time-out (shown as a server failure). */
export class NoAnswerFailure extends Failure {
  constructor() {
    super(undefined);
  }
}
/** The app stopped the call itself; whether the service got it is not known. */
export class CancelledFailure extends Failure {
  constructor() {
    super(undefined);
  }
}
export class CacheFailure extends Failure {
  constructor() {
    super(undefined);
  }
}
