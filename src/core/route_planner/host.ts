import { afterThisTask } from '../utils/after_this_task';

/** Where the solver reads the time and hands the thread back between its slices. */
export interface SolverHost {
  now(): number;
  pause(): Promise<void>;
}

// A posted message where there is one (a zero timer is clamped after a few nestings, and the
// browser may draw between tasks); the event loop's check queue on phones.
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'function') afterThisTask(resolve);
    else if (typeof setImmediate === 'function') setImmediate(resolve);
    else setTimeout(resolve, 0);
  });
}

export const realHost: SolverHost = {
  now: () => performance.now(),
  pause: nextTask,
};
