import { MyParams } from '@/core/params/my_params';
import type { StatusFilter } from '@/core/params/status_filter';
import { OrdersFetched } from '../bloc/orders_event';

/** The tabs of the orders screen: 0 current, 1 previous. */
export type OrdersTab = 0 | 1;

const current = (statusFilter?: StatusFilter) =>
  new OrdersFetched(new MyParams({ status: 1, statusFilter }));
const previous = () => new OrdersFetched(new MyParams({ status: 2 }));

/** What each trigger of the orders tab asks the list for. */
export const OrdersReloads = {
  /** The current list was created: no filter (counts as all). */
  currentCreated: () => current(),
  previousCreated: previous,
  chipTapped: (filter: StatusFilter) => current(filter),
  /** "update_info": the selected filter on the current tab, none on the previous one. */
  updateInfo: (tab: OrdersTab, filter: StatusFilter) => (tab === 0 ? current(filter) : previous()),
} as const;
