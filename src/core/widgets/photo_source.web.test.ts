import type { ServerResponse } from 'node:http';
import type { AxiosStatic } from 'axios';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { env } from '@/config/env';
import { ApiConsumer } from '@/core/api/api_consumer';
import { DioConsumer } from '@/core/api/dio_consumer';
import { type TestServer, startTestServer } from '@/core/api/testing/http_test_server';
import { sl } from '@/core/injection_files/service_locator';
import { usePhotoSource } from './photo_source.web';

// Node's build talks over real sockets; the default one picks React Native's XHR under jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as AxiosStatic;

let server: TestServer;
let storage: string;
/** The replies the server holds back, by path, until a test answers them. */
let held: Map<string, ServerResponse>;
let created: string[];
let revoked: string[];
let fetches: jest.SpyInstance<Promise<Blob>, [string]>;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  held = new Map();
  server = await startTestServer((request, response) => held.set(request.url, response));
  storage = server.baseUrl.replace(/\/api$/, '/storage/');
  jest.replaceProperty(env, 'storageBaseUrl', storage);
  sl.allowReassignment = true;
  sl.registerLazySingleton(
    ApiConsumer,
    () =>
      new DioConsumer(
        server.baseUrl,
        { token: () => 'captain-token', acceptLanguage: () => 'en' },
        undefined,
        nodeAxios.create(),
        undefined,
        storage,
      ),
  );
  fetches = jest.spyOn(DioConsumer.prototype, 'getPhoto');
  created = [];
  revoked = [];
  // The browser's table of object addresses; this runtime's URL has none.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const url = `blob:photo-${created.length + 1}`;
    created.push(url);
    return url;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    revoked.push(url);
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/** Answers the held request of this path with a small picture. */
async function answer(path: string): Promise<void> {
  await waitFor(() => expect(held.has(`/storage/${path}`)).toBe(true));
  held.get(`/storage/${path}`)!.writeHead(200, { 'content-type': 'image/png' }).end('png-bytes');
}

/** Every fetch started so far has settled, and what the hook does with it has run. */
const settled = () =>
  act(async () => {
    await Promise.allSettled(fetches.mock.results.map((r) => r.value as Promise<Blob>));
  });

const unrevoked = () => created.filter((url) => !revoked.includes(url));

describe('a stored photo drawn in a browser from an object address', () => {
  it('whose image goes away before its fetch resolves leaves no object address behind', async () => {
    const { unmount } = renderHook(() => usePhotoSource(`${storage}deliveries/a.png`));
    await waitFor(() => expect(held.size).toBe(1));
    unmount();
    await answer('deliveries/a.png');
    await settled();
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(unrevoked()).toEqual([]);
  });

  it('that gives way to another before its fetch resolves shows the other, and gives both back', async () => {
    const { result, rerender, unmount } = renderHook(
      ({ address }: { address: string }) => usePhotoSource(address),
      { initialProps: { address: `${storage}deliveries/a.png` } },
    );
    await waitFor(() => expect(held.size).toBe(1));
    rerender({ address: `${storage}deliveries/b.png` });
    await answer('deliveries/b.png');
    await answer('deliveries/a.png');
    await settled();
    expect(result.current).toEqual({ uri: expect.stringMatching(/^blob:/) });
    expect(unrevoked()).toEqual([(result.current as { uri: string }).uri]);
    unmount();
    expect(unrevoked()).toEqual([]);
  });

  it('gives its object address back when the image goes away after it was shown', async () => {
    const { result, unmount } = renderHook(() => usePhotoSource(`${storage}deliveries/a.png`));
    expect(result.current).toBe('loading');
    await answer('deliveries/a.png');
    await waitFor(() => expect(result.current).toEqual({ uri: created[0] }));
    unmount();
    expect(created).toHaveLength(1);
    expect(unrevoked()).toEqual([]);
  });
});
