import type { MarkerIcon } from '@/core/platform/images/marker_picture_size';
import type { ImagePath } from '@/core/utils/app_assets';
import { Items, MyOrder, Place } from '@/features/orders/domain/entities/order_records';
import { calcTotal } from './order_details_bottom_sheet';
import { mark, PLACE_MARKER, PRIORITY_MARKER } from './place_markers';

// The picture drawing needs the platform's image module; name the picture by its asset instead.
const picture = async (path: ImagePath): Promise<MarkerIcon> => ({
  uri: path,
  width: 150,
  height: 180,
  box: { width: 150, height: 180 },
});
const order = (hasPriority?: unknown, qty?: number, extraQty?: number) =>
  new MyOrder({ hasPriority, items: new Items({ qty, extraQty }) });
const place = (lat: string | undefined, lng: string | undefined, orders = [order()]) =>
  new Place({ lat, lng, orders });

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('mark', () => {
  it('stops at the first place without a latitude: [A, B (lat absent), C] gives only A', async () => {
    const markers = await mark(
      [place('21.4925', '39.17757'), place(undefined, '39.2'), place('21.6', '39.3')],
      () => undefined,
      picture,
    );
    expect(markers.map((m) => m.id)).toEqual(['LatLng(21.4925, 39.17757)']);
    expect(markers[0]).toMatchObject({ anchor: { x: 0.5, y: 1 }, position: { latitude: 21.4925 } });
  });

  it('builds nothing when the first place has a non-numeric latitude', async () => {
    expect(await mark([place('north', '39'), place('21', '39')], () => undefined, picture)).toEqual(
      [],
    );
  });

  it.each([
    ['one of three orders has has_priority 1', [order(0), order(1), order(0)], PRIORITY_MARKER],
    ['has_priority 1.0', [order(1.0)], PRIORITY_MARKER],
    ['has_priority is the text 1', [order('1')], PLACE_MARKER],
    ['has_priority absent or 0', [order(), order(0)], PLACE_MARKER],
  ])('%s: the matching picture', async (_case, orders, image) => {
    const [marker] = await mark([place('21', '39', orders)], () => undefined, picture);
    expect(marker?.image.uri).toBe(image);
  });

  it('shares one marker between places with the same coordinates and taps the place', async () => {
    const tapped: Place[] = [];
    const a = place('21.5', '39.1');
    const markers = await mark([a, place('21.5', '39.1')], (p) => tapped.push(p), picture);
    expect(markers).toHaveLength(1);
    markers[0]?.onPress?.();
    expect(tapped).toHaveLength(1);
  });

  it('stops when a picture cannot be made', async () => {
    const failing = async (): Promise<MarkerIcon> => {
      throw new Error('undecodable');
    };
    expect(await mark([place('21', '39')], () => undefined, failing)).toEqual([]);
  });
});

describe('calcTotal', () => {
  it.each([
    ['orders of 20 and 15', [order(0, 20, 0), order(0, 15, 0)], '35'],
    ['qty 2 + extra 1, then 5 and 1', [order(0, 2, 1), order(0, 5, 0), order(0, 1, 0)], '9'],
    ['a negative extra is not added', [order(0, 2, -1), order(0, 4, 3)], '9'],
    ['no orders', [], '0'],
    ['an order without a line counts 0', [new MyOrder(), order(0, 4, 0)], '4'],
  ])('%s: the sum of the shown quantities', (_case, orders, total) => {
    expect(calcTotal(orders)).toBe(total);
  });
});
