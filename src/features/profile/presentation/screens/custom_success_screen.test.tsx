import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppNavigator } from '@/core/navigation/navigation';
import { route, RouteTable } from '@/config/routes/route_table';
import { AppText } from '@/core/widgets/app_text';
import { type TestApp, startTestApp } from '@/features/auth/testing/app_harness';
import { customSuccessRoute } from '../profile_routes';

const routes = new RouteTable([
  route('/', () => <AppText testID="page.start">start</AppText>),
  customSuccessRoute,
  route('/TabBarScreen', () => <AppText testID="page.tabs">tabs</AppText>),
]);

let app: TestApp;

async function openSuccess(from: string | undefined): Promise<void> {
  app = await startTestApp({ routes });
  await waitFor(() => expect(screen.getByTestId('page.start')).toBeTruthy());
  await act(async () => {
    void AppNavigator.pushNamed('/customSuccessScreen', from);
  });
  await waitFor(() => expect(screen.getByTestId('success.screen')).toBeTruthy());
}

const text = (testID: string) => screen.getByTestId(testID).props.children as string;

afterEach(async () => {
  await app.service.close();
});

describe('CustomSuccessScreen', () => {
  it.each([
    [
      '/changeCaptainScreen',
      'assets/gifs/done.gif',
      'Captain changed successfully',
      'The orders now belong to the new captain. You can change the captain again whenever you need.',
    ],
    [
      '/reportImagesScreen',
      'assets/gifs/done.gif',
      'Great work!',
      'The delivery report was sent and the orders are complete.',
    ],
    [
      '/elsewhere',
      'assets/gifs/message_sent.gif',
      'Send routes name args',
      'Send routes name args',
    ],
    [undefined, 'assets/gifs/message_sent.gif', 'Send routes name args', 'Send routes name args'],
  ])('coming from %s shows its picture, title and text', async (from, picture, title, body) => {
    await openSuccess(from);
    // A decorative picture: hidden from a reader, still drawn.
    expect(screen.getByTestId(`asset.${picture}`, { includeHiddenElements: true })).toBeTruthy();
    expect([text('success.title'), text('success.text')]).toEqual([title, body]);
  });

  it('"thank_you" opens the tab shell with nothing left to go back to', async () => {
    await openSuccess('/reportImagesScreen');
    await act(async () => fireEvent.press(screen.getByTestId('button.thank_you')));
    await waitFor(() => expect(screen.getByTestId('page.tabs')).toBeTruthy());
    expect(AppNavigator.canPop()).toBe(false);
    expect(screen.queryByTestId('page.start')).toBeNull();
  });
});
