/*
 * Checks how placeRows flattens places into header and order rows, and how it builds the keys the
 * list relies on.
 */
import { MyOrder, Place } from '../../domain/entities/order_records';
import { placeRows } from './place_rows';

const place = (id: number | undefined, orderIds: (number | undefined)[]) =>
  new Place({ id, name: `p${id}`, orders: orderIds.map((o) => new MyOrder({ id: o })) });

describe('placeRows', () => {
  it('lays places out as a header then its orders, in order, with keys unique across places', () => {
    // Order 10 sits in places 1 and 3; the place part of the key keeps o1.10 and o3.10 apart while
    // both keep rowKey 10.
    const rows = placeRows([place(1, [10, 11]), place(2, []), place(3, [10])]);
    expect(rows.map((r) => [r.kind, r.key, r.rowKey])).toEqual([
      ['place', 'p1', '1'],
      ['order', 'o1.10', '10'],
      ['order', 'o1.11', '11'],
      ['place', 'p2', '2'],
      ['place', 'p3', '3'],
      ['order', 'o3.10', '10'],
    ]);
    expect(rows.filter((r) => r.kind === 'place').map((r) => r.first)).toEqual([
      true,
      false,
      false,
    ]);
    expect(rows[2]).toMatchObject({ place: { id: 1 } });
  });

  it('keys a place or order without an id by its position', () => {
    const rows = placeRows([place(1, []), place(undefined, [undefined, 7])]);
    // The i marks a position: the second place, at index 1, becomes pi1, which cannot clash with
    // p1, the place whose id is 1.
    expect(rows.map((r) => r.key)).toEqual(['p1', 'pi1', 'oi1.i0', 'oi1.7']);
  });
});
