import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import en from '@lang/en.json';
import { env } from '@/config/env';
import { argb } from '@/config/themes/color';
import { AppNavigatorView } from '@/config/routes/app_navigator_view';
import { AppNavigator } from '@/core/navigation/navigation';
import { asListOf } from '@/config/routes/route_args';
import { route, routeWithArgument, RouteTable } from '@/config/routes/route_table';
import { AppSharedPreferences } from '@/core/local_storage/app_shared_preferences';
import { MapUtils } from '@/core/utils/map_utils';
import { navigationAddresses } from '@/core/utils/navigation_addresses';
import { AppText } from '@/core/widgets/app_text';
import { DialogHost, dialogs } from '@/core/widgets/session/dialog_host';
import { AppTestScope } from '@/core/widgets/testing/app_test_scope';
import { UserModel } from '@/features/auth/data/models/user_model';
import { User } from '@/features/auth/domain/entities/user';
import {
  Items,
  MyOrder,
  type MyOrderFields,
  Place,
} from '@/features/orders/domain/entities/order_records';
import { OrderStatus } from '@/features/orders/domain/entities/order_status';
import { Product } from '@/features/orders/domain/entities/product';
import { orderDetailsTableRoute } from '../home_routes';
import { StyleSheet } from 'react-native';

const mosque = new Place({ name: 'Al Noor', lat: '21.5', lng: '39.2', responsibleName: 'Sami' });

const order = (fields: MyOrderFields = {}, status = 'inProgress') =>
  new MyOrder({
    id: 7,
    ordersNumber: 'A-7',
    year: 2024,
    month: 3,
    day: 5,
    isNeediestPlaceOrder: 0,
    status: new OrderStatus({ status, name: status }),
    user: new User({ firstName: 'Huda', lastName: 'Ali', rate: 0 }),
    driver: new User({ firstName: 'Khalid', rate: 0 }),
    items: new Items({
      qty: 5,
      extraQty: -2,
      deliverTo: '1',
      recieverName: 'Omar',
      recieverPhone: '0501234567',
      product: new Product({ title: 'Water packs' }),
      place: mosque,
    }),
    ...fields,
  });

let opened: [string, MyOrder[]] | undefined;
const reportRoute = (name: string) =>
  routeWithArgument(name, asListOf(MyOrder), (list) => {
    opened = [name, list];
    return <AppText testID="report.page">{name}</AppText>;
  });
const table = new RouteTable([
  route('/', () => <AppText>start</AppText>),
  orderDetailsTableRoute,
  reportRoute('/reportImagesScreen'),
  reportRoute('/NeedestReportScreen'),
]);

const withSupervisor = (supervisorId?: number) => new UserModel({ supervisorId, rate: 0 });

async function signIn(user: UserModel | undefined): Promise<void> {
  await AsyncStorage.clear();
  const prefs = AppSharedPreferences.instance;
  await prefs.initSharedPreferencesProp();
  if (user) await prefs.saveUser(user);
}

/** Records what the navigation application is handed while `body` runs. */
async function launching(body: (launched: string[]) => Promise<void>): Promise<void> {
  const launched: string[] = [];
  const saved = MapUtils.launcher;
  MapUtils.launcher = {
    canLaunch: async () => true,
    launch: async (url) => void launched.push(url),
  };
  try {
    await body(launched);
  } finally {
    MapUtils.launcher = saved;
  }
}

async function openTable(of: MyOrder): Promise<void> {
  render(
    <AppTestScope>
      <AppNavigatorView table={table} direction="ltr" />
      <DialogHost />
    </AppTestScope>,
  );
  await waitFor(() => expect(screen.getByText('start')).toBeTruthy());
  await act(async () => {
    void AppNavigator.pushNamed('/orderDetailsTableScreen', of);
  });
  await waitFor(() => expect(screen.getByTestId('details.table')).toBeTruthy());
}

const rows = () =>
  screen
    .getAllByTestId(/^details\.row\.\d+$/)
    .map((row) => Number(String(row.props.testID).split('.').pop()));
const value = (n: number) => screen.getByTestId(`details.row.${n}.value`).props.children as string;
const color = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

beforeEach(async () => {
  opened = undefined;
  dialogs.reset();
  await signIn(withSupervisor(3));
});

describe('OrderDetailsTableScreen rows', () => {
  it('shows a captain the rows of an ordinary order with their values', async () => {
    await openTable(order({ statusNote: 'Leave at the door' }));
    expect(rows()).toEqual([2, 3, 5, 6, 7, 8, 10, 12, 13, 14, 15]);
    expect(value(2)).toBe('Huda Ali');
    expect(value(3)).toBe('Al Noor');
    expect(value(5)).toBe(en.men_praying);
    expect(color('details.row.5.value')).toBe(argb(0xff00518b));
    expect(value(8)).toBe('Sami');
    expect(value(12)).toBe('Mar 5, 2024');
    expect(value(13)).toBe('Water packs');
    expect(value(14)).toBe('5');
    expect(value(15)).toBe('Leave at the door');
    expect(screen.getByText('Order number : A-7')).toBeTruthy();
  });

  it.each([
    ['no stored user', true, undefined],
    ['a user without supervisor_id', true, withSupervisor()],
    ['a user with supervisor_id 0', true, withSupervisor(0)],
    ['a captain with supervisor_id 1', false, withSupervisor(1)],
  ])('%s: row 1 with the driver name shown %p', async (_, shown, user) => {
    await signIn(user);
    await openTable(order());
    expect(rows().includes(1)).toBe(shown);
    if (shown) {
      expect(value(1)).toBe('Khalid ');
      expect(color('details.row.1.label')).toBe('#FFFFFFFF');
      expect(StyleSheet.flatten(screen.getByTestId('details.row.1').props.style)).toMatchObject({
        backgroundColor: argb(0xff00518b),
      });
    }
  });

  it('never shows row 1 for an order without a driver', async () => {
    await signIn(withSupervisor());
    await openTable(order({ driver: undefined }));
    expect(rows()).not.toContain(1);
  });

  it('hides the receiver rows holding the text "null", and "women" for another prayer code', async () => {
    const items = new Items({ recieverName: 'null', recieverPhone: 'null', deliverTo: '2' });
    await openTable(order({ items }));
    expect(rows()).toEqual([2, 3, 5, 10, 12, 13, 14, 15]);
    expect(value(5)).toBe(en.women_praying);
    expect(value(14)).toBe('0');
  });

  it.each([
    [0, []],
    [4.5, [16, 17]],
  ])('order_rating %p shows rows %p', async (orderRating, shown) => {
    await openTable(order({ orderRating, ratingText: 'Great' }));
    expect(rows().filter((n) => n >= 16)).toEqual(shown);
    if (orderRating > 0) {
      expect(screen.getByTestId('rate.text').props.children).toBe(' (4.5) stars');
      expect(value(17)).toBe('Great');
    }
  });

  it('a neediest-place order: its own rows, and the neediest report even when completed', async () => {
    const neediest = order(
      {
        isNeediestPlaceOrder: 1,
        neediestPlaceName: 'Al Falah',
        neediestPlaceLat: '21.6',
        neediestPlaceLng: null,
        driverImages: [],
      },
      'completed',
    );
    await openTable(neediest);
    expect(rows()).toEqual([2, 3, 4, 5, 6, 7, 8, 11, 12, 13, 14, 15]);
    expect(value(3)).toBe(en.most_needy_mosques);
    expect(value(4)).toBe('Al Falah');
    expect(screen.getByTestId('details.photos')).toBeTruthy();
    await launching(async (launched) => {
      await act(async () => fireEvent.press(screen.getByTestId('details.location_button')));
      expect(launched).toEqual([navigationAddresses(21.6, 0)[0]]);
    });
    await act(async () => fireEvent.press(screen.getByTestId('details.report_order')));
    await waitFor(() => expect(screen.getByTestId('report.page')).toBeTruthy());
    expect(opened).toEqual(['/NeedestReportScreen', [neediest]]);
  });
});

describe('OrderDetailsTableScreen report and photos', () => {
  it('an ordinary order in progress opens the delivery report, without photos', async () => {
    const inProgress = order();
    await openTable(inProgress);
    expect(screen.queryByTestId('details.photos')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('details.report_order')));
    await waitFor(() => expect(screen.getByTestId('report.page')).toBeTruthy());
    expect(opened).toEqual(['/reportImagesScreen', [inProgress]]);
  });

  it.each([
    ['no stored user', 'an ordinary order', undefined, {}],
    ['a user without supervisor_id', 'an ordinary order', withSupervisor(), {}],
    ['a user with supervisor_id 0', 'an ordinary order', withSupervisor(0), {}],
    [
      'a user without supervisor_id',
      'a neediest order',
      withSupervisor(),
      { isNeediestPlaceOrder: 1 },
    ],
  ])('%s (a supervisor) is offered no report of %s in progress', async (_, _kind, user, fields) => {
    await signIn(user);
    await openTable(order(fields));
    expect(screen.queryByTestId('details.report_order')).toBeNull();
  });

  it('a completed order shows its photos from the storage address and no report button', async () => {
    const full = `${env.storageBaseUrl}orders/7/b.jpg`;
    await openTable(order({ driverImages: ['orders/7/a.jpg', full] }, 'completed'));
    expect(screen.queryByTestId('details.report_order')).toBeNull();
    const uris = screen
      .getAllByTestId('diff_image.network')
      .map((image) => (image.props.source as { uri: string }[])[0]!.uri);
    expect(uris).toEqual([`${env.storageBaseUrl}orders/7/a.jpg`, full]);

    fireEvent.press(screen.getByTestId('details.photo.1'));
    expect(screen.getByText(en.pictures_reports)).toBeTruthy();
    expect(screen.getAllByTestId('diff_image.network')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('details.photo_alert.close'));
    expect(screen.queryByTestId('details.photo_alert')).toBeNull();
    fireEvent.press(screen.getByTestId('details.photo.0'));
    fireEvent.press(screen.getAllByTestId(/^dialog\.barrier\./)[0]!);
    expect(screen.queryByTestId('details.photo_alert')).toBeNull();
  });

  it('the location button hands the place to the navigation application; bad numbers do nothing', async () => {
    await launching(async (launched) => {
      const bad = new Items({ place: new Place({ lat: 'north', lng: '39.2' }) });
      await openTable(order());
      await act(async () => fireEvent.press(screen.getByTestId('details.location_button')));
      expect(launched).toEqual([navigationAddresses(21.5, 39.2)[0]]);
      await act(async () => {
        AppNavigator.pop();
        void AppNavigator.pushNamed('/orderDetailsTableScreen', order({ items: bad }));
      });
      await act(async () => fireEvent.press(screen.getByTestId('details.location_button')));
      expect(launched).toHaveLength(1);
    });
  });
});
