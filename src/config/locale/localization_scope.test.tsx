/*
 * Renders a small label under LocalizationScope and follows what is on screen as catalogues load
 * and the locale changes. Loaded catalogues are kept at module level and outlive a single render,
 * so the steps of the first test depend on their order: Arabic must be new at the start and known
 * afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AppLocale } from './app_locale';
import { LocalizationScope, useAppLocalizations, useTr } from './localization_scope';

function SignInLabel(): React.JSX.Element {
  const tr = useTr();
  return <Text>{tr('logintxt')}</Text>;
}

describe('LocalizationScope', () => {
  const scope = (code: string) => (
    <LocalizationScope locale={new AppLocale(code)}>
      <SignInLabel />
    </LocalizationScope>
  );

  it('shows nothing until the first catalogue is ready, then follows the locale', async () => {
    const first = render(scope('ar'));
    // Loading is asynchronous even for bundled files, so the first render has no catalogue to
    // show.
    expect(screen.queryByText(/./)).toBeNull();
    expect(await screen.findByText('تسجيل الدخول')).toBeTruthy();
    // Unmounting drops the component's own state, leaving the module's cache as the sole source
    // for the next scope.
    first.unmount();

    // A catalogue loaded before is shown at once by a new scope.
    const view = render(scope('ar'));
    expect(screen.getByText('تسجيل الدخول')).toBeTruthy();

    // English is still loading: the Arabic texts stay on screen meanwhile.
    view.rerender(scope('en'));
    expect(screen.getByText('تسجيل الدخول')).toBeTruthy();
    expect(await screen.findByText('Sign in')).toBeTruthy();

    // Both languages are loaded by now, so the switch back is checked without waiting.
    view.rerender(scope('ar'));
    expect(screen.getByText('تسجيل الدخول')).toBeTruthy();
  });

  it('treats a lookup outside any scope as a program error', () => {
    // React reports errors thrown while rendering to the console; the mock keeps these expected
    // ones out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<SignInLabel />)).toThrow('No LocalizationScope above this component');
    function Outside(): null {
      useAppLocalizations();
      return null;
    }
    expect(() => render(<Outside />)).toThrow('No LocalizationScope');
  });
});
