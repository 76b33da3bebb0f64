import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { asText } from '@/config/routes/route_args';
import { AppNavigator } from '@/core/navigation/navigation';
import { routeWithArgument } from '@/config/routes/route_table';
import type { Handler, Received } from '@/core/api/testing/http_test_server';
import { AppText } from '@/core/widgets/app_text';
import type { FakeService } from '@/features/auth/testing/fake_service';
import { MyOrder, Place } from '@/features/orders/domain/entities/order_records';
import { SuperHomeCubit } from '@/features/supervisor/super_home_screen/presentation/cubit/super_home_cubit';
import { SuperHomeInitial } from '@/features/supervisor/super_home_screen/presentation/cubit/super_home_state';
import { changeCaptainRoute } from '@/features/supervisor/presentation/supervisor_routes';
import {
  reply,
  replyLater,
  showPage,
  startSupervisorService,
} from '@/features/supervisor/testing/supervisor_harness';

const captains = [
  { id: 7, first_name: 'Omar', last_name: 'Saleh' },
  { id: 8, first_name: 'Saad', last_name: 'Nasser' },
];
const order = (id: number) => new MyOrder({ id, ordersNumber: `N${id}` });

let service: FakeService;
let superHome: SuperHomeCubit;
const query = (r: Received) => decodeURIComponent(r.url.split('?')[1] ?? '');
const keywords = () => service.requestsTo('/supervisor/supervisor_drivers').map(query);
const changes = () => service.requestsTo('/supervisor/change_order_driver');

async function open(
  orders: readonly MyOrder[],
  change: Handler = reply({ success: true, message: 'done' }),
): Promise<void> {
  service = await startSupervisorService({
    '/supervisor/supervisor_drivers': reply({ success: true, data: captains }),
    '/supervisor/change_order_driver': change,
  });
  superHome = new SuperHomeCubit();
  const success = routeWithArgument('/customSuccessScreen', asText, (from) => (
    <AppText testID="page.success">{from}</AppText>
  ));
  await showPage(
    () => <AppText testID="test.page">start</AppText>,
    () => [],
    [changeCaptainRoute, success],
    'test.page',
    superHome,
  );
  await act(async () => {
    void AppNavigator.pushNamed('/changeCaptainScreen', orders);
  });
  await waitFor(() => expect(screen.getByTestId('captains.row.8')).toBeTruthy());
}

// The row is the check box.
const check = (id: number) => fireEvent.press(screen.getByTestId(`captains.row.${id}`));
const checked = () =>
  screen
    .queryAllByTestId(/^captains\.row\./)
    .filter((n) => n.props.accessibilityState?.checked)
    .map((n) => n.props.testID as string);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await service.close();
});

describe('ChangeCaptainScreen', () => {
  it('shows the chosen numbers and keeps at most one captain checked', async () => {
    await open([1, 2, 3, 4, 5].map(order));
    expect(screen.getByTestId('captains.orders').props.children).toBe('(N1, N2, N3, N4, N5)');
    expect(screen.getByTestId('captains.count').props.children).toBe('2 captains');
    expect(screen.queryByTestId('captains.submit')).toBeNull();
    check(7);
    check(8);
    expect(checked()).toEqual(['captains.row.8']);
    check(8);
    expect(checked()).toEqual([]);
    expect(screen.queryByTestId('captains.submit')).toBeNull();
  });

  it('hands the orders over once, clears the map choice and opens the success screen', async () => {
    await open([order(10), order(11)], replyLater(200, { success: false }));
    superHome.showPlaceOrders(new Place({ id: 1, orders: [order(10)] }));
    check(7);
    await act(async () => {
      fireEvent.press(screen.getByTestId('captains.submit'));
      fireEvent.press(screen.getByTestId('captains.submit'));
    });
    expect(screen.getByTestId('captains.sending')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('page.success')).toBeTruthy());
    expect(screen.getByTestId('page.success').props.children).toBe('/changeCaptainScreen');
    expect(changes().map((r) => [r.method, query(r), r.body.length])).toEqual([
      ['POST', 'driver_id=7&orders[0]=10&orders[1]=11', 0],
    ]);
    expect([superHome.state, superHome.selectedPlaces]).toEqual([new SuperHomeInitial(), []]);
  });

  it('says why a change failed, keeps the captain checked and lets him try again', async () => {
    let failing = true;
    await open([order(10)], (_request, response) => {
      if (failing) {
        response.writeHead(500, { 'content-type': 'application/json' });
        response.end('{"message":"x"}');
        return;
      }
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"success":true}');
    });
    check(8);
    await act(async () => fireEvent.press(screen.getByTestId('captains.submit')));
    await waitFor(() => expect(screen.getByTestId('captains.failed')).toBeTruthy());
    expect(screen.getByTestId('captains.failed.reason').props.children).toBe('Server Failure');
    expect(screen.getByText('The orders were not handed over. Try again.')).toBeTruthy();
    expect(screen.getByTestId('captains.submit')).toBeTruthy();
    expect(checked()).toEqual(['captains.row.8']);
    expect(screen.queryByTestId('page.success')).toBeNull();

    failing = false;
    await act(async () => fireEvent.press(screen.getByTestId('captains.submit')));
    expect(screen.queryByTestId('captains.failed')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('page.success')).toBeTruthy());
    expect(changes()).toHaveLength(2);
  });

  it('asks for every keystroke, keeps the typed text and reloads all for an empty field', async () => {
    await open([order(10)]);
    const field = () => screen.getByTestId('captains.search');
    fireEvent(field(), 'pressIn');
    expect(screen.getByTestId('captains.search.close')).toBeTruthy();
    fireEvent.changeText(field(), 'o');
    fireEvent.changeText(field(), 'om');
    await waitFor(() => expect(keywords()).toEqual(['', 'keyword=o', 'keyword=om']));
    await waitFor(() => expect(screen.getByTestId('captains.row.8')).toBeTruthy());
    expect(field().props.value).toBe('om');
    fireEvent.changeText(field(), '');
    await waitFor(() => expect(keywords()).toEqual(['', 'keyword=o', 'keyword=om', 'keyword=']));
    fireEvent.press(screen.getByTestId('captains.search.close'));
    expect(screen.queryByTestId('captains.search.close')).toBeNull();
  });

  it('shows the failure of the drivers call in the error box', async () => {
    await open([order(10)]);
    service.route({
      '/supervisor/supervisor_drivers': (_request, response) => {
        response.writeHead(401, { 'content-type': 'application/json' });
        response.end('{}');
      },
    });
    fireEvent.changeText(screen.getByTestId('captains.search'), 'x');
    await waitFor(() => expect(screen.getByTestId('captains.error')).toBeTruthy());
    expect(screen.getByTestId('captains.error').props.children).toBe('Unauthenticated.');
    expect(screen.getByTestId('captains.count').props.children).toBe(' captains');
  });
});
