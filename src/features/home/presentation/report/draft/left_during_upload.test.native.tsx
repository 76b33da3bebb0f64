import type { ServerResponse } from 'node:http';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import en from '@lang/en.json';
import { AppNavigator } from '@/core/navigation/navigation';
import { signInOnDevice } from '@/features/auth/testing/sign_in_on_device';
import { draftKeyOf } from '@/core/platform/drafts/report_draft_store';
import { ReportDrafts } from '@/core/platform/drafts/report_drafts';
import { MyOrder } from '@/features/orders/domain/entities/order_records';
import { FinishOrderCubit } from '@/features/orders/presentation/cubit/finish_order_cubit';
import {
  type LateDelivery,
  lateDeliveries,
} from '@/features/orders/presentation/cubit/late_deliveries';
import {
  openReport,
  pressFinish,
  type ReportDevice,
  restoreDevice,
  snackText,
  takePhotos,
  useMemoryDevice,
} from '../testing/render_report';
import { type ReportService, startReportService } from '../testing/report_service';

const orders = [new MyOrder({ id: 42, ordersNumber: '1042' }), new MyOrder({ id: 7 })];
const key = draftKeyOf('u1', [7, 42]);

let service: ReportService;
let device: ReportDevice;
let told: LateDelivery[];
let stopListening: () => void;
let finishes: jest.SpyInstance<Promise<void>>;

beforeEach(async () => {
  await signInOnDevice(1);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  service = await startReportService();
  device = useMemoryDevice();
  await signInOnDevice(1);
  told = [];
  stopListening = lateDeliveries.subscribe(() => told.push(lateDeliveries.getSnapshot()!));
});
afterEach(async () => {
  stopListening();
  restoreDevice();
  jest.restoreAllMocks();
  await service.close();
});

/** Sends a ready report whose reply the server holds, then leaves the report by back. */
async function sendAndLeave(): Promise<ServerResponse> {
  finishes = jest.spyOn(FinishOrderCubit.prototype, 'fFinishOrder');
  let held: ServerResponse | undefined;
  service.server.handle((_request, response) => {
    held = response;
  });
  await openReport('/reportImagesScreen', orders);
  await takePhotos(device, 4);
  fireEvent.changeText(screen.getByTestId('report.recipient_name'), 'Saad');
  await waitFor(async () => expect((await ReportDrafts.store.read(key))?.photos).toHaveLength(4));
  pressFinish();
  await waitFor(() => expect(held).toBeDefined());
  expect(screen.getByTestId('report.progress')).toBeTruthy();
  await act(async () => AppNavigator.pop());
  await waitFor(() => expect(screen.queryByTestId('report.screen')).toBeNull());
  return held!;
}

/** Answers the held upload and waits until the finish has handled the reply. */
const reply = (response: ServerResponse, status: number, body: string) =>
  act(async () => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(body);
    await finishes.mock.results[0]?.value;
  });

describe('a delivery report left during its upload', () => {
  it('that goes through: the driver is told, the open pages hear of the orders, the draft goes', async () => {
    const held = await sendAndLeave();
    await reply(held, 200, '{"success":true,"data":[]}');
    expect(await snackText(1)).toBe(en.delivered_after_leaving);
    expect(told.map((t) => t.orderIds)).toEqual([[42, 7]]);
    await waitFor(async () => expect(await ReportDrafts.store.keys()).toEqual([]));
    expect(service.uploads()).toHaveLength(1);
  });

  it.each([
    ['is refused', 422, '{"message":"Order 1042 is already finished"}'],
    ['is unsuccessful', 200, '{"success":false,"message":"no"}'],
  ])('that %s: nothing is told and the draft stays for another try', async (_, status, body) => {
    const held = await sendAndLeave();
    await reply(held, status, body);
    expect(finishes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snack.1')).toBeNull();
    expect(screen.queryByTestId('snack.3')).toBeNull();
    expect(told).toEqual([]);
    expect((await ReportDrafts.store.read(key))?.photos).toHaveLength(4);
  });
});
