import type { MyOrder } from '@/features/orders/domain/entities/order_records';

export type ReportRoute = '/NeedestReportScreen' | '/reportImagesScreen';

/**
 * The report ticked orders go to. A neediest-place order is delivered to a place the captain
 * names and picks on the map, so any of them in the selection takes it to the neediest report:
 * the delivery report would finish it without that place.
 */
export function reportRouteOfSelection(orders: readonly MyOrder[]): ReportRoute {
  return orders.some((o) => o.isNeediestPlaceOrder === 1)
    ? '/NeedestReportScreen'
    : '/reportImagesScreen';
}
