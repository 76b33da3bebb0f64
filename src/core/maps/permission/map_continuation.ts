import { afterBuild } from '@/core/bloc';
import type { LocationService } from '@/core/platform/location/location';
import { Log } from '@/core/utils/log';
import { LatLng } from '../lat_lng';
import {
  getPermission,
  type PermissionFlowDeps,
  type PermissionOutcome,
} from './location_permission_flow';

/** Why a map has no device position. */
export type MissingPosition = Exclude<PermissionOutcome, 'allowed'> | 'noFix';

/** What a map screen keeps of a run of the location flow. */
export interface MapPositionSteps {
  keep(position: LatLng): void;
  /** Why no position is known; undefined once one is read. */
  explain(reason: MissingPosition | undefined): void;
}

async function readPosition(
  location: LocationService,
  steps: MapPositionSteps,
): Promise<LatLng | undefined> {
  try {
    const { latitude, longitude } = await location.getCurrentPosition();
    const position = new LatLng(latitude, longitude);
    steps.keep(position);
    steps.explain(undefined);
    return position;
  } catch (error) {
    Log.e(`current position unavailable: ${String(error)}`);
    steps.explain('noFix');
    return undefined;
  }
}

/**
 * A map screen's start and refresh: the permission flow, then the position when allowed,
 * then, whatever the outcome, `fetch` on the next turn. The places never wait for the
 * position: a browser without a fix may never answer.
 */
export async function loadMapWithPosition(
  deps: PermissionFlowDeps,
  steps: MapPositionSteps,
  fetch: () => void,
): Promise<void> {
  const outcome = await getPermission(deps, () => {
    void readPosition(deps.location, steps);
  });
  if (outcome !== 'allowed') steps.explain(outcome);
  afterBuild(fetch);
}

/**
 * The current-location button: asks again, and moves to the position once it is read.
 * Gives the outcome of the permission flow.
 */
export async function locateAgain(
  deps: PermissionFlowDeps,
  steps: MapPositionSteps,
  move: (position: LatLng) => Promise<void>,
): Promise<PermissionOutcome> {
  const outcome = await getPermission(deps, async () => {
    const position = await readPosition(deps.location, steps);
    if (position) await move(position);
  });
  if (outcome !== 'allowed') steps.explain(outcome);
  return outcome;
}
