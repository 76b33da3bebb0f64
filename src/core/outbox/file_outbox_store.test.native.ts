import { Directory, File, Paths } from 'expo-file-system';
import { expoDocumentFiles } from '../platform/files/expo_draft_files';
import type { DraftFiles } from '../platform/drafts/file_draft_store';
import { FileOutboxStore } from './file_outbox_store';
import type { OutboxFinish } from './outbox_item';
import { OutboxFullError, PHONE_FREE_SPACE_MARGIN_BYTES } from './outbox_store';

const FOLDER = 'outbox';
const plenty = async () => 10 * PHONE_FREE_SPACE_MARGIN_BYTES;
const storeOver = (files: DraftFiles = expoDocumentFiles(FOLDER), free = plenty) =>
  new FileOutboxStore(files, free);

/** Four compressed photos as the report leaves them in the cache. */
function photos(tag: string) {
  return [0, 1, 2, 3].map((i) => {
    const file = new File(Paths.cache, `${tag}_${i}.jpg`);
    file.write(new Uint8Array([0xff, 0xd8, i, tag.length, 0xff, 0xd9]));
    return { uri: file.uri, name: `${tag}_${i}.jpg`, type: 'image/jpeg' };
  });
}

const finish = (tag: string, orderIds: number[]): OutboxFinish => ({
  placeId: 7,
  placeName: `Mosque ${tag}`,
  orderIds,
  receiverName: 'Ali',
  receiverPhone: '501234567',
  photos: photos(tag),
});

const bytesOf = (uri: string) => [...new File(uri).bytesSync()];

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const root = new Directory(Paths.document, FOLDER);
  if (root.exists) root.delete();
});

describe('the outbox in the document storage', () => {
  it('survives a restart: the same items, oldest first, with their own photo copies', async () => {
    const before = storeOver();
    const first = await before.add('u1', finish('a', [15, 16]), 1000);
    const second = await before.add('u1', finish('b', [17]), 2000);
    await before.update({
      ...second,
      state: 'refused',
      refusal: 'Order 17 is not yours',
      tries: 2,
    });
    // The report's files may go; the item keeps its copies.
    for (const p of finish('a', [15]).photos) new File(p.uri).delete();

    const after = await storeOver().list('u1');
    expect(after.map((i) => [i.id, i.state, i.orderIds, i.refusal, i.tries])).toEqual([
      [first.id, 'waiting', [15, 16], undefined, 0],
      [second.id, 'refused', [17], 'Order 17 is not yours', 2],
    ]);
    expect(after[0]).toMatchObject({
      placeName: 'Mosque a',
      receiverName: 'Ali',
      receiverPhone: '501234567',
    });
    expect(after[0]!.photos.map((p) => bytesOf(p.uri))).toEqual(
      [0, 1, 2, 3].map((i) => [0xff, 0xd8, i, 1, 0xff, 0xd9]),
    );
  });

  it("keeps each account's items apart", async () => {
    const store = storeOver();
    const mine = await store.add('u1', finish('a', [1]), 1);
    await store.add('u2', finish('b', [2]), 2);
    await store.remove('u2', mine.id);
    expect((await store.list('u1')).map((i) => i.id)).toEqual([mine.id]);
    expect((await store.list('u2')).map((i) => i.orderIds)).toEqual([[2]]);
    expect(await store.list('u3')).toEqual([]);
  });

  it('refuses a new item below the free-space margin and keeps the older ones', async () => {
    let free = PHONE_FREE_SPACE_MARGIN_BYTES;
    const store = storeOver(undefined, async () => free);
    const kept = await store.add('u1', finish('a', [1]), 1);
    free = PHONE_FREE_SPACE_MARGIN_BYTES - 1;
    await expect(store.add('u1', finish('b', [2]), 2)).rejects.toBeInstanceOf(OutboxFullError);
    expect((await storeOver().list('u1')).map((i) => i.id)).toEqual([kept.id]);
    expect(new Directory(Paths.document, FOLDER, 'u1').list()).toHaveLength(1);
  });

  it.each([
    ['the record of a new item', (path: string) => path.endsWith('item.json'), 'add'],
    ['the record of a changed item', (path: string) => path.endsWith('item.json'), 'update'],
  ])('a write cut in %s leaves no broken item and the old one whole', async (_, cut, step) => {
    const old = await storeOver().add('u1', finish('a', [1]), 1);
    const killed = storeOver(cutWhileWriting(expoDocumentFiles(FOLDER), cut));
    const write =
      step === 'add'
        ? killed.add('u1', finish('b', [2]), 2)
        : killed.update({ ...old, state: 'sending', tries: 5 });
    await expect(write).rejects.toThrow('killed');

    const restarted = await storeOver().list('u1');
    expect(restarted.map((i) => [i.id, i.state, i.tries])).toEqual([[old.id, 'waiting', 0]]);
    expect(restarted[0]!.photos).toHaveLength(4);
    // Nothing of the cut write is left behind.
    const root = new Directory(Paths.document, FOLDER, 'u1');
    expect(root.list().map((e) => e.name)).toEqual([old.id]);
    expect(new Directory(root, old.id).list().map((e) => e.name)).not.toContainEqual(
      expect.stringMatching(/\.next$/),
    );
  });

  it('drops an item whose photos are missing, never a whole one', async () => {
    const store = storeOver();
    const whole = await store.add('u1', finish('a', [1]), 1);
    const broken = await store.add('u1', finish('b', [2]), 2);
    new File(broken.photos[2]!.uri).delete();
    expect((await storeOver().list('u1')).map((i) => i.id)).toEqual([whole.id]);
    expect(new Directory(Paths.document, FOLDER, 'u1', broken.id).exists).toBe(false);
  });
});

/**
 * The same files, with one write cut half-way, as a kill would leave it: no rename, and
 * nothing the dead app would have done next (no clean-up).
 */
function cutWhileWriting(files: DraftFiles, cut: (path: string) => boolean): DraftFiles {
  let dead = false;
  return {
    ...files,
    async writeText(path, text) {
      if (!cut(path)) return files.writeText(path, text);
      new File(`${files.uriOf(path)}.next`).write(text.slice(0, text.length / 2));
      dead = true;
      throw new Error('killed');
    },
    async remove(path) {
      if (!dead) await files.remove(path);
    },
  };
}
