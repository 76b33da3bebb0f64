/** @jest-environment node */
import { getEventListeners } from 'node:events';
import type { ServerResponse } from 'node:http';

import { CancelledException } from '../error/exceptions';
import { FailureType } from '../error/failure_type';
import { CancelledFailure } from '../error/failures';
import { MultipartForm, type PostOptions } from './api_consumer';
import { DioConsumer } from './dio_consumer';
import { type TestServer, startTestServer } from './testing/http_test_server';
import { TimeOuts } from './time_outs';

const session = { token: () => 't0', acceptLanguage: () => 'en' };

let server: TestServer;
/** Replies the test holds back, each with whether the client hung up on it. */
let held: { response: ServerResponse; hungUp: Promise<void> }[];

beforeEach(async () => {
  held = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer((_request, response) => {
    held.push({ response, hungUp: new Promise((done) => response.on('close', () => done())) });
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

const until = async (check: () => boolean): Promise<void> => {
  while (!check()) await new Promise((resolve) => setImmediate(resolve));
};

const upload: PostOptions = {
  formData: new MultipartForm()
    .add('order_id[0]', 7)
    .add('images[0]', new Blob([new Uint8Array(64 * 1024)], { type: 'image/jpeg' })),
  formDataIsEnabled: true,
  silenceTimeoutMs: TimeOuts.finishSilenceMs,
};

describe.each<[string, (api: DioConsumer, signal: AbortSignal) => Promise<unknown>]>([
  ['a GET', (api, signal) => api.get('/drivers/orders', { signal, keepOnDevice: true })],
  ['a watched upload', (api, signal) => api.post('/drivers/driver_images', { ...upload, signal })],
])('cancelling %s', (_what, call) => {
  it('mid-call hangs up and fails as cancelled, not as a lost connection', async () => {
    const api = new DioConsumer(server.baseUrl, session);
    const controller = new AbortController();
    const result = call(api, controller.signal);
    result.catch(() => undefined);
    await until(() => held.length === 1);
    controller.abort();
    const error = await result.then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(CancelledException);
    expect(FailureType.type(error as CancelledException)).toEqual(new CancelledFailure());
    await held[0]!.hungUp;
  });

  it('lets go of a signal that outlives the call', async () => {
    const api = new DioConsumer(server.baseUrl, session);
    const queue = new AbortController();
    const result = call(api, queue.signal);
    await until(() => held.length === 1);
    held[0]!.response.end('{}');
    await result;
    expect(getEventListeners(queue.signal, 'abort')).toHaveLength(0);
  });

  it('already cancelled sends nothing', async () => {
    const api = new DioConsumer(server.baseUrl, session);
    await expect(call(api, AbortSignal.abort())).rejects.toBeInstanceOf(CancelledException);
    // A call sent after it is the first the server sees.
    const next = api.get('/next');
    await until(() => held.length === 1);
    expect(server.received.map((r) => r.url)).toEqual(['/api/next']);
    held[0]!.response.end('{}');
    await next;
  });
});
