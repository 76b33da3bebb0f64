import {
  ConflictException,
  DataInputException,
  FetchDataException,
  InternalServerErrorException,
  NoInternetConnectionException,
  NotFoundException,
  type ServerException,
  UnauthorizedException,
} from '../error/exceptions';
import type { ClientErrorKind } from './client_error_kind';

let utf8: TextDecoder | undefined;

/** The body of a reply as text (bytes read as UTF-8); the empty text when there is none. */
export function replyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    utf8 ??= new TextDecoder();
    return utf8.decode(data);
  }
  return JSON.stringify(data);
}

/** The service exception for a reply outside 200..299. */
export function exceptionForStatus(status: number, body: string): ServerException {
  switch (status) {
    case 400:
    case 404:
      return new NotFoundException(body);
    case 401:
      return new UnauthorizedException(body);
    case 403:
      return new UnauthorizedException();
    case 409:
      return new ConflictException();
    case 422:
      return new DataInputException(body);
    case 500:
      return new InternalServerErrorException(body);
    default:
      return new InternalServerErrorException();
  }
}

/**
 * The service exception for a failed call. A cut or refused connection and a cancelled call
 * are raised as no-internet failures so the screen says "Network Error" instead of the reader
 * of an empty reply crashing; a refused certificate is the server's fault ("Server Failure").
 */
export function exceptionFor(
  kind: ClientErrorKind,
  response?: { status: number; data: unknown },
): ServerException {
  switch (kind) {
    case 'connectionTimeout':
      return new InternalServerErrorException();
    case 'sendTimeout':
    case 'receiveTimeout':
      return new FetchDataException();
    case 'badCertificate':
      return new FetchDataException();
    case 'badResponse':
      return response
        ? exceptionForStatus(response.status, replyText(response.data))
        : new InternalServerErrorException();
    case 'cancel':
    case 'connectionError':
    case 'unknown':
      return new NoInternetConnectionException();
  }
}
