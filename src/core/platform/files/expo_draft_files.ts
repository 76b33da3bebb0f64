import { Directory, File, Paths } from 'expo-file-system';
import type { DraftFiles } from './draft_files';

/** Draft folders under the app's document storage, which the system does not clear. */
export function expoDraftFiles(): DraftFiles {
  return expoDocumentFiles('report_drafts');
}

/** Files under one folder of the app's document storage. */
export function expoDocumentFiles(folder: string): DraftFiles {
  const root = new Directory(Paths.document, folder);
  const at = (path: string) => (path === '' ? root.uri : `${root.uri.replace(/\/$/, '')}/${path}`);
  const ensureParent = (file: File) => {
    const parent = file.parentDirectory;
    if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
  };
  return {
    async list(path) {
      const dir = new Directory(at(path));
      return dir.exists ? dir.list().map((entry) => entry.name) : [];
    },
    async readText(path) {
      const file = new File(at(path));
      return file.exists ? file.text() : undefined;
    },
    async writeText(path, text) {
      const file = new File(at(path));
      ensureParent(file);
      // Written beside, then moved over: a cut-off write leaves the last whole file.
      const next = new File(`${file.uri}.next`);
      next.write(text);
      next.moveSync(file, { overwrite: true });
    },
    async copyIn(fromUri, path) {
      const target = new File(at(path));
      ensureParent(target);
      const from = new File(fromUri.startsWith('/') ? `file://${fromUri}` : fromUri);
      from.copySync(target, { overwrite: true });
    },
    async remove(path) {
      const file = new File(at(path));
      if (file.exists) {
        file.delete();
        return;
      }
      const dir = new Directory(at(path));
      if (dir.exists) dir.delete();
    },
    uriOf: at,
  };
}
