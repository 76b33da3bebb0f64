/*
 * Checks how a list of orders becomes one line of numbers: the empty list, a missing number, a
 * line at the limit, a shortened line, and numbers too long for the limit.
 */
import { MyOrder } from '@/features/orders/domain/entities/order_records';
import { orderNumbersLine } from './order_numbers_line';

/**
 * Numbers count up from 100000, so with the default width each has six characters and is unique.
 */
const orders = (count: number, width = 6) =>
  Array.from(
    { length: count },
    (_, i) => new MyOrder({ ordersNumber: String(100000 + i).slice(0, width) }),
  );

describe('orderNumbersLine', () => {
  it.each([
    [[], '()'],
    [[new MyOrder({ ordersNumber: 'A1' }), new MyOrder()], '(A1, null)'],
  ])('joins the numbers in parentheses %#', (list, expected) => {
    expect(orderNumbersLine(list)).toBe(expected);
  });

  it('keeps a line of up to 80 characters whole', () => {
    // Ten numbers make 60 characters, nine separators 18 and the parentheses 2: exactly 80, so
    // this case pins the limit as inclusive.
    const line = orderNumbersLine(orders(10));
    expect(line.length).toBeLessThanOrEqual(80);
    expect(line).not.toContain('...');
  });

  it('shortens a long line in the middle, keeping the first three and last two numbers', () => {
    const list = orders(40);
    const line = orderNumbersLine(list);
    expect(line.length).toBeLessThanOrEqual(80);
    // Guards against dropping more than needed: seven leading numbers give 77 characters, an
    // eighth would give 85.
    expect(line.length).toBeGreaterThan(70);
    expect(line.startsWith('(100000, 100001, 100002, ')).toBe(true);
    expect(line.endsWith(', ..., 100038, 100039)')).toBe(true);
  });

  it('always shows the first three and the last two, even past 80 characters', () => {
    const long = Array.from(
      { length: 8 },
      (_, i) => new MyOrder({ ordersNumber: `${i}`.repeat(30) }),
    );
    // The shortest allowed form already has 165 characters here, so no further number may be added
    // to the first three.
    const line = orderNumbersLine(long);
    expect(line.split(', ')).toEqual([
      `(${'0'.repeat(30)}`,
      '1'.repeat(30),
      '2'.repeat(30),
      '...',
      '6'.repeat(30),
      `${'7'.repeat(30)})`,
    ]);
  });
});
