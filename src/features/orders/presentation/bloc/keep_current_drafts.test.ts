import { MyParams } from '@/core/params/my_params';
import { StatusFilter } from '@/core/params/status_filter';
import { FileDraftStore } from '@/core/platform/drafts/file_draft_store';
import {
  DRAFT_LIFETIME_MS,
  draftKeyOf,
  removeStaleDrafts,
} from '@/core/platform/drafts/report_draft_store';
import { ReportDrafts } from '@/core/platform/drafts/report_drafts';
import { nodeDraftFiles } from '@/core/platform/files/testing/node_draft_files';
import { MyOrder, Place } from '../../domain/entities/order_records';
import { keepCurrentDrafts } from './keep_current_drafts';

const places = [
  new Place({ orders: [new MyOrder({ id: 1 }), new MyOrder({ id: 2 })] }),
  new Place({ orders: [new MyOrder({ id: 3 })] }),
];
const draft = { fields: { recipientName: 'Saad' }, photos: [] };
const mine = (ids: number[]) => draftKeyOf('u1', ids);
// Another captain's drafts on the same phone, for orders the signed-in one does not hold.
const theirs = [draftKeyOf('u2', [8]), draftKeyOf('u2', [2, 9])];

describe('drafts when the current orders list loads', () => {
  const all = [mine([1, 2]), mine([2, 9]), mine([3]), mine([8])];
  it.each([
    ['the whole current list drops drafts with an order it lacks', 1, undefined, [[1, 2], [3]]],
    ['the "all" chip does the same', 1, StatusFilter.all, [[1, 2], [3]]],
    [
      'a priority-only list keeps every draft',
      1,
      StatusFilter.priority,
      [[1, 2], [2, 9], [3], [8]],
    ],
    ['a neediest-only list keeps every draft', 1, StatusFilter.needest, [[1, 2], [2, 9], [3], [8]]],
    ['the previous orders keep every draft', 2, undefined, [[1, 2], [2, 9], [3], [8]]],
  ])('%s, and never another account’s', async (_, status, statusFilter, kept) => {
    const store = new FileDraftStore(nodeDraftFiles());
    ReportDrafts.store = store;
    for (const key of [...all, ...theirs]) await store.write(key, draft);
    await keepCurrentDrafts(new MyParams({ status, statusFilter }), places, 'u1');
    expect([...(await store.keys())].sort()).toEqual([...kept.map(mine), ...theirs].sort());
  });

  it('prunes nothing when no account is signed in', async () => {
    const store = new FileDraftStore(nodeDraftFiles());
    ReportDrafts.store = store;
    for (const key of theirs) await store.write(key, draft);
    await keepCurrentDrafts(new MyParams({ status: 1 }), places, undefined);
    expect([...(await store.keys())].sort()).toEqual([...theirs].sort());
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
      writtenAt: (key) => files.writtenAt(key),
    };
    await files.write(mine([8]), draft);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const pruned = keepCurrentDrafts(new MyParams({ status: 1 }), places, 'u1');
      await Promise.resolve();
      expect(listed).toBe(0);
      jest.runOnlyPendingTimers();
      await pruned;
    } finally {
      jest.useRealTimers();
    }
    expect(await files.keys()).toEqual([]);
  });
});

describe('drafts left untouched', () => {
  const day = 24 * 60 * 60 * 1000;

  it('are removed after 30 days, whoever wrote them; a newer write keeps a draft', async () => {
    let now = 0;
    const store = new FileDraftStore(nodeDraftFiles(), () => now);
    const old = draftKeyOf('u2', [8]);
    const rewritten = draftKeyOf('u1', [3]);
    const fresh = draftKeyOf('u1', [4]);
    await store.write(old, draft);
    await store.write(rewritten, draft);
    now = 10 * day;
    await store.write(rewritten, { ...draft, fields: { recipientName: 'Saad A' } });
    await store.write(fresh, draft);

    await removeStaleDrafts(store, DRAFT_LIFETIME_MS - 1);
    expect([...(await store.keys())].sort()).toEqual([old, rewritten, fresh].sort());
    await removeStaleDrafts(store, DRAFT_LIFETIME_MS);
    expect([...(await store.keys())].sort()).toEqual([rewritten, fresh].sort());
    await removeStaleDrafts(store, 10 * day + DRAFT_LIFETIME_MS);
    expect(await store.keys()).toEqual([]);
  });

  it('drafts kept before they had an account are removed: nobody may be shown them', async () => {
    const store = new FileDraftStore(nodeDraftFiles(), () => 0);
    await store.write('1-2', draft);
    await store.write(draftKeyOf('u1', [1, 2]), draft);
    await removeStaleDrafts(store, 1);
    expect(await store.keys()).toEqual([draftKeyOf('u1', [1, 2])]);
  });
});
