import {
  DataInputException,
  NoInternetConnectionException,
  NotFoundException,
  type ServerException,
  UnauthorizedException,
} from './exceptions';
import {
  DataInputFailure,
  type Failure,
  NetworkFailure,
  ServerFailure,
  UnauthorizedFailure,
} from './failures';

/** The failure a repository returns for a service exception (by its exact kind). */
export class FailureType {
  static type(exception: ServerException): Failure {
    switch (exception.constructor) {
      case DataInputException:
      case NotFoundException:
        return new DataInputFailure(exception.msg);
      case UnauthorizedException:
        return new UnauthorizedFailure(exception.msg);
      case NoInternetConnectionException:
        return new NetworkFailure();
      default:
        return new ServerFailure(exception.msg);
    }
  }
}
