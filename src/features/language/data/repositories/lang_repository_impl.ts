import { CacheException } from '@/core/error/exceptions';
import { CacheFailure } from '@/core/error/failures';
import { type Result, left, right } from '@/core/usecases/result';
import { LangRepository } from '../../domain/repositories/lang_repository';
import type { LangLocalDataSource } from '../datasources/lang_local_data_source';

export class LangRepositoryImpl extends LangRepository {
  constructor(private readonly langLocalDataSource: LangLocalDataSource) {
    super();
  }

  changeLang(langCode: string): Promise<Result<boolean>> {
    return cached(() => this.langLocalDataSource.changeLang(langCode));
  }

  getSavedLang(): Promise<Result<string>> {
    return cached(() => this.langLocalDataSource.getSavedLang());
  }
}

/** A store failure becomes a `CacheFailure`; any other error is a fault and passes through. */
async function cached<T>(read: () => Promise<T>): Promise<Result<T>> {
  try {
    return right(await read());
  } catch (error) {
    if (error instanceof CacheException) return left(new CacheFailure());
    throw error;
  }
}
