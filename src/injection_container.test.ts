import axios from 'axios';
import { HttpClientToken } from './core/injection_files/core_injection';
import { requestStartupLocationPermissions } from './core/platform/location/startup_permissions';
import { GetOrdersUseCase } from './features/orders/domain/usecases/get_orders_usecase';
import { LocaleCubit } from './features/language/presentation/cubit/locale_cubit';
import { init, sl } from './injection_container';

describe('init', () => {
  let clientsBuilt = 0;
  beforeAll(async () => {
    sl.reset();
    await init();
    // Counts how often the HTTP client is made; everything above it is the real wiring.
    sl.registerLazySingleton(HttpClientToken, () => {
      clientsBuilt++;
      return axios.create();
    });
  });

  it('creates nothing until asked, then one use case and one HTTP client for the run', () => {
    expect(clientsBuilt).toBe(0);
    expect(sl.get(GetOrdersUseCase)).toBe(sl.get(GetOrdersUseCase));
    expect(clientsBuilt).toBe(1);
  });

  it('gives a new state holder per request', async () => {
    const a = sl.get(LocaleCubit);
    const b = sl.get(LocaleCubit);
    expect(a).not.toBe(b);
    expect(a.state).toEqual(b.state);
    await Promise.all([a.close(), b.close()]);
  });
});

describe('start-up location request', () => {
  it.each([
    ['refused', () => Promise.resolve({ granted: false, canAskAgain: false })],
    ['failing', () => Promise.reject(new Error('no location service'))],
  ])('goes on when the request is %s', async (_name, request) => {
    await expect(requestStartupLocationPermissions(request)).resolves.toBeUndefined();
  });
});
