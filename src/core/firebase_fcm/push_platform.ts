import { prepareNotifications } from '../platform/notifications/notifications';

/**
 * Prepares the push service before the root is shown. Permission, token and
 * listeners come later (tab shell and sign-in); the web has no push service.
 */
export async function initializePushPlatform(): Promise<void> {
  // The push project's identifiers come from the native build configuration.
  prepareNotifications();
}
