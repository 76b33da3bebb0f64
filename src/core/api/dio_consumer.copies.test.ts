/** @jest-environment node */
import { FileListCopies } from '../platform/list_copies/file_list_copies';
import { nodeDraftFiles } from '../platform/files/testing/node_draft_files';
import { DioConsumer } from './dio_consumer';
import type { ReplyBody } from './reply_body';
import { ReplyCopies } from './reply_copies';
import type { SessionHeaders } from './session_headers';
import { TaggedReplies } from './tagged_replies';
import { type TestServer, startTestServer } from './testing/http_test_server';

/** A service whose one list is tagged by its version and answers 304 to the current tag. */
let server: TestServer;
const list = { version: 1, tagged: true };
/** Runs as the service answers a tagged request: what the device does meanwhile. */
let meanwhile: () => Promise<void> = async () => {};
const session = { token: 't1' as string | undefined, account: 'u1' as string | undefined };
const headers: SessionHeaders = { token: () => session.token, acceptLanguage: () => 'en' };
let clock = 1_000;

beforeEach(async () => {
  Object.assign(list, { version: 1, tagged: true });
  Object.assign(session, { token: 't1', account: 'u1' });
  meanwhile = async () => {};
  server = await startTestServer((request, response) => {
    const answer = () => {
      const etag = `"v${list.version}"`;
      if (list.tagged && request.headers['if-none-match'] === etag) {
        response.writeHead(304, { etag });
        return response.end();
      }
      response.writeHead(200, { 'content-type': 'application/json', ...(list.tagged && { etag }) });
      response.end(JSON.stringify({ data: [list.version] }));
    };
    if (request.headers['if-none-match'] === undefined) answer();
    else void meanwhile().then(answer);
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/** One run of the app: a fresh client over the device's (lasting) copies. */
function appRun(store: FileListCopies): DioConsumer {
  return new DioConsumer(
    server.baseUrl,
    headers,
    undefined,
    undefined,
    new TaggedReplies(),
    undefined,
    new ReplyCopies(
      () => store,
      () => session.account,
    ),
    () => clock,
  );
}

/** The copy is written once the page is idle (a timer here). */
const stored = (store: FileListCopies, account: string) =>
  new Promise<unknown>((resolve) => setTimeout(resolve, 20)).then(() =>
    store.read(account, JSON.stringify(['/list', [['status', 1]]])),
  );
const query = { queryParameters: { status: 1 }, keepOnDevice: true };

describe('list replies kept on the device', () => {
  it("after a restart give the account its last list, and the next call online sends the copy's tag", async () => {
    const store = new FileListCopies(nodeDraftFiles());
    await appRun(store).get('/list', query);
    await expect(stored(store, 'u1')).resolves.toMatchObject({ etag: '"v1"', savedAt: 1_000 });

    clock = 5_000;
    const restarted = appRun(store);
    expect(await restarted.saved('/list', query)).toEqual({ value: { data: [1] }, savedAt: 1_000 });
    expect(await restarted.get('/list', query)).toEqual({ data: [1] });
    expect(server.received.map((r) => r.headers['if-none-match'])).toEqual([undefined, '"v1"']);
    // The 304 confirmed it: its time is the confirmation's.
    expect((await restarted.saved('/list', query))?.savedAt).toBe(5_000);
    await expect(stored(store, 'u1')).resolves.toMatchObject({ savedAt: 5_000 });
  });

  it.each<[string, () => void]>([
    ['another account', () => (session.account = 'u2')],
    ['a signed-out client', () => (session.account = undefined)],
  ])('are not given to %s', async (_, change) => {
    const store = new FileListCopies(nodeDraftFiles());
    await appRun(store).get('/list', query);
    await expect(stored(store, 'u1')).resolves.toBeDefined();
    change();
    session.token = 't2';
    expect(await appRun(store).saved('/list', query)).toBeUndefined();
  });

  it('are not kept for a call that does not ask it, a reply without a tag, or an account signed out before the write', async () => {
    const store = new FileListCopies(nodeDraftFiles());
    // The site settings, say: tagged or not, never written to the device.
    await appRun(store).get('/list', { queryParameters: { status: 1 } });
    expect(await stored(store, 'u1')).toBeUndefined();
    list.tagged = false;
    await appRun(store).get('/list', query);
    expect(await stored(store, 'u1')).toBeUndefined();
    list.tagged = true;
    await appRun(store).get('/list', query);
    session.account = undefined;
    expect(await stored(store, 'u1')).toBeUndefined();
    session.account = 'u1';
    await appRun(store).get('/list', query);
    await expect(stored(store, 'u1')).resolves.toBeDefined();
  });

  it("hand a long copy's head to the preview before it is read whole", async () => {
    const store = new FileListCopies(nodeDraftFiles());
    const text = JSON.stringify({ data: Array.from({ length: 2_000 }, (_, i) => i) });
    await store.write('u1', JSON.stringify(['/list', []]), { etag: '"l"', text, savedAt: 7 });
    const seen: [number, string, number | undefined][] = [];
    const preview = async (body: ReplyBody) =>
      void seen.push([body.size, body.head(9), body.savedAt]);
    const copy = await appRun(store).saved('/list', { preview });
    expect(seen).toEqual([[text.length, '{"data":[', 7]]);
    expect(copy?.value).toEqual(JSON.parse(text));
  });

  describe('after a restart, the first call online', () => {
    const sentTags = () => server.received.map((r) => r.headers['if-none-match']);

    it("asks with the copy's tag, and a 304 gives the copy as a reply just arrived", async () => {
      const store = new FileListCopies(nodeDraftFiles());
      await appRun(store).get('/list', query);
      await stored(store, 'u1');

      clock = 5_000;
      const restarted = appRun(store);
      const seen: number[] = [];
      const preview = async (body: ReplyBody) => void seen.push(body.size);
      const first = await restarted.get('/list', { ...query, preview });
      expect(first).toEqual({ data: [1] });
      expect(seen).toEqual(['{"data":[1]}'.length]);
      // Held in memory now: the next 304 hands back the same object.
      expect(await restarted.get('/list', query)).toBe(first);
      expect(sentTags()).toEqual([undefined, '"v1"', '"v1"']);
      await expect(stored(store, 'u1')).resolves.toMatchObject({ etag: '"v1"', savedAt: 5_000 });
    });

    it.each<[string, () => void, (string | undefined)[], { data: number[] }]>([
      [
        "another account's copy",
        () => (session.account = 'u2'),
        [undefined, undefined],
        { data: [1] },
      ],
      [
        'a copy the service changed since',
        () => (list.version = 2),
        [undefined, '"v1"'],
        { data: [2] },
      ],
    ])('does not use %s', async (_, change, tags, reply) => {
      const store = new FileListCopies(nodeDraftFiles());
      await appRun(store).get('/list', query);
      await stored(store, 'u1');
      change();
      session.token = 't2';
      expect(await appRun(store).get('/list', query)).toEqual(reply);
      expect(sentTags()).toEqual(tags);
    });

    it('a 200 replaces the copy, and a copy gone before the 304 is asked for whole', async () => {
      const store = new FileListCopies(nodeDraftFiles());
      await appRun(store).get('/list', query);
      await stored(store, 'u1');
      list.version = 2;
      await appRun(store).get('/list', query);
      await expect(stored(store, 'u1')).resolves.toMatchObject({
        etag: '"v2"',
        text: '{"data":[2]}',
      });

      // Signed out and back in while the request was on its way.
      meanwhile = () => store.clear();
      expect(await appRun(store).get('/list', query)).toEqual({ data: [2] });
      expect(sentTags()).toEqual([undefined, '"v1"', '"v2"', undefined]);
    });
  });
});
