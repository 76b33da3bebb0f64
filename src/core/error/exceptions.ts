/** Errors the data layer raises for service replies; repositories turn them into failures. */
export class ServerException extends Error {
  constructor(readonly msg?: string) {
    super(msg ?? 'null');
    this.name = new.target.name;
  }
  override toString(): string {
    return this.msg ?? 'null';
  }
}

export class FetchDataException extends ServerException {
  constructor() {
    super(undefined);
  }
}
/** No answer within the call's own time-out: the connection is as good as gone. */
export class NoAnswerException extends FetchDataException {}
export class InternalServerErrorException extends ServerException {}
export class DataInputException extends ServerException {}
export class UnauthorizedException extends ServerException {}
export class NotFoundException extends ServerException {}
export class ConflictException extends ServerException {
  constructor() {
    super('ConflictException');
  }
}
/** A 429: the reply text, the wait it asked for and the language the request was asked in. */
export class TooManyRequestsException extends ServerException {
  constructor(
    msg: string,
    readonly retryAfterSeconds: number | undefined,
    readonly language: string,
  ) {
    super(msg);
  }
}
export class NoInternetConnectionException extends ServerException {
  constructor() {
    super('NoInternetConnectionException');
  }
}

/** The app stopped the call itself (its page was left, a send was stopped). */
export class CancelledException extends ServerException {
  constructor() {
    super('CancelledException');
  }
}

/** A failure of the device's settings store. */
export class CacheException extends Error {
  constructor() {
    super('CacheException');
    this.name = 'CacheException';
  }
}
