/**
 * Resolves once `check` holds, looking again after each turn of the event loop's I/O phase.
 * It uses no timers, so tests can hold the clock with fake timers while real sockets answer.
 */
export async function until(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((resolve) => setImmediate(resolve));
}

/** Fake timers that leave the I/O turns (`setImmediate`, `nextTick`) real. */
export function holdClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}
