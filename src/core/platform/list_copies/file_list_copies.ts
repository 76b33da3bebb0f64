/*
 * Keeps list replies as text files, found through a JSON index that is read once and then held in
 * memory. Each public method runs inside the one queue, because they share that cached index and
 * the files behind it. A write stores the text, then the index, and last removes files the index
 * no longer names.
 */
import { WriteQueue } from '../../local_storage/write_queue';
import type { DraftFiles } from '../files/draft_files';
import {
  type CopyEntry,
  LIST_COPIES_MAX_CHARS,
  LIST_COPIES_MAX_ENTRIES,
  type ListCopy,
  type ListCopyStore,
  overBound,
} from './list_copy_store';

const INDEX = 'index.json';

interface IndexEntry extends CopyEntry {
  /** The file holding the text; a new name for each write, so the index switches at once. */
  readonly file: string;
}

/**
 * Phones: each copy's text in a file of its own and one small index naming them, both written
 * beside and renamed over. A write cut anywhere leaves the index naming whole files only; files
 * it does not name are removed with the next write.
 */
export class FileListCopies implements ListCopyStore {
  private readonly queue = new WriteQueue();
  private index: IndexEntry[] | undefined;
  private counter = 0;

  constructor(
    private readonly files: DraftFiles,
    private readonly maxChars: number = LIST_COPIES_MAX_CHARS,
    private readonly maxEntries: number = LIST_COPIES_MAX_ENTRIES,
  ) {}

  /**
   * A missing, unreadable or non-array index counts as empty, and that empty result is cached as
   * well. Losing it costs downloads only.
   */
  private async entries(): Promise<IndexEntry[]> {
    if (this.index) return this.index;
    let read: unknown;
    try {
      read = JSON.parse((await this.files.readText(INDEX)) ?? '[]');
    } catch {
      read = [];
    }
    return (this.index = Array.isArray(read) ? (read as IndexEntry[]) : []);
  }

  /**
   * The cached index changes only after the file is written, so a failed write leaves memory
   * matching the old index.
   */
  private async saveIndex(next: IndexEntry[]): Promise<void> {
    await this.files.writeText(INDEX, JSON.stringify(next));
    this.index = next;
  }

  read(account: string, key: string): Promise<ListCopy | undefined> {
    return this.queue.run(async () => {
      const entry = (await this.entries()).find((e) => e.account === account && e.key === key);
      if (!entry) return undefined;
      const text = await this.files.readText(entry.file);
      // The length must equal the size noted at the write; a mismatch is answered as no copy.
      if (text === undefined || text.length !== entry.size) return undefined;
      return { etag: entry.etag, text, savedAt: entry.savedAt };
    });
  }

  tagOf(account: string, key: string): Promise<string | undefined> {
    return this.queue.run(
      async () => (await this.entries()).find((e) => e.account === account && e.key === key)?.etag,
    );
  }

  write(account: string, key: string, copy: ListCopy): Promise<void> {
    return this.queue.run(async () => {
      const others = (await this.entries()).filter((e) => e.account !== account || e.key !== key);
      if (copy.text.length > this.maxChars) {
        await this.saveIndex(others);
      } else {
        // The counter separates names made in the same millisecond: at time 36 ("10" in base 36)
        // they run c10-1.txt, c10-2.txt.
        const file = `c${Date.now().toString(36)}-${++this.counter}.txt`;
        await this.files.writeText(file, copy.text);
        const entry: IndexEntry = {
          account,
          key,
          file,
          etag: copy.etag,
          savedAt: copy.savedAt,
          size: copy.text.length,
        };
        const all = [...others, entry];
        // The new entry takes part in the bound: with two entries allowed and times 10, 20 and 30,
        // the one at 10 goes. The set compares by reference, which works because overBound returns
        // the same objects.
        const drop = new Set(overBound(all, this.maxChars, this.maxEntries));
        await this.saveIndex(all.filter((e) => !drop.has(e)));
      }
      await this.removeUnnamed();
    });
  }

  touch(account: string, key: string, etag: string, savedAt: number): Promise<void> {
    return this.queue.run(async () => {
      const all = await this.entries();
      // The tag must match too, so a late confirmation of an older reply cannot refresh a newer
      // copy.
      const i = all.findIndex((e) => e.account === account && e.key === key && e.etag === etag);
      if (i < 0) return;
      const next = [...all];
      next[i] = { ...all[i]!, savedAt };
      await this.saveIndex(next);
    });
  }

  clear(): Promise<void> {
    return this.queue.run(async () => {
      await this.files.remove('');
      this.index = [];
    });
  }

  /**
   * Call this only after the index is set: with none loaded, every file except the index itself
   * would be removed.
   */
  private async removeUnnamed(): Promise<void> {
    const named = new Set([INDEX, ...(this.index ?? []).map((e) => e.file)]);
    for (const name of await this.files.list('')) {
      if (!named.has(name)) await this.files.remove(name);
    }
  }
}
