import { ApiConsumer } from '../../core/api/api_consumer';
import { type ServiceLocator, sl } from '../../core/injection_files/service_locator';
import { NetworkInfo } from '../../core/network/network_info';
import {
  LangLocalDataSource,
  LangLocalDataSourceImpl,
} from './data/datasources/lang_local_data_source';
import { LangRepositoryImpl } from './data/repositories/lang_repository_impl';
import { LangRepository } from './domain/repositories/lang_repository';
import { ChangeLangUseCase } from './domain/usecases/change_lang_usecase';
import { GetLanguagesList } from './domain/usecases/get_languages_list';
import { GetSavedLangUseCase } from './domain/usecases/get_saved_lang_usecase';
import { GetLanguagesCubit } from './presentation/cubit/get_languages_cubit';
import { LocaleCubit } from './presentation/cubit/locale_cubit';

/** The language feature's registrations; builders that resolve an unused object drop it. */
export function registerLanguage(locator: ServiceLocator = sl): void {
  locator.registerFactory(GetLanguagesCubit, () => {
    locator.get(GetLanguagesList);
    return new GetLanguagesCubit();
  });
  locator.registerFactory(
    LocaleCubit,
    () => new LocaleCubit(locator.get(ChangeLangUseCase), locator.get(GetSavedLangUseCase)),
  );
  locator.registerLazySingleton(GetLanguagesList, () => {
    locator.get(LangRepository);
    return new GetLanguagesList();
  });
  locator.registerLazySingleton(
    GetSavedLangUseCase,
    () => new GetSavedLangUseCase(locator.get(LangRepository)),
  );
  locator.registerLazySingleton(
    ChangeLangUseCase,
    () => new ChangeLangUseCase(locator.get(LangRepository)),
  );
  locator.registerLazySingleton(LangRepository, () => {
    locator.get(NetworkInfo);
    return new LangRepositoryImpl(locator.get(LangLocalDataSource));
  });
  locator.registerLazySingleton(LangLocalDataSource, () => {
    locator.get(ApiConsumer);
    return new LangLocalDataSourceImpl();
  });
}
