import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { AppNavigator } from '@/core/navigation/navigation';
import { route, RouteTable } from '@/config/routes/route_table';
import { initHomeInjection } from '@/core/injection_files/home_injection';
import { type TestApp, startTestApp } from '@/features/auth/testing/app_harness';
import { orderDetailsRoute } from '@/features/home/presentation/home_routes';
import { changeLanguageRoute } from '@/features/language/presentation/language_routes';
import { Place } from '@/features/orders/domain/entities/order_records';
import { buildTabBar } from '../tab_bar_routes';
import { type RolePages, tabPage } from '@/config/routes/tab_pages';

const driverTabs = ['OrdersScreen', 'HomeScreen', 'ProfileScreen'] as const;
const page = (tab: string) =>
  tabPage(
    () => <Text testID={`page.${tab}`}>{tab}</Text>,
    () => [],
  );
const pages: RolePages = {
  driver: [page(driverTabs[0]), page(driverTabs[1]), page(driverTabs[2])],
  supervisor: [page('SuperOrdersScreen'), page('SuperHomeScreen'), page('ProfileScreen')],
};
// The real navigation stack; the shell is opened above a first page, as after sign-in.
const routes = new RouteTable([
  route('/', () => <Text testID="start.page">start</Text>),
  route('/TabBarScreen', () => buildTabBar(pages)),
  orderDetailsRoute,
  changeLanguageRoute,
]);

let app: TestApp;
let exitApp: jest.SpyInstance;

/** The Android back key, through the platform's own back handling. */
async function pressBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Whether a page is mounted (a failed match on the element itself cannot be printed).
const shown = (testId: string): boolean => screen.queryByTestId(testId) !== null;

async function tap(index: number): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tabbar.item.${index}`));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function open(name: string, argument?: unknown): Promise<void> {
  await act(async () => {
    void AppNavigator.pushNamed(name, argument);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  exitApp = jest.spyOn(BackHandler, 'exitApp');
  app = await startTestApp({
    routes,
    token: 'tk',
    stored: { u_user: JSON.stringify({ id: 1, supervisor_id: 7 }) },
    register: initHomeInjection,
  });
  await waitFor(() => expect(screen.getByTestId('start.page')).toBeTruthy());
  await open('/TabBarScreen');
  await waitFor(() => expect(screen.getByTestId('tabbar.bar')).toBeTruthy());
});
afterEach(async () => {
  jest.restoreAllMocks();
  await app.service.close();
});

describe('the Android back key', () => {
  it('on the tab shell: another tab goes to tab 0, tab 0 leaves the app', async () => {
    await tap(2);
    await pressBack();
    expect(shown('page.OrdersScreen')).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  const place = new Place({ name: 'Al Noor', lat: '21.5', lng: '39.2', orders: [] });
  it.each([
    ['the order details', 0, '/orderDetailsScreen', place, 'details.screen'],
    ['the order details', 2, '/orderDetailsScreen', place, 'details.screen'],
    ['the language page', 0, '/changeLanguage', undefined, 'language.screen'],
    ['the language page', 1, '/changeLanguage', undefined, 'language.screen'],
  ] as const)(
    'on %s above tab %i closes that page only',
    async (_n, tab, name, argument, pageId) => {
      await tap(tab);
      await open(name, argument);
      await waitFor(() => expect(shown(pageId)).toBe(true));

      await pressBack();
      await waitFor(() => expect(shown(pageId)).toBe(false));
      expect(shown(`page.${driverTabs[tab]}`)).toBe(true);
      expect(exitApp).not.toHaveBeenCalled();

      // Back on the shell, its own rules hold again.
      await pressBack();
      expect(exitApp).toHaveBeenCalledTimes(tab === 0 ? 1 : 0);
      expect(shown('page.OrdersScreen')).toBe(true);
    },
  );
});
