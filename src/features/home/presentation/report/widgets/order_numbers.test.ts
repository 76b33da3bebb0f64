import { MyOrder } from '@/features/orders/domain/entities/order_records';
import { orderNumbersText } from './order_numbers';

const orders = (...numbers: (string | undefined)[]) =>
  numbers.map((ordersNumber) => new MyOrder({ ordersNumber }));

describe('orderNumbersText', () => {
  it.each([
    [orders('1001', '1002'), '(1001, 1002)'],
    [orders('1001', undefined), '(1001, 0)'],
    [orders('1', '2', '3', '4', '5', '6'), '(1, 2, 3, 4, 5, 6)'],
    [orders('1', '2', '3', '4', '5', '6', '7'), '(1, 2, 3, …, 6, 7)'],
  ])('writes %# as %s', (list, text) => {
    expect(orderNumbersText(list)).toBe(text);
  });
});
