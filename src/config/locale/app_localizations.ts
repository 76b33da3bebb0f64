import { isJsonObject } from '../../core/json/rules';
import { textForm } from '../../core/json/text_form';
import type { AppLocale } from './app_locale';
import { type CatalogueReader, readCatalogueFile } from './catalogue_files';

/** The texts of one locale, read once from its catalogue file. */
export class AppLocalizations {
  // A Map, so that keys such as "constructor" are misses, not inherited members.
  private localizedStrings: ReadonlyMap<string, string> | undefined;

  constructor(
    readonly locale: AppLocale,
    private readonly readFile: CatalogueReader = readCatalogueFile,
  ) {}

  /** Fails with the reading error, or when the file's top level is not an object. */
  async load(): Promise<void> {
    if (this.localizedStrings) throw new Error(`Catalogue of ${this.locale} is already loaded`);
    const content = await this.readFile(this.locale.languageCode);
    if (!isJsonObject(content)) {
      throw new Error(`Catalogue "lang/${this.locale.languageCode}.json" is not a JSON object`);
    }
    this.localizedStrings = new Map(
      Object.entries(content).map(([key, value]) => [key, textForm(value)]),
    );
  }

  /** The stored text; a missing key gives the key followed by " not found". */
  text(key: string): string {
    if (!this.localizedStrings) {
      throw new Error(`Catalogue of ${this.locale} read before it was loaded`);
    }
    return this.localizedStrings.get(key) ?? `${key} not found`;
  }

  get isArLocale(): boolean {
    return this.locale.languageCode === 'ar';
  }

  get isEnLocale(): boolean {
    return this.locale.languageCode === 'en';
  }
}
