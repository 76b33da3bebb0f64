/*
 * Runs a permanent refusal through the real dialog and toast hosts: faked platform answers lead
 * the location flow to its toast at once and to its dialog a turn later, then both dialog buttons
 * are pressed. The fakes replace members of shared objects, so they are set before each test and
 * the originals put back after it.
 */
import React from 'react';
import { act, screen, fireEvent } from '@testing-library/react-native';
import { AppSettings } from '@/core/platform/settings_links/app_settings';
import { LocationPlatform } from '@/core/platform/location/location';
import { ToastHost } from '@/core/platform/toast/toast';
import { DialogHost, dialogs } from '../../widgets/session/dialog_host';
import { renderInApp } from '../../widgets/testing/app_test_scope';
import { requestLocationPermission } from './location_permission';

const saved = { ...LocationPlatform };
const savedOpener = AppSettings.opener;
let settingsOpened = 0;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  dialogs.reset();
  settingsOpened = 0;
  AppSettings.opener = { open: async () => void settingsOpened++ };
  // Denied at first, then refused for good.
  let first = true;
  // The first answer has to be 'denied', since the flow asks again after that answer alone. Later
  // requests all give 'permanentlyDenied': three in askAgain, then a fourth that selects the
  // branch with the dialog and the toast.
  LocationPlatform.permissions = {
    request: async () => {
      const answer = first ? 'denied' : 'permanentlyDenied';
      first = false;
      return answer;
    },
  };
  LocationPlatform.location = {
    isLocationServiceEnabled: async () => true,
    getCurrentPosition: () => Promise.reject(new Error('unused')),
  };
});
afterEach(() => {
  Object.assign(LocationPlatform, saved);
  AppSettings.opener = savedOpener;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('permission dialog', () => {
  it('opens after a permanent denial with the toast; "settings" keeps it, "deny" closes it', async () => {
    await renderInApp(
      <>
        <DialogHost />
        <ToastHost />
      </>,
    );
    // Faked after the render but before the flow starts, so the dialog's deferred opening waits
    // until the clock is advanced by 0 ms, and the toast can be checked without it.
    jest.useFakeTimers();
    const continued = jest.fn();
    await act(() => requestLocationPermission(continued));
    expect(screen.queryByTestId('permission.dialog')).toBeNull();
    expect(
      screen.getByText('Location access is blocked. Allow it in the app settings.'),
    ).toBeTruthy();
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText(/^We use your location/)).toBeTruthy();

    // The async act lets the opener's promise settle before the count is read.
    await act(async () => fireEvent.press(screen.getByTestId('permission.settings')));
    expect(settingsOpened).toBe(1);
    expect(screen.getByTestId('permission.dialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('permission.deny'));
    expect(screen.queryByTestId('permission.dialog')).toBeNull();
    expect(continued).not.toHaveBeenCalled();
  });
});
