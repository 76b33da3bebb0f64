import type { Result } from '@/core/usecases/result';
import type { NoParams, UseCase } from '@/core/usecases/usecase';
import type { LangRepository } from '../repositories/lang_repository';

/** The stored language code, or the device's when none is stored. */
export class GetSavedLangUseCase implements UseCase<string, NoParams> {
  constructor(private readonly langRepository: LangRepository) {}

  call(_params: NoParams): Promise<Result<string>> {
    return this.langRepository.getSavedLang();
  }
}
