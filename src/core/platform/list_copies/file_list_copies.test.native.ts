/*
 * Runs the list copies against the phone's document storage and checks what is left after a
 * restart, a write cut short, a clear and a full store. A restart is played by making a new
 * FileListCopies on the same folder, so whatever it returns must have come from the files. A kill
 * is played by wrapping the file operations so that one chosen write fails half-way.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { expoDocumentFiles } from '../files/expo_draft_files';
import type { DraftFiles } from '../files/draft_files';
import { FileListCopies } from './file_list_copies';

const FOLDER = 'list_copies';
/**
 * The tag is made of the text's length and the time, so tests can spell it out: 12 characters
 * saved at 1000 give "12.1000" in quotes.
 */
const copy = (text: string, savedAt: number) => ({
  etag: `"${text.length}.${savedAt}"`,
  text,
  savedAt,
});

/** The phone's document storage, each test from an empty folder. */
beforeEach(() => {
  // The folder outlives a single test, so copies left by one would count towards the next one's
  // bounds and file names.
  const root = new Directory(Paths.document, FOLDER);
  if (root.exists) root.delete();
});

/** The same files, with the write of one file cut half-way, as a kill would leave it. */
function cutWhileWriting(files: DraftFiles, cut: (path: string) => boolean): DraftFiles {
  // The other operations are passed on unchanged; only writeText is replaced.
  return {
    ...files,
    async writeText(path, text) {
      // Files not chosen are written normally, so a case can let the text through and cut the
      // index alone.
      if (!cut(path)) return files.writeText(path, text);
      // What was on its way to the file beside, then the kill: no rename.
      new File(`${files.uriOf(path)}.next`).write(text.slice(0, text.length / 2));
      throw new Error('killed');
    },
  };
}

describe('list copies in the document storage', () => {
  it('survive a restart, per account and list, and are gone after clear', async () => {
    const before = new FileListCopies(expoDocumentFiles(FOLDER));
    await before.write('u1', 'orders', copy('{"data":[1]}', 1000));
    await before.write('u1', 'stats', copy('{"data":{}}', 2000));
    // Touching moves the time to 3000 but leaves text and tag alone, as the read below shows.
    await before.touch('u1', 'orders', '"12.1000"', 3000);

    const after = new FileListCopies(expoDocumentFiles(FOLDER));
    expect(await after.read('u1', 'orders')).toEqual({
      etag: '"12.1000"',
      text: '{"data":[1]}',
      savedAt: 3000,
    });
    // Another account asking for the same list must find neither its text nor its tag.
    expect(await after.read('u2', 'orders')).toBeUndefined();
    expect([await after.tagOf('u1', 'orders'), await after.tagOf('u2', 'orders')]).toEqual([
      '"12.1000"',
      undefined,
    ]);
    await after.clear();
    expect(await after.tagOf('u1', 'orders')).toBeUndefined();
    // Asked through yet another instance, so that clear is shown to have reached the files and not
    // just the memory of the one that ran it.
    expect(await new FileListCopies(expoDocumentFiles(FOLDER)).read('u1', 'stats')).toBeUndefined();
  });

  // The two moments at which a write can be cut: while the text is being stored, and when the text
  // is whole but the index does not name it yet.
  it.each([
    ['the text of the new copy', (path: string) => path.endsWith('.txt')],
    ['the index naming it', (path: string) => path === 'index.json'],
  ])('a write cut in %s leaves the last whole copy', async (_, cut) => {
    // A whole copy is stored through uncut files first; it is the one that must survive.
    await new FileListCopies(expoDocumentFiles(FOLDER)).write('u1', 'orders', copy('old list', 1));
    const killed = new FileListCopies(cutWhileWriting(expoDocumentFiles(FOLDER), cut));
    await expect(killed.write('u1', 'orders', copy('the new, longer list', 2))).rejects.toThrow(
      'killed',
    );

    // A fresh instance has to rely on the index on disk, which still names the old text.
    const restarted = new FileListCopies(expoDocumentFiles(FOLDER));
    expect((await restarted.read('u1', 'orders'))?.text).toBe('old list');
    // The next write leaves no piece of the cut one behind.
    await restarted.write('u1', 'stats', copy('{}', 3));
    // Three names are expected: the index and one text for each of the two lists. A text that was
    // stored but not indexed must be gone as well as the half-written file.
    const names = new Directory(Paths.document, FOLDER).list().map((f) => f.name);
    expect(names.sort()).toHaveLength(3);
    expect(names.filter((n) => n.endsWith('.next'))).toEqual([]);
  });

  it('drops the oldest copies past its bounds, and keeps none larger than the bound', async () => {
    // The bound is 20 characters: a and b take 16, and c would make it 24, so a, the oldest, goes.
    const store = new FileListCopies(expoDocumentFiles(FOLDER), 20);
    await store.write('u1', 'a', copy('x'.repeat(8), 1));
    await store.write('u1', 'b', copy('y'.repeat(8), 2));
    await store.write('u1', 'c', copy('z'.repeat(8), 3));
    expect(await store.read('u1', 'a')).toBeUndefined();
    expect((await store.read('u1', 'b'))?.text).toBe('yyyyyyyy');
    // 21 characters exceed the bound on their own, so the new text is not kept. The earlier copy
    // of b is gone too, while c is untouched.
    await store.write('u1', 'b', copy('w'.repeat(21), 4));
    expect(await store.read('u1', 'b')).toBeUndefined();
    expect((await store.read('u1', 'c'))?.text).toBe('zzzzzzzz');

    // Now the number of copies is the limit, at 2, with ample room for text. The copy of c is
    // still in the folder but is older than the new ones, so e and f are the two that stay.
    const few = new FileListCopies(expoDocumentFiles(FOLDER), 1000, 2);
    for (const [i, key] of ['d', 'e', 'f'].entries()) await few.write('u1', key, copy(key, 10 + i));
    expect(await few.read('u1', 'd')).toBeUndefined();
    expect((await few.read('u1', 'f'))?.text).toBe('f');
  });
});
