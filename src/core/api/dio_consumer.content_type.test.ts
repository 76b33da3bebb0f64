/**
 * The browser's and the phone's transport is XMLHttpRequest (here jsdom's, over real sockets),
 * which sends only the headers a request carries when it leaves axios.
 * @jest-environment jsdom
 */
import './testing/jsdom_text_coding';

import axios from 'axios';

import { MultipartForm } from './api_consumer';
import { DioConsumer } from './dio_consumer';
import { type Received, type TestServer, startTestServer } from './testing/http_test_server';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer(undefined, { cors: true });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

const session = { token: () => 't1', acceptLanguage: () => 'en' };
const JSON_TYPE = /^application\/json(;\s*charset=utf-8)?$/i;

const sent = (): Received[] => server.received.filter((r) => r.method !== 'OPTIONS');

describe('the content type on the wire', () => {
  it.each<
    [
      string,
      (api: DioConsumer, client: ReturnType<typeof axios.create>) => Promise<unknown>,
      string,
    ]
  >([
    [
      'a GET with query parameters',
      (api) => api.get('/drivers/orders', { queryParameters: { status: 1 } }),
      '',
    ],
    [
      'a POST with query parameters only',
      (api) => api.post('supervisor/change_order_driver', { queryParameters: { driver_id: 4 } }),
      '',
    ],
    [
      'a POST whose form is not enabled',
      (api) => api.post('/drivers/details', { formData: new MultipartForm().add('a', 1) }),
      '',
    ],
    [
      'a JSON body sent with the same client',
      (_api, client) => client.post('/x', { a: 1 }),
      '{"a":1}',
    ],
  ])('%s is marked JSON', async (_what, call, body) => {
    const client = axios.create();
    await call(new DioConsumer(server.baseUrl, session, undefined, client), client);
    const [request] = sent();
    expect(request?.headers['content-type']).toMatch(JSON_TYPE);
    expect(request?.body.toString()).toBe(body);
  });

  it('a form keeps the multipart type with its boundary', async () => {
    const form = new MultipartForm()
      .add('order_id[0]', 5)
      .add('images[0]', new File(['x'], 'a.jpg'));
    await new DioConsumer(server.baseUrl, session).post('/drivers/driver_images', {
      formData: form,
      formDataIsEnabled: true,
    });
    const [request] = sent();
    const type = request?.headers['content-type'] ?? '';
    expect(type).toMatch(/^multipart\/form-data; boundary=\S+$/);
    const boundary = type.split('boundary=')[1]!;
    expect(request?.body.toString()).toContain(`--${boundary}\r\n`);
    expect(request?.body.toString()).toContain('name="order_id[0]"\r\n\r\n5\r\n');
  });

  it('a revalidating GET carries it too', async () => {
    server.handle((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json', etag: '"v1"' });
      response.end('{"data":[]}');
    });
    const api = new DioConsumer(server.baseUrl, session);
    await api.get('/drivers/orders');
    await api.get('/drivers/orders');
    expect(sent().map((r) => [r.headers['if-none-match'], r.headers['content-type']])).toEqual([
      [undefined, expect.stringMatching(JSON_TYPE)],
      ['"v1"', expect.stringMatching(JSON_TYPE)],
    ]);
  });
});
