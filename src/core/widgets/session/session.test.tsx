import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { type Handler, replyWith } from '../../api/testing/http_test_server';
import { provide } from '@/config/routes/holder_providers';
import { AppNavigator } from '@/core/navigation/navigation';
import { route, RouteTable } from '@/config/routes/route_table';
import { type TestApp, startTestApp } from '@/features/auth/testing/app_harness';
import { Cubit, useBloc } from '../../bloc';
import { FileDraftStore } from '../../platform/drafts/file_draft_store';
import { draftKeyOf } from '../../platform/drafts/report_draft_store';
import { ReportDrafts } from '../../platform/drafts/report_drafts';
import { nodeDraftFiles } from '../../platform/files/testing/node_draft_files';
import { ProfileLogout } from './profile_logout_dialog';
import { useSessionExpiry } from './session_expiry';
import cancelAnimation from '@assets/anim/cancel.json';

/** A list screen's holder reduced to its failure text. */
class ListCubit extends Cubit<string | undefined> {
  constructor() {
    super(undefined);
  }
  fail(text: string): void {
    this.emit(text);
  }
}

let list: ListCubit;

function ListScreen(): React.JSX.Element {
  const holder = useBloc(ListCubit);
  useSessionExpiry(holder, (text) => text);
  return (
    <Pressable testID="profile.logout" onPress={() => ProfileLogout.displayLogoutDialog()}>
      <Text>list</Text>
    </Pressable>
  );
}

const routes = new RouteTable([
  route('/', () => <ListScreen />, {
    providers: () => [provide(ListCubit, () => (list = new ListCubit()))],
  }),
  route('/loginScreen', () => <Text testID="page.login">login</Text>),
]);

let app: TestApp;

async function start(
  logout: Handler,
  online = true,
  stored: Record<string, unknown> = {},
): Promise<void> {
  app = await startTestApp({
    routes,
    token: 'tk',
    online,
    stored,
    replies: { '/clients/logout': logout },
  });
  await waitFor(() => expect(screen.getByTestId('profile.logout')).toBeTruthy());
}

const expiryDialog = () => screen.queryAllByTestId('session.expiry_dialog');

async function failWith(text: string): Promise<void> {
  await act(async () => {
    list.fail(text);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await app.service.close();
});

describe('session expiry', () => {
  it('opens the dialog for "Unauthenticated." only, once while it is open', async () => {
    await start(replyWith(200, '{"success":true}'));
    await failWith('Server Failure');
    expect(expiryDialog()).toHaveLength(0);
    await failWith('Unauthenticated.');
    expect(expiryDialog()).toHaveLength(1);
    expect(screen.getByText('Your session has expired. Please sign in again.')).toBeTruthy();
    await failWith('Network Error');
    await failWith('Unauthenticated.');
    expect(expiryDialog()).toHaveLength(1);
    // A tap outside does not close it.
    fireEvent.press(screen.getAllByTestId(/^dialog\.barrier\./)[0]!);
    expect(expiryDialog()).toHaveLength(1);
  });

  it('plays the shipped cancel animation at the top of the dialog', async () => {
    await start(replyWith(200, '{"success":true}'));
    await failWith('Unauthenticated.');
    const dialog = screen.getByTestId('session.expiry_dialog');
    const animation = within(dialog).getByTestId('session.cancel_animation');
    expect(JSON.parse(animation.props.sourceJson)).toEqual(cancelAnimation);
    expect(animation.props).toMatchObject({ autoPlay: true, loop: true, resizeMode: 'contain' });
  });

  it.each([
    ['a 200 reply', replyWith(200, '{"success":true}')],
    ['a 200 reply with success false', replyWith(200, '{"success":false}')],
    ['a 401 reply', replyWith(401, '{"message":"Unauthenticated."}')],
    ['a 403 reply', replyWith(403, '')],
    ['an expired token', replyWith(500, '{"message":"Token has expired"}')],
  ])('signs out after %s: empty store, sign-in alone', async (_n, reply) => {
    await start(reply);
    await failWith('Unauthenticated.');
    await act(async () => fireEvent.press(screen.getByTestId('button.yesSure')));
    await waitFor(() => expect(screen.getByTestId('page.login')).toBeTruthy());
    expect(expiryDialog()).toHaveLength(0);
    expect(AppNavigator.canPop()).toBe(false);
    expect(app.prefs.token).toBeUndefined();
    expect(await app.stored()).toEqual({});
  });

  it.each([
    ['offline', replyWith(200, '{}'), false, 'Network Error'],
    ['a service failure', replyWith(500, '{"message":"Other"}'), true, 'Server Failure'],
  ])(
    '%s: shows the text as a toast and keeps the dialog and the session',
    async (_n, reply, online, text) => {
      await start(reply, online);
      await failWith('Unauthenticated.');
      await act(async () => fireEvent.press(screen.getByTestId('button.yesSure')));
      await waitFor(() => expect(screen.getByTestId('toast.plain')).toBeTruthy());
      expect(screen.getByText(text)).toBeTruthy();
      expect(expiryDialog()).toHaveLength(1);
      expect(screen.getByTestId('button.yesSure')).toBeTruthy();
      expect(app.prefs.token).toBe('tk');
    },
  );
});

describe('profile sign-out dialog', () => {
  it('signs out and leaves only "checkFirst" false in the store', async () => {
    await start(replyWith(200, '{"success":true}'));
    await act(async () => fireEvent.press(screen.getByTestId('profile.logout')));
    await act(async () => fireEvent.press(screen.getByTestId('button.yes_logout')));
    await waitFor(() => expect(screen.getByTestId('page.login')).toBeTruthy());
    expect(screen.queryByTestId('profile.logout_dialog')).toBeNull();
    expect(await app.stored()).toEqual({ checkFirst: false });
    expect(app.service.requestsTo('/clients/logout')[0]?.headers['authorization']).toBe(
      'Bearer tk',
    );
  });

  it('says how many unsent items the account leaves on the device, and that they stay', async () => {
    const store = new FileDraftStore(nodeDraftFiles());
    ReportDrafts.store = store;
    const draft = { fields: { recipientName: 'Saad' }, photos: [] };
    for (const key of [draftKeyOf('u7', [1]), draftKeyOf('u7', [2, 3]), draftKeyOf('u8', [4])]) {
      await store.write(key, draft);
    }
    const opened = async (account: string, lang: 'en' | 'ar' = 'en') => {
      await start(replyWith(200, '{"success":true}'), true, {
        u_account: account,
        lang_code: lang,
      });
      await act(async () => fireEvent.press(screen.getByTestId('profile.logout')));
      return screen.getByTestId('profile.logout_dialog');
    };

    const dialog = await opened('u7');
    expect(
      await within(dialog).findByText(
        'Unsent items on this device: 2. They stay saved for your next sign-in.',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('button.yes_logout')));
    await waitFor(() => expect(screen.getByTestId('page.login')).toBeTruthy());
    expect([...(await store.keys())]).toHaveLength(3);
    await app.service.close();

    await opened('u9');
    // The dialog's count went through the store first: the store answers in order.
    await act(async () => void (await store.keys()));
    expect(screen.queryByTestId('profile.logout_unsent')).toBeNull();
  });

  it('closes with "no_thanks" or a tap outside, sending nothing', async () => {
    await start(replyWith(200, '{"success":true}'));
    await act(async () => fireEvent.press(screen.getByTestId('profile.logout')));
    await act(async () => fireEvent.press(screen.getByTestId('button.no_thanks')));
    expect(screen.queryByTestId('profile.logout_dialog')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('profile.logout')));
    const barrier = screen.getAllByTestId(/^dialog\.barrier\./)[0]!;
    await act(async () => fireEvent.press(barrier));
    expect(screen.queryByTestId('profile.logout_dialog')).toBeNull();
    expect(app.service.server.received).toHaveLength(0);
  });
});
