/*
 * Runs the location permission flow, and the map loading and locating steps built on it, against a
 * scripted device. Permission answers, the state of the location service and the position are
 * fixed per test, while requests, messages, kept positions and reasons are recorded in arrays for
 * the checks. Most map screen cases go through `run`, which separates what was shown by the time
 * loading finished from what came a turn later. The tests pin down the order of requests, the
 * timing of messages, and that places load even without a position.
 */
import type {
  DevicePosition,
  LocationPermission,
  LocationService,
  PermissionService,
  PermissionStatus,
} from '@/core/platform/location/location';
import { LatLng } from '../lat_lng';
import { getPermission, type PermissionFlowVariant } from './location_permission_flow';
import { locateAgain, loadMapWithPosition, type MissingPosition } from './map_continuation';

/** A device whose answers are scripted: each request takes the next answer (the last repeats). */
class ScriptedPermissions implements PermissionService {
  readonly asked: LocationPermission[] = [];
  constructor(private readonly answers: PermissionStatus[]) {}
  async request(permission: LocationPermission): Promise<PermissionStatus> {
    this.asked.push(permission);
    // The last answer is never taken out: `['denied', 'granted']` answers denied, granted, granted
    // and so on. The list needs at least one answer.
    return this.answers.length > 1 ? this.answers.shift()! : this.answers[0]!;
  }
}

class MemoryLocation implements LocationService {
  positionRequests = 0;
  /** `position` 'never' is a device that never answers (a browser without a fix). */
  constructor(
    private readonly enabled: boolean,
    private readonly position?: DevicePosition | 'never',
  ) {}
  async isLocationServiceEnabled(): Promise<boolean> {
    return this.enabled;
  }
  getCurrentPosition(): Promise<DevicePosition> {
    // Counted before the outcome is chosen, so requests that fail or never settle count too.
    this.positionRequests++;
    if (this.position === 'never') return new Promise(() => undefined);
    if (!this.position) return Promise.reject(new Error('Location permission not granted'));
    return Promise.resolve(this.position);
  }
}

/**
 * A zero timeout fires after the pending promise callbacks, and after zero timeouts set before it,
 * so messages put off by one turn have appeared once this resolves.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

function scripted(
  answers: PermissionStatus[],
  location: MemoryLocation,
  variant?: PermissionFlowVariant,
) {
  const permissions = new ScriptedPermissions(answers);
  const shown: string[] = [];
  const kept: LatLng[] = [];
  const explained: (MissingPosition | undefined)[] = [];
  // Dialog and toasts go into one list, so their order relative to each other can be checked.
  const ui = {
    showPermissionDialog: () => shown.push('dialog'),
    showToast: (key: string) => shown.push(`toast:${key}`),
  };
  const steps = {
    keep: (p: LatLng) => kept.push(p),
    explain: (r?: MissingPosition) => explained.push(r),
  };
  return {
    deps: { permissions, location, ui, variant },
    steps,
    asked: permissions.asked,
    shown,
    kept,
    explained,
  };
}

/** A map screen's start: the flow, the position, then the places. */
async function run(answers: PermissionStatus[], location: MemoryLocation) {
  const r = scripted(answers, location);
  let fetches = 0;
  await loadMapWithPosition(r.deps, r.steps, () => fetches++);
  // A copy, because `r.shown` is the live array and still receives what appears during the next
  // turn.
  const atOnce = [...r.shown];
  await nextTurn();
  return { ...r, atOnce, fetches };
}

/**
 * One refusal for each of the first four requests: `location` twice, then `locationWhenInUse` and
 * `locationAlways`. An answer added after these goes to the fifth request.
 */
const allRefused: PermissionStatus[] = ['denied', 'denied', 'denied', 'denied'];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('location permission flow', () => {
  it('granted with the service off: the toast "openGps" and no position request', async () => {
    const location = new MemoryLocation(false, { latitude: 1, longitude: 2 });
    const r = await run(['granted'], location);
    expect(r.asked).toEqual(['location']);
    expect(r.atOnce).toEqual(['toast:openGps']);
    expect(location.positionRequests).toBe(0);
  });

  it('denied, then granted on the second request: checks the service and goes on', async () => {
    // Both values are out of range on purpose: latitude 95 is expected to be held at 90, and
    // longitude 190 to wrap to 190 - 360 = -170.
    const location = new MemoryLocation(true, { latitude: 95, longitude: 190 });
    const r = await run(['denied', 'granted'], location);
    expect(r.asked).toEqual(['location', 'location']);
    expect(r.shown).toEqual([]);
    expect(r.kept).toEqual([new LatLng(90, -170)]);
    // One call without a reason, which is how an earlier explanation is cleared once a position is
    // kept.
    expect(r.explained).toEqual([undefined]);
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
      expect(r.kept).toHaveLength(1);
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
    // Only the toast is there when loading finishes; the dialog shows up in the live list after
    // the extra turn.
    expect(r.atOnce).toEqual(['toast:neverAskAgainPermission']);
    expect(r.shown).toEqual(['toast:neverAskAgainPermission', 'dialog']);
    expect(location.positionRequests).toBe(0);
  });

  it('all refused without a permanent denial: asks once more, no toast, no position', async () => {
    const location = new MemoryLocation(true, { latitude: 1, longitude: 2 });
    const r = await run(['denied'], location);
    // The single answer repeats, so the fifth request is refused without being permanent and a
    // sixth follows; with a permanent denial the fifth was the last.
    expect(r.asked).toHaveLength(6);
    expect(r.asked.at(-1)).toBe('locationWhenInUse');
    expect(r.shown).toEqual([]);
    expect(location.positionRequests).toBe(0);
  });

  it('first answer permanently denied: straight to the service, then the position request', async () => {
    // This device has its service on but no position, so the one request is counted and then
    // rejected, leaving nothing kept.
    const location = new MemoryLocation(true);
    const r = await run(['permanentlyDenied'], location);
    expect(r.asked).toEqual(['location']);
    expect(location.positionRequests).toBe(1);
    expect(r.shown).toEqual([]);
    expect(r.kept).toEqual([]);
  });

  it.each([
    [[...allRefused, 'permanentlyDenied'], true, ['toast:neverAskAgainPermission', 'dialog']],
    [['granted'], false, ['toast:openGps']],
  ] as [PermissionStatus[], boolean, string[]][])(
    'the neediest-place report shows everything on the next turn (%j)',
    async (answers, enabled, later) => {
      const r = scripted(answers, new MemoryLocation(enabled), 'neediestReport');
      let continued = false;
      // The flow is called directly here, since `run` passes no variant; the outcome must differ
      // from `allowed` in both cases.
      expect(await getPermission(r.deps, () => void (continued = true))).not.toBe('allowed');
      expect(r.shown).toEqual([]);
      await nextTurn();
      // Both sides are sorted, so the order of toast and dialog is left open here.
      expect([...r.shown].sort()).toEqual([...later].sort());
      expect(continued).toBe(false);
    },
  );
});

const here = { latitude: 21.5, longitude: 39.2 };

describe('a map screen without a position', () => {
  // The first three devices could give a position or have one stored, which shows that the refusal
  // or the switched-off service is what keeps it from being used. Only the last one gets as far as
  // a failing request.
  it.each([
    ['refused', ['denied'], new MemoryLocation(true, here), 'refused'],
    [
      'permanently refused',
      [...allRefused, 'permanentlyDenied'],
      new MemoryLocation(true, here),
      'permanentlyDenied',
    ],
    ['service off', ['granted'], new MemoryLocation(false, here), 'serviceOff'],
    ['no fix (the position request fails)', ['granted'], new MemoryLocation(true), 'noFix'],
  ] as [string, PermissionStatus[], MemoryLocation, MissingPosition][])(
    '%s: the places load anyway and the reason is kept',
    async (_case, answers, location, reason) => {
      const r = await run(answers, location);
      expect(r.fetches).toBe(1);
      expect(r.kept).toEqual([]);
      expect(r.explained).toEqual([reason]);
    },
  );

  it('a device that never answers with a position does not hold the places back', async () => {
    // The request stays pending for good, so `run` can return only if loading does not wait for
    // it. No reason is recorded either, as the request has neither succeeded nor failed.
    const r = await run(['granted'], new MemoryLocation(true, 'never'));
    expect(r.fetches).toBe(1);
    expect(r.explained).toEqual([]);
  });

  it('with a position: kept before the places load, nothing to explain', async () => {
    const r = scripted(['granted'], new MemoryLocation(true, here));
    const order: string[] = [];
    await loadMapWithPosition(
      r.deps,
      { keep: () => order.push('position'), explain: (why) => order.push(`explain:${why}`) },
      () => order.push('places'),
    );
    await nextTurn();
    // The exact list also proves that each step ran once, with the position in place before the
    // places are fetched.
    expect(order).toEqual(['position', 'explain:undefined', 'places']);
  });

  it('the locate button asks again; once allowed it moves to the position and clears the reason', async () => {
    // Shared by the three attempts below, so the final length of 1 shows that neither the refused
    // one nor the one without a fix moved the camera.
    const moves: LatLng[] = [];
    const move = async (p: LatLng) => void moves.push(p);
    const refused = scripted(['denied'], new MemoryLocation(true, here));
    await locateAgain(refused.deps, refused.steps, move);
    expect(refused.asked).toHaveLength(6);
    expect(refused.explained).toEqual(['refused']);

    const allowed = scripted(['denied', 'granted'], new MemoryLocation(true, here));
    await locateAgain(allowed.deps, allowed.steps, move);
    expect(allowed.explained).toEqual([undefined]);
    expect(moves).toEqual([new LatLng(21.5, 39.2)]);

    // Permission is granted here but the position request rejects, so the reason is `noFix` and
    // not `refused`.
    const noFix = scripted(['granted'], new MemoryLocation(true));
    await locateAgain(noFix.deps, noFix.steps, move);
    expect(noFix.explained).toEqual(['noFix']);
    expect(moves).toHaveLength(1);
  });
});
