/**
 * Downloads nobody waits for (the app-shell worker's copy of the whole build) share a weak
 * line with the calls the user does wait for. They start only once no service call has been
 * under way for `QUIET_MS`, and not while a page holds them back (the sign-in form: the
 * sign-in and the first lists come next).
 */
export const QUIET_MS = 3000;

let inFlight = 0;
let holds = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
// Tasks run once each, in the order they were asked for.
let waiting: (() => void)[] = [];

function settle(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  if (inFlight > 0 || holds > 0 || waiting.length === 0) return;
  timer = setTimeout(() => {
    timer = undefined;
    const tasks = waiting;
    waiting = [];
    for (const task of tasks) task();
  }, QUIET_MS);
}

/** Counts a service call from its start; call the result once it has ended, however it ended. */
export function callStarted(): () => void {
  inFlight++;
  settle();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    inFlight--;
    settle();
  };
}

/** Keeps background downloads back until the result is called. */
export function holdBackgroundDownloads(): () => void {
  holds++;
  settle();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    settle();
  };
}

/** Whether a page holds background downloads back. */
export function backgroundDownloadsHeld(): boolean {
  return holds > 0;
}

/** Runs `task` once the calls have settled (see above); returns its cancel. */
export function afterCallsSettle(task: () => void): () => void {
  waiting.push(task);
  settle();
  return () => {
    waiting = waiting.filter((t) => t !== task);
    settle();
  };
}
