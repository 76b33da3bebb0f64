import type { Result } from '@/core/usecases/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { LangRepository } from '../repositories/lang_repository';

/** Stores the chosen language code. */
export class ChangeLangUseCase implements UseCase<boolean, string> {
  constructor(private readonly langRepository: LangRepository) {}

  call(langCode: string): Promise<Result<boolean>> {
    return this.langRepository.changeLang(langCode);
  }
}
