/*
 * Opens the report with a permission stub that refuses four times and then for good, and checks
 * that the press ends in the settings dialog, with neither the browser's note nor the picker. The
 * stub replaces a member of the shared LocationPlatform object, which is put back after the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type LocationPermission, LocationPlatform } from '@/core/platform/location/location';
import { MyOrder } from '@/features/orders/domain/entities/order_records';
import { openReport } from '../testing/render_report';
import { type ReportService, startReportService } from '../testing/report_service';

// The phone's own refusal handling, with the phone build's site check (never a browser note).
const savedLocation = { ...LocationPlatform };
let service: ReportService;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  service = await startReportService();
});
afterEach(async () => {
  // Restores the replaced permissions from the shallow copy taken when the module loaded;
  // restoreAllMocks doesn't undo plain assignments.
  Object.assign(LocationPlatform, savedLocation);
  jest.restoreAllMocks();
  await service.close();
});

it('a location refused for good on the phone: its settings dialog, no browser note', async () => {
  // The toast's entrance animation runs on after the test's last step.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const asked: LocationPermission[] = [];
  LocationPlatform.permissions = {
    request: async (permission) => {
      asked.push(permission);
      // The request is pushed before the count is read: calls one to four give "denied", the fifth
      // and later ones "permanentlyDenied".
      return asked.length < 5 ? 'denied' : 'permanentlyDenied';
    },
  };
  await openReport('/NeedestReportScreen', [new MyOrder({ id: 31, isNeediestPlaceOrder: 1 })]);
  fireEvent.press(screen.getByTestId('needest.location_area'));
  await waitFor(() => expect(screen.getByTestId('permission.dialog')).toBeTruthy());
  expect(
    await screen.findByText('Location access is blocked. Allow it in the app settings.'),
  ).toBeTruthy();
  expect(screen.getByTestId('permission.settings')).toBeTruthy();
  expect(screen.queryByTestId('location_refused.dialog')).toBeNull();
  expect(screen.queryByTestId('picker.screen')).toBeNull();
  // Warnings about updates outside act are tolerated here; another console error still fails the
  // test.
  const other = errors.mock.calls.filter((c) => !String(c[0]).includes('not wrapped in act'));
  expect(other).toEqual([]);
});
