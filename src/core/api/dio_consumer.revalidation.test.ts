/** @jest-environment node */
import type { IncomingHttpHeaders } from 'node:http';

import { DioConsumer } from './dio_consumer';
import type { SessionHeaders } from './session_headers';
import { TaggedReplies } from './tagged_replies';
import { type Handler, type TestServer, startTestServer } from './testing/http_test_server';

/** A service that tags its one list and answers 304 to the current tag. */
function taggedService(state: { version: number; tagged: boolean }): Handler {
  return (request, response) => {
    const etag = `"v${state.version}"`;
    if (state.tagged && request.headers['if-none-match'] === etag) {
      response.writeHead(304, { etag });
      response.end();
      return;
    }
    response.writeHead(200, {
      'content-type': 'application/json',
      ...(state.tagged ? { etag } : {}),
    });
    response.end(JSON.stringify({ success: true, data: [{ version: state.version }] }));
  };
}

let server: TestServer;
let state: { version: number; tagged: boolean };
const session = { token: 't1', language: 'en' };
const headers: SessionHeaders = {
  token: () => session.token,
  acceptLanguage: () => session.language,
};

beforeEach(async () => {
  state = { version: 1, tagged: true };
  session.token = 't1';
  session.language = 'en';
  server = await startTestServer(taggedService(state));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

const sentTags = (): (string | undefined)[] =>
  server.received.map(
    (r: { headers: IncomingHttpHeaders }) => r.headers['if-none-match'] as string,
  );

describe('revalidating tagged replies', () => {
  it('hands back the same decoded reply while the service answers unchanged', async () => {
    const api = new DioConsumer(server.baseUrl, headers);
    const first = await api.get('/list', { queryParameters: { status: 1 } });
    const second = await api.get('/list', { queryParameters: { status: 1 } });
    expect(second).toBe(first);
    state.version = 2;
    const third = await api.get('/list', { queryParameters: { status: 1 } });
    expect(third).toEqual({ success: true, data: [{ version: 2 }] });
    expect(sentTags()).toEqual([undefined, '"v1"', '"v1"']);
  });

  it.each<[string, () => void]>([
    ['another query', () => undefined],
    ['another language', () => (session.language = 'ar')],
    ['another session token', () => (session.token = 't2')],
  ])('asks afresh for %s', async (name, change) => {
    const api = new DioConsumer(server.baseUrl, headers);
    await api.get('/list', { queryParameters: { status: 1 } });
    change();
    const status = name === 'another query' ? 2 : 1;
    await api.get('/list', { queryParameters: { status } });
    expect(sentTags()).toEqual([undefined, undefined]);
  });

  it('sends no tag when the service gave none', async () => {
    state.tagged = false;
    const api = new DioConsumer(server.baseUrl, headers);
    const first = await api.get('/list');
    const second = await api.get('/list');
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(sentTags()).toEqual([undefined, undefined]);
  });

  it('holds no more than its limits, oldest out first', () => {
    const replies = new TaggedReplies({ maxEntries: 2, maxChars: 10 });
    const key = (n: number) => replies.keyOf(`/p${n}`, undefined, 'en', 't');
    replies.put(key(1), { etag: '"1"', value: 1, size: 4 });
    replies.put(key(2), { etag: '"2"', value: 2, size: 4 });
    replies.put(key(3), { etag: '"3"', value: 3, size: 4 });
    expect([1, 2, 3].map((n) => replies.get(key(n))?.value)).toEqual([undefined, 2, 3]);
    replies.put(key(4), { etag: '"4"', value: 4, size: 9 });
    expect([2, 3, 4].map((n) => replies.get(key(n))?.value)).toEqual([undefined, undefined, 4]);
    replies.put(key(5), { etag: '"5"', value: 5, size: 11 });
    expect(replies.get(key(5))).toBeUndefined();
  });
});
