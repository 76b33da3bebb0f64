import { Platform } from 'react-native';

/**
 * Prepares the push service before the root is shown. Permission, token and
 * listeners come later (tab shell and sign-in); the web has no push service.
 */
export async function initializePushPlatform(): Promise<void> {
  if (Platform.OS === 'web') return;
  // The push project's identifiers come from the native build configuration
  // (app.json / google-services), so nothing more is needed at start-up.
}
