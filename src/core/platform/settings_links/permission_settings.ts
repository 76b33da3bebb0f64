import type { CameraAllowedIn } from '../camera/camera_service';

/** Where a refused permission is allowed again on a phone: the app's page in the settings. */
export const permissionsAllowedIn: CameraAllowedIn = 'appSettings';
