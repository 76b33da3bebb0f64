// Gives the list a phone-sized window, so that it draws only what that window needs.
import '@shopify/flash-list/jestSetup';
import React, { Profiler } from 'react';
import { screen } from '@testing-library/react-native';
import { renderInApp } from '@/core/widgets/testing/app_test_scope';
import { MyOrder, Place } from '../../domain/entities/order_records';
import { PlaceOrdersList } from './place_orders_list';

/**
 * Ids count up from `from`: orders(1000, 300) yields 1000 to 1299, so a second place starting at
 * 2000 shares no order testID with the first.
 */
const orders = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => new MyOrder({ id: from + i }));

describe('PlaceOrdersList', () => {
  it.each([false, true])(
    'draws a place of 300 orders only as far as the window needs (previous: %p)',
    async (isPrevious) => {
      const places = [
        new Place({ id: 1, name: 'Most needy', orders: orders(1000, 300) }),
        new Place({ id: 2, name: 'Next', orders: orders(2000, 2) }),
      ];
      await renderInApp(<PlaceOrdersList testID="list" places={places} isPrevious={isPrevious} />);
      expect(screen.getByTestId('orders.place.1.count').props.children).toBe('Orders  : 300');
      expect(screen.getByTestId('orders.order.1000')).toBeTruthy();
      // The anchored pattern matches card ids such as orders.order.1000 and skips longer ids that
      // merely begin that way.
      const cards = screen.queryAllByTestId(/^orders\.order\.\d+$/);
      expect(cards.length).toBeLessThan(50);
      // Place 1 fills rows 0 to 300 (a header and 300 orders), so the second header is row 301,
      // far outside the window.
      expect(screen.queryByTestId('orders.place.2')).toBeNull();
    },
  );

  it('draws the first window of rows without a pass for every two of them', async () => {
    const places = [new Place({ id: 1, name: 'Most needy', orders: orders(1000, 40) })];
    const commits: string[] = [];
    await renderInApp(
      <Profiler id="list" onRender={(_id, phase) => commits.push(phase)}>
        <PlaceOrdersList testID="list" places={places} isPrevious={false} />
      </Profiler>,
    );
    // Commits made from layout effects come before the frame is drawn.
    const beforeFrame = commits.findIndex((phase) => phase === 'update');
    // findIndex gives -1 when no plain update was committed, and slice(0, -1) below would then
    // count the wrong commits.
    expect(beforeFrame).toBeGreaterThan(0);
    // The 41 rows fit in one batch of 64; at two rows a pass they would need about twenty commits.
    expect(commits.slice(0, beforeFrame).length).toBeLessThanOrEqual(4);
  });
});
