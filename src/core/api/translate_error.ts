import {
  CancelledException,
  ConflictException,
  DataInputException,
  FetchDataException,
  InternalServerErrorException,
  NoAnswerException,
  NoInternetConnectionException,
  NotFoundException,
  type ServerException,
  TooManyRequestsException,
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

/** The seconds a "retry-after" value asks to wait (delay seconds or an HTTP date), if readable. */
export function retryAfterSeconds(value: unknown, now: number = Date.now()): number | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text);
  // An HTTP date names its day and month; Date.parse alone would read "-5" as a year.
  const at = /^[a-z]{3}, /i.test(text) ? Date.parse(text) : NaN;
  return Number.isNaN(at) ? undefined : Math.max(0, Math.ceil((at - now) / 1000));
}

/** A reply outside 200..299 as the translation reads it. */
export interface ErrorReply {
  readonly status: number;
  readonly data: unknown;
  readonly headers?: Readonly<Record<string, unknown>>;
}

/** The service exception for a reply outside 200..299. */
export function exceptionForStatus(
  status: number,
  body: string,
  { retryAfter, language = 'ar' }: { retryAfter?: unknown; language?: string } = {},
): ServerException {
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
    case 429:
      return new TooManyRequestsException(body, retryAfterSeconds(retryAfter), language);
    default:
      return new InternalServerErrorException();
  }
}

/**
 * The service exception for a failed call. A cut or refused connection is raised as a no-internet
 * failure so the screen says "Network Error" instead of the reader of an empty reply crashing; a
 * refused certificate is the server's fault ("Server Failure"). A call the app stopped itself has
 * its own kind: it may well have reached the service, so it is no lost connection.
 */
export function exceptionFor(
  kind: ClientErrorKind,
  response?: ErrorReply,
  /** The language the request was asked in. */
  language?: string,
): ServerException {
  switch (kind) {
    case 'connectionTimeout':
      return new InternalServerErrorException();
    case 'sendTimeout':
    case 'receiveTimeout':
      return new NoAnswerException();
    case 'badCertificate':
      return new FetchDataException();
    case 'badResponse':
      return response
        ? exceptionForStatus(response.status, replyText(response.data), {
            retryAfter: response.headers?.['retry-after'],
            language,
          })
        : new InternalServerErrorException();
    case 'cancel':
      return new CancelledException();
    case 'connectionError':
    case 'unknown':
      return new NoInternetConnectionException();
  }
}
