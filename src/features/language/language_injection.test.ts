import { ApiConsumer } from '../../core/api/api_consumer';
import { ServiceLocator } from '../../core/injection_files/service_locator';
import { NetworkInfo } from '../../core/network/network_info';
import { ChangeLangUseCase } from './domain/usecases/change_lang_usecase';
import { GetSavedLangUseCase } from './domain/usecases/get_saved_lang_usecase';
import { registerLanguage } from './language_injection';
import { GetLanguagesCubit, GetLanguagesInitial } from './presentation/cubit/get_languages_cubit';
import { LocaleCubit } from './presentation/cubit/locale_cubit';
import { ChangeLocaleState } from './presentation/cubit/locale_state';

function registry() {
  const locator = new ServiceLocator();
  const built: string[] = [];
  // Only their creation matters here: the language builders resolve and drop them.
  locator.registerLazySingleton(NetworkInfo, () => {
    built.push('NetworkInfo');
    return {} as NetworkInfo;
  });
  locator.registerLazySingleton(ApiConsumer, () => {
    built.push('ApiConsumer');
    return {} as ApiConsumer;
  });
  registerLanguage(locator);
  return { locator, built };
}

describe('registerLanguage', () => {
  it('builds a new LocaleCubit per request, over shared use cases', () => {
    const { locator, built } = registry();
    expect(built).toEqual([]);
    const [a, b] = [locator.get(LocaleCubit), locator.get(LocaleCubit)];
    expect(a).not.toBe(b);
    expect(a.state).toBeInstanceOf(ChangeLocaleState);
    expect(a.state.locale.languageCode).toBe('en');
    expect(locator.get(ChangeLangUseCase)).toBe(locator.get(ChangeLangUseCase));
    expect(locator.get(GetSavedLangUseCase)).toBe(locator.get(GetSavedLangUseCase));
    expect(built).toEqual(['NetworkInfo', 'ApiConsumer']);
  });

  it('GetLanguagesCubit starts in GetLanguagesInitial and pulls in the repository once', () => {
    const { locator, built } = registry();
    expect(locator.get(GetLanguagesCubit).state).toBeInstanceOf(GetLanguagesInitial);
    locator.get(GetLanguagesCubit);
    expect(built).toEqual(['NetworkInfo', 'ApiConsumer']);
  });
});
