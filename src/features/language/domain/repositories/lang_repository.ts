import type { Result } from '@/core/usecases/result';

export abstract class LangRepository {
  abstract changeLang(langCode: string): Promise<Result<boolean>>;
  abstract getSavedLang(): Promise<Result<string>>;
}
