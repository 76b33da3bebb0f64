import type {
  DevicePosition,
  LocationPermission,
  LocationService,
  PermissionService,
  PermissionStatus,
} from '../../../../core/platform/location';
import { LatLng } from '../map/lat_lng';
import { getPermission, type PermissionFlowVariant } from './location_permission_flow';
import { keepPositionThen } from './map_continuation';

/** A device whose answers are scripted: each request takes the next answer (the last repeats). */
class ScriptedPermissions implements PermissionService {
  readonly asked: LocationPermission[] = [];
  constructor(private readonly answers: PermissionStatus[]) {}
  async request(permission: LocationPermission): Promise<PermissionStatus> {
    this.asked.push(permission);
    return this.answers.length > 1 ? this.answers.shift()! : this.answers[0]!;
  }
}

class MemoryLocation implements LocationService {
  positionRequests = 0;
  constructor(
    private readonly enabled: boolean,
    private readonly position?: DevicePosition,
  ) {}
  async isLocationServiceEnabled(): Promise<boolean> {
    return this.enabled;
  }
  async getCurrentPosition(): Promise<DevicePosition> {
    this.positionRequests++;
    if (!this.position) throw new Error('Location permission not granted');
    return this.position;
  }
}

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

async function run(
  answers: PermissionStatus[],
  location: MemoryLocation,
  variant: PermissionFlowVariant = 'map',
) {
  const permissions = new ScriptedPermissions(answers);
  const shown: string[] = [];
  const kept: LatLng[] = [];
  let fetches = 0;
  const ui = {
    showPermissionDialog: () => shown.push('dialog'),
    showToast: (key: string) => shown.push(`toast:${key}`),
  };
  await getPermission({ permissions, location, ui, variant }, () =>
    keepPositionThen(
      location,
      (p) => kept.push(p),
      () => fetches++,
    ),
  );
  const atOnce = [...shown];
  await nextTurn();
  return { asked: permissions.asked, atOnce, shown, kept, fetches: () => fetches };
}

const allRefused: PermissionStatus[] = ['denied', 'denied', 'denied', 'denied'];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('location permission flow', () => {
  it('granted with the service off: only the toast "openGps", no position, no places', async () => {
    const location = new MemoryLocation(false, { latitude: 1, longitude: 2 });
    const r = await run(['granted'], location);
    expect(r.asked).toEqual(['location']);
    expect(r.atOnce).toEqual(['toast:openGps']);
    expect(location.positionRequests).toBe(0);
    expect(r.fetches()).toBe(0);
  });

  it('denied, then granted on the second request: checks the service and goes on', async () => {
    const location = new MemoryLocation(true, { latitude: 95, longitude: 190 });
    const r = await run(['denied', 'granted'], location);
    expect(r.asked).toEqual(['location', 'location']);
    expect(r.shown).toEqual([]);
    expect(r.kept).toEqual([new LatLng(90, -170)]);
    expect(r.fetches()).toBe(1);
  });

  it.each([
    [
      ['denied', 'denied', 'granted'],
      ['location', 'location', 'locationWhenInUse'],
    ],
    [
      ['denied', 'denied', 'denied', 'granted'],
      ['location', 'location', 'locationWhenInUse', 'locationAlways'],
    ],
  ] as [PermissionStatus[], LocationPermission[]][])(
    'answers %j go on after asking %j',
    async (answers, asked) => {
      const r = await run(answers, new MemoryLocation(true, { latitude: 1, longitude: 2 }));
      expect(r.asked).toEqual(asked);
      expect(r.fetches()).toBe(1);
    },
  );

  it('all refused and permanently denied: toast at once, dialog on the next turn, no position', async () => {
    const location = new MemoryLocation(true, { latitude: 1, longitude: 2 });
    const r = await run([...allRefused, 'permanentlyDenied'], location);
    expect(r.asked).toEqual([
      'location',
      'location',
      'locationWhenInUse',
      'locationAlways',
      'locationWhenInUse',
    ]);
    expect(r.atOnce).toEqual(['toast:neverAskAgainPermission']);
    expect(r.shown).toEqual(['toast:neverAskAgainPermission', 'dialog']);
    expect(location.positionRequests).toBe(0);
  });

  it('all refused without a permanent denial: asks once more and ends silently', async () => {
    const location = new MemoryLocation(true, { latitude: 1, longitude: 2 });
    const r = await run(['denied'], location);
    expect(r.asked).toHaveLength(6);
    expect(r.asked.at(-1)).toBe('locationWhenInUse');
    expect(r.shown).toEqual([]);
    expect(r.fetches()).toBe(0);
  });

  it('first answer permanently denied: straight to the service; the failed position stops it', async () => {
    const location = new MemoryLocation(true);
    const r = await run(['permanentlyDenied'], location);
    expect(r.asked).toEqual(['location']);
    expect(location.positionRequests).toBe(1);
    expect(r.shown).toEqual([]);
    expect(r.kept).toEqual([]);
    expect(r.fetches()).toBe(0);
  });

  it.each([
    [[...allRefused, 'permanentlyDenied'], true, ['toast:neverAskAgainPermission', 'dialog']],
    [['granted'], false, ['toast:openGps']],
  ] as [PermissionStatus[], boolean, string[]][])(
    'the neediest-place report shows everything on the next turn (%j)',
    async (answers, enabled, later) => {
      const r = await run(answers, new MemoryLocation(enabled), 'neediestReport');
      expect(r.atOnce).toEqual([]);
      expect([...r.shown].sort()).toEqual([...later].sort());
    },
  );
});
