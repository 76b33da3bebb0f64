import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppNavigatorView } from '../config/routes/app_navigator_view';
import { AppNavigator } from '../core/navigation/navigation';
import { route, RouteTable } from '../config/routes/route_table';
import { AppSharedPreferences } from '../core/local_storage/app_shared_preferences';
import { Dialer } from '../core/utils/dialer';
import { AppText } from '../core/widgets/app_text';
import { AppTestScope } from '../core/widgets/testing/app_test_scope';
import { UserModel } from '../features/auth/data/models/user_model';
import { orderDetailsTableRoute } from '../features/home/presentation/home_routes';
import { Items, MyOrder, Place } from '../features/orders/domain/entities/order_records';
import { OrderStatus } from '../features/orders/domain/entities/order_status';
import { basicDetailsRoute } from '../features/profile/presentation/profile_routes';

const table = new RouteTable([
  route('/', () => <AppText>start</AppText>),
  orderDetailsTableRoute,
  basicDetailsRoute,
]);

const order = new MyOrder({
  id: 7,
  ordersNumber: 'A-7',
  status: new OrderStatus({ status: 'inProgress', name: 'In progress' }),
  items: new Items({
    recieverPhone: '050 123 4567',
    place: new Place({ name: 'Al Noor', responsibleName: 'Sami', responsiblePhone: '0559876543' }),
  }),
});

async function open(name: string, argument?: unknown): Promise<void> {
  render(
    <AppTestScope>
      <AppNavigatorView table={table} direction="ltr" />
    </AppTestScope>,
  );
  await waitFor(() => expect(screen.getByText('start')).toBeTruthy());
  await act(async () => {
    void AppNavigator.pushNamed(name, argument);
  });
}

const launched: string[] = [];
const savedLauncher = Dialer.launcher;
beforeEach(async () => {
  launched.length = 0;
  Dialer.launcher = { canLaunch: async () => true, launch: async (url) => void launched.push(url) };
  await AsyncStorage.clear();
  const prefs = AppSharedPreferences.instance;
  await prefs.initSharedPreferencesProp();
  await prefs.saveUser(new UserModel({ supervisorId: 3, rate: 0, phone: '+966 50 111 2222' }));
});
afterEach(() => {
  Dialer.launcher = savedLauncher;
});

describe('every shown phone number calls it', () => {
  it.each([
    [
      "the recipient's (order table)",
      '/orderDetailsTableScreen',
      order,
      'details.row.7.value',
      '050 123 4567',
      'tel:0501234567',
    ],
    [
      "the mosque official's (order table)",
      '/orderDetailsTableScreen',
      order,
      'details.row.9.value',
      '0559876543',
      'tel:0559876543',
    ],
    [
      "the captain's own (account details)",
      '/basicDetailsScreen',
      undefined,
      'basic_details.value.phone_number',
      '+966 50 111 2222',
      'tel:+966501112222',
    ],
  ])('%s', async (_, page, argument, testID, shown, address) => {
    await open(page, argument);
    const number = await screen.findByTestId(testID);
    // Drawn between left-to-right override marks, in its written order.
    expect(number.props.children).toBe(`\u202D${shown}\u202C`);
    fireEvent.press(screen.getByTestId(`${testID}.call`));
    await waitFor(() => expect(launched).toEqual([address]));
  });
});
