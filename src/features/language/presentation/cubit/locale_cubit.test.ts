import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppLocale } from '@/config/locale/app_locale';
import { CacheFailure } from '@/core/error/failures';
import { AppSharedPreferences } from '@/core/local_storage/app_shared_preferences';
import { KeyValueTokenVault } from '@/core/local_storage/token_vault';
import { platformLanguageCode } from '@/core/platform/device_locale/default_language';
import { left } from '@/core/usecases/result';
import { LangLocalDataSourceImpl } from '../../data/datasources/lang_local_data_source';
import { LangRepositoryImpl } from '../../data/repositories/lang_repository_impl';
import { ChangeLangUseCase } from '../../domain/usecases/change_lang_usecase';
import { GetSavedLangUseCase } from '../../domain/usecases/get_saved_lang_usecase';
import { ChangeLocaleState } from './locale_state';
import { LocaleCubit } from './locale_cubit';

function prefsOnDevice(): AppSharedPreferences {
  return new AppSharedPreferences({
    open: async () => AsyncStorage,
    tokenVault: (store) => new KeyValueTokenVault(store),
  });
}

function cubitOver(prefs: AppSharedPreferences, deviceLanguage = 'en') {
  const repository = new LangRepositoryImpl(new LangLocalDataSourceImpl(prefs, () => 'fr'));
  const cubit = new LocaleCubit(
    new ChangeLangUseCase(repository),
    new GetSavedLangUseCase(repository),
    deviceLanguage,
  );
  const codes: string[] = [];
  cubit.subscribe(() => codes.push(cubit.state.locale.languageCode));
  return { cubit, codes, repository };
}

const localeOf = (code: string) => new ChangeLocaleState(new AppLocale(code));

beforeEach(() => AsyncStorage.clear());

describe('LocaleCubit', () => {
  it('starts from the device language, then shows Arabic on a first run', async () => {
    const prefs = prefsOnDevice();
    await prefs.initSharedPreferencesProp();
    const { cubit, codes } = cubitOver(prefs);
    expect(cubit.state.equals(localeOf('en'))).toBe(true);
    await cubit.getSavedLang();
    expect(codes).toEqual(['ar']);
  });

  it('toEnglish twice stores "en" each time but changes the state once', async () => {
    const prefs = prefsOnDevice();
    await prefs.initSharedPreferencesProp();
    const { cubit, codes } = cubitOver(prefs, 'ar');
    await cubit.toEnglish();
    await AsyncStorage.clear();
    await cubit.toEnglish();
    expect(codes).toEqual(['en']);
    expect(await AsyncStorage.getItem('lang_code')).toBe('"en"');
    await cubit.toArabic();
    expect([codes, prefs.acceptLanguage]).toEqual([['en', 'ar'], 'ar']);
  });

  it('a failing store keeps the state and prints "Cache Failure"', async () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const unloaded = prefsOnDevice();
    const { cubit, codes, repository } = cubitOver(unloaded, 'ar');
    await cubit.toEnglish();
    expect(codes).toEqual([]);
    expect(print).toHaveBeenCalledWith('Cache Failure');
    expect(await repository.changeLang('en')).toEqual(left(new CacheFailure()));
    expect(logged).toHaveBeenCalled();
    print.mockRestore();
    logged.mockRestore();
  });

  it('without a loaded language the device language is read back', async () => {
    const { cubit, codes } = cubitOver(prefsOnDevice(), 'ar');
    await cubit.getSavedLang();
    expect(codes).toEqual(['fr']);
  });
});

describe('LangRepositoryImpl', () => {
  it('passes errors other than store failures through', async () => {
    const faulty = new LangRepositoryImpl({
      changeLang: () => Promise.reject(new TypeError('bug')),
      getSavedLang: () => Promise.reject(new TypeError('bug')),
    });
    await expect(faulty.getSavedLang()).rejects.toThrow(TypeError);
  });
});

it.each([
  [[{ languageCode: 'ar', languageTag: 'ar-SA' }], 'ar'],
  [[{ languageCode: null, languageTag: 'fr_CA' }], 'fr'],
  [[{ languageCode: null, languageTag: 'de-DE' }], 'de'],
  [[], 'en'],
])('the device language of %j is %s', (locales, code) => {
  expect(platformLanguageCode(locales)).toBe(code);
});
