import { type CountryCode, getCountries, parsePhoneNumber } from 'libphonenumber-js';
import { latinDigits } from './latin_digits';

/** A list look-up that found nothing. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/** The regions that have a telephone numbering plan, by two-letter code. */
export const phoneRegions: readonly CountryCode[] = getCountries();

function regionOf(code: string): CountryCode {
  if (code === 'SA') return 'SA';
  const upper = code.toUpperCase();
  const found = phoneRegions.find((r) => r === upper);
  if (!found) throw new StateError('No element');
  return found;
}

/**
 * The national significant number of `phone` read as a number of `regionCode`
 * (exit code, calling code and trunk prefix stripped), in 0-9 whichever digits it was typed
 * in. Errors reach the caller.
 */
export async function phoneParsing(regionCode: string, phone: string): Promise<string | undefined> {
  const parsed = parsePhoneNumber(latinDigits(phone), regionOf(regionCode));
  return parsed.nationalNumber;
}
