import type * as PhoneParsingModule from './phone_parsing';

/**
 * The phone-number module, fetched with the first number: its numbering plans (some 200 KB)
 * stay out of the script the first page waits for.
 */
export function loadPhoneParsing(): Promise<typeof PhoneParsingModule> {
  return import('./phone_parsing');
}
