/*
 * Runs one set of selection checks against two cubits, then checks how quantities are counted on
 * OrderDetailsCubit. Every test creates its own cubit, so no selection carries over.
 */
import { Items, MyOrder } from '../../domain/entities/order_records';
import { NeedestSelectedOrdersCubit } from './needest_selected_orders_cubit';
import { OrderDetailsCubit } from '@/features/home/presentation/cubit/order_details_cubit';

const order = (id: number, qty: number, extraQty = 0) =>
  new MyOrder({ id, items: new Items({ qty, extraQty }) });

/**
 * Shown quantities are 3, 4 and 7, the last being 5 plus 2 extra.
 */
const orders = [order(10, 3), order(11, 4), order(12, 5, 2)];

// Silences console.debug during each test; restoreAllMocks puts the real one back afterwards.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// The third value is the start of the cubit's state class names, to which the tests add Initial or
// Selected.
describe.each([
  ['OrderDetailsCubit', () => new OrderDetailsCubit(), 'OrderDetails'],
  ['NeedestSelectedOrdersCubit', () => new NeedestSelectedOrdersCubit(), 'NeedestSelectedOrders'],
])('%s', (_, create, prefix) => {
  it('ticks 2 then 0, then unticks 2: only the order at 0 is left', () => {
    const cubit = create();
    cubit.changeSelectedOrderIndex(2, orders[2]!);
    cubit.changeSelectedOrderIndex(0, orders[0]!);
    // Positions stay in the order of ticking, not in ascending order.
    expect(cubit.selectedIndexes).toEqual([2, 0]);
    expect(cubit.totalAmount).toBe(7 + 3);
    cubit.changeSelectedOrderIndex(2, orders[2]!);
    expect(cubit.selectedIndexes).toEqual([0]);
    expect(cubit.selectedOrders).toEqual([orders[0]]);
    expect(cubit.totalAmount).toBe(3);
  });

  it('delivers every change: the initial state first, then the selected state', () => {
    const cubit = create();
    const seen: string[] = [];
    cubit.subscribe(() => seen.push(cubit.state.constructor.name));
    cubit.changeSelectedOrderIndex(1, orders[1]!);
    cubit.changeSelectedOrderIndex(1, orders[1]!);
    // The first tick shows no Initial because the cubit is already in that state. The untick
    // passes through Initial and ends in Selected although nothing is ticked any more, so the
    // state's class does not tell whether the selection is empty.
    expect(seen).toEqual([`${prefix}Selected`, `${prefix}Initial`, `${prefix}Selected`]);
    expect(cubit.selectedIndexes).toEqual([]);
    expect(cubit.totalAmount).toBe(0);
  });

  it('removes the order ticked at that position even when an equal one is ticked too', () => {
    const cubit = create();
    // Same field values as orders[0] but another object, so the toBe check below can tell which of
    // the two was left.
    const twin = order(10, 3);
    cubit.changeSelectedOrderIndex(0, orders[0]!);
    cubit.changeSelectedOrderIndex(5, twin);
    cubit.changeSelectedOrderIndex(5, twin);
    expect(cubit.selectedOrders).toHaveLength(1);
    expect(cubit.selectedOrders[0]).toBe(orders[0]);
  });
});

describe('shown quantity of a ticked order', () => {
  // A negative extra is ignored rather than subtracted: 5 with -2 counts 5, while 5 with 2 counts
  // 7.
  it.each([
    [5, -2, 5],
    [5, 2, 7],
    [5, 0, 5],
  ])('qty %p with extra %p counts %p', (qty, extra, counted) => {
    const cubit = new OrderDetailsCubit();
    cubit.changeSelectedOrderIndex(0, order(1, qty, extra));
    expect(cubit.totalAmount).toBe(counted);
  });

  it('an order without a line counts 0', () => {
    const cubit = new OrderDetailsCubit();
    cubit.changeSelectedOrderIndex(0, new MyOrder({ id: 1 }));
    expect(cubit.totalAmount).toBe(0);
  });
});
