import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { signInOnDevice } from '@/features/auth/testing/sign_in_on_device';
import { draftKeyOf } from '@/core/platform/drafts/report_draft_store';
import { ReportDrafts } from '@/core/platform/drafts/report_drafts';
import { MyOrder } from '@/features/orders/domain/entities/order_records';
import {
  openReport,
  photoTiles,
  pressFinish,
  type ReportDevice,
  restoreDevice,
  takePhotos,
  useMemoryDevice,
} from '../testing/render_report';
import { type ReportService, startReportService } from '../testing/report_service';

const orders = [new MyOrder({ id: 42, ordersNumber: '1042' }), new MyOrder({ id: 7 })];
const key = draftKeyOf('u1', [7, 42]);

let service: ReportService;
let device: ReportDevice;

beforeEach(async () => {
  await signInOnDevice(1);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  service = await startReportService();
  device = useMemoryDevice();
  await ReportDrafts.store.remove(key);
});
afterEach(async () => {
  restoreDevice();
  jest.restoreAllMocks();
  await service.close();
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const value = (id: string) => screen.getByTestId(id).props.value as string;
/** The bytes of the stored copies, in order. */
const storedBytes = async () =>
  ((await ReportDrafts.store.read(key))?.photos ?? []).map((p) =>
    readFileSync(p.uri.replace(/^file:\/\//, ''), 'utf8'),
  );

describe('a delivery report draft', () => {
  it('comes back with its photos, recipient and country when the same orders are reported again', async () => {
    await openReport('/reportImagesScreen', orders);
    expect(screen.queryByTestId('report.draft_restored')).toBeNull();
    await takePhotos(device, 3);
    fireEvent.press(screen.getByTestId('country.selector'));
    fireEvent.press(screen.getByTestId('country.option.EG'));
    type('report.recipient_name', 'Saad');
    type('report.recipient_phone', '01001234567');
    await waitFor(async () =>
      expect((await ReportDrafts.store.read(key))?.fields.recipientPhone).toBe('01001234567'),
    );
    expect(await storedBytes()).toEqual(['shot-1', 'shot-2', 'shot-3']);
    await act(async () => screen.unmount());

    // The same orders in another order: the same draft.
    await openReport('/reportImagesScreen', [...orders].reverse());
    await waitFor(() => expect(screen.getByTestId('report.draft_restored')).toBeTruthy());
    expect(photoTiles()).toBe(3);
    expect(value('report.recipient_name')).toBe('Saad');
    expect(value('report.recipient_phone')).toBe('01001234567');
    expect(screen.getByTestId('country.code').props.children).toBe('20');
    // Nothing of it went anywhere.
    expect(service.server.received).toHaveLength(0);
  });

  it('is dropped by "discard", leaving an empty report', async () => {
    await openReport('/reportImagesScreen', orders);
    await takePhotos(device, 2);
    type('report.recipient_name', 'Saad');
    await waitFor(async () => expect(await storedBytes()).toHaveLength(2));
    await act(async () => screen.unmount());
    await openReport('/reportImagesScreen', orders);
    await waitFor(() => expect(screen.getByTestId('report.draft_restored')).toBeTruthy());
    fireEvent.press(screen.getByTestId('report.draft_discard'));
    expect(screen.queryByTestId('report.draft_restored')).toBeNull();
    expect(photoTiles()).toBe(0);
    expect(value('report.recipient_name')).toBe('');
    await waitFor(async () => expect(await ReportDrafts.store.keys()).toEqual([]));
    await act(async () => screen.unmount());
    await openReport('/reportImagesScreen', orders);
    expect(await ReportDrafts.store.read(key)).toBeUndefined();
    expect(screen.queryByTestId('report.draft_restored')).toBeNull();
  });

  it('is removed after a successful finish and kept after a failed one', async () => {
    service.network.connected = false;
    await openReport('/reportImagesScreen', orders);
    await takePhotos(device, 4);
    type('report.recipient_name', 'Saad');
    pressFinish();
    await waitFor(() => expect(screen.getByTestId('snack.3')).toBeTruthy());
    expect(await storedBytes()).toHaveLength(4);

    service.network.connected = true;
    pressFinish();
    await waitFor(() => expect(screen.getByTestId('success.page')).toBeTruthy());
    await waitFor(async () => expect(await ReportDrafts.store.keys()).toEqual([]));
  });

  it('of orders without ids is not kept', async () => {
    await openReport('/reportImagesScreen', [new MyOrder({ ordersNumber: '1' })]);
    await takePhotos(device, 1);
    type('report.recipient_name', 'Saad');
    expect(await ReportDrafts.store.keys()).toEqual([]);
  });
});
