import { useSyncExternalStore } from 'react';
import type { ValueSource } from './observable_value';

/**
 * The source's value, rebuilding the caller on each change. `read` replaces the source's own
 * snapshot where the caller keeps an older value for some changes.
 */
export function useObservedValue<T>(source: ValueSource<T>, read: () => T = source.getSnapshot): T {
  return useSyncExternalStore(source.subscribe, read, read);
}
