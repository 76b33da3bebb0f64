/** @jest-environment node */
import { replyWith } from '@/core/api/testing/http_test_server';
import { NetworkFailure, UnauthorizedFailure } from '@/core/error/failures';
import { ServiceLocator } from '@/core/injection_files/service_locator';
import { JsonReadError } from '@/core/json/json_read_error';
import { LoginParams } from '@/core/params/login_params';
import { initAuthInjection } from '@/core/injection_files/auth_injection';
import { AuthRepository } from '../domain/repositories/auth_repository';
import { type FakeService, formFields, startFakeService } from '../testing/fake_service';

let sl: ServiceLocator;
let service: FakeService;
let repository: AuthRepository;

beforeEach(async () => {
  sl = new ServiceLocator();
  await initAuthInjection(sl);
  service = await startFakeService(sl);
  repository = sl.get(AuthRepository);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await service.close();
});

describe('AuthRemoteDataSource through the real client', () => {
  it('signs in with a multipart form of three fields in order, the missing push token empty', async () => {
    service.server.handle(
      replyWith(
        200,
        '{"success":true,"data":{"id":5,"token":"tk","supervisor_id":3},"message":"m"}',
      ),
    );
    const result = await repository.getUserLogin(new LoginParams('a@b.co', 'secret12', ''));
    const [request] = service.requestsTo('/drivers/login');
    expect(request?.method).toBe('POST');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(formFields(request!)).toEqual([
      ['email', 'a@b.co'],
      ['password', 'secret12'],
      ['firebase_token', ''],
    ]);
    expect(
      result.ok && [result.value.success, result.value.data?.id, result.value.data?.token],
    ).toEqual([true, 5, 'tk']);
  });

  it('fetches the settings with a plain GET and signs out with a POST without body', async () => {
    service.route({
      '/settings': replyWith(200, '{"success":true,"data":{"id":1}}'),
      '/clients/logout': replyWith(200, '{"success":true,"message":"bye"}'),
    });
    const settings = await repository.getSiteSettings();
    const logout = await repository.logout();
    expect(service.server.received.map((r) => `${r.method} ${r.url} ${r.body.length}`)).toEqual([
      'GET /api/settings 0',
      'POST /api/clients/logout 0',
    ]);
    expect(settings.ok && settings.value.data?.id).toBe(1);
    expect(logout.ok && logout.value.message).toBe('bye');
  });

  it('sends nothing without the internet', async () => {
    service.network.connected = false;
    const results = [await repository.getSiteSettings(), await repository.logout()];
    expect(results.map((r) => !r.ok && r.failure)).toEqual([
      new NetworkFailure(),
      new NetworkFailure(),
    ]);
    expect(service.server.received).toHaveLength(0);
  });

  it('logs the exception of a refused sign-out before turning it into a failure', async () => {
    const logged: string[] = [];
    jest.spyOn(console, 'error').mockImplementation((line: unknown) => logged.push(String(line)));
    service.server.handle(replyWith(401, '{"message":"Unauthenticated."}'));
    const result = await repository.logout();
    expect(!result.ok && result.failure).toEqual(
      new UnauthorizedFailure('{"message":"Unauthenticated."}'),
    );
    expect(logged).toEqual(['[error] {"message":"Unauthenticated."}']);
  });

  it('lets a reply that cannot be read pass to the caller', async () => {
    service.server.handle(replyWith(200, '{"success":true,"data":{"id":"5"}}'));
    await expect(repository.getUserLogin(new LoginParams('a', 'b', 'c'))).rejects.toBeInstanceOf(
      JsonReadError,
    );
  });
});
