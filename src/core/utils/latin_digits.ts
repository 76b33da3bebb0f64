const ARABIC_ZERO = 0x0660; // Arabic-Indic digits: U+0660..U+0669
const EASTERN_ZERO = 0x06f0; // Eastern Arabic-Indic (Persian, Urdu) digits: U+06F0..U+06F9
const indicDigit = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** The text with both Arabic digit sets written as 0-9; everything else unchanged. */
export function latinDigits(text: string): string {
  return text.replace(indicDigit, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= EASTERN_ZERO ? EASTERN_ZERO : ARABIC_ZERO));
  });
}
