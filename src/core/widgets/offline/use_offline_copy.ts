import { useEffect, useRef, useState } from 'react';
import { NETWORK_ERROR } from '../../error/failure_msg';
import type { Saved } from '../../usecases/saved';

/** Reads a list's device copy; a long one may show its first part early. */
export type CopyLoader<T> = (early: (first: Saved<T>) => void) => Promise<Saved<T> | undefined>;

/**
 * The device's copy of a list to draw in place of its failure while the service cannot be
 * reached ("Network Error"); none otherwise. It is read only then: online it is never needed.
 */
export function useOfflineCopy<T>(
  failure: string | undefined,
  load: CopyLoader<T>,
): Saved<T> | undefined {
  const offline = failure === NETWORK_ERROR;
  const [copy, setCopy] = useState<Saved<T> | undefined>();
  const loader = useRef(load);
  loader.current = load;
  useEffect(() => {
    setCopy(undefined);
    if (!offline) return;
    let live = true;
    const show = (next: Saved<T> | undefined) => {
      if (live && next) setCopy(next);
    };
    loader.current(show).then(show, () => undefined);
    return () => {
      live = false;
    };
  }, [offline]);
  return offline ? copy : undefined;
}
