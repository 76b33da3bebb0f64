import { ApiConsumer } from '../api/api_consumer';
import { type ServiceLocator, sl as registry } from './service_locator';
import { NetworkInfo } from '../network/network_info';
import {
  LangLocalDataSource,
  LangLocalDataSourceImpl,
} from '../../features/language/data/datasources/lang_local_data_source';
import { LangRepositoryImpl } from '../../features/language/data/repositories/lang_repository_impl';
import { LangRepository } from '../../features/language/domain/repositories/lang_repository';
import { ChangeLangUseCase } from '../../features/language/domain/usecases/change_lang_usecase';
import { GetLanguagesList } from '../../features/language/domain/usecases/get_languages_list';
import { GetSavedLangUseCase } from '../../features/language/domain/usecases/get_saved_lang_usecase';
import { GetLanguagesCubit } from '../../features/language/presentation/cubit/get_languages_cubit';
import { LocaleCubit } from '../../features/language/presentation/cubit/locale_cubit';

/** The language feature's registrations; builders that resolve an unused object drop it. */
export async function initLanguageInjection(sl: ServiceLocator = registry): Promise<void> {
  sl.registerFactory(GetLanguagesCubit, () => {
    sl.get(GetLanguagesList);
    return new GetLanguagesCubit();
  });
  sl.registerFactory(
    LocaleCubit,
    () => new LocaleCubit(sl.get(ChangeLangUseCase), sl.get(GetSavedLangUseCase)),
  );
  sl.registerLazySingleton(GetLanguagesList, () => {
    sl.get(LangRepository);
    return new GetLanguagesList();
  });
  sl.registerLazySingleton(
    GetSavedLangUseCase,
    () => new GetSavedLangUseCase(sl.get(LangRepository)),
  );
  sl.registerLazySingleton(ChangeLangUseCase, () => new ChangeLangUseCase(sl.get(LangRepository)));
  sl.registerLazySingleton(LangRepository, () => {
    sl.get(NetworkInfo);
    return new LangRepositoryImpl(sl.get(LangLocalDataSource));
  });
  sl.registerLazySingleton(LangLocalDataSource, () => {
    sl.get(ApiConsumer);
    return new LangLocalDataSourceImpl();
  });
}
