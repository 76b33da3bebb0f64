import { MyParams } from '@/core/params/my_params';
import { StatusFilter } from '@/core/params/status_filter';
import { FileDraftStore } from '@/core/platform/file_draft_store';
import { ReportDrafts } from '@/core/platform/report_drafts';
import { nodeDraftFiles } from '@/core/platform/testing/node_draft_files';
import { MyOrder, Place } from '../../domain/entities/order_records';
import { keepCurrentDrafts } from './keep_current_drafts';

const places = [
  new Place({ orders: [new MyOrder({ id: 1 }), new MyOrder({ id: 2 })] }),
  new Place({ orders: [new MyOrder({ id: 3 })] }),
];
const draft = { fields: { recipientName: 'Saad' }, photos: [] };

describe('drafts when the current orders list loads', () => {
  it.each([
    ['the whole current list drops drafts with an order it lacks', 1, undefined, ['1-2', '3']],
    ['the "all" chip does the same', 1, StatusFilter.all, ['1-2', '3']],
    ['a priority-only list keeps every draft', 1, StatusFilter.priority, ['1-2', '2-9', '3', '8']],
    ['a neediest-only list keeps every draft', 1, StatusFilter.needest, ['1-2', '2-9', '3', '8']],
    ['the previous orders keep every draft', 2, undefined, ['1-2', '2-9', '3', '8']],
  ])('%s', async (_, status, statusFilter, kept) => {
    const store = new FileDraftStore(nodeDraftFiles());
    ReportDrafts.store = store;
    for (const key of ['1-2', '2-9', '3', '8']) await store.write(key, draft);
    await keepCurrentDrafts(new MyParams({ status, statusFilter }), places);
    expect([...(await store.keys())].sort()).toEqual(kept);
  });

  it('waits until the page is idle, so that the list is drawn first', async () => {
    const files = new FileDraftStore(nodeDraftFiles());
    let listed = 0;
    ReportDrafts.store = {
      read: (key) => files.read(key),
      write: (key, d) => files.write(key, d),
      remove: (key) => files.remove(key),
      keys: () => {
        listed += 1;
        return files.keys();
      },
    };
    await files.write('8', draft);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const pruned = keepCurrentDrafts(new MyParams({ status: 1 }), places);
      await Promise.resolve();
      expect(listed).toBe(0);
      jest.runOnlyPendingTimers();
      await pruned;
    } finally {
      jest.useRealTimers();
    }
    expect([listed, await files.keys()]).toEqual([1, []]);
  });
});
