import type { LocationService } from '../platform/location/location';
import { CameraPosition } from './camera';
import { LatLng } from './lat_lng';
import { type MapController, MapControllerHolder } from './map_controller_holder';
import { GoogleMapsCubit } from './google_maps_cubit';
import type { GoogleMapsState } from './google_maps_state';

class RecordingMap implements MapController {
  readonly moves: CameraPosition[] = [];
  constructor(
    private readonly fails = false,
    private readonly size?: { width: number; height: number },
  ) {}
  viewSize() {
    return this.size;
  }
  /**
   * Being async, the throw becomes a rejected promise, which the cubit's move awaits and catches.
   * A failing map records nothing.
   */
  async animateCamera(position: CameraPosition): Promise<void> {
    if (this.fails) throw new Error('map gone');
    this.moves.push(position);
  }
}

/**
 * Names are gathered from the moment of the call, so calling it after an earlier move leaves that
 * move's states out of the list.
 */
function watch(cubit: GoogleMapsCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe(() => seen.push((cubit.state as GoogleMapsState).constructor.name));
  return seen;
}

const at = (latitude: number, longitude: number): LocationService => ({
  isLocationServiceEnabled: async () => true,
  getCurrentPosition: async () => ({ latitude, longitude }),
});

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('map coordinates', () => {
  // Latitude is clamped and longitude wraps. For 190: (190 + 180) % 360 is 10, less 180 gives
  // -170. For -190 the remainder is -10, so 360 is added to give 350, less 180 gives 170. The
  // range is half-open, so 180 and 540 both become -180.
  it.each([
    [95, 10, 90, 10],
    [-95, 10, -90, 10],
    [21.4925, 190, 21.4925, -170],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 540, 0, -180],
    [0, -190, 0, 170],
    [21.4925, 39.17757, 21.4925, 39.17757],
  ])('(%p, %p) becomes (%p, %p)', (lat, lng, latitude, longitude) => {
    expect(new LatLng(lat, lng)).toMatchObject({ latitude, longitude });
  });

  it('names a point by its shortest decimal forms', () => {
    expect(String(new LatLng(21.4925, 39.17757))).toBe('LatLng(21.4925, 39.17757)');
  });
});

describe('GoogleMapsCubit', () => {
  it('waits for a map that does not exist yet, then moves at zoom 14', async () => {
    const cubit = new GoogleMapsCubit();
    const seen = watch(cubit);
    const holder = new MapControllerHolder();
    // Not awaited here: the holder is still empty, so awaiting it before `complete` would hang the
    // test.
    const move = cubit.changeCameraPosition(holder, 95, 190);
    await Promise.resolve();
    expect(seen).toEqual(['ChangeCameraPositionLoading']);
    const map = new RecordingMap();
    holder.complete(map);
    await move;
    expect(map.moves).toEqual([new CameraPosition(new LatLng(90, -170), 14)]);
    expect(map.moves[0]).toMatchObject({ bearing: 0, tilt: 0 });
    expect(seen).toEqual(['ChangeCameraPositionLoading', 'ChangeCameraPositionSuccess']);
  });

  it('fails the move when the animation throws', async () => {
    const cubit = new GoogleMapsCubit();
    const holder = new MapControllerHolder();
    holder.complete(new RecordingMap(true));
    // The cubit catches the failure, so this promise resolves and the outcome shows in the state
    // alone.
    await cubit.changeCameraPosition(holder, 1, 2);
    expect(cubit.state.constructor.name).toBe('ChangeCameraPositionFail');
  });

  it('keeps the first controller the map reports', async () => {
    const holder = new MapControllerHolder();
    const first = new RecordingMap();
    holder.complete(first);
    holder.complete(new RecordingMap());
    expect(await holder.controller).toBe(first);
  });

  it('moves to the device position after returning to the initial state', async () => {
    const cubit = new GoogleMapsCubit(at(24.7, 46.6));
    const holder = new MapControllerHolder();
    const map = new RecordingMap();
    holder.complete(map);
    await cubit.changeCameraPosition(holder, 1, 2);
    // Watching starts after the first move, so the list holds just what getCurrentLocation emits:
    // its reset to the initial state, then the states of the move it hands over to.
    const seen = watch(cubit);
    await cubit.getCurrentLocation(holder);
    expect(seen).toEqual([
      'GoogleMapsInitial',
      'ChangeCameraPositionLoading',
      'ChangeCameraPositionSuccess',
    ]);
    expect(map.moves.at(-1)?.target).toEqual(new LatLng(24.7, 46.6));
  });

  it('does not move without a device position', async () => {
    const cubit = new GoogleMapsCubit({
      isLocationServiceEnabled: async () => false,
      // This rejection is what stops the move: the cubit asks for the position directly and
      // returns when that fails, before any loading state.
      getCurrentPosition: () => Promise.reject(new Error('Location services are disabled')),
    });
    const holder = new MapControllerHolder();
    const map = new RecordingMap();
    holder.complete(map);
    await cubit.getCurrentLocation(holder);
    expect(cubit.state.constructor.name).toBe('GoogleMapsInitial');
    expect(map.moves).toEqual([]);
  });

  it('shows loaded places: the first when the others show around it, else all of them', async () => {
    const cubit = new GoogleMapsCubit();
    const holder = new MapControllerHolder();
    const map = new RecordingMap(false, { width: 390, height: 700 });
    const near = [new LatLng(21.49, 39.17), new LatLng(21.492, 39.172)];
    const far = [new LatLng(21.49, 39.17), new LatLng(21.53, 39.21), new LatLng(21.45, 39.13)];
    // Both calls are waiting before the map exists, and their moves are expected in call order:
    // `near` first, `far` second.
    const moves = Promise.all([cubit.showPlaces(holder, near), cubit.showPlaces(holder, far)]);
    holder.complete(map);
    await moves;
    expect(map.moves[0]).toEqual(new CameraPosition(near[0]!, 14));
    // The far places span 0.08 degrees of longitude. On 256-pixel Web Mercator tiles that is about
    // 233 pixels at zoom 12 and 466 at zoom 13, too wide for a 390-pixel view. The target
    // longitude is the middle of 39.13 and 39.21.
    expect(map.moves[1]?.zoom).toBe(12);
    expect(map.moves[1]?.target.longitude).toBeCloseTo(39.17, 6);
    expect(cubit.state.constructor.name).toBe('ChangeCameraPositionSuccess');

    const seen = watch(cubit);
    // An empty list returns before the loading state is emitted, so no state is seen and the count
    // of moves stays at two.
    await cubit.showPlaces(holder, []);
    expect(seen).toEqual([]);
    expect(map.moves).toHaveLength(2);
  });
});
