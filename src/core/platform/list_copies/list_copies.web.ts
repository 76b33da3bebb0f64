/*
 * Keeps list replies in two IndexedDB stores, small entries in one and texts in the other, joined
 * by a shared id. Each operation runs in the queue and opens its own transaction on a lazily
 * opened database. A write puts both records, reads all entries back and deletes what exceeds the
 * bound before that same transaction ends.
 */
import { WriteQueue } from '../../local_storage/write_queue';
import { done, openDatabase, request } from '../files/indexed_db.web';
import {
  type CopyEntry,
  LIST_COPIES_MAX_CHARS,
  type ListCopy,
  type ListCopyStore,
  overBound,
} from './list_copy_store';

const DB_NAME = 'list_copies';
/** Small records (tag, time, size), read for the bound without the texts. */
const ENTRIES = 'entries';
const TEXTS = 'texts';

interface StoredEntry extends CopyEntry {
  readonly id: string;
}

interface StoredText {
  readonly id: string;
  readonly text: string;
}

/**
 * The line break keeps pairs apart: "ab" with "c" and "a" with "bc" would collide if simply
 * joined.
 */
const idOf = (account: string, key: string) => `${account}\n${key}`;

/** The browser: each copy as an entry and its text in IndexedDB, written in one transaction. */
class IndexedDbListCopies implements ListCopyStore {
  private readonly queue = new WriteQueue();
  private db: Promise<IDBDatabase> | undefined;

  private open(): Promise<IDBDatabase> {
    // The promise itself is stored, so later calls share one opening.
    return (this.db ??= openDatabase(DB_NAME, { [ENTRIES]: 'id', [TEXTS]: 'id' }));
  }

  read(account: string, key: string): Promise<ListCopy | undefined> {
    return this.queue.run(async () => {
      // One transaction over both stores means the entry and the text come from the same write.
      // Await only its own requests in here: an IndexedDB transaction ends by itself once none are
      // pending.
      const tx = (await this.open()).transaction([ENTRIES, TEXTS], 'readonly');
      const id = idOf(account, key);
      const entry = (await request(tx.objectStore(ENTRIES).get(id))) as StoredEntry | undefined;
      if (!entry) return undefined;
      const stored = (await request(tx.objectStore(TEXTS).get(id))) as StoredText | undefined;
      if (!stored) return undefined;
      return { etag: entry.etag, text: stored.text, savedAt: entry.savedAt };
    });
  }

  tagOf(account: string, key: string): Promise<string | undefined> {
    return this.queue.run(async () => {
      const tx = (await this.open()).transaction(ENTRIES, 'readonly');
      const entry = (await request(tx.objectStore(ENTRIES).get(idOf(account, key)))) as
        StoredEntry | undefined;
      return entry?.etag;
    });
  }

  write(account: string, key: string, copy: ListCopy): Promise<void> {
    return this.queue.run(async () => {
      const tx = (await this.open()).transaction([ENTRIES, TEXTS], 'readwrite');
      const entries = tx.objectStore(ENTRIES);
      const texts = tx.objectStore(TEXTS);
      const id = idOf(account, key);
      // A text over the whole bound is not stored, and the list's earlier copy goes too, since it
      // is out of date.
      if (copy.text.length > LIST_COPIES_MAX_CHARS) {
        entries.delete(id);
        texts.delete(id);
      } else {
        const entry: StoredEntry = {
          id,
          account,
          key,
          etag: copy.etag,
          savedAt: copy.savedAt,
          size: copy.text.length,
        };
        entries.put(entry);
        texts.put({ id, text: copy.text } satisfies StoredText);
        // Requests in a transaction run in order, so this already includes the new entry. With
        // 20,000,000 characters at time 1 and 15,000,000 at time 2, the total is 35,000,000 and
        // the older entry is dropped.
        const all = (await request(entries.getAll())) as StoredEntry[];
        for (const old of overBound(all, LIST_COPIES_MAX_CHARS) as StoredEntry[]) {
          entries.delete(old.id);
          texts.delete(old.id);
        }
      }
      await done(tx);
    });
  }

  touch(account: string, key: string, etag: string, savedAt: number): Promise<void> {
    return this.queue.run(async () => {
      const tx = (await this.open()).transaction(ENTRIES, 'readwrite');
      const entries = tx.objectStore(ENTRIES);
      const entry = (await request(entries.get(idOf(account, key)))) as StoredEntry | undefined;
      // Only a matching tag is refreshed; a copy replaced in the meantime keeps its own time.
      if (entry && entry.etag === etag) entries.put({ ...entry, savedAt });
      await done(tx);
    });
  }

  clear(): Promise<void> {
    return this.queue.run(async () => {
      const tx = (await this.open()).transaction([ENTRIES, TEXTS], 'readwrite');
      tx.objectStore(ENTRIES).clear();
      tx.objectStore(TEXTS).clear();
      await done(tx);
    });
  }
}

let store: ListCopyStore | undefined;

/**
 * The store is made on first use, so one set before that keeps the IndexedDB one from being
 * created.
 */
export const ListCopies = {
  get store(): ListCopyStore {
    return (store ??= new IndexedDbListCopies());
  },
  set store(next: ListCopyStore) {
    store = next;
  },
};
