import type { SavedReply } from '../api/api_consumer';
import { Log } from '../utils/log';

/** A list's reply as the device kept it, and when the service last gave or confirmed it. */
export interface Saved<T> {
  readonly reply: T;
  /** Milliseconds since the epoch. */
  readonly savedAt: number;
}

/** The kept reply read as a fresh one would be; one that no longer reads is no copy. */
export function savedAs<T>(
  saved: SavedReply | undefined,
  read: (value: unknown) => T,
): Saved<T> | undefined {
  if (!saved) return undefined;
  try {
    return { reply: read(saved.value), savedAt: saved.savedAt };
  } catch (e) {
    Log.e(`list copy not read: ${String(e)}`);
    return undefined;
  }
}

/** A kept copy, or none when reading it failed in any way: it is only ever a fallback. */
export async function savedOrNone<T>(read: () => Promise<Saved<T> | undefined>) {
  try {
    return await read();
  } catch (e) {
    Log.e(`list copy not read: ${String(e)}`);
    return undefined;
  }
}
