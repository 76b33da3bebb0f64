import { WriteQueue } from '../local_storage/write_queue';
import type { DraftFiles } from '../platform/drafts/file_draft_store';
import { Log } from '../utils/log';
import type { OutboxFinish, OutboxItem } from './outbox_item';
import {
  newItemId,
  newRecord,
  type OutboxRecord,
  photoNameOf,
  recordOf,
  type StoredPhotoRef,
  withProgressOf,
} from './outbox_record';
import { OutboxFullError, type OutboxStore, PHONE_FREE_SPACE_MARGIN_BYTES } from './outbox_store';

const ITEM_FILE = 'item.json';
/** What a write in progress is called until it is renamed over the item's file. */
const TEMP_END = '.next';

/**
 * Phones: one folder per account, one folder per item in it holding the item's photos and its
 * record. The record is written last, beside and then renamed over (atomic): an item exists
 * only once its photos are all in place, and a kill mid-write leaves the previous record.
 */
export class FileOutboxStore implements OutboxStore {
  private readonly queue = new WriteQueue();

  constructor(
    private readonly files: DraftFiles,
    /** Bytes free on the device. */
    private readonly freeBytes: () => Promise<number>,
    private readonly marginBytes: number = PHONE_FREE_SPACE_MARGIN_BYTES,
  ) {}

  add(account: string, finish: OutboxFinish, createdAt: number): Promise<OutboxItem> {
    return this.queue.run(async () => {
      const free = await this.freeBytes();
      if (free < this.marginBytes) throw new OutboxFullError(free, this.marginBytes);
      const id = newItemId(createdAt);
      const folder = `${account}/${id}`;
      const photos: StoredPhotoRef[] = [];
      try {
        for (const [i, photo] of finish.photos.entries()) {
          const name = photoNameOf(i, photo);
          await this.files.copyIn(photo.uri, `${folder}/${name}`);
          photos.push({ name, type: photo.type });
        }
        const record = newRecord(id, account, finish, createdAt, photos);
        await this.files.writeText(`${folder}/${ITEM_FILE}`, JSON.stringify(record));
        return this.itemOf(record);
      } catch (error) {
        // Half an item is no item: its copies go, the report keeps its own photos.
        await this.files.remove(folder).catch(() => undefined);
        throw error;
      }
    });
  }

  list(account: string): Promise<readonly OutboxItem[]> {
    return this.queue.run(async () => {
      const items: OutboxItem[] = [];
      for (const id of await this.files.list(account)) {
        const record = await this.readWhole(account, id);
        if (record) items.push(this.itemOf(record));
        else {
          // A folder an add left before its record was in place (a kill): not an item.
          Log.e(`outbox: incomplete item ${id} removed`);
          await this.files.remove(`${account}/${id}`);
        }
      }
      return items.sort((a, b) => a.createdAt - b.createdAt || a.id.localeCompare(b.id));
    });
  }

  update(item: OutboxItem): Promise<void> {
    return this.queue.run(async () => {
      const record = await this.read(item.account, item.id);
      // Removed meanwhile: the captain's removal wins.
      if (!record) return;
      const path = `${item.account}/${item.id}/${ITEM_FILE}`;
      await this.files.writeText(path, JSON.stringify(withProgressOf(record, item)));
    });
  }

  remove(account: string, id: string): Promise<void> {
    return this.queue.run(() => this.files.remove(`${account}/${id}`));
  }

  private async read(account: string, id: string): Promise<OutboxRecord | undefined> {
    const text = await this.files.readText(`${account}/${id}/${ITEM_FILE}`);
    if (text === undefined) return undefined;
    try {
      return recordOf(JSON.parse(text), account, id);
    } catch {
      return undefined;
    }
  }

  /** The record when it and all its photos are there; leftovers of cut writes are removed. */
  private async readWhole(account: string, id: string): Promise<OutboxRecord | undefined> {
    const names = await this.files.list(`${account}/${id}`);
    for (const name of names) {
      if (name.endsWith(TEMP_END)) await this.files.remove(`${account}/${id}/${name}`);
    }
    const record = await this.read(account, id);
    if (!record) return undefined;
    const present = new Set(names);
    return record.photos.every((p) => present.has(p.name)) ? record : undefined;
  }

  private itemOf(record: OutboxRecord): OutboxItem {
    return {
      ...record,
      progress: 0,
      photos: record.photos.map((p) => ({
        uri: this.files.uriOf(`${record.account}/${record.id}/${p.name}`),
        name: p.name,
        type: p.type,
      })),
    };
  }
}
