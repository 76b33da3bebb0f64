import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type Handler, replyWith } from '@/core/api/testing/http_test_server';
import { route, RouteTable } from '@/config/routes/route_table';
import { type RolePages, tabPage } from '@/config/routes/tab_pages';
import { buildTabBar } from '@/features/tabBar/presentation/tab_bar_routes';
import { type TestApp, startTestApp } from '../../testing/app_harness';
import { splashRoute } from '../auth_routes';

const page = (tab: string) =>
  tabPage(
    () => <Text testID={`page.${tab}`}>{tab}</Text>,
    () => [],
  );
const pages: RolePages = {
  driver: [page('orders'), page('map'), page('profile')],
  supervisor: [page('orders'), page('map'), page('profile')],
};
const routes = new RouteTable([
  splashRoute,
  route('/loginScreen', () => <Text testID="page.login">login</Text>),
  route('/TabBarScreen', () => buildTabBar(pages)),
]);

const earlier = JSON.stringify({ id: 1, email: 'old@site.co' });
const fresh = replyWith(200, '{"success":true,"data":{"id":1,"email":"new@site.co"}}');
const cut: Handler = (_request, response) => response.socket?.destroy();

let app: TestApp;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await app.service.close();
});

describe('starting without the service', () => {
  it.each<[string, { online: boolean; reply: Handler }]>([
    ['the device is offline', { online: false, reply: fresh }],
    ['the connection cannot be made', { online: true, reply: cut }],
  ])(
    'when %s, a signed-in device that held settings opens the tab shell with the banner',
    async (_when, { online, reply }) => {
      app = await startTestApp({
        routes,
        token: 'tk',
        online,
        stored: { u_site_data: earlier },
        replies: { '/settings': reply },
      });
      await waitFor(() => expect(screen.getByTestId('tabbar.offline_banner')).toBeTruthy());
      expect(screen.getByText('No connection. The app updates when it returns.'));
      expect(screen.queryByTestId('splash.screen')).toBeNull();
    },
  );

  it('fetches the settings again when the connection returns, then drops the banner', async () => {
    app = await startTestApp({
      routes,
      token: 'tk',
      online: false,
      stored: { u_site_data: earlier },
      replies: { '/settings': fresh },
    });
    await waitFor(() => expect(screen.getByTestId('tabbar.offline_banner')).toBeTruthy());
    expect(app.service.requestsTo('/settings')).toHaveLength(0);
    await act(async () => {
      app.service.network.connected = true;
    });
    await waitFor(() => expect(screen.queryByTestId('tabbar.offline_banner')).toBeNull());
    expect(app.service.requestsTo('/settings')).toHaveLength(1);
    const stored = (await app.stored())['u_site_data'] as string;
    expect(JSON.parse(stored)).toMatchObject({ email: 'new@site.co' });
    expect(screen.getByTestId('page.orders')).toBeTruthy();
  });

  it('keeps the banner while the service stays out of reach after the connection returns', async () => {
    app = await startTestApp({
      routes,
      token: 'tk',
      online: false,
      stored: { u_site_data: earlier },
      replies: { '/settings': cut },
    });
    await waitFor(() => expect(screen.getByTestId('tabbar.offline_banner')).toBeTruthy());
    await act(async () => {
      app.service.network.connected = true;
    });
    await waitFor(() => expect(app.service.requestsTo('/settings')).toHaveLength(1));
    app.service.route({ '/settings': fresh });
    await act(async () => {
      app.service.network.connected = false;
      app.service.network.connected = true;
    });
    await waitFor(() => expect(screen.queryByTestId('tabbar.offline_banner')).toBeNull());
    expect(app.service.requestsTo('/settings')).toHaveLength(2);
  });

  it.each<[string, { token?: string; stored: Record<string, unknown> }]>([
    ['a device that never fetched the settings', { token: 'tk', stored: {} }],
    ['a signed-out device', { stored: { u_site_data: earlier } }],
  ])('%s stays at the splash with the refresh button', async (_which, { token, stored }) => {
    app = await startTestApp({ routes, token, stored, online: false });
    await waitFor(() => expect(screen.getByTestId('splash.refresh')).toBeTruthy());
    expect(screen.queryByTestId('tabbar.offline_banner')).toBeNull();
    expect(screen.queryByTestId('page.orders')).toBeNull();
  });

  it.each([
    ['without signal shows the banner', false, true],
    ['online stores the settings and shows none', true, false],
  ])('a tab shell restored from its address, %s', async (_what, online, banner) => {
    app = await startTestApp({
      routes: new RouteTable([route('/', () => buildTabBar(pages))]),
      token: 'tk',
      online,
      stored: { u_site_data: earlier },
      replies: { '/settings': fresh },
    });
    await waitFor(() => expect(screen.getByTestId('page.orders')).toBeTruthy());
    await waitFor(async () =>
      expect(JSON.parse((await app.stored())['u_site_data'] as string)).toMatchObject({
        email: online ? 'new@site.co' : 'old@site.co',
      }),
    );
    await waitFor(() =>
      expect(screen.queryByTestId('tabbar.offline_banner') !== null).toBe(banner),
    );
  });
});
