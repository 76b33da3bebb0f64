import type { LocalizationKey } from '@/config/locale';
import { textForm } from '@/core/json/text_form';
import type { SuperStatsDatum } from '../../domain/entities/super_stats_datum';
import { wholeRating } from './profile_texts';

type Tr = (key: LocalizationKey) => string;

/** "Captain : Omar"; an absent name is written "null". */
export const driverTitle = (d: SuperStatsDatum, tr: Tr): string =>
  `${tr('the_driver')} : ${textForm(d.name)}`;

/** "(4) stars": the rating cut to its whole part. */
export const ratingText = (d: SuperStatsDatum, tr: Tr): string =>
  `(${wholeRating(d.rate)}) ${tr('stars')}`;

/** "3 orders - 12 packs"; absent numbers are written "null". */
export const columnTotals = (
  count: number | undefined,
  items: number | undefined,
  tr: Tr,
): string => `${textForm(count)} ${tr('orders')} - ${textForm(items)} ${tr('shrink')}`;
