/** @jest-environment node */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { jpeg } from '@service/test/harness';
import { DioConsumer } from '@/core/api/dio_consumer';
import { holdClock, until } from '@/core/bloc/testing/until';
import { sl } from '@/core/injection_files/service_locator';
import { FileOutboxStore } from '@/core/outbox/file_outbox_store';
import { Outbox } from '@/core/outbox/outbox';
import type { OutboxFinish } from '@/core/outbox/outbox_item';
import { OutboxSender } from '@/core/outbox/outbox_sender';
import { OutboxSession } from '@/core/outbox/outbox_session';
import { OutboxSessionImpl } from '@/core/outbox/outbox_session_impl';
import { type DraftFiles, FileDraftStore } from '@/core/platform/drafts/file_draft_store';
import { draftKeyOf } from '@/core/platform/drafts/report_draft_store';
import { ReportDrafts } from '@/core/platform/drafts/report_drafts';
import { nodeDraftFiles } from '@/core/platform/files/testing/node_draft_files';
import { unsentWorkOf } from '@/core/platform/drafts/unsent_work';
import { forgetSession } from '@/core/widgets/session/forget_session';
import { SwitchableNetwork } from '@/features/auth/testing/fake_service';
import { OrdersRemoteDataSourceImpl } from '../../data/datasources/orders_remote_data_source';
import { OrdersRepositoryImpl } from '../../data/repositories/orders_repository_impl';
import { FinishOrderUseCase } from '../usecases/finish_order_usecase';
import { GetOrdersUseCase } from '../usecases/get_orders_usecase';
import { OrdersOutboxDelivery } from './orders_outbox_delivery';

/** One photo file; the service is never asked in these cases. */
async function finishOf(orderIds: number[]): Promise<OutboxFinish> {
  const path = join(await mkdtemp(join(tmpdir(), 'report-photos-')), 'p0.jpg');
  await writeFile(path, jpeg());
  return {
    orderIds,
    photos: [{ uri: pathToFileURL(path).href, name: 'p0.jpg', type: 'image/jpeg' }],
  };
}

/** The outbox's session over the real orders wiring; offline, so nothing leaves the device. */
function session(files: DraftFiles = nodeDraftFiles()) {
  const network = new SwitchableNetwork();
  network.connected = false;
  const api = new DioConsumer('http://127.0.0.1:9/api', {
    token: () => 'unused',
    acceptLanguage: () => 'en',
  });
  const repository = new OrdersRepositoryImpl(network, new OrdersRemoteDataSourceImpl(api));
  const delivery = new OrdersOutboxDelivery(
    network,
    new FinishOrderUseCase(repository),
    new GetOrdersUseCase(repository),
  );
  const store = new FileOutboxStore(files, async () => Number.MAX_SAFE_INTEGER);
  const outbox = new Outbox(store);
  const sender = new OutboxSender(outbox, delivery);
  const foreground = new Set<() => void>();
  const impl = new OutboxSessionImpl(store, outbox, sender, network, (listener) => {
    foreground.add(listener);
    return () => foreground.delete(listener);
  });
  return { impl, store, outbox, sender, network, foreground };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  sl.reset();
});

describe("the outbox over a captain's session", () => {
  it('shows and sends only the signed-in account; supervisors have none', async () => {
    const s = session();
    await s.store.add('u2', await finishOf([9]), 1);
    const mine = await s.store.add('u1', await finishOf([3]), 2);

    await s.impl.begin('u1');
    expect(s.outbox.state.items.map((i) => i.id)).toEqual([mine.id]);
    expect(s.outbox.waits([3, 4])).toBe(true);
    expect(s.outbox.waits([9])).toBe(false);
    await until(() => s.outbox.item(mine.id)?.tries === 1);

    // The connection back, or the app at the front: tried again at once.
    s.network.connected = true;
    s.network.connected = false;
    await s.sender.idle();
    await until(() => s.outbox.item(mine.id)?.tries === 2);
    for (const wake of s.foreground) wake();
    await until(() => s.outbox.item(mine.id)?.tries === 3);

    await s.impl.begin(undefined);
    expect(s.sender.isStarted).toBe(false);
    expect(s.outbox.state.items).toEqual([]);
    await expect(s.outbox.add(await finishOf([5]))).rejects.toThrow('nobody is signed in');
    expect(s.foreground.size).toBe(0);
  });

  it('at sign-out stops sending and keeps the unsent items, counted with the drafts', async () => {
    const s = session();
    sl.registerLazySingleton(OutboxSession, () => s.impl);
    const drafts = new FileDraftStore(nodeDraftFiles());
    ReportDrafts.store = drafts;
    await drafts.write(draftKeyOf('u1', [1]), { fields: { recipientName: 'Saad' }, photos: [] });
    const waiting = await s.store.add('u1', await finishOf([2]), 1);
    const refused = await s.store.add('u1', await finishOf([3]), 2);
    await s.store.update({ ...refused, state: 'refused', refusal: 'no' });
    const sent = await s.store.add('u1', await finishOf([4]), 3);
    await s.store.update({ ...sent, state: 'sent' });
    await s.store.add('u2', await finishOf([5]), 4);
    await s.impl.begin('u1');

    expect(await unsentWorkOf('u1')).toBe(3);
    forgetSession();
    expect(s.sender.isStarted).toBe(false);
    expect(s.outbox.state.account).toBeUndefined();
    expect((await s.store.list('u1')).map((i) => i.id)).toEqual([waiting.id, refused.id]);
    expect(await unsentWorkOf('u2')).toBe(1);
  });

  it('waits before trying again when the device cannot keep a change, instead of spinning', async () => {
    holdClock();
    const files = nodeDraftFiles();
    let full = false;
    let refusedWrites = 0;
    const s = session({
      ...files,
      async writeText(path, text) {
        if (!full) return files.writeText(path, text);
        refusedWrites += 1;
        throw new Error('no space left on device');
      },
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const item = await s.store.add('u1', await finishOf([2]), 1);
    full = true;
    await s.impl.begin('u1');
    await s.sender.idle();
    expect(refusedWrites).toBe(1);
    await jest.advanceTimersByTimeAsync(4999);
    expect(refusedWrites).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await s.sender.idle();
    expect(refusedWrites).toBe(2);
    // The item is still there, as it was.
    full = false;
    s.impl.close();
    expect((await s.store.list('u1')).map((i) => [i.id, i.state])).toEqual([[item.id, 'waiting']]);
  });
});
