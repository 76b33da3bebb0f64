import { WriteQueue } from '../local_storage/write_queue';
import { done, openDatabase, request } from '../platform/files/indexed_db.web';
import type { PhotoFile } from '../platform/camera/photo_file';
import type { OutboxFinish, OutboxItem } from './outbox_item';
import {
  newItemId,
  newRecord,
  type OutboxRecord,
  photoNameOf,
  recordOf,
  withProgressOf,
} from './outbox_record';
import { OutboxFullError, type OutboxStore, WEB_QUOTA_MARGIN_BYTES } from './outbox_store';

const DB_NAME = 'outbox';
const ITEMS = 'items';
const PHOTOS = 'photos';

interface StoredItem {
  /** "<account>/<id>" */
  readonly key: string;
  readonly record: OutboxRecord;
}

interface StoredPhoto {
  /** "<account>/<id>/<name>" */
  readonly id: string;
  readonly blob: Blob;
}

/** Bytes the site may still store, as the browser estimates them; none when it cannot say. */
async function quotaLeft(): Promise<number | undefined> {
  if (typeof navigator === 'undefined' || !navigator.storage?.estimate) return undefined;
  const { quota, usage } = await navigator.storage.estimate();
  return quota === undefined ? undefined : quota - (usage ?? 0);
}

/**
 * The browser: each item's record and its photos' bytes in IndexedDB, written in one
 * transaction, so an item is kept whole or not at all.
 */
export class IndexedDbOutboxStore implements OutboxStore {
  private readonly queue = new WriteQueue();
  private db: Promise<IDBDatabase> | undefined;
  /** The address handed out for each stored photo, made once per run. */
  private readonly addresses = new Map<string, string>();

  constructor(
    private readonly freeBytes: () => Promise<number | undefined> = quotaLeft,
    private readonly marginBytes: number = WEB_QUOTA_MARGIN_BYTES,
  ) {}

  private open(): Promise<IDBDatabase> {
    return (this.db ??= openDatabase(DB_NAME, { [ITEMS]: 'key', [PHOTOS]: 'id' }));
  }

  add(account: string, finish: OutboxFinish, createdAt: number): Promise<OutboxItem> {
    return this.queue.run(async () => {
      const free = await this.freeBytes();
      if (free !== undefined && free < this.marginBytes) {
        throw new OutboxFullError(free, this.marginBytes);
      }
      const id = newItemId(createdAt);
      const blobs = await Promise.all(finish.photos.map(blobOf));
      const refs = finish.photos.map((p, i) => ({ name: photoNameOf(i, p), type: p.type }));
      const record = newRecord(id, account, finish, createdAt, refs);
      const db = await this.open();
      const tx = db.transaction([ITEMS, PHOTOS], 'readwrite');
      refs.forEach((ref, i) =>
        tx.objectStore(PHOTOS).put({ id: `${account}/${id}/${ref.name}`, blob: blobs[i]! }),
      );
      tx.objectStore(ITEMS).put({ key: `${account}/${id}`, record } satisfies StoredItem);
      await done(tx);
      return this.itemOf(record, new Map(refs.map((ref, i) => [ref.name, blobs[i]!])));
    });
  }

  list(account: string): Promise<readonly OutboxItem[]> {
    return this.queue.run(async () => {
      const db = await this.open();
      const tx = db.transaction([ITEMS, PHOTOS], 'readonly');
      const range = IDBKeyRange.bound(`${account}/`, `${account}/\uffff`);
      const stored = (await request(tx.objectStore(ITEMS).getAll(range))) as StoredItem[];
      const items: OutboxItem[] = [];
      for (const s of stored) {
        const record = recordOf(s.record, account, s.key.slice(account.length + 1));
        if (!record) continue;
        const blobs = new Map<string, Blob>();
        for (const p of record.photos) {
          const kept = (await request(
            tx.objectStore(PHOTOS).get(`${account}/${record.id}/${p.name}`),
          )) as StoredPhoto | undefined;
          if (kept) blobs.set(p.name, kept.blob);
        }
        if (blobs.size === record.photos.length) items.push(this.itemOf(record, blobs));
      }
      return items.sort((a, b) => a.createdAt - b.createdAt || a.id.localeCompare(b.id));
    });
  }

  update(item: OutboxItem): Promise<void> {
    return this.queue.run(async () => {
      const db = await this.open();
      const tx = db.transaction(ITEMS, 'readwrite');
      const key = `${item.account}/${item.id}`;
      const stored = (await request(tx.objectStore(ITEMS).get(key))) as StoredItem | undefined;
      const record = stored && recordOf(stored.record, item.account, item.id);
      if (record) tx.objectStore(ITEMS).put({ key, record: withProgressOf(record, item) });
      await done(tx);
    });
  }

  remove(account: string, id: string): Promise<void> {
    return this.queue.run(async () => {
      const db = await this.open();
      const tx = db.transaction([ITEMS, PHOTOS], 'readwrite');
      tx.objectStore(ITEMS).delete(`${account}/${id}`);
      tx.objectStore(PHOTOS).delete(
        IDBKeyRange.bound(`${account}/${id}/`, `${account}/${id}/\uffff`),
      );
      await done(tx);
    });
  }

  private itemOf(record: OutboxRecord, blobs: ReadonlyMap<string, Blob>): OutboxItem {
    const photos: PhotoFile[] = record.photos.map((p) => {
      const key = `${record.account}/${record.id}/${p.name}`;
      const blob = blobs.get(p.name)!;
      let uri = this.addresses.get(key);
      if (uri === undefined) this.addresses.set(key, (uri = URL.createObjectURL(blob)));
      return { uri, name: p.name, type: p.type, blob };
    });
    return { ...record, progress: 0, photos };
  }
}

/** A photo's bytes: given with it, else fetched from its address. */
async function blobOf(photo: PhotoFile): Promise<Blob> {
  if (photo.blob) return photo.blob;
  return (await fetch(photo.uri)).blob();
}
