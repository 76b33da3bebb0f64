/** The last tagged reply of one list, kept on the device: its text as it came, and its tag. */
export interface ListCopy {
  readonly etag: string;
  readonly text: string;
  /** When the service last gave or confirmed it, in milliseconds since the epoch. */
  readonly savedAt: number;
}

/**
 * The lists' copies on the device, by account and list. Only re-fetchable replies live here:
 * dropping one past the bound costs a download, never a user's work.
 */
export interface ListCopyStore {
  read(account: string, key: string): Promise<ListCopy | undefined>;
  /** The copy's tag alone, read without its text: a start's request asks with it at once. */
  tagOf(account: string, key: string): Promise<string | undefined>;
  /** Replaces the list's copy; the oldest copies go while all of them exceed the bound. */
  write(account: string, key: string, copy: ListCopy): Promise<void>;
  /** The service confirmed the copy (304): only its time changes. */
  touch(account: string, key: string, etag: string, savedAt: number): Promise<void>;
  /** Every account's copies. */
  clear(): Promise<void>;
}

/** Characters of reply text kept in all: the largest list (12.7 MB) twice over, and the rest. */
export const LIST_COPIES_MAX_CHARS = 32_000_000;
/** Copies kept in all: every search of the supervisor's orders is a list of its own. */
export const LIST_COPIES_MAX_ENTRIES = 48;

export interface CopyEntry {
  readonly account: string;
  readonly key: string;
  readonly etag: string;
  readonly savedAt: number;
  readonly size: number;
}

/** The entries to drop, oldest first, until the rest fit in `maxChars` and `maxEntries`. */
export function overBound(
  entries: readonly CopyEntry[],
  maxChars: number,
  maxEntries: number = LIST_COPIES_MAX_ENTRIES,
): CopyEntry[] {
  let total = entries.reduce((sum, e) => sum + e.size, 0);
  let count = entries.length;
  const drop: CopyEntry[] = [];
  for (const e of [...entries].sort((a, b) => a.savedAt - b.savedAt)) {
    if (total <= maxChars && count <= maxEntries) break;
    drop.push(e);
    total -= e.size;
    count -= 1;
  }
  return drop;
}
