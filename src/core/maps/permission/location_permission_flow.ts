import { afterBuild } from '@/core/bloc';
import type {
  LocationService,
  PermissionService,
  PermissionStatus,
} from '@/core/platform/location/location';
import { Log } from '@/core/utils/log';

/** What the flow shows; the screen that runs it draws them. */
export interface PermissionFlowUi {
  showPermissionDialog(): void;
  /** A short toast at the bottom with the text of the key. */
  showToast(key: 'openGps' | 'neverAskAgainPermission'): void;
}

/** How a run of the flow ended; 'allowed' ran the continuation. */
export type PermissionOutcome = 'allowed' | 'refused' | 'permanentlyDenied' | 'serviceOff';

/** The map screens show their messages at once; the neediest-place report on the next turn. */
export type PermissionFlowVariant = 'map' | 'neediestReport';

export interface PermissionFlowDeps {
  readonly permissions: PermissionService;
  readonly location: LocationService;
  readonly ui: PermissionFlowUi;
  readonly variant?: PermissionFlowVariant;
}

/** Asks again in the fixed order; true as soon as one answer is granted. */
async function askAgain(permissions: PermissionService): Promise<boolean> {
  if ((await permissions.request('location')) === 'granted') return true;
  if ((await permissions.request('locationWhenInUse')) === 'granted') return true;
  return (await permissions.request('locationAlways')) === 'granted';
}

/**
 * The location permission flow of the map screens, in its fixed order; runs
 * `continuation` only with an answer other than denied and the service on.
 */
export async function getPermission(
  { permissions, location, ui, variant = 'map' }: PermissionFlowDeps,
  continuation: () => void | Promise<void>,
): Promise<PermissionOutcome> {
  const later = (show: () => void): void => (variant === 'map' ? show() : afterBuild(show));
  const status: PermissionStatus = await permissions.request('location');
  Log.d(`permission: ${status}`);
  if (status === 'denied' && !(await askAgain(permissions))) {
    if ((await permissions.request('locationWhenInUse')) === 'permanentlyDenied') {
      afterBuild(() => ui.showPermissionDialog());
      later(() => ui.showToast('neverAskAgainPermission'));
      return 'permanentlyDenied';
    }
    // Asked once more as the platform expects; whether it is restricted changes nothing.
    await permissions.request('locationWhenInUse');
    return 'refused';
  }
  const enabled = await location.isLocationServiceEnabled();
  Log.d(`isLocationEnabled ${String(enabled)}`);
  if (!enabled) {
    later(() => ui.showToast('openGps'));
    return 'serviceOff';
  }
  await continuation();
  return 'allowed';
}
