import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppNavigator } from '@/core/navigation/navigation';
import type { FakeService } from '@/features/auth/testing/fake_service';
import { AppText } from '@/core/widgets/app_text';
import { MyOrder } from '@/features/orders/domain/entities/order_records';
import { changeCaptainRoute } from '@/features/supervisor/presentation/supervisor_routes';
import {
  reply,
  showPage,
  startSupervisorService,
} from '@/features/supervisor/testing/supervisor_harness';

let service: FakeService;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await service.close();
});

it('on a phone, a failed hand-over is announced and stays on screen with the captain checked', async () => {
  service = await startSupervisorService({
    '/supervisor/supervisor_drivers': reply({
      success: true,
      data: [{ id: 7, first_name: 'Omar', last_name: 'Saleh' }],
    }),
    '/supervisor/change_order_driver': (_request, response) => {
      response.writeHead(502, { 'content-type': 'text/html' });
      response.end('<html>bad gateway</html>');
    },
  });
  await showPage(
    () => <AppText testID="test.page">start</AppText>,
    () => [],
    [changeCaptainRoute],
  );
  await act(async () => {
    void AppNavigator.pushNamed('/changeCaptainScreen', [new MyOrder({ id: 10 })]);
  });
  await waitFor(() => expect(screen.getByTestId('captains.row.7')).toBeTruthy());
  fireEvent.press(screen.getByTestId('captains.row.7'));
  await act(async () => fireEvent.press(screen.getByTestId('captains.submit')));

  await waitFor(() => expect(screen.getByTestId('captains.failed')).toBeTruthy());
  const note = screen.getByTestId('captains.failed');
  // Android reads a live region out when it appears; iOS and TalkBack take the alert role.
  expect([note.props.accessibilityLiveRegion, note.props.role]).toEqual(['assertive', 'alert']);
  expect(screen.getByTestId('captains.failed.reason').props.children).toBe('Server Failure');
  expect(screen.getByTestId('captains.row.7').props.accessibilityState?.checked).toBe(true);
  expect(screen.getByTestId('captains.submit')).toBeTruthy();
  expect(service.requestsTo('/supervisor/change_order_driver')).toHaveLength(1);
});
