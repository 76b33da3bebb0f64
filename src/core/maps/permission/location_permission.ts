import { LocationPlatform } from '@/core/platform/location/location';
import { AppToast } from '@/core/platform/toast/toast';
import {
  getPermission,
  type PermissionFlowDeps,
  type PermissionFlowUi,
  type PermissionFlowVariant,
  type PermissionOutcome,
} from './location_permission_flow';
import { showPermissionDialog } from './permission_dialog';

/** The app's dialog and toasts; texts follow the catalogue shown when they appear. */
export const appPermissionFlowUi: PermissionFlowUi = {
  showPermissionDialog,
  showToast: (key) => AppToast.showPlainKey(key),
};

/**
 * The permission flow of a map screen (or, with 'neediestReport', of the
 * neediest-place report) on the device's services; `continuation` runs when
 * the location may be read.
 */
export function requestLocationPermission(
  continuation: () => void | Promise<void>,
  variant: PermissionFlowVariant = 'map',
): Promise<PermissionOutcome> {
  return getPermission(devicePermissionDeps(variant), continuation);
}

/** The flow's parts on the device's services, read when a run starts. */
export function devicePermissionDeps(variant: PermissionFlowVariant = 'map'): PermissionFlowDeps {
  return {
    permissions: LocationPlatform.permissions,
    location: LocationPlatform.location,
    ui: appPermissionFlowUi,
    variant,
  };
}
