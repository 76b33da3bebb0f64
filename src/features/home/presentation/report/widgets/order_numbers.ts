import type { MyOrder } from '@/features/orders/domain/entities/order_records';

/** Longer lists keep their first and last numbers around an ellipsis, so the line stays short. */
const keptAtStart = 3;
const keptAtEnd = 2;

/** An order's number as shown: 0 when absent. */
export const orderNumberOf = (order: MyOrder): string => order.ordersNumber ?? '0';

/** "(1001, 1002)"; a long list loses its middle numbers to "…". */
export function orderNumbersText(orders: readonly MyOrder[]): string {
  const numbers = orders.map(orderNumberOf);
  const shown =
    numbers.length > keptAtStart + keptAtEnd + 1
      ? [...numbers.slice(0, keptAtStart), '…', ...numbers.slice(-keptAtEnd)]
      : numbers;
  return `(${shown.join(', ')})`;
}
