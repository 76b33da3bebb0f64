/** Runs the app's start; phones load the bundle before asking for the root, so at once. */
export function startAfterBundle(start: () => void): void {
  start();
}
