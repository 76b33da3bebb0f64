import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { provide } from '@/config/routes/holder_providers';
import { route, RouteTable } from '@/config/routes/route_table';
import { Cubit } from '@/core/bloc';
import { type TestApp, startTestApp } from '@/features/auth/testing/app_harness';
import { initHomeInjection } from '@/core/injection_files/home_injection';
import { initOrderInjection } from '@/core/injection_files/order_injection';
import { initProfileInjection } from '@/core/injection_files/profile_injection';
import { initSuperOrderInjection } from '@/core/injection_files/super_order_injection';
import { buildTabBar } from '../tab_bar_routes';
import { type RolePages, tabPage } from '@/config/routes/tab_pages';

class PageCubit extends Cubit<number> {
  constructor(readonly tab: string) {
    super(0);
  }
}
const created: PageCubit[] = [];

const page = (tab: string) =>
  tabPage(
    () => <Text testID={`page.${tab}`}>{tab}</Text>,
    () => [provide(PageCubit, () => created[created.push(new PageCubit(tab)) - 1]!)],
  );
const pages: RolePages = {
  driver: [page('OrdersScreen'), page('HomeScreen'), page('ProfileScreen')],
  // A page not built yet is simply absent.
  supervisor: [page('SuperOrdersScreen'), undefined, page('ProfileScreen')],
};
const routes = new RouteTable([
  route('/', () => buildTabBar(pages)),
  route('/TabBarScreen', () => buildTabBar(pages)),
]);

let app: TestApp;
let backHandlers: (() => boolean | null | undefined)[];
let exitApp: jest.SpyInstance;

/** The Android back key: the latest listener first, until one takes it; else the app goes. */
function pressBack(): void {
  for (const handler of [...backHandlers].reverse()) if (handler()) return;
  BackHandler.exitApp();
}

async function start(user?: Record<string, unknown>): Promise<void> {
  const stored = user ? { u_user: JSON.stringify(user) } : {};
  app = await startTestApp({ routes, token: 'tk', stored });
  await waitFor(() => expect(screen.getByTestId('tabbar.bar')).toBeTruthy());
}

async function tap(index: number): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tabbar.item.${index}`));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  created.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await app.service.close();
});

describe('TabBarScreen', () => {
  it.each([
    [
      'supervisor_id 7',
      { id: 1, supervisor_id: 7 },
      ['OrdersScreen', 'HomeScreen', 'ProfileScreen'],
    ],
    ['supervisor_id 0', { id: 1, supervisor_id: 0 }, ['SuperOrdersScreen', null, 'ProfileScreen']],
    [
      'supervisor_id null',
      { id: 1, supervisor_id: null },
      ['SuperOrdersScreen', null, 'ProfileScreen'],
    ],
    ['no stored user', undefined, ['SuperOrdersScreen', null, 'ProfileScreen']],
  ])("a user with %s gets its role's pages", async (_n, user, expected) => {
    await start(user);
    const shown: (string | null)[] = [];
    for (const index of [0, 1, 2]) {
      await tap(index);
      shown.push(
        expected[index] && screen.queryByTestId(`page.${expected[index]}`) ? expected[index] : null,
      );
    }
    expect(shown).toEqual(expected);
  });

  it("creates a tab's holders on its first build and closes them when it leaves", async () => {
    await start({ supervisor_id: 7 });
    expect(created.map((c) => [c.tab, c.isClosed])).toEqual([['OrdersScreen', false]]);
    await tap(1);
    expect(created.map((c) => [c.tab, c.isClosed])).toEqual([
      ['OrdersScreen', true],
      ['HomeScreen', false],
    ]);
  });

  it('goes back to tab 0 from tab 2, and leaves the app from tab 0', async () => {
    await start({ supervisor_id: 7 });
    await tap(2);
    expect(screen.getByTestId('page.ProfileScreen')).toBeTruthy();
    await act(async () => pressBack());
    expect(screen.getByTestId('page.OrdersScreen')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
    await act(async () => pressBack());
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page.OrdersScreen')).toBeTruthy();
  });

  it('starts push handling once; a tapped notification replaces the top page by the tab shell', async () => {
    await start({ supervisor_id: 7 });
    await tap(1);
    expect([app.push.permissionRequests, app.push.listenerSets]).toEqual([1, 1]);
    await act(async () => {
      app.push.receive({ data: { order: '1' }, notification: { title: 'T', body: 'B' } });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(app.local.shown.map((s) => s.notification.payload)).toEqual(['{"order":"1"}']);
    await act(async () => {
      app.local.tap('{"order":"1"}');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // A fresh tab shell, whose start attached a second set of listeners.
    await waitFor(() => expect(app.push.listenerSets).toBe(2));
    expect(screen.getByTestId('tabbar.screen.driver')).toBeTruthy();
  });

  it('opening the supervisor orders tab of the real pages asks for the drivers at once', async () => {
    app = await startTestApp({
      routes: new RouteTable([route('/', () => buildTabBar())]),
      token: 'tk',
      stored: { u_user: JSON.stringify({ id: 2, supervisor_id: null }) },
      register: async () => {
        await initProfileInjection();
        await initHomeInjection();
        await initOrderInjection();
        await initSuperOrderInjection();
      },
    });
    // The first start loads the catalogue and the fonts: allow it more than the default.
    await waitFor(
      () => expect(app.service.requestsTo('/supervisor/supervisor_drivers')).toHaveLength(1),
      { timeout: 5000 },
    );
    expect(screen.getByTestId('tabbar.screen.supervisor')).toBeTruthy();
  });
});
