import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { route, RouteTable } from '@/config/routes/route_table';
import { type TestApp, startTestApp } from '@/features/auth/testing/app_harness';
import { ChangeLanguageScreen } from './change_language_screen';

const routes = new RouteTable([route('/', () => <ChangeLanguageScreen />)]);

let app: TestApp;

async function start(lang: 'ar' | 'en'): Promise<void> {
  app = await startTestApp({ routes, stored: { lang_code: lang } });
  await waitFor(() => expect(screen.getByTestId('language.screen')).toBeTruthy());
  await waitFor(() => expect(screen.getByText(titles[lang])).toBeTruthy());
}

const titles = { en: 'Language settings', ar: 'إعدادات اللغة' };
const order = () => screen.getAllByTestId(/^language\.item\./).map((e) => e.props.testID as string);
const highlighted = () =>
  screen
    .getAllByTestId(/^language\.item\./)
    .filter((e) => e.props.accessibilityState?.selected)
    .map((e) => e.props.testID as string);
const tap = (lang: 'ar' | 'en') =>
  act(async () => fireEvent.press(screen.getByTestId(`language.item.${lang}`)));

afterEach(async () => {
  await app.service.close();
});

describe('ChangeLanguageScreen', () => {
  it.each([
    ['en', ['language.item.en', 'language.item.ar']],
    ['ar', ['language.item.ar', 'language.item.en']],
  ] as const)(
    'with %s shown, its entry is first and the only one highlighted',
    async (lang, expected) => {
      await start(lang);
      expect(order()).toEqual(expected);
      expect(highlighted()).toEqual([expected[0]]);
    },
  );

  it.each([
    ['ar', 'en', 'ar'],
    ['en', 'ar', 'en'],
  ] as const)(
    'tapping %s while %s is shown stores it and redraws with it first',
    async (target, from, code) => {
      await start(from);
      await tap(target);
      await waitFor(() => expect(screen.getByText(titles[target])).toBeTruthy());
      expect(order()[0]).toBe(`language.item.${target}`);
      expect(highlighted()).toEqual([`language.item.${target}`]);
      expect(app.prefs.acceptLanguage).toBe(code);
      expect((await app.stored())['lang_code']).toBe(code);
    },
  );

  it.each(['en', 'ar'] as const)(
    'tapping %s while it is shown stores it again and changes nothing on screen',
    async (lang) => {
      await start(lang);
      const before = screen.toJSON();
      await AsyncStorage.removeItem('lang_code');
      await tap(lang);
      expect((await app.stored())['lang_code']).toBe(lang);
      expect(screen.toJSON()).toEqual(before);
    },
  );
});
