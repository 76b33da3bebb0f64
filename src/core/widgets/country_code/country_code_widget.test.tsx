import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../testing/app_test_scope';
import { CountryCodeWidget } from './country_code_widget';
import type { Country } from './countries';

describe('CountryCodeWidget', () => {
  it.each([
    ['en', ['Saudi Arabia', 'Egypt']],
    ['ar', ['المملكة العربية السعودية', 'مصر']],
  ] as const)('offers Saudi Arabia and Egypt, in that order, named in %s', async (lang, names) => {
    await renderInApp(<CountryCodeWidget initialCountry="SA" onChanged={() => undefined} />, lang);
    expect(screen.getByTestId('country.flag').props.children).toBe('🇸🇦');
    expect(screen.getByTestId('country.code').props.children).toBe('966');
    fireEvent.press(screen.getByTestId('country.selector'));
    const options = screen.getAllByTestId(/^country\.option\./);
    expect(options.map((o) => o.props.testID)).toEqual(['country.option.SA', 'country.option.EG']);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  });

  it('shows and reports the chosen country', async () => {
    const chosen: Country[] = [];
    await renderInApp(<CountryCodeWidget initialCountry="SA" onChanged={(c) => chosen.push(c)} />);
    fireEvent.press(screen.getByTestId('country.selector'));
    fireEvent.press(screen.getByTestId('country.option.EG'));
    expect(chosen.map((c) => [c.code, c.dialCode])).toEqual([['EG', '20']]);
    expect(screen.getByTestId('country.flag').props.children).toBe('🇪🇬');
    expect(screen.getByTestId('country.code').props.children).toBe('20');
  });
});
