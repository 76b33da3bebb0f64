/** The countries the selector offers, in this order, with the picker's own names. */
export const countryCodes = ['SA', 'EG'] as const;
export type CountryCode = (typeof countryCodes)[number];

export interface Country {
  readonly code: CountryCode;
  /** The international dialling code, digits only. */
  readonly dialCode: string;
  readonly names: { readonly en: string; readonly ar: string };
}

// Hermes has no Intl.DisplayNames, so the two names live here.
const table: Record<CountryCode, Country> = {
  SA: {
    code: 'SA',
    dialCode: '966',
    names: { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' },
  },
  EG: { code: 'EG', dialCode: '20', names: { en: 'Egypt', ar: 'مصر' } },
};

export const countryOf = (code: CountryCode): Country => table[code];

export const countries: readonly Country[] = countryCodes.map(countryOf);

/** The flag emoji: the code's two letters as regional indicator symbols. */
export function flagOf(code: CountryCode): string {
  return String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}
