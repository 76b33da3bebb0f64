import { act, screen, waitFor } from '@testing-library/react-native';
import { rmSync } from 'node:fs';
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
import { formEntries, type ReportService, startReportService } from '../testing/report_service';

const orders = [new MyOrder({ id: 9 }), new MyOrder({ id: 3 })];
const key = draftKeyOf('u1', [3, 9]);
const pathOf = (uri: string) => decodeURI(uri.replace(/^file:\/\//, ''));

let service: ReportService;
let device: ReportDevice;
beforeEach(async () => {
  await signInOnDevice(1);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  service = await startReportService();
  device = useMemoryDevice();
});
afterEach(async () => {
  restoreDevice();
  jest.restoreAllMocks();
  await service.close();
});

describe('a report draft one of whose photo files has gone', () => {
  it('comes back without that photo, and the report still sends the others', async () => {
    await openReport('/reportImagesScreen', orders);
    await takePhotos(device, 4);
    await waitFor(async () => expect((await ReportDrafts.store.read(key))?.photos).toHaveLength(4));
    await act(async () => screen.unmount());
    // The phone cleared the copy of the second photo (storage freed, a failed write).
    const kept = (await ReportDrafts.store.read(key))!.photos;
    rmSync(pathOf(kept[1]!.uri));

    await openReport('/reportImagesScreen', orders);
    await waitFor(() => expect(screen.getByTestId('report.draft_restored')).toBeTruthy());
    expect(photoTiles()).toBe(3);
    expect(screen.getByTestId('report.add_image')).toBeTruthy();
    await takePhotos(device, 1);
    pressFinish();
    await waitFor(() => expect(screen.getByTestId('success.page')).toBeTruthy());

    expect(service.uploads()).toHaveLength(1);
    // Phones send a kept copy from its file (by its name); the photo taken now, its bytes.
    const parts = formEntries(service.uploads()[0]!)
      .filter(([name]) => name.startsWith('images['))
      .map(([, part]) => part as { filename: string; bytes: string });
    expect(parts.slice(0, 3).map((p) => p.filename)).toEqual(
      [kept[0]!, kept[2]!, kept[3]!].map((p) => p.name),
    );
    expect(parts[3]!.bytes).toBe('shot-5');
    await waitFor(async () => expect(await ReportDrafts.store.keys()).toEqual([]));
  });
});
