/** @jest-environment node */
import { AxiosError, type AxiosResponse, CanceledError } from 'axios';

import {
  FetchDataException,
  InternalServerErrorException,
  NoInternetConnectionException,
  NotFoundException,
  type ServerException,
} from '../error/exceptions';
import { type ClientErrorKind, kindOf } from './client_error_kind';
import { exceptionFor } from './translate_error';

describe('exceptionFor', () => {
  it.each<[ClientErrorKind, abstract new () => ServerException, string | undefined]>([
    ['connectionTimeout', InternalServerErrorException, undefined],
    ['sendTimeout', FetchDataException, undefined],
    ['receiveTimeout', FetchDataException, undefined],
    ['badCertificate', FetchDataException, undefined],
    ['cancel', NoInternetConnectionException, 'NoInternetConnectionException'],
    ['connectionError', NoInternetConnectionException, 'NoInternetConnectionException'],
    ['unknown', NoInternetConnectionException, 'NoInternetConnectionException'],
  ])('%s raises %p', (kind, type, msg) => {
    const e = exceptionFor(kind);
    expect(e.constructor).toBe(type);
    expect(e.msg).toBe(msg);
  });

  it('translates a bad response by its status and body', () => {
    const e = exceptionFor('badResponse', { status: 404, data: 'gone' });
    expect([e.constructor, e.msg]).toEqual([NotFoundException, 'gone']);
  });
});

describe('kindOf', () => {
  const reply = { status: 500, data: '' } as AxiosResponse;
  it.each<[string, AxiosError, ClientErrorKind]>([
    [
      'a 5xx reply',
      new AxiosError('x', AxiosError.ERR_BAD_RESPONSE, undefined, {}, reply),
      'badResponse',
    ],
    [
      'a 4xx reply',
      new AxiosError('x', AxiosError.ERR_BAD_REQUEST, undefined, {}, reply),
      'badResponse',
    ],
    [
      'a 3xx reply, which axios gives no code',
      new AxiosError('x', undefined, undefined, {}, { ...reply, status: 304 }),
      'badResponse',
    ],
    [
      'a bad request that never got a reply',
      new AxiosError('x', AxiosError.ERR_BAD_REQUEST),
      'unknown',
    ],
    ['a cancelled call', new CanceledError(), 'cancel'],
    [
      'the client time-out',
      new AxiosError('timeout of 5ms exceeded', AxiosError.ECONNABORTED),
      'receiveTimeout',
    ],
    [
      'the clarified client time-out',
      new AxiosError('timeout exceeded', AxiosError.ETIMEDOUT),
      'receiveTimeout',
    ],
    [
      'the system connect time-out',
      new AxiosError('connect ETIMEDOUT 10.0.0.1:443', 'ETIMEDOUT'),
      'connectionError',
    ],
    [
      'an aborted request',
      new AxiosError('Request aborted', AxiosError.ECONNABORTED),
      'connectionError',
    ],
    [
      'a browser network error',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      'connectionError',
    ],
    ['an unknown host', new AxiosError('getaddrinfo ENOTFOUND x', 'ENOTFOUND'), 'connectionError'],
    [
      'a self-signed certificate',
      new AxiosError('self-signed', 'DEPTH_ZERO_SELF_SIGNED_CERT'),
      'badCertificate',
    ],
    [
      'a wrong host name',
      new AxiosError('altname', 'ERR_TLS_CERT_ALTNAME_INVALID'),
      'badCertificate',
    ],
    ['an invalid URL', new AxiosError('Invalid URL', AxiosError.ERR_INVALID_URL), 'unknown'],
  ])('%s', (_what, error, kind) => {
    expect(kindOf(error)).toBe(kind);
  });
});
