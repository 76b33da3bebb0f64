/*
 * Pins down how the statistics replies are read and written: which absent parts become undefined
 * or an empty list, which keys are written and in what order, and how a wrongly typed field is
 * reported.
 */
import { JsonReadError } from '@/core/json/json_read_error';
import { StatsRespModel } from './stats_resp_model';
import { SuperStatsModel } from './super_stats_model';

/**
 * The parts add up to the totals: 4 + 8 orders make 12, and quantities 90 + 250 make 340.
 */
const stats = {
  total_orders: 12,
  total_quantities: 340,
  current_orders: { current_orders_total_numbers: 4, current_orders_total_quantities: 90 },
  previous_orders: { previous_orders_total_numbers: 8, previous_orders_total_quantities: 250 },
};

describe('driver statistics', () => {
  it('reads the totals, and a reply without current orders leaves them empty', () => {
    const full = StatsRespModel.fromJson({ success: true, data: stats, message: 'ok' });
    expect(full.data?.currentOrders?.currentOrdersTotalQuantities).toBe(90);
    expect(full.data?.previousOrders?.previousOrdersTotalNumbers).toBe(8);
    const partial = StatsRespModel.fromJson({ data: { ...stats, current_orders: undefined } });
    expect(partial.data?.currentOrders).toBeUndefined();
    // A null data reads as undefined, so callers have one empty case to test for.
    expect(StatsRespModel.fromJson({ data: null }).data).toBeUndefined();
  });

  it('writes the keys in order, an empty record as null, and reads back equal', () => {
    const read = StatsRespModel.fromJson({
      success: false,
      data: { ...stats, previous_orders: null },
    });
    const json = read.toJson();
    // The input had no message, yet its key is still written, in schema order.
    expect(Object.keys(json)).toEqual(['success', 'data', 'message']);
    expect(json['data']).toEqual({ ...stats, previous_orders: null });
    // Passing through JSON text shows that the written form survives serialising; equals then
    // compares the two records by content.
    expect(StatsRespModel.fromJson(JSON.parse(JSON.stringify(json))).equals(read)).toBe(true);
  });
});

describe('supervisor statistics', () => {
  // The finished totals are left out on purpose of this fixture, which makes them the absent
  // fields in the key check below.
  const driver = { id: 3, name: 'Khalid', current_orders: 2, current_orders_items: 30 };

  it.each([
    ['data null', { data: null }, 0],
    ['data missing', {}, 0],
    ['one driver', { data: [{ ...driver, rate: '4.5' }] }, 1],
  ])('%s: reads the drivers listed', (_name, json, count) => {
    // A null or missing list reads as an empty one, unlike the single-record reply above, whose
    // data becomes undefined.
    expect(SuperStatsModel.fromJson(json).data).toHaveLength(count);
  });

  it('keeps the rate as the text sent and refuses a number', () => {
    const read = SuperStatsModel.fromJson({ data: [{ ...driver, rate: '4.5' }] });
    expect(read.data?.[0]?.rate).toBe('4.5');
    expect(Object.keys((read.toJson()['data'] as object[])[0]!)).toEqual([
      'id',
      'name',
      'rate',
      'current_orders',
      'current_orders_items',
      'finished_orders',
      'finished_orders_items',
    ]);
    // Hands the thrown error back for inspection; if nothing is thrown it yields undefined and the
    // instance check fails.
    const failure = (() => {
      try {
        SuperStatsModel.fromJson({ data: [{ ...driver, rate: 4.5 }] });
      } catch (e) {
        return e;
      }
    })();
    expect(failure).toBeInstanceOf(JsonReadError);
    // The key is the full path, list index included, so a bad value can be traced to its driver.
    expect((failure as JsonReadError).key).toBe('data[0].rate');
  });
});
