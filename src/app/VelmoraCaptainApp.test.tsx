import React from 'react';
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useAppLocalizations } from '../config/locale';
import { route, RouteTable } from '../config/routes/route_table';
import { appThemeProvider } from '../config/themes/app_theme_flag';
import { useColors } from '../config/themes/theme_scope';
import { sl } from '../core/injection_files/service_locator';
import { AppSharedPreferences } from '../core/local_storage/app_shared_preferences';
import { AppText } from '../core/widgets/app_text';
import { LangLocalDataSourceImpl } from '../features/language/data/datasources/lang_local_data_source';
import { LangRepositoryImpl } from '../features/language/data/repositories/lang_repository_impl';
import { ChangeLangUseCase } from '../features/language/domain/usecases/change_lang_usecase';
import { GetSavedLangUseCase } from '../features/language/domain/usecases/get_saved_lang_usecase';
import { LocaleCubit } from '../features/language/presentation/cubit/locale_cubit';
import { TabbarCubit } from '../features/tabBar/presentation/cubit/tabbar_cubit';
import { LogoutCubit } from '../core/widgets/session/logout_cubit';
import { OfflineStartCubit } from '../features/auth/presentation/cubit/offline_start_cubit';
import { VelmoraCaptainApp } from './VelmoraCaptainApp';

let renders = 0;
function Probe(): React.JSX.Element {
  renders++;
  const l10n = useAppLocalizations();
  const colors = useColors();
  return (
    <AppText testID="probe" style={{ color: colors.textColor }}>
      {`${l10n.locale.languageCode}|${colors.backgroundColor}|${l10n.text('back')}`}
    </AppText>
  );
}
const routes = new RouteTable([route('/', () => <Probe />)]);

let cubit: LocaleCubit;

async function startApp(stored: Record<string, string>): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  const prefs = AppSharedPreferences.instance;
  await prefs.initSharedPreferencesProp();
  appThemeProvider.reset();
  const repository = new LangRepositoryImpl(new LangLocalDataSourceImpl(prefs, () => 'en'));
  cubit = new LocaleCubit(
    new ChangeLangUseCase(repository),
    new GetSavedLangUseCase(repository),
    'en',
  );
  sl.allowReassignment = true;
  sl.registerFactory(LocaleCubit, () => cubit);
  sl.registerFactory(TabbarCubit, () => new TabbarCubit());
  // Never pressed here: the root only has to hold the sign-out holder.
  sl.registerFactory(
    LogoutCubit,
    () => new LogoutCubit({ call: () => Promise.reject(new Error('unused')) }),
  );
  sl.registerFactory(
    OfflineStartCubit,
    () =>
      new OfflineStartCubit(
        { call: () => Promise.reject(new Error('unused')) },
        { onBackOnline: () => () => undefined },
        { saveSiteSettings: () => undefined },
      ),
  );
  renders = 0;
  render(<VelmoraCaptainApp routes={routes} />);
  await waitFor(() => expect(screen.getByTestId('probe')).toBeTruthy());
}

const probe = (): string => screen.getByTestId('probe').props.children as string;
const direction = (): unknown =>
  StyleSheet.flatten(screen.getByTestId('app.root').props.style).direction;

describe('VelmoraCaptainApp', () => {
  it('opens "/" in the stored language and flips the layout direction live', async () => {
    await startApp({ lang_code: '"ar"' });
    await waitFor(() => expect(probe()).toMatch(/^ar\|/));
    expect(direction()).toBe('rtl');
    expect(StyleSheet.flatten(screen.getByTestId('probe').props.style).writingDirection).toBe(
      'rtl',
    );

    await act(() => cubit.toEnglish());
    await waitFor(() => expect(probe()).toMatch(/^en\|/));
    expect(direction()).toBe('ltr');
    expect(StyleSheet.flatten(screen.getByTestId('probe').props.style).writingDirection).toBe(
      'ltr',
    );
  });

  it('does not rebuild for a locale state equal to the current one', async () => {
    await startApp({ lang_code: '"en"' });
    await waitFor(() => expect(probe()).toMatch(/^en\|/));
    const before = renders;
    await act(() => cubit.toEnglish());
    expect(renders).toBe(before);
  });

  it('animates to the other palette when the theme flag changes', async () => {
    await startApp({});
    act(() => {
      appThemeProvider.value = false;
    });
    await waitFor(() => expect(probe().split('|')[1]).not.toBe('#FFFFFFFF'));
    await waitFor(() => expect(probe().split('|')[1]).toBe('#2D2D3EFF'));
  });

  it.each([
    ['false', '#2D2D3EFF'],
    ['true', '#FFFFFFFF'],
    [undefined, '#FFFFFFFF'],
  ])('with the stored theme flag %p pages use background %s', async (flag, background) => {
    await startApp(flag === undefined ? {} : { app_theme: flag });
    await waitFor(() => expect(probe().split('|')[1]).toBe(background));
  });
});
