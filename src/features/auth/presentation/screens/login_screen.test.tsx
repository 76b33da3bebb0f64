import React from 'react';
import type { ServerResponse } from 'node:http';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type Handler, replyWith } from '@/core/api/testing/http_test_server';
import { route, RouteTable } from '@/config/routes/route_table';
import { backgroundDownloadsHeld } from '@/core/api/background_downloads';
import { type TestApp, startTestApp } from '../../testing/app_harness';
import { formFields } from '../../testing/fake_service';
import { loginRoute } from '../auth_routes';

const routes = new RouteTable([
  // The sign-in page as its route builds it, under the first name.
  route('/', () => loginRoute.build(undefined), { providers: loginRoute.providers }),
  route('/TabBarScreen', () => <Text testID="page.tabs">tabs</Text>),
]);

let app: TestApp;

async function start(
  login: Handler = replyWith(200, '{"success":true,"data":{"id":5,"token":"tk"}}'),
) {
  app = await startTestApp({ routes, replies: { '/drivers/login': login } });
  await waitFor(() => expect(screen.getByTestId('login.screen')).toBeTruthy());
}

function fill(email: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('login.email'), email);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

async function submit(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId('login.submit')));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await app.service.close();
});

describe('LoginScreen', () => {
  it.each([
    ['an empty e-mail', '', 'secret12', 'login.email.error', 'This field is required'],
    ['"ab@"', 'ab@', 'secret12', 'login.email.error', 'Enter a valid email address'],
    [
      'a 7-character password',
      'captain7',
      '1234567',
      'login.password.error',
      'Password must be at least 8 characters',
    ],
  ])('%s shows its message and sends nothing', async (_name, email, password, errorId, text) => {
    await start();
    fill(email, password);
    await submit();
    expect(screen.getByTestId(errorId).props.children).toBe(text);
    expect(app.service.requestsTo('/drivers/login')).toHaveLength(0);
  });

  it('accepts a user name without "@" and an 8-character password; two presses send one request', async () => {
    let release: () => void = () => undefined;
    await start((_req, res: ServerResponse) => {
      release = () =>
        res
          .writeHead(200, { 'content-type': 'application/json' })
          .end('{"success":false,"message":"m"}');
    });
    fill('captain7', '12345678');
    await submit();
    await waitFor(() => expect(app.service.requestsTo('/drivers/login')).toHaveLength(1));
    // The loading view stands in for the button, so it cannot be pressed again.
    expect(screen.getByTestId('common.loading_view')).toBeTruthy();
    expect(screen.queryByTestId('login.submit')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('login.submit')).toBeTruthy());
    expect(app.service.requestsTo('/drivers/login')).toHaveLength(1);
  });

  it.each([
    [
      'with token and id',
      '{"success":true,"data":{"id":5,"token":"tk","supervisor_id":3,"email":"x@y.z"}}',
      'tk',
      5,
      'u5',
    ],
    // Whose drafts the device shows: the typed e-mail, trimmed and lower-cased, without an id.
    ['without token and id', '{"success":true,"data":{"first_name":"A"}}', '', 0, 'ea_40_b_2e_co'],
  ])(
    'a successful sign-in %s stores user, token, id and account and opens the tab shell',
    async (_n, body, token, id, account) => {
      await start(replyWith(200, body));
      fill(' A@B.co ', '12345678');
      await submit();
      await waitFor(() => expect(screen.getByTestId('page.tabs')).toBeTruthy());
      expect(app.prefs.token).toBe(token);
      const stored = await app.stored();
      expect(stored['u_id']).toBe(id);
      expect(JSON.parse(stored['u_user'] as string)).toMatchObject({ id: id || null, token: null });
      expect(app.prefs.getUser()).toBeDefined();
      expect([stored['u_account'], app.prefs.account]).toEqual([account, account]);
    },
  );

  it('holds background downloads back from the form to a successful sign-in', async () => {
    let reply = '{"success":false,"message":"Account blocked"}';
    await start((_req, res: ServerResponse) =>
      res.writeHead(200, { 'content-type': 'application/json' }).end(reply),
    );
    expect(backgroundDownloadsHeld()).toBe(true);
    fill('a@b.co', '12345678');
    await submit();
    await waitFor(() => expect(screen.getByTestId('snack.3')).toBeTruthy());
    expect(backgroundDownloadsHeld()).toBe(true);
    reply = '{"success":true,"data":{"id":5,"token":"tk"}}';
    await submit();
    await waitFor(() => expect(screen.getByTestId('page.tabs')).toBeTruthy());
    // The sign-in page stays beneath the tab shell, no longer holding them.
    expect(screen.getByTestId('login.screen', { includeHiddenElements: true })).toBeTruthy();
    expect(backgroundDownloadsHeld()).toBe(false);
  });

  it('shows a refusal with success false in the bar only, and stays', async () => {
    await start(replyWith(200, '{"success":false,"message":"Account blocked"}'));
    fill('a@b.co', '12345678');
    await submit();
    await waitFor(() => expect(screen.getByTestId('snack.3')).toBeTruthy());
    expect(screen.getByText('Account blocked')).toBeTruthy();
    expect(screen.queryByTestId('login.error')).toBeNull();
    expect(screen.queryByTestId('page.tabs')).toBeNull();
  });

  it('shows "Network Error" in red and in the bar when offline, without a request', async () => {
    await start();
    app.service.network.connected = false;
    fill('a@b.co', '12345678');
    await submit();
    await waitFor(() =>
      expect(screen.getByTestId('login.error').props.children).toBe('Network Error'),
    );
    expect(screen.getByTestId('snack.3')).toBeTruthy();
    expect(app.service.server.received).toHaveLength(0);
  });

  it.each([
    ['the token that arrived', 'device-1', undefined, 'device-1'],
    ['the empty text when the token request failed', undefined, new Error('no service'), ''],
    ['the empty text when no token came', undefined, undefined, ''],
  ])('sends %s as "firebase_token"', async (_n, token, failure, sent) => {
    app = await startTestApp({
      routes,
      replies: { '/drivers/login': replyWith(200, '{"success":false}') },
      push: (push) => {
        push.token = token;
        push.tokenError = failure;
      },
    });
    await waitFor(() => expect(screen.getByTestId('login.screen')).toBeTruthy());
    if (sent === '') await waitFor(() => expect(screen.getByTestId('toast.plain')).toBeTruthy());
    fill('a@b.co', '12345678');
    await submit();
    await waitFor(() => expect(app.service.requestsTo('/drivers/login')).toHaveLength(1));
    expect(formFields(app.service.requestsTo('/drivers/login')[0]!)).toEqual([
      ['email', 'a@b.co'],
      ['password', '12345678'],
      ['firebase_token', sent],
    ]);
  });
});
