/**
 * In the browser the client asks for replies as bytes and reads them as UTF-8 itself; here
 * through jsdom's XMLHttpRequest over real sockets.
 * @jest-environment jsdom
 */
import './testing/jsdom_text_coding';

import { DioConsumer } from './dio_consumer';
import { InternalServerErrorException, type ServerException } from '../error/exceptions';
import { type TestServer, replyWith, startTestServer } from './testing/http_test_server';

jest.mock('./reply_body_type', () => jest.requireActual('./reply_body_type.web'));

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer(undefined, { cors: true });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

const api = () => new DioConsumer(server.baseUrl, { token: () => 't', acceptLanguage: () => 'ar' });

describe('replies read from bytes', () => {
  it.each([
    ['Arabic text', '{"name":"مسجد النور ✓"}', { name: 'مسجد النور ✓' }],
    ['a byte order mark first', '\uFEFF{"a":1}', { a: 1 }],
    ['an empty body', '', ''],
  ])('decode %s', async (_name, body, expected) => {
    server.handle(replyWith(200, body));
    await expect(api().get('/x')).resolves.toEqual(expected);
    await expect(api().post('/x')).resolves.toEqual(expected);
  });

  it('give an error reply its text', async () => {
    server.handle(replyWith(500, '{"message":"انتهت الجلسة"}'));
    const error = await api()
      .get('/x')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InternalServerErrorException);
    expect((error as ServerException).msg).toBe('{"message":"انتهت الجلسة"}');
  });

  it('hand a preview the bytes, whose head holds back a character cut in two', async () => {
    server.handle(replyWith(200, '{"data":["ن"]}'));
    const seen: unknown[] = [];
    const value = await api().get('/x', {
      preview: async (body) => void seen.push(body.size, body.head(11), body.head(body.size)),
    });
    expect([seen, value]).toEqual([[15, '{"data":["', '{"data":["ن"]}'], { data: ['ن'] }]);
  });
});
