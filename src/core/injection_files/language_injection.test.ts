import { ApiConsumer } from '../api/api_consumer';
import { ServiceLocator } from './service_locator';
import { NetworkInfo } from '../network/network_info';
import { ChangeLangUseCase } from '../../features/language/domain/usecases/change_lang_usecase';
import { GetSavedLangUseCase } from '../../features/language/domain/usecases/get_saved_lang_usecase';
import { initLanguageInjection } from './language_injection';
import {
  GetLanguagesCubit,
  GetLanguagesInitial,
} from '../../features/language/presentation/cubit/get_languages_cubit';
import { LocaleCubit } from '../../features/language/presentation/cubit/locale_cubit';
import { ChangeLocaleState } from '../../features/language/presentation/cubit/locale_state';

async function registry() {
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
  await initLanguageInjection(locator);
  return { locator, built };
}

describe('initLanguageInjection', () => {
  it('builds a new LocaleCubit per request, over shared use cases', async () => {
    const { locator, built } = await registry();
    expect(built).toEqual([]);
    const [a, b] = [locator.get(LocaleCubit), locator.get(LocaleCubit)];
    expect(a).not.toBe(b);
    expect(a.state).toBeInstanceOf(ChangeLocaleState);
    expect(a.state.locale.languageCode).toBe('en');
    expect(locator.get(ChangeLangUseCase)).toBe(locator.get(ChangeLangUseCase));
    expect(locator.get(GetSavedLangUseCase)).toBe(locator.get(GetSavedLangUseCase));
    expect(built).toEqual(['NetworkInfo', 'ApiConsumer']);
  });

  it('GetLanguagesCubit starts in GetLanguagesInitial and pulls in the repository once', async () => {
    const { locator, built } = await registry();
    expect(locator.get(GetLanguagesCubit).state).toBeInstanceOf(GetLanguagesInitial);
    locator.get(GetLanguagesCubit);
    expect(built).toEqual(['NetworkInfo', 'ApiConsumer']);
  });
});
