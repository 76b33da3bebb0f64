import type { LocalizationKey } from '@/config/locale';
import { distanceParts, timeParts } from '@/core/utils/route_figures';

type Tr = (key: LocalizationKey) => string;

const fill = (text: string, values: Record<string, string | number>): string =>
  text.replace(/\{(\w+)\}/g, (whole, name: string) => String(values[name] ?? whole));

/** A distance in the language's words: "850 m", "12.3 km". */
export function distanceText(tr: Tr, metres: number): string {
  const { value, unit } = distanceParts(metres);
  return fill(tr(unit === 'km' ? 'route_km' : 'route_m'), { n: value });
}

/** A driving time in the language's words: "25 min", "1 h 15 min". */
export function timeText(tr: Tr, minutes: number): string {
  const { hours, minutes: rest } = timeParts(minutes);
  if (hours === 0) return fill(tr('route_min'), { n: rest });
  return fill(tr('route_h_min'), { h: hours, m: rest });
}

export { fill as fillText };
