import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import { signInOnDevice } from '@/features/auth/testing/sign_in_on_device';
import { MyParams } from '@/core/params/my_params';
import { CameraPlatform } from '@/core/platform/camera/camera';
import { expoDraftFiles } from '@/core/platform/files/expo_draft_files';
import { FileDraftStore } from '@/core/platform/drafts/file_draft_store';
import type { PhotoFile } from '@/core/platform/camera/photo_file';
import { draftKeyOf } from '@/core/platform/drafts/report_draft_store';
import { ReportDrafts } from '@/core/platform/drafts/report_drafts';
import { MyOrder, Place } from '@/features/orders/domain/entities/order_records';
import { keepCurrentDrafts } from '@/features/orders/presentation/bloc/keep_current_drafts';
import {
  openReport,
  photoTiles,
  type ReportDevice,
  restoreDevice,
  takePhotos,
  useMemoryDevice,
} from '../testing/render_report';
import { type ReportService, startReportService } from '../testing/report_service';
import { PhotoCompression } from '../widgets/take_photo';

const orders = [new MyOrder({ id: 31 }), new MyOrder({ id: 30 })];
const captain1 = draftKeyOf('u1', [30, 31]);
const captain2 = draftKeyOf('u2', [30, 31]);

let service: ReportService;
let device: ReportDevice;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  service = await startReportService();
  device = useMemoryDevice();
  // The phone's own store: folders in expo-file-system's document storage (the package's
  // in-memory file system under jest), photos taken into its cache directory.
  ReportDrafts.store = new FileDraftStore(expoDraftFiles());
  const cache = Paths.cache.uri.replace(/^file:\/\//, '').replace(/\/$/, '');
  CameraPlatform.temporaryDirectory = () => cache;
  PhotoCompression.compress = async (photo: PhotoFile, target: string) => {
    const file = new File(`file://${target}`);
    file.write(photo.name.replace(/\.jpg$/, ''));
    return { uri: file.uri, name: file.name, type: 'image/jpeg' };
  };
});
afterEach(async () => {
  restoreDevice();
  jest.restoreAllMocks();
  await service.close();
});

const bytesOf = async (key: string) =>
  Promise.all(
    ((await ReportDrafts.store.read(key))?.photos ?? []).map((p) => new File(p.uri).text()),
  );

describe('Android: report drafts on a phone two captains share', () => {
  it('stay with the captain who wrote them: another is not offered them and removes nothing', async () => {
    await signInOnDevice(1);
    await openReport('/reportImagesScreen', orders);
    await takePhotos(device, 3);
    fireEvent.changeText(screen.getByTestId('report.recipient_name'), 'Saad');
    fireEvent.changeText(screen.getByTestId('report.recipient_phone'), '0501234567');
    await waitFor(async () =>
      expect((await ReportDrafts.store.read(captain1))?.fields.recipientPhone).toBe('0501234567'),
    );
    expect(await bytesOf(captain1)).toEqual(['shot-1', 'shot-2', 'shot-3']);
    await act(async () => screen.unmount());

    // The orders were handed to captain 2, who signs in on the same phone.
    await signInOnDevice(2);
    await openReport('/reportImagesScreen', [...orders].reverse());
    // His list holds the orders; another list of his lacks them: neither touches captain 1's.
    const handed = [new Place({ orders })];
    await keepCurrentDrafts(new MyParams({ status: 1 }), handed);
    await keepCurrentDrafts(new MyParams({ status: 1 }), []);
    // Once his own photo is kept, the report has read what it may restore: nothing.
    await takePhotos(device, 1);
    await waitFor(async () => expect(await bytesOf(captain2)).toEqual(['shot-4']));
    expect(screen.queryByTestId('report.draft_restored')).toBeNull();
    expect(photoTiles()).toBe(1);
    expect(screen.getByTestId('report.recipient_name').props.value).toBe('');
    await act(async () => screen.unmount());
    expect([...(await ReportDrafts.store.keys())].sort()).toEqual([captain1, captain2].sort());
    expect(await bytesOf(captain1)).toEqual(['shot-1', 'shot-2', 'shot-3']);

    await signInOnDevice(1);
    await openReport('/reportImagesScreen', orders);
    await waitFor(() => expect(screen.getByTestId('report.draft_restored')).toBeTruthy());
    expect(photoTiles()).toBe(3);
    expect(screen.getByTestId('report.recipient_name').props.value).toBe('Saad');
    expect(screen.getByTestId('report.recipient_phone').props.value).toBe('0501234567');
    expect(service.server.received).toHaveLength(0);
  });
});
