import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppNavigator } from '@/core/navigation/navigation';
import { AppColors } from '@/config/themes/app_colors';
import { asInstance, asListOf } from '@/config/routes/route_args';
import { route, routeWithArgument, RouteTable } from '@/config/routes/route_table';
import { type Handler, replyWith } from '@/core/api/testing/http_test_server';
import { initHomeInjection } from '@/core/injection_files/home_injection';
import { initOrderInjection } from '@/core/injection_files/order_injection';
import { initProfileInjection } from '@/core/injection_files/profile_injection';
import { AppText } from '@/core/widgets/app_text';
import { type TestApp, startTestApp } from '@/features/auth/testing/app_harness';
import { MyOrder, Place } from '../../domain/entities/order_records';
import { lateDeliveries } from '../cubit/late_deliveries';
import { OrdersScreen } from './orders_screen';
import { ordersScreenProviders } from './orders_screen_providers';

const order = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  orders_number: `N-${id}`,
  year: 2024,
  month: 3,
  day: 5,
  items: { qty: 2, extra_qty: 0, product: { identifier: 'packs' } },
  ...fields,
});
const place = (id: number, name: string, orders: object[]) => ({
  id,
  name,
  lat: '24.7',
  lng: '46.6',
  orders,
});
const reply = (data: unknown) => replyWith(200, JSON.stringify({ success: true, data }));

const currentPlaces = [
  place(1, 'Priority Mosque', [order(10), order(11, { has_priority: 1 })]),
  place(2, 'Text Mosque', [order(20, { has_priority: '1' })]),
];
const previousPlaces = [
  place(3, 'Old Mosque', [
    order(30, {
      order_rating: 4.5,
      rating_text: 'great',
      items: { qty: 1, extra_qty: 0, reciever_name: 'Omar' },
    }),
    order(31, { items: { qty: 1, extra_qty: 0, reciever_name: 'null' }, rating_text: '' }),
  ]),
];
const needest = [
  order(40, { items: { qty: 3, extra_qty: 0 } }),
  order(41, { items: { qty: 2, extra_qty: 2 } }),
];
const stats = {
  current_orders: { current_orders_total_numbers: 3, current_orders_total_quantities: 40 },
  previous_orders: { previous_orders_total_numbers: 2, previous_orders_total_quantities: 9 },
};

const ordersReply: Handler = (request, response) =>
  reply(request.url.includes('status=2') ? previousPlaces : currentPlaces)(request, response);

const opened: { place?: Place; order?: MyOrder; report?: MyOrder[] } = {};
const routes = new RouteTable([
  route('/', () => <AppText>start</AppText>),
  route('/orders', () => <OrdersScreen />, { providers: ordersScreenProviders }),
  routeWithArgument('/orderDetailsScreen', asInstance(Place), (p) => {
    opened.place = p;
    return <AppText testID="page.details">details</AppText>;
  }),
  routeWithArgument('/orderDetailsTableScreen', asInstance(MyOrder), (o) => {
    opened.order = o;
    return <AppText testID="page.table">table</AppText>;
  }),
  routeWithArgument('/NeedestReportScreen', asListOf(MyOrder), (list) => {
    opened.report = list;
    return <AppText testID="page.needest_report">report</AppText>;
  }),
  route('/loginScreen', () => <AppText testID="page.login">login</AppText>),
]);

let app: TestApp;

/** A reply held back until `release`, so a test can look at the screen while it loads. */
function heldReply(handler: Handler): { handler: Handler; release: () => void } {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  return {
    handler: (request, response) => void released.then(() => handler(request, response)),
    release: () => release(),
  };
}

async function openOrders(
  replies: Record<string, Handler> = {},
  until = 'orders.place.1',
): Promise<void> {
  app = await startTestApp({
    routes,
    token: 'tk',
    replies: {
      '/drivers/orders': ordersReply,
      '/drivers/needest_orders': reply(needest),
      '/drivers/driver_stats': reply(stats),
      ...replies,
    },
  });
  await waitFor(() => expect(screen.getByText('start')).toBeTruthy());
  await initOrderInjection();
  await initHomeInjection();
  await initProfileInjection();
  await act(async () => void AppNavigator.pushNamed('/orders'));
  await waitFor(() => expect(screen.getByTestId(until)).toBeTruthy());
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const ordersCalls = () => app.service.requestsTo('/drivers/orders').map((r) => r.url);

beforeEach(() => {
  Object.assign(opened, { place: undefined, order: undefined, report: undefined });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await app.service.close();
});

describe('OrdersScreen', () => {
  it('shows the current places with totals; only a numeric has_priority 1 makes a red header', async () => {
    await openOrders();
    expect(ordersCalls()).toEqual(['/api/drivers/orders?status=1']);
    await waitFor(() => expect(text('orders.totals.count')).toBe('All orders : 3'));
    expect(text('orders.totals.amount')).toBe('Total quantity : 40');
    const header = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`orders.place.${id}.header`).props.style)
        .backgroundColor;
    expect(header(1)).toBe(AppColors.light.deepErrorColor);
    expect(header(2)).toBe(AppColors.light.primaryColor);
    expect(text('orders.place.1.count')).toBe('Orders  : 2');
    expect(text('orders.order.10.number')).toBe('Order number  : N-10');
  });

  it('sets the places list up under the loading view; each fetch shows the list it set up', async () => {
    // The chips scroll sideways; the list is the one upright scroller.
    const list = () => {
      const upright = screen.UNSAFE_getAllByType(ScrollView).filter((s) => !s.props.horizontal);
      expect(upright).toHaveLength(1);
      return upright[0]!;
    };
    const scroller = () => list().instance as unknown;
    let held = heldReply(ordersReply);
    await openOrders({ '/drivers/orders': held.handler }, 'orders.loading');
    await waitFor(() => expect(ordersCalls()).toHaveLength(1));
    const whileLoading = scroller();
    expect(whileLoading).toBeTruthy();
    expect(list().props['aria-hidden']).toBe(true);
    expect(screen.queryByTestId('orders.current_list')).toBeNull();
    expect(screen.queryByTestId('orders.place.1')).toBeNull();

    await act(async () => held.release());
    await waitFor(() => expect(screen.getByTestId('orders.place.1')).toBeTruthy());
    expect(screen.queryByTestId('orders.loading')).toBeNull();
    expect(screen.getByTestId('orders.current_list').props['aria-hidden']).toBeUndefined();
    expect(scroller()).toBe(whileLoading);

    held = heldReply(ordersReply);
    app.service.route({ '/drivers/orders': held.handler });
    await press('orders.refresh');
    await waitFor(() => expect(ordersCalls()).toHaveLength(2));
    expect(screen.getByTestId('orders.loading')).toBeTruthy();
    expect(screen.queryByTestId('orders.place.1')).toBeNull();
    const refetching = scroller();
    expect(refetching).not.toBe(whileLoading);
    await act(async () => held.release());
    await waitFor(() => expect(screen.getByTestId('orders.place.1')).toBeTruthy());
    expect(scroller()).toBe(refetching);
  });

  it('opens a current place and an order; a chip reloads with its filter', async () => {
    await openOrders();
    await press('orders.place.1');
    await waitFor(() => expect(screen.getByTestId('page.details')).toBeTruthy());
    expect(opened.place?.id).toBe(1);
    await act(async () => void AppNavigator.pop());
    await press('orders.order.11');
    await waitFor(() => expect(opened.order?.id).toBe(11));
    await act(async () => void AppNavigator.pop());
    await press('orders.filter.priority');
    await waitFor(() => expect(ordersCalls()).toHaveLength(2));
    expect(ordersCalls()[1]).toBe('/api/drivers/orders?status=1&has_priority=1');
  });

  it('previous places do not open details, their orders do; rating and receiver rules', async () => {
    await openOrders();
    await press('orders.tab.previous');
    await waitFor(() => expect(screen.getByTestId('orders.place.3')).toBeTruthy());
    expect(ordersCalls().at(-1)).toBe('/api/drivers/orders?status=2');
    await waitFor(() => expect(text('orders.totals.count')).toBe('All orders : 2'));
    await press('orders.place.3');
    expect(screen.queryByTestId('page.details')).toBeNull();
    expect(opened.place).toBeUndefined();
    expect(screen.getByTestId('orders.order.30.rate_client')).toBeTruthy();
    expect(screen.queryByTestId('orders.order.31.rate_client')).toBeNull();
    expect(screen.getByTestId('orders.order.30.receiver')).toBeTruthy();
    expect(screen.queryByTestId('orders.order.31.receiver')).toBeNull();
    const ratings = screen.getAllByTestId('rate.text').map((t) => t.props.children as string);
    expect(ratings).toEqual([' (4.5) stars', ' (0.0) stars']);
    await press('orders.order.31');
    await waitFor(() => expect(opened.order?.id).toBe(31));
  });

  it('quick tab switches settle on one request for the tab shown last', async () => {
    await openOrders();
    // Both within the 100 ms that collapse list requests, on a clock the test holds so that a
    // slow machine cannot stretch the gap.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      act(() => fireEvent.press(screen.getByTestId('orders.tab.previous')));
      expect(screen.getByTestId('orders.previous')).toBeTruthy();
      act(() => fireEvent.press(screen.getByTestId('orders.tab.current')));
      await act(async () => jest.advanceTimersByTime(150));
    } finally {
      jest.useRealTimers();
    }
    const calls = ['/api/drivers/orders?status=1', '/api/drivers/orders?status=1'];
    await waitFor(() => expect(ordersCalls()).toEqual(calls));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(ordersCalls()).toEqual(calls);
    expect(screen.getByTestId('orders.filter.all').props.accessibilityState.selected).toBe(true);
  });

  it('selects two neediest orders: count 2, total 7, and the report gets both', async () => {
    await openOrders();
    await press('orders.filter.needest');
    await waitFor(() => expect(screen.getByTestId('orders.needest.41')).toBeTruthy());
    expect(app.service.requestsTo('/drivers/needest_orders')).toHaveLength(1);
    expect(screen.queryByTestId('orders.needest_summary')).toBeNull();
    await press('orders.needest.40.select');
    await press('orders.needest.41.select');
    expect(text('orders.needest_summary.selected')).toBe('2 orders');
    expect(text('orders.needest_summary.total')).toBe('7');
    await press('orders.needest_summary.report');
    await waitFor(() => expect(screen.getByTestId('page.needest_report')).toBeTruthy());
    expect(opened.report?.map((o) => o.id)).toEqual([40, 41]);
  });

  it('a delivery that went through after its report was left reloads the list shown and its totals, and unticks', async () => {
    await openOrders();
    await press('orders.filter.needest');
    await waitFor(() => expect(screen.getByTestId('orders.needest.41')).toBeTruthy());
    await press('orders.needest.40.select');
    await press('orders.needest.41.select');
    const statsCalls = () => app.service.requestsTo('/drivers/driver_stats').length;
    const statsBefore = statsCalls();
    await act(async () => lateDeliveries.tell([40]));
    await waitFor(() => expect(app.service.requestsTo('/drivers/needest_orders')).toHaveLength(2));
    await waitFor(() => expect(statsCalls()).toBe(statsBefore + 1));
    await waitFor(() => expect(screen.getByTestId('orders.needest.41')).toBeTruthy());
    expect(screen.queryByTestId('orders.needest_summary')).toBeNull();
  });

  it('shows NoOrdersWidget for an empty neediest reply', async () => {
    await openOrders({ '/drivers/needest_orders': reply([]) });
    await press('orders.filter.needest');
    await waitFor(() => expect(screen.getByTestId('orders.empty')).toBeTruthy());
    expect(screen.queryByTestId('orders.needest_summary')).toBeNull();
  });

  it.each([
    ['Server Failure', replyWith(500, '{}'), false],
    ['Unauthenticated.', replyWith(401, '{"message":"Unauthenticated."}'), true],
  ])(
    'a failure "%s" shows its text; the expiry dialog only for Unauthenticated.',
    async (message, failing, dialog) => {
      await openOrders();
      app.service.route({
        '/drivers/orders': failing,
        '/drivers/driver_stats': reply(stats),
      });
      await press('orders.refresh');
      await waitFor(() => expect(text('orders.failure')).toBe(message));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(screen.queryAllByTestId('session.expiry_dialog')).toHaveLength(dialog ? 1 : 0);
    },
  );
});
