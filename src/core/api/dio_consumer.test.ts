/** @jest-environment node */
import axios from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  ConflictException,
  DataInputException,
  FetchDataException,
  InternalServerErrorException,
  NoInternetConnectionException,
  NotFoundException,
  ServerException,
  TooManyRequestsException,
  UnauthorizedException,
} from '../error/exceptions';
import { MultipartForm } from './api_consumer';
import { DioConsumer } from './dio_consumer';
import type { SessionHeaders } from './session_headers';
import { type TestServer, replyWith, startTestServer } from './testing/http_test_server';

class Session implements SessionHeaders {
  constructor(
    public tokenValue?: string,
    public language?: string,
  ) {}
  token = (): string | undefined => this.tokenValue;
  acceptLanguage = (): string | undefined => this.language;
}

/** The parts of Node's FormData the checks read (the app's FormData type is React Native's). */
interface ParsedForm {
  keys(): IterableIterator<string>;
  get(name: string): unknown;
}

let server: TestServer;
let printed: string[];

beforeEach(async () => {
  server = await startTestServer();
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => printed.push(String(line)));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

const consumer = (session = new Session('t0', 'en')) => new DioConsumer(server.baseUrl, session);

/** The port of a server that was started and closed again: nothing listens there. */
async function closedPort(): Promise<number> {
  const s = http.createServer();
  await new Promise<void>((resolve) => s.listen(0, '127.0.0.1', resolve));
  const { port } = s.address() as AddressInfo;
  await new Promise((resolve) => s.close(resolve));
  return port;
}

async function rejection(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('the call succeeded');
    },
    (e: unknown) => e,
  );
}

describe('headers', () => {
  it('sends the token and language current at each call and keeps the last token', async () => {
    const session = new Session('abc', 'en');
    const client = axios.create();
    const api = new DioConsumer(server.baseUrl, session, undefined, client);
    await api.get('/a');
    session.tokenValue = undefined;
    session.language = undefined;
    await api.get('/b');
    session.tokenValue = '';
    await api.post('/c');

    const sent = server.received.map((r) => [
      r.headers['authorization'],
      r.headers['accept-language'],
    ]);
    // HTTP drops the blank that ends "Bearer " on the wire; the shared header keeps it.
    expect(sent).toEqual([
      ['Bearer abc', 'en'],
      ['Bearer abc', 'ar'],
      ['Bearer', 'ar'],
    ]);
    expect(client.defaults.headers.common['authorization']).toBe('Bearer ');
  });

  it('sends no authorization before any token and asks for JSON', async () => {
    await consumer(new Session()).get('/settings');
    const [request] = server.received;
    expect(request?.headers['authorization']).toBeUndefined();
    expect(request?.headers['accept']).toBe('application/json');
    expect(request?.headers['content-type']).toBe('application/json');
  });
});

describe('requests', () => {
  it('sends GET to the path under the base URL with the query parameters', async () => {
    await consumer().get('/drivers/orders', {
      queryParameters: { status: 1, q: 'a b', flag: true, none: undefined },
    });
    expect(server.received[0]).toMatchObject({
      method: 'GET',
      url: '/api/drivers/orders?status=1&q=a+b&flag=true',
    });
  });

  it('sends no body when the form is not enabled', async () => {
    const form = new MultipartForm().add('order_id[0]', 5);
    await consumer().post('/drivers/driver_images', { formData: form });
    const [request] = server.received;
    expect(request?.method).toBe('POST');
    expect(request?.body.length).toBe(0);
    expect(request?.headers['content-type']).toBe('application/json');
  });

  it('sends an enabled form as multipart with its fields and files in order', async () => {
    const form = new MultipartForm()
      .add('order_id[0]', 5)
      .add('order_id[1]', '7')
      .add('images[0]', new File(['jpeg-bytes'], 'a.jpg', { type: 'image/jpeg' }))
      .add('images[1]', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
    const fractions: number[] = [];
    await consumer().post('/drivers/driver_images', {
      formData: form,
      formDataIsEnabled: true,
      onSendProgress: (f) => fractions.push(f),
    });

    const [request] = server.received;
    const contentType = request?.headers['content-type'] ?? '';
    expect(contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    const parsed = (await new Response(new Uint8Array(request?.body ?? []), {
      headers: { 'content-type': contentType },
    }).formData()) as unknown as ParsedForm;
    expect([...parsed.keys()]).toEqual(['order_id[0]', 'order_id[1]', 'images[0]', 'images[1]']);
    expect(parsed.get('order_id[0]')).toBe('5');
    const [a, b] = [parsed.get('images[0]') as File, parsed.get('images[1]') as File];
    expect([a.name, a.type, await a.text()]).toEqual(['a.jpg', 'image/jpeg', 'jpeg-bytes']);
    expect([b.name, b.type, b.size]).toEqual(['blob', 'image/png', 4]);
    expect(fractions.at(-1)).toBe(1);
  });
});

describe('replies', () => {
  it.each([
    ['an empty body', '', ''],
    ['an object', '{"success":true}', { success: true }],
    ['a list', '[1,"a"]', [1, 'a']],
  ])('returns %s decoded', async (_what, body, expected) => {
    server.handle(replyWith(200, body));
    await expect(consumer().get('/x')).resolves.toEqual(expected);
  });

  it('raises a plain error without message for a body that is not JSON', async () => {
    server.handle(replyWith(200, '<html>oops</html>', 'text/html'));
    const error = await rejection(consumer().get('/x'));
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(ServerException);
    expect((error as Error).message).toBe('');
  });
});

describe('error replies', () => {
  it.each([
    [400, 'T400', NotFoundException, 'T400'],
    [401, 'T401', UnauthorizedException, 'T401'],
    [403, 'T403', UnauthorizedException, undefined],
    [404, 'T404', NotFoundException, 'T404'],
    [409, 'T409', ConflictException, 'ConflictException'],
    [422, '{"message":"x"}', DataInputException, '{"message":"x"}'],
    [
      500,
      '{"message":"Token has expired"}',
      InternalServerErrorException,
      '{"message":"Token has expired"}',
    ],
    [500, '', InternalServerErrorException, ''],
    [502, 'bad gateway', InternalServerErrorException, undefined],
    [418, 'teapot', InternalServerErrorException, undefined],
    [304, '', InternalServerErrorException, undefined],
  ])('status %i with body %j raises %p', async (status, body, kind, msg) => {
    server.handle(replyWith(status, body));
    const error = await rejection(consumer().post('/x'));
    expect((error as object).constructor).toBe(kind);
    expect((error as ServerException).msg).toBe(msg);
  });

  it.each([
    ['ar', '900', 900],
    ['en', undefined, undefined],
  ])(
    'a 429 asked in %p keeps its body and its retry-after %p',
    async (language, retryAfter, wait) => {
      const body = '{"success":false,"message":"slow down"}';
      server.handle((_request, response) => {
        const headers = { 'content-type': 'application/json' };
        response.writeHead(429, retryAfter ? { ...headers, 'retry-after': retryAfter } : headers);
        response.end(body);
      });
      const error = await rejection(consumer(new Session('t', language)).post('/drivers/login'));
      expect(error).toBeInstanceOf(TooManyRequestsException);
      expect(error).toMatchObject({ msg: body, retryAfterSeconds: wait, language });
    },
  );
});

describe('transport failures', () => {
  it('raises no-internet for a refused port', async () => {
    const api = new DioConsumer(`http://127.0.0.1:${await closedPort()}/api`, new Session());
    await expect(api.get('/x')).rejects.toBeInstanceOf(NoInternetConnectionException);
  });

  it('raises no-internet when the connection is cut mid-call', async () => {
    server.handle((_request, response) => response.socket?.destroy());
    const error = await rejection(consumer().get('/x'));
    expect(error).toBeInstanceOf(NoInternetConnectionException);
    expect((error as ServerException).msg).toBe('NoInternetConnectionException');
  });

  it('raises a fetch-data failure when a client time-out passes without reply', async () => {
    server.handle(() => undefined);
    const client = axios.create();
    const api = new DioConsumer(server.baseUrl, new Session(), undefined, client);
    client.defaults.timeout = 100;
    await expect(api.get('/slow')).rejects.toBeInstanceOf(FetchDataException);
  });
});

describe('printed lines', () => {
  it('prints the method, the status or null and the path as given, never the token', async () => {
    const api = consumer(new Session('secret-token', 'en'));
    await api.get('/drivers/orders');
    server.handle(replyWith(404, 'no'));
    await rejection(api.post('supervisor/change_order_driver'));
    await server.close();
    await rejection(api.get('/settings'));

    expect(printed).toEqual([
      'REQUEST[GET] => PATH: /drivers/orders',
      'RESPONSE[200] => PATH: /drivers/orders',
      'REQUEST[POST] => PATH: supervisor/change_order_driver',
      'ERROR[404] => PATH: supervisor/change_order_driver',
      'REQUEST[GET] => PATH: /settings',
      'ERROR[null] => PATH: /settings',
    ]);
  });
});
