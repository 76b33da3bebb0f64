import { screen } from '@testing-library/react-native';
import type { FakeService } from '@/features/auth/testing/fake_service';
import { driverScreenRoute } from '@/features/supervisor/presentation/supervisor_routes';
import { showPage, startSupervisorService } from '@/features/supervisor/testing/supervisor_harness';

let service: FakeService;
afterEach(async () => {
  await service.close();
});

it('shows the fixed driver page with two cards built from empty orders', async () => {
  service = await startSupervisorService({});
  await showPage(
    () => driverScreenRoute.build(undefined),
    driverScreenRoute.providers!,
    [],
    'driver.screen',
  );
  expect(screen.getByText('Captain:  Hamad Al-Rashed')).toBeTruthy();
  expect(screen.getByText('22 orders')).toBeTruthy();
  // Two blanks before the last word, as written.
  expect(screen.getByTestId('driver.note').props.children).toBe(
    'الطلبات التي يمتلكها السائق  للتوصيل.',
  );
  expect(service.server.received).toHaveLength(0);
});
