import type { MyOrder } from '@/features/orders/domain/entities/order_records';

const NEAR = 80;

/**
 * The chosen orders' numbers as "(a, b, c)"; a long line loses numbers from its middle
 * ("...") to stay near 80 characters, always keeping the first three and the last two.
 */
export function orderNumbersLine(orders: readonly MyOrder[]): string {
  const numbers = orders.map((o) => o.ordersNumber ?? 'null');
  const full = `(${numbers.join(', ')})`;
  if (full.length <= NEAR || numbers.length <= 5) return full;
  const tail = numbers.slice(-2);
  const line = (head: number) => `(${[...numbers.slice(0, head), '...', ...tail].join(', ')})`;
  let head = 3;
  while (head < numbers.length - 3 && line(head + 1).length <= NEAR) head++;
  return line(head);
}
