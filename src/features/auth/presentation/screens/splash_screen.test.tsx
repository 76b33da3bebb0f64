import React from 'react';
import type { ServerResponse } from 'node:http';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type Handler, replyWith } from '@/core/api/testing/http_test_server';
import { AppNavigator } from '@/core/navigation/navigation';
import * as appIcon from '@/core/widgets/app_icon';
import { route, RouteTable } from '@/config/routes/route_table';
import { type TestApp, startTestApp } from '../../testing/app_harness';
import { splashRoute } from '../auth_routes';

const routes = new RouteTable([
  splashRoute,
  route('/loginScreen', () => <Text testID="page.login">login</Text>),
  route('/TabBarScreen', () => <Text testID="page.tabs">tabs</Text>),
]);

const settings = replyWith(
  200,
  '{"success":true,"data":{"id":1,"sms_password":"secret","email":"a@b.co"},"message":"ok"}',
);

let app: TestApp;

async function start(reply: Handler, token?: string): Promise<void> {
  app = await startTestApp({ routes, token, replies: { '/settings': reply } });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await app.service.close();
});

describe('SplashScreen', () => {
  it.each([
    ['a token', 'tk'],
    ['an empty token', ''],
  ])(
    'with %s and settings, replaces itself by the tab shell without offering sign-in',
    async (_n, token) => {
      await start(settings, token);
      await waitFor(() => expect(screen.getByTestId('page.tabs')).toBeTruthy());
      expect(screen.queryByTestId('splash.sign_in')).toBeNull();
      expect(AppNavigator.canPop()).toBe(false);
    },
  );

  it('without a token offers sign-in and goes nowhere by itself; the credentials stay off the device', async () => {
    await start(settings);
    await waitFor(() => expect(screen.getByTestId('splash.sign_in')).toBeTruthy());
    expect(screen.queryByTestId('page.tabs')).toBeNull();
    const stored = JSON.parse((await app.stored())['u_site_data'] as string) as Record<
      string,
      unknown
    >;
    expect([stored['id'], stored['email'], 'sms_password' in stored]).toEqual([1, 'a@b.co', false]);
    await act(async () => fireEvent.press(screen.getByTestId('splash.sign_in')));
    await waitFor(() => expect(screen.getByTestId('page.login')).toBeTruthy());
    expect(AppNavigator.canPop()).toBe(true);
  });

  it('draws its pictures once while the fetch goes through loading to its outcome', async () => {
    const icons = jest.spyOn(appIcon, 'AppIcon');
    await start(settings);
    await waitFor(() => expect(screen.getByTestId('splash.sign_in')).toBeTruthy());
    const drawn = icons.mock.calls.filter(([props]) => props.path === 'assets/images/layer1.png');
    expect(drawn).toHaveLength(1);
  });

  it('counts success false as loaded, and stores null for a reply without "data"', async () => {
    await start(replyWith(200, '{"success":false,"message":"x"}'));
    await waitFor(() => expect(screen.getByTestId('splash.sign_in')).toBeTruthy());
    expect((await app.stored())['u_site_data']).toBe('null');
  });

  it('after a failure offers only the refresh button; a retry shows progress, then the outcome', async () => {
    await start(replyWith(500, '{"message":"down"}'));
    await waitFor(() => expect(screen.getByTestId('splash.refresh')).toBeTruthy());
    expect(screen.queryByText('Server Failure')).toBeNull();
    let release: () => void = () => undefined;
    app.service.route({
      '/settings': (_req, res: ServerResponse) => {
        release = () => settings(_req, res);
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId('splash.refresh')));
    await waitFor(() => expect(app.service.requestsTo('/settings')).toHaveLength(2));
    expect(screen.queryByTestId('splash.refresh')).toBeNull();
    expect(screen.queryByTestId('splash.sign_in')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('splash.sign_in')).toBeTruthy());
  });

  it('fails without the internet and sends nothing', async () => {
    app = await startTestApp({ routes, online: false });
    await waitFor(() => expect(screen.getByTestId('splash.refresh')).toBeTruthy());
    expect(app.service.server.received).toHaveLength(0);
  });
});
