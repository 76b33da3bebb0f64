/* eslint-disable @typescript-eslint/no-require-imports -- loaded on the first number */
import type * as PhoneParsingModule from './phone_parsing';

/** The phone-number module, set up on its first use rather than at start. */
export function loadPhoneParsing(): Promise<typeof PhoneParsingModule> {
  return Promise.resolve(require('./phone_parsing') as typeof PhoneParsingModule);
}
