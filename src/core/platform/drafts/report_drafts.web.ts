/*
 * Stores report drafts in two IndexedDB object stores and hands out the one store the app uses. A
 * draft record lists its photos by id, and the bytes lie under those ids in the other store.
 * Reading gives each photo an object address and remembers its id; writing looks the address up,
 * so only new photos have their bytes stored. Changes to a draft and its photos share one
 * transaction, and the public methods run through a queue.
 */
import { WriteQueue } from '../../local_storage/write_queue';
import { done, openDatabase, request } from '../files/indexed_db.web';
import type { PhotoFile } from '../camera/photo_file';
import {
  fieldsOf,
  isEmptyDraft,
  type ReportDraft,
  type ReportDraftStore,
} from './report_draft_store';

const DB_NAME = 'report_drafts';
const DRAFTS = 'drafts';
const PHOTOS = 'photos';

/**
 * One record of the drafts store. Its photo ids point into the photos store and are the only link
 * from a draft to its bytes.
 */
interface StoredDraft {
  readonly key: string;
  readonly fields: unknown;
  readonly photos: readonly { id: string; name: string; type: string }[];
  /** Milliseconds since the epoch. */
  readonly writtenAt?: number;
}

interface StoredPhoto {
  readonly id: string;
  readonly blob: Blob;
}

/**
 * The browser: drafts and their photos' bytes in IndexedDB (the texts in one record per
 * draft, each photo a record of its own, so typing does not write the photos again).
 */
class IndexedDbDraftStore implements ReportDraftStore {
  private readonly queue = new WriteQueue();
  /**
   * The promise is kept, not the database, so calls that come while it is still opening share that
   * one opening.
   */
  private db: Promise<IDBDatabase> | undefined;
  /** Per draft: the stored photo id of each photo address already kept. */
  private readonly copies = new Map<string, Map<string, string>>();
  private counter = 0;

  /**
   * The key paths must match the field names in StoredDraft and StoredPhoto, since put takes each
   * record's key from that field.
   */
  private open(): Promise<IDBDatabase> {
    return (this.db ??= openDatabase(DB_NAME, { [DRAFTS]: 'key', [PHOTOS]: 'id' }));
  }

  private copiesOf(key: string): Map<string, string> {
    let map = this.copies.get(key);
    if (!map) this.copies.set(key, (map = new Map()));
    return map;
  }

  read(key: string): Promise<ReportDraft | undefined> {
    return this.queue.run(async () => {
      const db = await this.open();
      // An IndexedDB transaction commits by itself once it has no request pending, so only its own
      // requests are awaited until the reading is over. Awaiting other work in between would end
      // it early.
      const tx = db.transaction([DRAFTS, PHOTOS], 'readonly');
      const stored = (await request(tx.objectStore(DRAFTS).get(key))) as StoredDraft | undefined;
      if (!stored) return undefined;
      const copies = this.copiesOf(key);
      const photos: PhotoFile[] = [];
      for (const p of stored.photos) {
        const kept = (await request(tx.objectStore(PHOTOS).get(p.id))) as StoredPhoto | undefined;
        // A photo whose record is missing is skipped; the rest of the draft is still returned.
        if (!kept) continue;
        const uri = URL.createObjectURL(kept.blob);
        // Each read makes new object addresses. Tying them to the stored id lets a later write
        // keep the record instead of storing the bytes again.
        copies.set(uri, p.id);
        photos.push({ uri, name: p.name, type: p.type, blob: kept.blob });
      }
      return { fields: fieldsOf(stored.fields), photos };
    });
  }

  write(key: string, draft: ReportDraft): Promise<void> {
    return this.queue.run(async () => {
      if (isEmptyDraft(draft)) {
        await this.removeNow(key);
        return;
      }
      const db = await this.open();
      const copies = this.copiesOf(key);
      const tx = db.transaction([DRAFTS, PHOTOS], 'readwrite');
      const photoStore = tx.objectStore(PHOTOS);
      // The record as it was before this write tells which photos may have to be deleted.
      const before = (await request(tx.objectStore(DRAFTS).get(key))) as StoredDraft | undefined;
      const kept: { id: string; name: string; type: string }[] = [];
      for (const photo of draft.photos) {
        let id = copies.get(photo.uri);
        // A known address needs no bytes. A photo with neither a known address nor a blob is left
        // out of the draft.
        if (id === undefined && photo.blob) {
          // The photos store is shared by all drafts, so the id starts with the draft's key: for
          // key "u1+4-7" with the clock at 5000, the first is "u1+4-7/5000-1".
          id = `${key}/${Date.now()}-${++this.counter}`;
          photoStore.put({ id, blob: photo.blob } satisfies StoredPhoto);
          copies.set(photo.uri, id);
        }
        if (id !== undefined) kept.push({ id, name: photo.name, type: photo.type });
      }
      const ids = new Set(kept.map((p) => p.id));
      // If the draft held photos a and b and now holds b and c, only a is deleted.
      for (const old of before?.photos ?? []) if (!ids.has(old.id)) photoStore.delete(old.id);
      const stored: StoredDraft = {
        key,
        fields: draft.fields,
        photos: kept,
        writtenAt: Date.now(),
      };
      // Same transaction as the photo changes, so the record and the photos it names are saved
      // together or not at all.
      tx.objectStore(DRAFTS).put(stored);
      // A request that succeeded is not yet saved; the write counts as finished only when the
      // transaction completes.
      await done(tx);
    });
  }

  remove(key: string): Promise<void> {
    return this.queue.run(() => this.removeNow(key));
  }

  private async removeNow(key: string): Promise<void> {
    this.copies.delete(key);
    const db = await this.open();
    const tx = db.transaction([DRAFTS, PHOTOS], 'readwrite');
    // The record is read before it is deleted, because it alone lists the ids of the photos to
    // delete with it.
    const stored = (await request(tx.objectStore(DRAFTS).get(key))) as StoredDraft | undefined;
    for (const p of stored?.photos ?? []) tx.objectStore(PHOTOS).delete(p.id);
    tx.objectStore(DRAFTS).delete(key);
    await done(tx);
  }

  keys(): Promise<readonly string[]> {
    return this.queue.run(async () => {
      const db = await this.open();
      const tx = db.transaction(DRAFTS, 'readonly');
      // IndexedDB keys may be of several types; the ones stored here are strings, and String gives
      // them that type.
      return ((await request(tx.objectStore(DRAFTS).getAllKeys())) as IDBValidKey[]).map(String);
    });
  }

  writtenAt(key: string): Promise<number | undefined> {
    return this.queue.run(async () => {
      const db = await this.open();
      const tx = db.transaction(DRAFTS, 'readonly');
      const stored = (await request(tx.objectStore(DRAFTS).get(key))) as StoredDraft | undefined;
      return typeof stored?.writtenAt === 'number' ? stored.writtenAt : undefined;
    });
  }
}

let store: ReportDraftStore | undefined;

/**
 * The store is created at first use, and its database is opened only by the first operation on it.
 * A store assigned earlier is used instead.
 */
export const ReportDrafts = {
  get store(): ReportDraftStore {
    return (store ??= new IndexedDbDraftStore());
  },
  set store(next: ReportDraftStore) {
    store = next;
  },
};
