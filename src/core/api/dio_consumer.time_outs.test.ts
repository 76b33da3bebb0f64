/** @jest-environment node */
import type { ServerResponse } from 'node:http';

import { NoAnswerException } from '../error/exceptions';
import { MultipartForm } from './api_consumer';
import { DioConsumer } from './dio_consumer';
import { type TestServer, startTestServer } from './testing/http_test_server';
import { TimeOuts } from './time_outs';

const session = { token: () => 't0', acceptLanguage: () => 'en' };

let server: TestServer;
/** Replies the test holds back; the server never answers by itself. */
let held: ServerResponse[];
let arrived: Promise<void>;

beforeEach(async () => {
  held = [];
  let reached!: () => void;
  arrived = new Promise((resolve) => (reached = resolve));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer((_request, response) => {
    held.push(response);
    reached();
  });
  // Only the client's own clocks: sockets and the server keep real time.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance', 'Date'],
  });
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await server.close();
});

const photoForm = (): MultipartForm =>
  new MultipartForm()
    .add('order_id[0]', 7)
    .add('images[0]', new Blob([new Uint8Array(64 * 1024)], { type: 'image/jpeg' }));

/** Settles-or-not, without waiting. */
function track(call: Promise<unknown>): { settled: () => boolean; result: Promise<unknown> } {
  let done = false;
  const result = call.then(
    (value) => ((done = true), value),
    (error: unknown) => {
      done = true;
      throw error;
    },
  );
  result.catch(() => undefined);
  return { settled: () => done, result };
}

const turns = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

describe('time-outs of single calls', () => {
  it('gives up a settings fetch that has no answer within its time-out', async () => {
    const api = new DioConsumer(server.baseUrl, session);
    const call = track(api.get('/settings', { timeoutMs: TimeOuts.settingsMs }));
    await arrived;
    await jest.advanceTimersByTimeAsync(TimeOuts.settingsMs - 1);
    expect(call.settled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(call.result).rejects.toBeInstanceOf(NoAnswerException);
  });

  it('gives up an upload after its silence, counted from its last progress', async () => {
    const api = new DioConsumer(server.baseUrl, session);
    const progress: number[] = [];
    const call = track(
      api.post('/drivers/driver_images', {
        formData: photoForm(),
        formDataIsEnabled: true,
        silenceTimeoutMs: TimeOuts.finishSilenceMs,
        onSendProgress: (f) => progress.push(f),
      }),
    );
    await arrived;
    await turns();
    expect(progress.at(-1)).toBe(1);
    await jest.advanceTimersByTimeAsync(TimeOuts.finishSilenceMs - 1);
    expect(call.settled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(call.result).rejects.toBeInstanceOf(NoAnswerException);
  });

  it('lets calls without a time-out wait for their answer however long it takes', async () => {
    const api = new DioConsumer(server.baseUrl, session);
    const upload = track(
      api.post('/drivers/driver_images', { formData: photoForm(), formDataIsEnabled: true }),
    );
    await arrived;
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(upload.settled()).toBe(false);
    held[0]?.end('{"success":true}');
    await expect(upload.result).resolves.toEqual({ success: true });
  });
});
