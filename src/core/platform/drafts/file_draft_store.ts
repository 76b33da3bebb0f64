/*
 * Turns a report draft into a JSON file with copied photos beside it, and back, through the file
 * operations it is given. Reading and writing both fill a map from photo address to copy name,
 * which is how a later write knows a photo it already holds. The public methods queue their work;
 * the private helpers run inside a task that is already queued and do not queue again.
 */
import { WriteQueue } from '../../local_storage/write_queue';
import type { DraftFiles } from '../files/draft_files';
import { Log } from '../../utils/log';
import type { PhotoFile } from '../camera/photo_file';
import {
  fieldsOf,
  isEmptyDraft,
  type ReportDraft,
  type ReportDraftStore,
} from './report_draft_store';

export type { DraftFiles } from '../files/draft_files';

const DRAFT_FILE = 'draft.json';

/**
 * The fields stay unknown because they come from parsed text; fieldsOf checks them one by one on
 * reading.
 */
interface StoredDraft {
  readonly fields: unknown;
  readonly photos: readonly { name: string; type: string }[];
  /** Milliseconds since the epoch. */
  readonly writtenAt?: number;
}

/**
 * Phones: one folder per draft in the app's document storage, holding its photos and a small
 * JSON file. Writes run one after another, so a removal is never undone by an earlier write.
 */
export class FileDraftStore implements ReportDraftStore {
  /**
   * Reads go through the queue as well, so they do not see a draft half written.
   */
  private readonly queue = new WriteQueue();
  /** Per draft: the copy's name of each photo address already copied. */
  private readonly copies = new Map<string, Map<string, string>>();
  /**
   * Tells apart copies made within the same millisecond.
   */
  private counter = 0;

  constructor(
    private readonly files: DraftFiles,
    private readonly now: () => number = Date.now,
  ) {}

  private copiesOf(key: string): Map<string, string> {
    let map = this.copies.get(key);
    if (!map) this.copies.set(key, (map = new Map()));
    return map;
  }

  /**
   * A missing file and one that is not valid JSON both give undefined, so callers treat either as
   * no draft.
   */
  private async stored(key: string): Promise<StoredDraft | undefined> {
    const text = await this.files.readText(`${key}/${DRAFT_FILE}`);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as StoredDraft;
    } catch {
      return undefined;
    }
  }

  read(key: string): Promise<ReportDraft | undefined> {
    return this.queue.run(async () => {
      const stored = await this.stored(key);
      if (!stored) return undefined;
      // A photo named in the JSON whose file is gone is left out, rather than returned with a dead
      // address.
      const present = new Set(await this.files.list(key));
      const copies = this.copiesOf(key);
      const photos: PhotoFile[] = (Array.isArray(stored.photos) ? stored.photos : [])
        .filter((p) => typeof p?.name === 'string' && present.has(p.name))
        .map((p) => {
          const uri = this.files.uriOf(`${key}/${p.name}`);
          // The copy's own address is registered too: when the draft is written back with it, the
          // file is kept and not copied a second time.
          copies.set(uri, p.name);
          return { uri, name: p.name, type: typeof p.type === 'string' ? p.type : 'image/jpeg' };
        });
      return { fields: fieldsOf(stored.fields), photos };
    });
  }

  write(key: string, draft: ReportDraft): Promise<void> {
    return this.queue.run(async () => {
      if (isEmptyDraft(draft)) {
        await this.removeNow(key);
        return;
      }
      const copies = this.copiesOf(key);
      const kept: { name: string; type: string }[] = [];
      for (const photo of draft.photos) {
        let name = copies.get(photo.uri);
        if (name === undefined) {
          // With the clock at 5000 and a first photo "my photo.jpg", the copy is
          // "5000-1-my_photo.jpg". Slashes are replaced too, so a photo name cannot point into
          // another folder.
          const copy = `${Date.now()}-${++this.counter}-${photo.name.replace(/[^\w.-]/g, '_')}`;
          try {
            await this.files.copyIn(photo.uri, `${key}/${copy}`);
          } catch (error) {
            // The other photos and the texts are still worth keeping.
            Log.e(`draft photo not copied: ${String(error)}`);
            continue;
          }
          // Noted only after the copy succeeded, so a photo that failed is tried again at the next
          // write.
          copies.set(photo.uri, (name = copy));
        }
        kept.push({ name, type: photo.type });
      }
      const stored: StoredDraft = { fields: draft.fields, photos: kept, writtenAt: this.now() };
      // Written after the copies and before the clean-up: a stop in between leaves at worst spare
      // files, not a JSON file naming photos that were already removed.
      await this.files.writeText(`${key}/${DRAFT_FILE}`, JSON.stringify(stored));
      // The JSON file is in the set as well, or the clean-up below would delete it.
      const names = new Set([DRAFT_FILE, ...kept.map((p) => p.name)]);
      for (const name of await this.files.list(key)) {
        if (!names.has(name)) await this.files.remove(`${key}/${name}`);
      }
    });
  }

  remove(key: string): Promise<void> {
    return this.queue.run(() => this.removeNow(key));
  }

  /**
   * The names are forgotten along with the files; otherwise a later write under this key would
   * take the photos for already copied.
   */
  private async removeNow(key: string): Promise<void> {
    this.copies.delete(key);
    await this.files.remove(key);
  }

  /**
   * The empty path is the root, where each draft's folder is named by its key.
   */
  keys(): Promise<readonly string[]> {
    return this.queue.run(() => this.files.list(''));
  }

  /**
   * A draft without a numeric time gives undefined, which removeStaleDrafts takes as a reason to
   * remove it.
   */
  writtenAt(key: string): Promise<number | undefined> {
    return this.queue.run(async () => {
      const at = (await this.stored(key))?.writtenAt;
      return typeof at === 'number' ? at : undefined;
    });
  }
}
