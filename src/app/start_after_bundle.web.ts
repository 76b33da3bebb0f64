/**
 * Runs the app's start once the bundle's own script has returned. While that script is on the
 * stack, anything that records a stack (a thrown error, a font or fetch request while the
 * developer tools or an automation client is attached) makes the browser reparse the whole
 * bundle to place its top frame: some 25 ms on a fast desktop.
 */
export function startAfterBundle(start: () => void): void {
  queueMicrotask(start);
}
