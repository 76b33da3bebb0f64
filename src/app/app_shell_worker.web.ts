/**
 * The worker that keeps the build's files for a reload without signal (written by
 * scripts/app-shell-worker.mjs). Registering again on each start also asks for a newer build.
 */
export function registerAppShellWorker(): void {
  // The development server has no worker, and its files change under the same names.
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => {
    // Blocked or unsupported: the app works online as it did.
  });
}
