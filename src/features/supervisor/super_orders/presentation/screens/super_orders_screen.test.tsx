import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Received } from '../../../../../core/api/testing/http_test_server';
import { AppText } from '../../../../../core/widgets/app_text';
import { route } from '../../../../../config/routes/route_table';
import { CustomAlert } from '../../../../../core/widgets/session/custom_alert';
import type { FakeService } from '../../../../auth/testing/fake_service';
import {
  orderJson,
  ordersReply,
  reply,
  replyLater,
  showPage,
  startSupervisorService,
} from '../../../testing/supervisor_harness';
import { buildSuperOrdersTab, superOrdersTabProviders } from '../super_orders_tab';
import type { Handler } from '../../../../../core/api/testing/http_test_server';

const drivers = {
  success: true,
  data: [
    { id: 1, first_name: 'Omar', last_name: 'Saleh' },
    { id: 2, first_name: 'Saad', last_name: 'Nasser' },
  ],
};
const allOrders = [orderJson(10), orderJson(11), orderJson(12)];

let service: FakeService;
let handedOver: unknown;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const query = (r: Received) => r.url.split('?')[1] ?? '';
const ordersRequests = () => service.requestsTo('/supervisor/drivers_orders').map(query);

async function open(orders: Handler = reply(ordersReply(allOrders))): Promise<void> {
  service = await startSupervisorService({
    '/supervisor/drivers_orders': orders,
    '/supervisor/supervisor_drivers': reply(drivers),
  });
  const handOver = route('/changeCaptainScreen', () => <AppText testID="page.change">x</AppText>);
  const entry = {
    ...handOver,
    build: (raw: unknown) => {
      handedOver = raw;
      return handOver.build(raw);
    },
  };
  await showPage(buildSuperOrdersTab, superOrdersTabProviders, [entry], 'super.orders.screen');
  await waitFor(() => expect(screen.getByTestId('super.orders.list')).toBeTruthy());
}

const type = async (...texts: string[]) => {
  for (const t of texts) fireEvent.changeText(screen.getByTestId('super.search'), t);
  await act(() => sleep(350));
};
const shownOrders = () =>
  screen.queryAllByTestId(/^super\.order\.number\./).map((n) => n.props.children as string);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  handedOver = undefined;
});
afterEach(async () => {
  jest.restoreAllMocks();
  await service.close();
});

describe('SuperOrdersScreen search and filter', () => {
  it('asks once for the whole list, then once for 123 when 1, 2, 3 are typed quickly', async () => {
    await open();
    expect(ordersRequests()).toEqual(['']);
    await type('1', '12', '123');
    expect(ordersRequests()).toEqual(['', 'order_number=123']);
  });

  it.each([['-'], ['1.5'], ['1 2']])('sends nothing for the text %s', async (text) => {
    await open();
    await type(text);
    expect(ordersRequests()).toEqual(['']);
  });

  it('fetches the unfiltered list again when the search is cleared', async () => {
    await open();
    await type('5');
    await type('');
    expect(ordersRequests()).toEqual(['', 'order_number=5', '']);
  });

  it('shows only the driver list when a driver is chosen while a search is outstanding', async () => {
    await open();
    service.route({
      '/supervisor/drivers_orders': (request, response) => {
        const slow = request.url.includes('order_number');
        const body = ordersReply([orderJson(slow ? 77 : 22)]);
        return (slow ? replyLater(500, body) : reply(body))(request, response);
      },
      '/supervisor/supervisor_drivers': reply(drivers),
    });
    await type('7');
    fireEvent.press(screen.getByTestId('super.drivers.dropdown'));
    fireEvent.press(screen.getByTestId('super.drivers.entry.2'));
    await act(() => sleep(800));
    expect(ordersRequests()).toEqual(['', 'order_number=7', 'driver_id=2']);
    expect(shownOrders()).toEqual(['Order number : N22']);
  });

  it('keeps one all-drivers entry however often the drivers are rebuilt', async () => {
    await open();
    for (let i = 0; i < 4; i++) {
      fireEvent.press(screen.getByTestId('super.drivers.dropdown'));
      fireEvent.press(screen.getByTestId(`super.drivers.entry.${i % 2 === 0 ? 'all' : '1'}`));
    }
    await act(() => sleep(300));
    fireEvent.press(screen.getByTestId('super.drivers.dropdown'));
    expect(screen.getAllByTestId('super.drivers.entry.all')).toHaveLength(1);
    expect(screen.getAllByTestId(/^super\.drivers\.entry\./)).toHaveLength(3);
    expect(ordersRequests()[ordersRequests().length - 1]).toBe('driver_id=1');
  });
});

describe('SuperOrdersScreen list', () => {
  it('adds up the items counts 2, 5 and 1 to 8 packs', async () => {
    await open(reply(ordersReply([2, 5, 1].map((n, i) => orderJson(i + 1, { items_count: n })))));
    expect(screen.getByTestId('super.totals.count').props.children).toBe('3');
    expect(screen.getByTestId('super.totals.quantity').props.children).toBe('8 packs');
  });

  it('shows the hand-over button from the first checked order and hands the checked ones over', async () => {
    await open();
    const check = (id: number) => fireEvent.press(screen.getByTestId(`super.order.select.${id}`));
    expect(screen.queryByTestId('super.orders.hand_over')).toBeNull();
    check(11);
    expect(screen.getByTestId('super.orders.hand_over')).toBeTruthy();
    check(11);
    expect(screen.queryByTestId('super.orders.hand_over')).toBeNull();
    check(12);
    check(10);
    await act(async () => fireEvent.press(screen.getByTestId('super.orders.hand_over')));
    await waitFor(() => expect(screen.getByTestId('page.change')).toBeTruthy());
    expect((handedOver as { id: number }[]).map((o) => o.id)).toEqual([12, 10]);
  });

  it('shows a failure text and opens the expiry dialog only for "Unauthenticated."', async () => {
    const dialog = jest.spyOn(CustomAlert, 'showLogoutDialog').mockImplementation(() => {});
    await open();
    service.route({
      '/supervisor/drivers_orders': (request, response) => {
        response.writeHead(request.url.includes('order_number=1') ? 500 : 401, {
          'content-type': 'application/json',
        });
        response.end('{"message":"x"}');
      },
    });
    await type('1');
    expect(screen.getByTestId('super.orders.failure').props.children).toBe('Server Failure');
    await act(() => sleep(50));
    expect(dialog).not.toHaveBeenCalled();
    await type('2');
    expect(screen.getByTestId('super.orders.failure').props.children).toBe('Unauthenticated.');
    await act(() => sleep(50));
    await type('3');
    await act(() => sleep(50));
    expect(dialog).toHaveBeenCalledTimes(2);
  });
});
