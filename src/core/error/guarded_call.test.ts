/** @jest-environment node */
import { DioConsumer } from '../api/dio_consumer';
import { type TestServer, replyWith, startTestServer } from '../api/testing/http_test_server';
import { NetworkInfoImpl } from '../network/network_info_impl';
import { FixedReachability } from '../network/reachability_checker';
import { type Result, fold } from '../usecases/result';
import { NotFoundException, type ServerException } from './exceptions';
import { FailureMsg } from './failure_msg';
import { guardedCall } from './guarded_call';
import { NetworkFailure } from './failures';

let server: TestServer;
let api: DioConsumer;
/**
 * Shared by all tests together with the NetworkInfoImpl built on it, so a test goes offline by
 * changing state here rather than by building new objects.
 */
const reachability = new FixedReachability();
const online = new NetworkInfoImpl(reachability);

// The server must be listening before the consumer is built, since baseUrl is read from it.
beforeEach(async () => {
  server = await startTestServer();
  api = new DioConsumer(server.baseUrl, { token: () => 't', acceptLanguage: () => 'en' });
  // Puts the online state back, because the offline test changes this shared object.
  reachability.state = { isConnected: true, isInternetReachable: true };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * A success gets the prefix "value ", so it cannot be mistaken for a failure text in the tables
 * below.
 */
const shown = (result: Result<unknown>): string =>
  fold(result, FailureMsg.mapFailureToMsg, (value) => `value ${JSON.stringify(value)}`);

describe('a repository call from the reply to the text shown', () => {
  // These rows run the whole chain: HTTP status to exception, exception to failure, failure to
  // text. The 403 row has an empty body and still gives "Unauthenticated.", because that text does
  // not depend on the message. The 409 and 503 rows end in "Server Failure", since neither body is
  // a JSON object whose message is "Token has expired".
  it.each([
    [200, '{"success":true}', 'value {"success":true}'],
    [422, '{"message":"x","data":{"email":["e1","e2"],"phone":["p1"]}}', 'e1\np1'],
    [400, '{"data":{"name":["n"]}}', '[n]'],
    [401, '{"message":"anything"}', 'Unauthenticated.'],
    [403, '', 'Unauthenticated.'],
    [500, '{"message":"Token has expired"}', 'Unauthenticated.'],
    [500, '{"message":"Other"}', 'Server Failure'],
    [409, '{}', 'Server Failure'],
    [503, 'down', 'Server Failure'],
  ])('status %i with body %j shows %j', async (status, body, text) => {
    // The reply has to be set before the call, which sends its request at once.
    server.handle(replyWith(status, body));
    expect(shown(await guardedCall(online, () => api.post('/drivers/login')))).toBe(text);
  });

  // A proxy in front of the service answers with its own pages; only JSON bodies are read.
  const proxyPage = (status: number) =>
    `<!DOCTYPE html><html><head><title>${status}</title></head><body><h1>Error ${status}</h1></body></html>`;
  // All three statuses must end as a DataInputFailure, the only kind whose body text can be shown.
  // "404 page not found" begins with a number, yet JSON.parse rejects the words after it, so it
  // counts as plain text. The body "gone" in quotes is valid JSON and is shown without them.
  describe.each([400, 404, 422])('status %i', (status) => {
    it.each([
      ['an HTML page', proxyPage(status), 'text/html', 'Unexpected Error'],
      ['plain text', `${status} page not found`, 'text/plain', 'Unexpected Error'],
      ['plain text sent as JSON', 'Bad Request', 'application/json', 'Unexpected Error'],
      ['a JSON message', '{"message":"No such order."}', 'application/json', 'No such order.'],
      ['a JSON list', '["a",1]', 'application/json', '[a, 1]'],
      ['a JSON text', '"gone"', 'application/json', 'gone'],
    ])('with %s shows %j', async (_what, body, type, text) => {
      server.handle(replyWith(status, body, type));
      expect(shown(await guardedCall(online, () => api.get('/drivers/orders')))).toBe(text);
    });
  });

  it('shows "Network Error" when the connection is cut', async () => {
    // Destroying the socket ends the exchange before any status is sent, so the client has no
    // reply to turn into a status-based exception.
    server.handle((_request, response) => response.socket?.destroy());
    expect(shown(await guardedCall(online, () => api.get('/drivers/orders')))).toBe(
      'Network Error',
    );
  });
});

describe('guardedCall', () => {
  it('sends nothing when offline', async () => {
    // Being connected to a network is not enough: without a reachable internet the call counts as
    // offline.
    reachability.state = { isConnected: true, isInternetReachable: false };
    const result = await guardedCall(online, () => api.get('/drivers/orders'));
    expect(result.ok ? result.value : result.failure.equals(new NetworkFailure())).toBe(true);
    // The empty list shows that the callback was never run, not merely that its result was
    // dropped.
    expect(server.received).toHaveLength(0);
  });

  it('lets the owner see the service exception before it becomes a failure', async () => {
    // The body is not JSON, but the exception still carries it as raw text; only the later mapping
    // to a shown text would replace it.
    server.handle(replyWith(404, 'gone'));
    const seen: ServerException[] = [];
    await guardedCall(online, () => api.post('/clients/logout'), {
      onServiceException: (e) => seen.push(e),
    });
    // Comparing constructors pins the exact class, which an instanceof check against
    // ServerException would not.
    expect(seen.map((e) => [e.constructor, e.toString()])).toEqual([[NotFoundException, 'gone']]);
  });

  it('passes any other error on unchanged', async () => {
    server.handle(replyWith(200, 'not json'));
    const readError = new TypeError('cannot read the record');
    // A 200 reply with an unreadable body rejects instead of becoming a failure, since guardedCall
    // converts only ServerException.
    await expect(guardedCall(online, () => api.get('/x'))).rejects.toThrow(Error);
    // toBe compares identity, so the same error object must come out, not a wrapped copy.
    await expect(guardedCall(online, () => Promise.reject(readError))).rejects.toBe(readError);
  });
});
