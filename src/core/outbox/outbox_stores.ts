import { Paths } from 'expo-file-system';
import { expoDocumentFiles } from '../platform/files/expo_draft_files';
import { FileOutboxStore } from './file_outbox_store';
import type { OutboxStore } from './outbox_store';

let store: OutboxStore | undefined;

/** The device's outbox (document storage); tests put another store in its place. */
export const OutboxStores = {
  get store(): OutboxStore {
    return (store ??= new FileOutboxStore(
      expoDocumentFiles('outbox'),
      async () => Paths.availableDiskSpace,
    ));
  },
  set store(next: OutboxStore) {
    store = next;
  },
};
