/** @jest-environment node */
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import axios from 'axios';
import { jpeg } from '@service/test/harness';
import { type RunningService, startService } from '@service/src/server';
import { AppIntercepters } from '@/core/api/app_intercepters';
import { MultipartForm } from '@/core/api/api_consumer';
import { DioConsumer } from '@/core/api/dio_consumer';
import { NetworkInfoImpl } from '@/core/network/network_info_impl';
import { FixedReachability } from '@/core/network/reachability_checker';
import { until } from '@/core/bloc/testing/until';
import { FileOutboxStore } from '@/core/outbox/file_outbox_store';
import { Outbox } from '@/core/outbox/outbox';
import type { OutboxFinish } from '@/core/outbox/outbox_item';
import { HANDED_OVER_KEY, OutboxSender } from '@/core/outbox/outbox_sender';
import { MyParams } from '@/core/params/my_params';
import { StatusFilter } from '@/core/params/status_filter';
import { nodeDraftFiles } from '@/core/platform/files/testing/node_draft_files';
import { OrdersRemoteDataSourceImpl } from '../../data/datasources/orders_remote_data_source';
import { OrdersRepositoryImpl } from '../../data/repositories/orders_repository_impl';
import { FinishOrderUseCase } from '../usecases/finish_order_usecase';
import { GetOrdersUseCase } from '../usecases/get_orders_usecase';
import { OrdersOutboxDelivery, orderParamsOf } from './orders_outbox_delivery';

const FINISH = '/drivers/driver_images';

let service: RunningService;
const realFetch = globalThis.fetch;

interface Account {
  readonly token: string;
  readonly id: number;
}

async function signIn(email: string): Promise<Account> {
  const api = new DioConsumer(service.apiUrl, {
    token: () => undefined,
    acceptLanguage: () => 'en',
  });
  const form = new MultipartForm()
    .add('email', email)
    .add('password', 'demo-pass-1')
    .add('firebase_token', '');
  const reply = (await api.post('/drivers/login', { formData: form, formDataIsEnabled: true })) as {
    data: { token: string; id: number };
  };
  return { token: reply.data.token, id: reply.data.id };
}

/** The real client, repository and use cases for one captain, the requests they sent listed. */
function app(token: string, reachability = new FixedReachability()) {
  const sent: string[] = [];
  const client = axios.create();
  client.interceptors.request.use((config) => {
    sent.push(`${config.method?.toUpperCase()} ${config.url?.replace(service.apiUrl, '')}`);
    return config;
  });
  const api = new DioConsumer(
    service.apiUrl,
    { token: () => token, acceptLanguage: () => 'en' },
    new AppIntercepters(),
    client,
  );
  const network = new NetworkInfoImpl(reachability);
  const repository = new OrdersRepositoryImpl(network, new OrdersRemoteDataSourceImpl(api));
  const finishOrder = new FinishOrderUseCase(repository);
  const getOrders = new GetOrdersUseCase(repository);
  return {
    sent,
    finishOrder,
    getOrders,
    delivery: new OrdersOutboxDelivery(network, finishOrder, getOrders),
  };
}

/** The captain's current orders for a mosque (a neediest place's finish needs other fields). */
async function currentOrderIds(token: string): Promise<number[]> {
  const { getOrders } = app(token);
  const reply = await getOrders.call(new MyParams({ status: 1 }));
  const neediest = await getOrders.call(new MyParams({ statusFilter: StatusFilter.needest }));
  if (!reply.ok || !neediest.ok) throw new Error('no list');
  const skip = new Set((neediest.value.data ?? []).flatMap((p) => p.orders.map((o) => o.id)));
  return (reply.value.data ?? [])
    .flatMap((p) => p.orders.map((o) => o.id!))
    .filter((id) => !skip.has(id));
}

async function previousOrderIds(token: string): Promise<number[]> {
  const reply = await app(token).getOrders.call(new MyParams({ status: 2 }));
  if (!reply.ok) throw new Error('no list');
  return (reply.value.data ?? []).flatMap((p) => p.orders.map((o) => o.id!));
}

/** A report's four compressed photos, as files on the device. */
async function photoFiles(tag: number) {
  const folder = await mkdtemp(join(tmpdir(), 'report-photos-'));
  const out = [];
  for (let i = 0; i < 4; i++) {
    const path = join(folder, `p${i}.jpg`);
    await writeFile(path, jpeg(100 + tag * 10 + i));
    out.push({ uri: pathToFileURL(path).href, name: `p${i}.jpg`, type: 'image/jpeg' });
  }
  return out;
}

const finishOf = async (orderIds: number[], tag = 0): Promise<OutboxFinish> => ({
  placeName: 'Mosque',
  orderIds,
  receiverName: 'Ali',
  photos: await photoFiles(tag),
});

function outboxFor(account: string, delivery: OrdersOutboxDelivery, now = () => Date.now()) {
  const store = new FileOutboxStore(nodeDraftFiles(), async () => Number.MAX_SAFE_INTEGER);
  const outbox = new Outbox(store, now);
  const expired = jest.fn();
  const delivered = jest.fn();
  const sender = new OutboxSender(outbox, delivery, {
    now,
    onUnauthenticated: expired,
    onDelivered: delivered,
  });
  return { store, outbox, sender, expired, delivered, account };
}

beforeAll(() => {
  // Phones' fetch reads a photo's file: address; Node's cannot, so it is read from disk here.
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    if (!url.startsWith('file://')) return realFetch(input, init);
    return new Response(await readFile(fileURLToPath(url)));
  }) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  service.ctx.faults.release();
  await service.close();
});

const finishes = (sent: readonly string[]) => sent.filter((line) => line === `POST ${FINISH}`);
const stateOf = (outbox: Outbox, id: string) => outbox.item(id)?.state;

describe('the outbox sender against the local service', () => {
  let captain: Account;
  let other: Account;
  let supervisor: Account;

  // A fresh service each time: every case finishes orders of its own.
  beforeEach(async () => {
    service = await startService({ testControls: true });
    captain = await signIn('captain1@demo.local');
    other = await signIn('captain2@demo.local');
    supervisor = await signIn('supervisor@demo.local');
  });

  /** Hands the orders to the second captain, as a supervisor does. */
  async function handOver(orderIds: number[]): Promise<void> {
    const query = orderIds.map((id, i) => `orders[${i}]=${id}`).join('&');
    const res = await axios.post(
      `${service.apiUrl}/supervisor/change_order_driver?driver_id=${other.id}&${query}`,
      {},
      { headers: { authorization: `Bearer ${supervisor.token}` } },
    );
    expect(res.status).toBe(200);
  }

  it("sends its account's items oldest first, one at a time, each once", async () => {
    const [a, b] = await currentOrderIds(captain.token);
    const side = app(captain.token);
    let now = 1000;
    const box = outboxFor('u1', side.delivery, () => now);
    await box.outbox.open('u1');
    const older = await box.outbox.add(await finishOf([a!], 1));
    now = 2000;
    const newer = await box.outbox.add(await finishOf([b!], 2));
    // Another account's item on the same device is never sent from this session.
    await box.store.add('u9', await finishOf([b!], 3), 500);

    const seen: string[] = [];
    box.outbox.subscribe(() => seen.push(box.outbox.state.items.map((i) => i.state).join(',')));
    service.ctx.faults.holdNext(1, `/api${FINISH}`);
    box.sender.start();
    await until(() => stateOf(box.outbox, older.id) === 'sending');
    expect(stateOf(box.outbox, newer.id)).toBe('waiting');
    service.ctx.faults.release();
    await until(() => stateOf(box.outbox, newer.id) === 'sent');
    await box.sender.idle();

    expect(finishes(side.sent)).toHaveLength(2);
    expect(box.delivered.mock.calls).toEqual([[[a]], [[b]]]);
    // The newer one began only once the older one was sent.
    expect(seen).not.toContainEqual('sending,sending');
    expect(seen.indexOf('sent,sending')).toBeGreaterThan(seen.indexOf('sending,waiting'));
    expect(await previousOrderIds(captain.token)).toEqual(expect.arrayContaining([a, b]));
    expect((await box.store.list('u9')).map((i) => i.state)).toEqual(['waiting']);
  });

  it.each([
    ['taken by the service before the reply was lost', 'delivered', 'sent', 0],
    ['never taken', 'current', 'sent', 1],
    ['handed to another captain meanwhile', 'handed over', 'refused', 0],
  ] as const)(
    'an upload left in doubt (killed, reply lost) and %s is decided by the lists',
    async (_, before, after, uploads) => {
      const [order] = await currentOrderIds(captain.token);
      const first = outboxFor('u1', app(captain.token).delivery);
      await first.outbox.open('u1');
      const item = await first.outbox.add(await finishOf([order!], 4));
      await first.outbox.save({ ...item, state: 'sending' });
      if (before === 'delivered') {
        // The same upload reached the service; only its answer went missing.
        const direct = await app(captain.token).finishOrder.call(orderParamsOf(item));
        expect(direct.ok).toBe(true);
      }
      if (before === 'handed over') await handOver([order!]);

      // The next start: a new holder over the same device storage.
      const side = app(captain.token);
      const restarted = new Outbox(first.store);
      const sender = new OutboxSender(restarted, side.delivery);
      await restarted.open('u1');
      expect(stateOf(restarted, item.id)).toBe('sending');
      sender.start();
      await until(() => stateOf(restarted, item.id) === after);
      await sender.idle();

      expect(finishes(side.sent)).toHaveLength(uploads);
      // The lists were asked before anything was sent.
      expect(side.sent[0]).toMatch(/^GET \/drivers\/orders/);
      if (after === 'refused') expect(restarted.item(item.id)?.refusalKey).toBe(HANDED_OVER_KEY);
      else expect(await previousOrderIds(captain.token)).toContain(order);
    },
  );

  it("keeps a refused item with the service's text and does not send it again", async () => {
    const [order] = await currentOrderIds(captain.token);
    const side = app(captain.token);
    const box = outboxFor('u1', side.delivery);
    await box.outbox.open('u1');
    const item = await box.outbox.add(await finishOf([order!], 5));
    await handOver([order!]);

    box.sender.start();
    await until(() => stateOf(box.outbox, item.id) === 'refused');
    await box.sender.idle();
    box.sender.wake();
    box.sender.sendNow(item.id);
    await box.sender.idle();

    expect(finishes(side.sent)).toHaveLength(1);
    const kept = (await box.store.list('u1')).find((i) => i.id === item.id);
    expect(kept).toMatchObject({ state: 'refused', refusal: expect.stringContaining(`${order}`) });
    expect(box.delivered).not.toHaveBeenCalled();
  });

  it('keeps the item waiting on an expired session, opens the expiry dialog and stops', async () => {
    const [order] = await currentOrderIds(captain.token);
    const stale = await signIn('captain1@demo.local');
    const expire = await axios.post(`${service.url}/__control/expire-token`, {
      token: stale.token,
    });
    expect(expire.status).toBe(200);
    const side = app(stale.token);
    const box = outboxFor('u1', side.delivery);
    await box.outbox.open('u1');
    const item = await box.outbox.add(await finishOf([order!], 6));

    box.sender.start();
    await until(() => box.expired.mock.calls.length === 1);
    await box.sender.idle();

    expect(box.sender.isStarted).toBe(false);
    expect((await box.store.list('u1')).map((i) => [i.id, i.state, i.tries])).toEqual([
      [item.id, 'waiting', 0],
    ]);
    expect(await currentOrderIds(captain.token)).toContain(order);
  });

  it('pauses 5 s, then 10 s, between failed tries; a returning connection tries at once', async () => {
    jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const [order] = await currentOrderIds(captain.token);
    const offline = new FixedReachability({ isConnected: false, isInternetReachable: false });
    const side = app(captain.token, offline);
    const box = outboxFor('u1', side.delivery);
    await box.outbox.open('u1');
    const item = await box.outbox.add(await finishOf([order!], 7));
    const tries = () => box.outbox.item(item.id)!.tries;

    box.sender.start();
    await box.sender.idle();
    expect(box.outbox.item(item.id)).toMatchObject({ state: 'waiting', tries: 1, nextTryAt: 5000 });
    await jest.advanceTimersByTimeAsync(4999);
    await box.sender.idle();
    expect(tries()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await box.sender.idle();
    expect(box.outbox.item(item.id)).toMatchObject({ tries: 2, nextTryAt: 15_000 });
    await jest.advanceTimersByTimeAsync(10_000);
    await box.sender.idle();
    expect(tries()).toBe(3);

    offline.state = { isConnected: true, isInternetReachable: true };
    box.sender.wake();
    await box.sender.idle();
    expect(stateOf(box.outbox, item.id)).toBe('sent');
    expect(finishes(side.sent)).toHaveLength(1);
  });
});
