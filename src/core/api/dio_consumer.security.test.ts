/** @jest-environment node */
import { type RunningService, startService } from '@service/src/server';
import { UnauthorizedException } from '../error/exceptions';
import { Log } from '../utils/log';
import { MultipartForm } from './api_consumer';
import { DioConsumer } from './dio_consumer';
import { type TestServer, startTestServer } from './testing/http_test_server';

type Method = 'log' | 'info' | 'debug' | 'warn' | 'error';
const methods: Method[] = ['log', 'info', 'debug', 'warn', 'error'];

let printed: string[];
beforeEach(() => {
  printed = [];
  for (const m of methods) {
    jest
      .spyOn(console, m)
      .mockImplementation((...args: unknown[]) => printed.push(args.map(String).join(' ')));
  }
});
afterEach(() => jest.restoreAllMocks());

describe('the session token is never printed', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  it.each([true, false])('development logging %p: sign-in, list and failing call', async (dev) => {
    const wasEnabled = Log.logger.enabled;
    Log.logger.enabled = dev;
    try {
      const session: { token?: string } = {};
      const api = new DioConsumer(service.apiUrl, {
        token: () => session.token,
        acceptLanguage: () => 'en',
      });
      const form = new MultipartForm()
        .add('email', 'captain1@demo.local')
        .add('password', 'demo-pass-1')
        .add('firebase_token', 'push-1');
      const reply = (await api.post('/drivers/login', {
        formData: form,
        formDataIsEnabled: true,
      })) as {
        data: { token: string };
      };
      const token = reply.data.token;
      session.token = token;
      expect(token.length).toBeGreaterThan(8);
      await api.get('/drivers/orders', { queryParameters: { status: 1 } });
      // A captain may not call a supervisor endpoint: a refused call with the token attached.
      await expect(api.get('/supervisor/drivers_stats')).rejects.toBeInstanceOf(
        UnauthorizedException,
      );
      expect(printed.length).toBeGreaterThanOrEqual(6);
      expect(printed.filter((line) => line.includes(token))).toEqual([]);
      expect(printed.filter((line) => line.includes('demo-pass-1'))).toEqual([]);
    } finally {
      Log.logger.enabled = wasEnabled;
    }
  });
});

describe('the bearer token goes only to the configured service', () => {
  let home: TestServer;
  let elsewhere: TestServer;
  beforeEach(async () => {
    home = await startTestServer();
    elsewhere = await startTestServer();
  });
  afterEach(async () => {
    await home.close();
    await elsewhere.close();
  });

  const elsewhereOrigin = () => elsewhere.baseUrl.replace(/\/api$/, '');

  it.each([
    ['an absolute URL', (o: string) => `${o}/x`],
    ['a scheme-relative URL', (o: string) => o.replace(/^http:/, '') + '/x'],
  ])('%s given as a path is sent to the base origin', async (_, pathOf) => {
    const api = new DioConsumer(home.baseUrl, {
      token: () => 'secret-t',
      acceptLanguage: () => 'en',
    });
    await api.get(pathOf(elsewhereOrigin()));
    await api.post(pathOf(elsewhereOrigin()));
    expect(elsewhere.received).toEqual([]);
    expect(home.received).toHaveLength(2);
    expect(home.received.every((r) => r.url.startsWith('/api/'))).toBe(true);
  });
});
