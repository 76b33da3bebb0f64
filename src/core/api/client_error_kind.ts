import { AxiosError } from 'axios';

/** What went wrong with one call, in the terms the error translation is written in. */
export type ClientErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

// Transport failures: the request never got a whole reply (refused, reset, no route, no name).
const CONNECTION_CODES = new Set([
  AxiosError.ERR_NETWORK,
  AxiosError.ECONNABORTED,
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  // The system's own connect time-out: the network is down, not a time-out this client set.
  AxiosError.ETIMEDOUT,
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

const CERTIFICATE_CODE = /CERT|^ERR_TLS_|^ERR_SSL_/;

/** axios's own time-out (set per client) as opposed to the system's connect time-out. */
const isClientTimeout = (error: AxiosError): boolean =>
  (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) &&
  /^timeout/i.test(error.message);

export function kindOf(error: AxiosError): ClientErrorKind {
  const code = error.code ?? '';
  // Any reply outside 200..299 (axios gives 3xx replies no code at all).
  const status = error.response?.status;
  if (status !== undefined && (status < 200 || status > 299)) return 'badResponse';
  if (code === AxiosError.ERR_CANCELED) return 'cancel';
  // axios has one time-out for the whole exchange and cannot tell its phases apart, so it
  // counts as waiting for the reply; no call sets one, and 'connectionTimeout' never arises.
  if (isClientTimeout(error)) return 'receiveTimeout';
  if (CERTIFICATE_CODE.test(code)) return 'badCertificate';
  if (CONNECTION_CODES.has(code)) return 'connectionError';
  return 'unknown';
}
