import type { CameraAllowedIn } from '../camera/camera_service';

/**
 * A browser has no settings page of the app, and once a site is blocked it asks no more:
 * the user allows the site himself, beside the address bar.
 */
export const permissionsAllowedIn: CameraAllowedIn = 'browser';
