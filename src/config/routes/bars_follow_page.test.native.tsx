import React from 'react';
import { Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { AppText } from '../../core/widgets/app_text';
import { renderInApp } from '../../core/widgets/testing/app_test_scope';
import { Constants } from '../../core/utils/constants';
import { ToastHost } from '../../core/platform/toast/toast';
import { AppNavigatorView } from './app_navigator_view';
import { AppNavigator } from '../../core/navigation/navigation';
import { route, RouteTable } from './route_table';

const table = new RouteTable([
  route('/', () => <AppText testID="page.first">first</AppText>),
  route('/TabBarScreen', () => <AppText testID="page.tabs">tabs</AppText>),
]);

// Hidden elements count too: a bar left in the tree off-screen is still in the way.
const drawnBar = () => screen.queryByTestId('snack.3', { includeHiddenElements: true });

describe(`message bars on ${Platform.OS}`, () => {
  afterEach(() => jest.useRealTimers());

  it('lasts 3 seconds, then is not drawn at all', async () => {
    await renderInApp(<ToastHost />);
    jest.useFakeTimers();
    act(() => Constants.showSnakToast('Refused', 3));
    act(() => jest.advanceTimersByTime(2900));
    expect(drawnBar()).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(drawnBar()).toBeNull();
  });

  it('goes with the page that showed it', async () => {
    await renderInApp(
      <>
        <AppNavigatorView table={table} direction="ltr" />
        <ToastHost />
      </>,
    );
    act(() => Constants.showSnakToast('Refused', 3));
    expect(drawnBar()).toBeTruthy();
    await act(async () => {
      void AppNavigator.pushNamed('/TabBarScreen');
    });
    expect(screen.getByTestId('page.tabs')).toBeTruthy();
    expect(drawnBar()).toBeNull();
  });
});
