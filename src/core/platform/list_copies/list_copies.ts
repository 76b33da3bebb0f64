import { expoDocumentFiles } from '../files/expo_draft_files';
import { FileListCopies } from './file_list_copies';
import type { ListCopyStore } from './list_copy_store';

let store: ListCopyStore | undefined;

/** The lists' copies on the device (document storage); tests put another store in its place. */
export const ListCopies = {
  get store(): ListCopyStore {
    return (store ??= new FileListCopies(expoDocumentFiles('list_copies')));
  },
  set store(next: ListCopyStore) {
    store = next;
  },
};
