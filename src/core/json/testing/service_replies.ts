/*
 * Collects real replies for tests by starting the service locally and calling it through the app's
 * own DioConsumer. One client is anonymous and two are signed in, as a captain and a supervisor,
 * because the endpoints are read under different accounts. The replies come back as one record,
 * and the service is closed before the caller receives it. It needs Jest's globals, since console
 * output is silenced with a spy.
 */
import { type RunningService, startService } from '@service/src/server';
import { MultipartForm } from '../../api/api_consumer';
import { DioConsumer } from '../../api/dio_consumer';

/** One real reply of each endpoint the app reads, keyed by its path. */
export type Replies = Record<string, unknown>;

async function signIn(service: RunningService, email: string): Promise<DioConsumer> {
  // The client exists before its token does. It is given a function that reads this object, so the
  // token stored after the login is visible without building a second client.
  const session: { token?: string } = {};
  const api = new DioConsumer(service.apiUrl, {
    token: () => session.token,
    acceptLanguage: () => 'en',
  });
  const form = new MultipartForm()
    .add('email', email)
    .add('password', 'demo-pass-1')
    .add('firebase_token', '');
  const reply = (await api.post('/drivers/login', { formData: form, formDataIsEnabled: true })) as {
    data: { token: string };
  };
  session.token = reply.data.token;
  return api;
}

/** The validation body of a sign-in with a wrong password. */
async function refusedSignIn(api: DioConsumer): Promise<unknown> {
  const form = new MultipartForm()
    .add('email', 'captain1@demo.local')
    .add('password', 'wrong')
    .add('firebase_token', '');
  // The refusal is expected here: the error's message must be the JSON body, or JSON.parse throws
  // in its place.
  try {
    await api.post('/drivers/login', { formData: form, formDataIsEnabled: true });
  } catch (e) {
    return JSON.parse((e as Error).message) as unknown;
  }
  // Reached only when the login succeeds. It stands outside the try, so the catch cannot mistake
  // it for a refusal.
  throw new Error('a wrong password was accepted');
}

/** Starts the local service, signs in a captain and a supervisor and fetches every reply once. */
export async function fetchServiceReplies(): Promise<Replies> {
  // Silenced before the service starts, so that start-up and both sign-ins stay quiet too.
  const quiet = jestQuiet();
  const service = await startService({ logRequests: false });
  try {
    const anonymous = new DioConsumer(service.apiUrl, {
      token: () => undefined,
      acceptLanguage: () => 'en',
    });
    const captain = await signIn(service, 'captain1@demo.local');
    const supervisor = await signIn(service, 'supervisor@demo.local');
    const form = new MultipartForm()
      .add('email', 'captain2@demo.local')
      .add('password', 'demo-pass-1')
      .add('firebase_token', '');
    // The awaits run one after another in written order, so the captain's logout follows all of
    // that client's reads; keep it after them. The key with ?status=2 and the one with the 422
    // prefix keep second replies of a path from overwriting the first.
    return {
      '/drivers/login': await anonymous.post('/drivers/login', {
        formData: form,
        formDataIsEnabled: true,
      }),
      '/settings': await anonymous.get('/settings'),
      '/drivers/orders': await captain.get('/drivers/orders', { queryParameters: { status: 1 } }),
      '/drivers/orders?status=2': await captain.get('/drivers/orders', {
        queryParameters: { status: 2 },
      }),
      '/drivers/needest_orders': await captain.get('/drivers/needest_orders'),
      '/drivers/details': await captain.post('/drivers/details'),
      '/drivers/driver_stats': await captain.get('/drivers/driver_stats'),
      '/supervisor/drivers_stats': await supervisor.get('/supervisor/drivers_stats'),
      '/supervisor/drivers_orders': await supervisor.get('/supervisor/drivers_orders'),
      '/supervisor/supervisor_drivers': await supervisor.get('/supervisor/supervisor_drivers'),
      '/supervisor/drivers_orders_map': await supervisor.get('/supervisor/drivers_orders_map'),
      '/clients/logout': await captain.post('/clients/logout'),
      '422 /drivers/login': await refusedSignIn(anonymous),
    };
  } finally {
    // Runs after the replies are complete, and also when a request fails, so no service is left
    // listening.
    await service.close();
    quiet.restore();
  }
}

/** The client's request lines are not wanted in the test output. */
function jestQuiet(): { restore(): void } {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  return { restore: () => spy.mockRestore() };
}
