/** @jest-environment node */
import { AxiosError, type AxiosResponse, CanceledError } from 'axios';

import {
  CancelledException,
  FetchDataException,
  InternalServerErrorException,
  NoAnswerException,
  NoInternetConnectionException,
  NotFoundException,
  type ServerException,
  TooManyRequestsException,
} from '../error/exceptions';
import { type ClientErrorKind, kindOf } from './client_error_kind';
import { exceptionFor, retryAfterSeconds } from './translate_error';

describe('exceptionFor', () => {
  it.each<[ClientErrorKind, abstract new () => ServerException, string | undefined]>([
    ['connectionTimeout', InternalServerErrorException, undefined],
    ['sendTimeout', NoAnswerException, undefined],
    ['receiveTimeout', NoAnswerException, undefined],
    ['badCertificate', FetchDataException, undefined],
    ['cancel', CancelledException, 'CancelledException'],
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

  it('keeps the wait and the asked language of a 429', () => {
    const e = exceptionFor(
      'badResponse',
      { status: 429, data: '{"message":"m"}', headers: { 'retry-after': '900' } },
      'en',
    );
    expect(e).toBeInstanceOf(TooManyRequestsException);
    expect(e).toMatchObject({ msg: '{"message":"m"}', retryAfterSeconds: 900, language: 'en' });
  });
});

describe('retryAfterSeconds', () => {
  const now = Date.parse('2026-03-05T10:00:00Z');
  it.each<[unknown, number | undefined]>([
    ['120', 120],
    [' 0 ', 0],
    ['Thu, 05 Mar 2026 10:15:00 GMT', 900],
    ['Thu, 05 Mar 2026 09:00:00 GMT', 0],
    ['-5', undefined],
    ['soon', undefined],
    [undefined, undefined],
  ])('%p waits %p seconds', (value, seconds) => {
    expect(retryAfterSeconds(value, now)).toBe(seconds);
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
