import type { AppLocalizations } from '../../config/locale';
import { env } from '../../config/env';
import { textForm } from '../json/text_form';
import { MyDate } from '../utils/my_date';

/** A raw JSON value as shown: empty when absent. */
export function rawText(value: unknown): string {
  return value === null || value === undefined ? '' : textForm(value);
}

/** The parts of an order these texts read. */
export interface OrderDateParts {
  readonly year?: number;
  readonly month?: number;
  readonly day?: number;
}

/** The order date ("yyyy-MM-dd", 0 for an absent part) in the catalogue's medium form. */
export function orderDate(
  order: OrderDateParts,
  l10n: Pick<AppLocalizations, 'isArLocale'>,
): string {
  const text = `${order.year ?? 0}-${order.month ?? 0}-${order.day ?? 0}`;
  try {
    return MyDate.getDayMonth(text, l10n);
  } catch {
    return text;
  }
}

/** The stored delivery photos of an order (none when the list is absent). */
export function photoReferences(order: { readonly driverImages?: unknown }): string[] {
  const images = order.driverImages;
  return Array.isArray(images) ? images.map(rawText) : [];
}

/** A stored photo's address: as is when it holds the storage address, else behind it. */
export function photoAddress(
  reference: string,
  storageBaseUrl: string = env.storageBaseUrl,
): string {
  return reference.includes(storageBaseUrl) ? reference : storageBaseUrl + reference;
}
