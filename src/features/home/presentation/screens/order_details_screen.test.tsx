import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppNavigatorView } from '@/config/routes/app_navigator_view';
import { AppNavigator } from '@/core/navigation/navigation';
import { asListOf } from '@/config/routes/route_args';
import { route, routeWithArgument, RouteTable } from '@/config/routes/route_table';
import { initHomeInjection } from '@/core/injection_files/home_injection';
import { sl } from '@/core/injection_files/service_locator';
import { AppText } from '@/core/widgets/app_text';
import { AppTestScope } from '@/core/widgets/testing/app_test_scope';
import { Items, MyOrder, Place } from '@/features/orders/domain/entities/order_records';
import { OrderStatus } from '@/features/orders/domain/entities/order_status';
import { Product } from '@/features/orders/domain/entities/product';
import { lateDeliveries } from '@/features/orders/presentation/cubit/late_deliveries';
import { orderDetailsRoute, orderDetailsTableRoute } from '../home_routes';

const order = (id: number, qty: number, extraQty: number, recieverName?: string) =>
  new MyOrder({
    id,
    ordersNumber: `N-${id}`,
    year: 2024,
    month: 3,
    day: 5,
    status: new OrderStatus({ status: 'inProgress', name: 'In progress' }),
    items: new Items({
      qty,
      extraQty,
      recieverName,
      product: new Product({ identifier: 'packs' }),
    }),
  });

const orders = [order(10, 3, 0, 'Omar'), order(11, 4, 0), order(12, 5, 2)];
const place = new Place({ name: 'King Fahd Mosque', lat: '24.7136', lng: '46.6753', orders });

let reported: MyOrder[] | undefined;
let reportedNeediest: MyOrder[] | undefined;
const table = new RouteTable([
  route('/', () => <AppText>start</AppText>),
  orderDetailsRoute,
  orderDetailsTableRoute,
  routeWithArgument('/reportImagesScreen', asListOf(MyOrder), (list) => {
    reported = list;
    return <AppText testID="report.page">report</AppText>;
  }),
  routeWithArgument('/NeedestReportScreen', asListOf(MyOrder), (list) => {
    reportedNeediest = list;
    return <AppText testID="needest.page">neediest report</AppText>;
  }),
]);

async function openDetails(of: Place): Promise<void> {
  render(
    <AppTestScope>
      <AppNavigatorView table={table} direction="ltr" />
    </AppTestScope>,
  );
  await waitFor(() => expect(screen.getByText('start')).toBeTruthy());
  await act(async () => {
    void AppNavigator.pushNamed('/orderDetailsScreen', of);
  });
  await waitFor(() => expect(screen.getByTestId('details.screen')).toBeTruthy());
}

const tick = (id: number) => fireEvent.press(screen.getByTestId(`details.select.${id}`));
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

beforeAll(async () => {
  sl.allowReassignment = true;
  await initHomeInjection();
});
beforeEach(() => {
  reported = undefined;
  reportedNeediest = undefined;
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('OrderDetailsScreen', () => {
  it('lists the place with its orders: name, count, date and quantity by the shown rule', async () => {
    await openDetails(place);
    expect(text('details.place_name')).toBe('King Fahd Mosque');
    expect(text('details.count')).toBe('3 orders');
    expect(text('details.date.10')).toBe('Mar 5, 2024');
    expect(text('details.quantity.12')).toBe('7 packs');
    expect(screen.getByText('Omar')).toBeTruthy();
    expect(screen.queryByTestId('details.summary')).toBeNull();
  });

  it('ticks 2 then 0, unticks 2, and reports the order left', async () => {
    await openDetails(place);
    tick(12);
    tick(10);
    expect(text('details.summary.selected')).toBe('2 orders');
    expect(text('details.summary.total')).toBe('10');
    tick(12);
    expect(text('details.summary.mosque')).toBe('King Fahd Mosque');
    expect(text('details.summary.selected')).toBe('1 orders');
    expect(text('details.summary.total')).toBe('3');
    expect(screen.getByTestId('details.select.10').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('details.select.12').props.accessibilityState.checked).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('details.report_selected')));
    await waitFor(() => expect(screen.getByTestId('report.page')).toBeTruthy());
    expect(reported).toEqual([orders[0]]);
  });

  const neediest = (id: number) =>
    new MyOrder({
      id,
      ordersNumber: `N-${id}`,
      isNeediestPlaceOrder: 1,
      items: new Items({ qty: 1 }),
    });
  it.each([
    ['a neediest place', [neediest(20), neediest(21)], [20, 21]],
    ['a place mixing both kinds', [order(10, 3, 0), neediest(21)], [10, 21]],
  ])(
    'sends the ticked orders of %s to the neediest-place report',
    async (_, placeOrders, ticked) => {
      await openDetails(new Place({ name: 'Most needy mosques', orders: placeOrders }));
      for (const id of ticked) tick(id);
      await act(async () => fireEvent.press(screen.getByTestId('details.report_selected')));
      await waitFor(() => expect(screen.getByTestId('needest.page')).toBeTruthy());
      expect(reportedNeediest).toEqual(placeOrders);
      expect(reported).toBeUndefined();
    },
  );

  it('hides the summary again when the only ticked order is unticked', async () => {
    await openDetails(place);
    tick(11);
    expect(screen.getByTestId('details.summary')).toBeTruthy();
    tick(11);
    expect(screen.queryByTestId('details.summary')).toBeNull();
  });

  it('shows "noData" and no summary for a place without orders', async () => {
    await openDetails(new Place({ name: 'Empty' }));
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(text('details.count')).toBe('0 orders');
    expect(screen.queryByTestId('details.summary')).toBeNull();
  });

  it('opens the order table when the card is tapped', async () => {
    await openDetails(place);
    await act(async () => fireEvent.press(screen.getByTestId('details.order.11')));
    await waitFor(() => expect(screen.getByTestId('details.table')).toBeTruthy());
    expect(screen.getByText('Order number : N-11')).toBeTruthy();
  });

  it.each([
    ['two of its orders', [12, 10], ['details.order.11'], '1 orders'],
    [
      'another place',
      [99],
      ['details.order.10', 'details.order.11', 'details.order.12'],
      '3 orders',
    ],
  ])(
    'a delivery that went through after its report was left, of %s: only the others stay',
    async (_, delivered, shown, count) => {
      await openDetails(place);
      tick(12);
      tick(11);
      await act(async () => lateDeliveries.tell(delivered));
      expect(screen.queryAllByTestId(/^details\.order\.\d+$/).map((n) => n.props.testID)).toEqual(
        shown,
      );
      expect(text('details.count')).toBe(count);
      // The ticks were positions in the list: none is left when the list changed.
      if (delivered.includes(12)) expect(screen.queryByTestId('details.summary')).toBeNull();
      else expect(text('details.summary.selected')).toBe('2 orders');
    },
  );
});
