import { IndexedDbOutboxStore } from './indexed_db_outbox_store.web';
import type { OutboxStore } from './outbox_store';

let store: OutboxStore | undefined;

export const OutboxStores = {
  get store(): OutboxStore {
    return (store ??= new IndexedDbOutboxStore());
  },
  set store(next: OutboxStore) {
    store = next;
  },
};
