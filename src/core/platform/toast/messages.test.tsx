import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { Constants } from '../../utils/constants';
import { designSize } from '../../utils/scale';
import { renderInApp } from '../../widgets/testing/app_test_scope';
import { LoadingOverlayHost } from '../loading_overlay/loading_overlay';
import { ToastHost } from './toast';

describe('message bars, toasts and the loading overlay', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [1, '#1E8929FF'],
    [2, '#A86800FF'],
    [3, '#E22E25FF'],
  ] as const)('kind %p shows a bar of colour %s, 70%% wide, for 3 seconds', async (kind, color) => {
    await renderInApp(<ToastHost />);
    jest.useFakeTimers();
    act(() => Constants.showSnakToast('Saved', kind));
    const bar = screen.getByTestId(`snack.${kind}`);
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      backgroundColor: color,
      width: designSize.width * 0.7,
    });
    expect(screen.getByText('Saved').props.numberOfLines).toBe(2);
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.queryByTestId(`snack.${kind}`)).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId(`snack.${kind}`)).toBeNull();
  });

  it('shows the "openGps" toast on the next turn of the event loop', async () => {
    await renderInApp(<ToastHost />);
    jest.useFakeTimers();
    act(() => Constants.showFutureToast());
    expect(screen.queryByTestId('toast.plain')).toBeNull();
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('toast.plain')).toBeTruthy();
    expect(screen.getByText('Please turn on location services (GPS).')).toBeTruthy();
  });

  it('keeps the loading box until every show is paired with a hide', async () => {
    await renderInApp(<LoadingOverlayHost />);
    act(() => {
      Constants.showLoading();
      Constants.showLoading();
    });
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    act(() => Constants.hideLoading());
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    act(() => {
      Constants.hideLoading();
      Constants.hideLoading();
    });
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });
});
