import { MyOrder } from '@/features/orders/domain/entities/order_records';
import { SuperOrdersBlocStatus, SuperOrdersState } from './super_orders_state';

describe('SuperOrdersState', () => {
  it('counts an absent status as initial and an absent message as the empty text', () => {
    const first = new SuperOrdersState();
    expect(
      first.equals(first.copyWith({ status: SuperOrdersBlocStatus.initial, message: '' })),
    ).toBe(true);
    expect(first.equals(first.copyWith({ status: SuperOrdersBlocStatus.success }))).toBe(false);
    expect(
      first.equals(
        first.copyWith({
          status: SuperOrdersBlocStatus.initial,
          dataList: [new MyOrder({ id: 1 })],
        }),
      ),
    ).toBe(false);
  });

  it.each([
    [
      new SuperOrdersState(),
      '    status: null, hasReachedMax: false, data: 0,\n    message : null, \n    pagination current : null, last : null,\n    ',
    ],
    [
      new SuperOrdersState(SuperOrdersBlocStatus.failure, [new MyOrder()], true, 'Network Error'),
      '    status: SuperOrdersBlocStatus.failure, hasReachedMax: true, data: 1,\n    message : Network Error, \n    pagination current : null, last : null,\n    ',
    ],
  ])('prints its text form %#', (state, text) => {
    expect(state.toString()).toBe(text);
  });
});
