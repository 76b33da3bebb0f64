import type { LocalizationKey } from '@/config/locale';
import type { Stats } from '../../domain/entities/stats';

type Tr = (key: LocalizationKey) => string;

export interface StatsCard {
  readonly id: string;
  readonly value: string;
  readonly caption: LocalizationKey;
}

/** "3 orders - 12 packs"; absent numbers count as 0. */
function totals(tr: Tr, count: number | undefined, quantity: number | undefined): string {
  return `${count ?? 0} ${tr('order')} - ${quantity ?? 0} ${tr('shrink')}`;
}

/** The four cards of the captain's statistics, in reading order. */
export function statsCards(
  stats: Stats,
  tr: Tr,
): readonly [StatsCard, StatsCard, StatsCard, StatsCard] {
  const current = stats.currentOrders;
  const previous = stats.previousOrders;
  return [
    { id: 'all_orders', value: `${stats.totalOrders ?? 0} ${tr('order')}`, caption: 'all_orders' },
    {
      id: 'all_quantities',
      value: `${stats.totalQuantities ?? 0} ${tr('shrink')}`,
      caption: 'all_quantities',
    },
    {
      id: 'current',
      value: totals(tr, current?.currentOrdersTotalNumbers, current?.currentOrdersTotalQuantities),
      caption: 'current',
    },
    {
      id: 'previous',
      value: totals(
        tr,
        previous?.previousOrdersTotalNumbers,
        previous?.previousOrdersTotalQuantities,
      ),
      caption: 'previous',
    },
  ];
}
