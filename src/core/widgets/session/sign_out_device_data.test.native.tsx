import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Pressable, Text } from 'react-native';
import { provide } from '@/config/routes/holder_providers';
import { route, RouteTable } from '@/config/routes/route_table';
import { type TestApp, startTestApp } from '@/features/auth/testing/app_harness';
import { ApiConsumer } from '../../api/api_consumer';
import { replyWith } from '../../api/testing/http_test_server';
import { Cubit, useBloc } from '../../bloc';
import { sl } from '../../injection_files/service_locator';
import { FileDraftStore } from '../../platform/drafts/file_draft_store';
import { draftKeyOf } from '../../platform/drafts/report_draft_store';
import { ReportDrafts } from '../../platform/drafts/report_drafts';
import { nodeDraftFiles } from '../../platform/files/testing/node_draft_files';
import { ProfileLogout } from './profile_logout_dialog';
import { useSessionExpiry } from './session_expiry';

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
  useSessionExpiry(useBloc(ListCubit), (text) => text);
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

const signedIn = {
  u_account: 'u7',
  u_id: 7,
  u_user: JSON.stringify({ id: 7, email: 'captain1@demo.local', supervisor_id: 1 }),
  u_site_data: JSON.stringify({ site_name: 'x' }),
};

const signOuts: [string, () => Promise<void>, Record<string, unknown>][] = [
  [
    'the session-expiry sign-out',
    async () => {
      await act(async () => {
        list.fail('Unauthenticated.');
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      await act(async () => fireEvent.press(screen.getByTestId('button.yesSure')));
    },
    {},
  ],
  [
    'the profile sign-out',
    async () => {
      await act(async () => fireEvent.press(screen.getByTestId('profile.logout')));
      await act(async () => fireEvent.press(screen.getByTestId('button.yes_logout')));
    },
    { checkFirst: false },
  ],
];

let app: TestApp;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await app.service.close();
});

describe.each(signOuts)('%s on a phone', (_name, signOut, left) => {
  it('empties the image caches, the store and the held lists; unsent drafts stay', async () => {
    const drafts = new FileDraftStore(nodeDraftFiles());
    ReportDrafts.store = drafts;
    await drafts.write(draftKeyOf('u7', [1]), { fields: { recipientName: 'Saad' }, photos: [] });
    const memory = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    const disk = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
    app = await startTestApp({
      routes,
      token: 'tk',
      stored: signedIn,
      replies: {
        '/clients/logout': replyWith(200, '{"success":true}'),
        '/drivers/orders': (_request, response) => {
          response.writeHead(200, { 'content-type': 'application/json', etag: '"v1"' });
          response.end('{"data":[]}');
        },
      },
    });
    await waitFor(() => expect(screen.getByTestId('profile.logout')).toBeTruthy());
    const api = sl.get(ApiConsumer);
    await api.get('/drivers/orders', { queryParameters: { status: 1 } });

    await signOut();
    await waitFor(() => expect(screen.getByTestId('page.login')).toBeTruthy());
    expect(memory).toHaveBeenCalledTimes(1);
    expect(disk).toHaveBeenCalledTimes(1);
    expect(await app.stored()).toEqual(left);
    expect([...(await drafts.keys())]).toEqual([draftKeyOf('u7', [1])]);

    // Nothing of the list is held any more, even for a session with the same token.
    await app.prefs.saveUserToken('tk');
    await api.get('/drivers/orders', { queryParameters: { status: 1 } });
    const asked = app.service.requestsTo('/drivers/orders');
    expect(asked.map((r) => r.headers['if-none-match'])).toEqual([undefined, undefined]);
  });
});
