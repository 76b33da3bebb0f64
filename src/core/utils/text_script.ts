export type ScriptLang = 'ar' | 'en';

// Letters only: the Arabic blocks also hold digits and signs, which either language uses.
const arabicLetter =
  /[\u0620-\u064A\u066E\u066F\u0671-\u06D3\u06D5\u06EE\u06EF\u06FA-\u06FF\u0750-\u077F\u08A0-\u08C9\uFB50-\uFDFB\uFE70-\uFEFC]/u;
const latinLetter = /[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F]/u;

/**
 * The language whose letters a text is written in: Arabic letters only give "ar", Latin letters
 * only give "en". A text with both, or with no letters at all (numbers, signs), gives nothing.
 */
export function scriptOf(text: string): ScriptLang | undefined {
  const arabic = arabicLetter.test(text);
  const latin = latinLetter.test(text);
  if (arabic === latin) return undefined;
  return arabic ? 'ar' : 'en';
}

/** The language to mark on a text shown on a page in `pageLang`, when it is the other one. */
export function foreignLang(text: string, pageLang: ScriptLang): ScriptLang | undefined {
  const script = scriptOf(text);
  return script === pageLang ? undefined : script;
}
