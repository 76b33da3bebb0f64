import {
  CancelledException,
  DataInputException,
  NoAnswerException,
  NoInternetConnectionException,
  NotFoundException,
  type ServerException,
  TooManyRequestsException,
  UnauthorizedException,
} from './exceptions';
import {
  CancelledFailure,
  DataInputFailure,
  type Failure,
  NetworkFailure,
  NoAnswerFailure,
  ServerFailure,
  TooManyRequestsFailure,
  UnauthorizedFailure,
} from './failures';

/** The failure a repository returns for a service exception (by its exact kind). */
export class FailureType {
  static type(exception: ServerException): Failure {
    if (exception instanceof TooManyRequestsException) {
      const { msg, retryAfterSeconds, language } = exception;
      return new TooManyRequestsFailure(msg, retryAfterSeconds, language);
    }
    switch (exception.constructor) {
      case DataInputException:
      case NotFoundException:
        return new DataInputFailure(exception.msg);
      case UnauthorizedException:
        return new UnauthorizedFailure(exception.msg);
      case NoInternetConnectionException:
        return new NetworkFailure();
      case NoAnswerException:
        return new NoAnswerFailure();
      case CancelledException:
        return new CancelledFailure();
      default:
        return new ServerFailure(exception.msg);
    }
  }
}
