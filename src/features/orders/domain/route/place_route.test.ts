import { MyOrder, Place } from '../entities/order_records';
import { planPlaceRoute } from './place_route';
import { placePosition } from './place_position';
import { distanceParts, drivingMinutes, timeParts } from '@/core/utils/route_figures';

// Places along one meridian: the shortest order is by latitude.
const place = (id: number, lat?: string, priority = false) =>
  new Place({
    id,
    lat,
    lng: lat === undefined ? undefined : '39',
    orders: [new MyOrder({ id: id * 10, hasPriority: priority ? 1 : 0 })],
  });
const ids = (route: Awaited<ReturnType<typeof planPlaceRoute>>) =>
  route?.stops.map((s) => s.place.id);

describe('planPlaceRoute', () => {
  it('visits every placed place once, nearest first from the device position', async () => {
    const places = [place(1, '21.3'), place(2, '21.1'), place(3, '21.4'), place(4, '21.2')];
    const route = await planPlaceRoute(places, { latitude: 21, longitude: 39 });
    expect(ids(route)).toEqual([2, 4, 1, 3]);
    expect(route?.stops.map((s) => s.number)).toEqual([1, 2, 3, 4]);
    expect(route?.fromDevice).toBe(true);
    // 0.1 degree of latitude is about 11.1 km; four legs from the device.
    expect(route!.totalM / 1000).toBeCloseTo(44.48, 1);
    expect(route!.stops[0]!.toNextM! / 1000).toBeCloseTo(11.12, 1);
    expect(route!.stops[3]!.toNextM).toBeUndefined();
  });

  it('puts priority places first in their own best order, then the rest from the last of them', async () => {
    const places = [
      place(1, '21.1'),
      place(2, '21.5', true),
      place(3, '21.2'),
      place(4, '21.4', true),
      place(5, '21.6'),
    ];
    const route = await planPlaceRoute(places, { latitude: 21, longitude: 39 });
    expect(ids(route)).toEqual([4, 2, 5, 3, 1]);
  });

  it('without a position starts at the first place (the first priority place when any)', async () => {
    const plain = await planPlaceRoute(
      [place(1, '21.3'), place(2, '21.1'), place(3, '21.35')],
      undefined,
    );
    expect(ids(plain)).toEqual([1, 3, 2]);
    expect(plain?.fromDevice).toBe(false);
    expect(plain?.start).toEqual({ latitude: 21.3, longitude: 39 });
    const withPriority = await planPlaceRoute(
      [place(1, '21.3'), place(2, '21.1', true), place(3, '21.35')],
      undefined,
    );
    expect(ids(withPriority)).toEqual([2, 1, 3]);
  });

  it('lists places without a valid position after the route, in list order', async () => {
    const bad = [
      place(1, undefined),
      new Place({ id: 2, lat: '91', lng: '39' }),
      new Place({ id: 3, lat: '21', lng: 'x' }),
      new Place({ id: 4, lat: 'Infinity', lng: '39' }),
      new Place({ id: 5, lat: '21', lng: '-181' }),
    ];
    const route = await planPlaceRoute([bad[0]!, place(6, '21.2'), ...bad.slice(1)], undefined);
    expect(ids(route)).toEqual([6]);
    expect(route?.unplaced.map((p) => p.id)).toEqual([1, 2, 3, 4, 5]);
    expect(route?.totalM).toBe(0);
    const none = await planPlaceRoute(bad, undefined);
    expect(none.stops).toEqual([]);
    expect(none.unplaced).toHaveLength(5);
  });
});

describe('placePosition', () => {
  it.each([
    ['21.5', '39.1', { latitude: 21.5, longitude: 39.1 }],
    [' -90 ', '180', { latitude: -90, longitude: 180 }],
    ['', '39', undefined],
    ['90.1', '39', undefined],
    ['21', 'NaN', undefined],
  ])('lat %j lng %j', (lat, lng, expected) => {
    expect(placePosition(new Place({ lat, lng }))).toEqual(expected);
  });
});

describe('route figures', () => {
  it.each([
    [0, 0],
    [500, 1],
    [15_000, 30],
    [15_001, 31],
  ])('%d m take %d min at 30 km/h', (metres, minutes) => {
    expect(drivingMinutes(metres)).toBe(minutes);
  });

  it.each([
    [12.4, { value: '12', unit: 'm' }],
    [949, { value: '949', unit: 'm' }],
    [950, { value: '1.0', unit: 'km' }],
    [12_345, { value: '12.3', unit: 'km' }],
  ])('%d m read %j', (metres, parts) => {
    expect(distanceParts(metres)).toEqual(parts);
  });

  it('splits minutes into hours', () => {
    expect(timeParts(75)).toEqual({ hours: 1, minutes: 15 });
  });
});
