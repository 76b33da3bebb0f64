import { useEffect, useRef, useState } from 'react';
import { NETWORK_ERROR } from '../../error/failure_msg';
import type { Saved } from '../../usecases/saved';

/** Reads a list's device copy; a long one may show its first part early. */
export type CopyLoader<T> = (early: (first: Saved<T>) => void) => Promise<Saved<T> | undefined>;

export interface OfflineCopy<T> {
  /** The copy to draw in place of the failure. */
  readonly copy?: Saved<T>;
  /** Still being read: the failure text would only flash before it. */
  readonly looking: boolean;
}

interface Found<T> {
  readonly copy?: Saved<T>;
  readonly done: boolean;
}

const NOT_YET = { done: false } as const;

/**
 * The device's copy of a list to draw in place of its failure while the service cannot be
 * reached ("Network Error"); none otherwise. It is read only then: online it is never needed.
 */
export function useOfflineCopy<T>(
  failure: string | undefined,
  load: CopyLoader<T>,
): OfflineCopy<T> {
  const offline = failure === NETWORK_ERROR;
  const [found, setFound] = useState<Found<T>>(NOT_YET);
  const loader = useRef(load);
  loader.current = load;
  useEffect(() => {
    setFound(NOT_YET);
    if (!offline) return;
    let live = true;
    const show = (found: Found<T>) => live && setFound(found);
    loader
      .current((first) => show({ copy: first, done: false }))
      .then(
        (copy) => show({ copy, done: true }),
        () => show({ done: true }),
      );
    return () => {
      live = false;
    };
  }, [offline]);
  if (!offline) return { looking: false };
  return { copy: found.copy, looking: !found.done && !found.copy };
}
