import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { copyFileSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CameraPlatform } from '@/core/platform/camera/camera';
import { FileDraftStore } from '@/core/platform/drafts/file_draft_store';
import { signInOnDevice } from '@/features/auth/testing/sign_in_on_device';
import { draftKeyOf } from '@/core/platform/drafts/report_draft_store';
import { ReportDrafts } from '@/core/platform/drafts/report_drafts';
import { nodeDraftFiles } from '@/core/platform/files/testing/node_draft_files';
import { MyOrder } from '@/features/orders/domain/entities/order_records';
import { openReport, photoTiles } from '../testing/render_report';
import { type ReportService, startReportService } from '../testing/report_service';
import { PhotoCompression } from '../widgets/take_photo';

// The device's camera cannot run under jest: its answers are given here, the rest is real.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));
const picker = jest.mocked(ImagePicker);

const orders = [new MyOrder({ id: 12 }), new MyOrder({ id: 5 })];
const key = draftKeyOf('u1', [5, 12]);
const folder = mkdtempSync(join(tmpdir(), 'camera-'));
/** A photo file the camera wrote, holding its name as its bytes. */
const shot = (name: string) => {
  const path = join(folder, `${name}.jpg`);
  writeFileSync(path, name);
  return { uri: `file://${path}`, width: 4, height: 3, fileName: `${name}.jpg` };
};
const photoResult = (name: string) => ({ canceled: false, assets: [shot(name)] }) as never;
const storedBytes = async () =>
  ((await ReportDrafts.store.read(key))?.photos ?? []).map((p) =>
    readFileSync(p.uri.replace(/^file:\/\//, ''), 'utf8'),
  );

const savedTemporary = CameraPlatform.temporaryDirectory;
const savedCompress = PhotoCompression.compress;
let service: ReportService;
beforeEach(async () => {
  await signInOnDevice(1);
  service = await startReportService();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.clearAllMocks();
  ReportDrafts.store = new FileDraftStore(nodeDraftFiles());
  CameraPlatform.temporaryDirectory = () => folder;
  // Compression keeps the bytes: what matters here is which photo arrives where.
  PhotoCompression.compress = async (file, target) => {
    copyFileSync(file.uri.replace(/^file:\/\//, ''), target);
    return { uri: `file://${target}`, name: target.split('/').pop()!, type: 'image/jpeg' };
  };
  picker.requestCameraPermissionsAsync.mockResolvedValue({
    granted: true,
    canAskAgain: true,
    status: 'granted',
    expires: 'never',
  } as never);
});
afterEach(async () => {
  await service.close();
  CameraPlatform.temporaryDirectory = savedTemporary;
  PhotoCompression.compress = savedCompress;
  jest.restoreAllMocks();
});

/**
 * `taken` photos taken, then the camera opened again and the app ended before it answered.
 * The draft on the device is all the next run has of the capture.
 */
async function endedWhileCameraOpen(taken: 0 | 1 = 1): Promise<void> {
  await openReport('/reportImagesScreen', orders);
  if (taken > 0) {
    picker.launchCameraAsync.mockResolvedValueOnce(photoResult('first'));
    fireEvent.press(screen.getByTestId('report.add_image'));
    await waitFor(() => expect(photoTiles()).toBe(1));
  }
  picker.launchCameraAsync.mockReturnValueOnce(new Promise(() => {}));
  fireEvent.press(screen.getByTestId('report.add_image'));
  await waitFor(async () =>
    expect((await ReportDrafts.store.read(key))?.fields.cameraOpen).toBe(true),
  );
  await act(async () => screen.unmount());
}

describe('Android: a photo taken while the app was ended', () => {
  it('comes back into its report when the same orders are reported again', async () => {
    await endedWhileCameraOpen();
    picker.getPendingResultAsync.mockResolvedValueOnce(photoResult('while-ended'));

    await openReport('/reportImagesScreen', [...orders].reverse());
    await waitFor(() => expect(photoTiles()).toBe(2));
    expect(screen.getByTestId('report.draft_restored')).toBeTruthy();
    expect(picker.getPendingResultAsync).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await storedBytes()).toEqual(['first', 'while-ended']));
    expect((await ReportDrafts.store.read(key))?.fields.cameraOpen).toBeUndefined();
  });

  it('comes back as the first photo when the camera was opened on an empty report', async () => {
    await endedWhileCameraOpen(0);
    picker.getPendingResultAsync.mockResolvedValueOnce(photoResult('only'));

    await openReport('/reportImagesScreen', orders);
    await waitFor(() => expect(photoTiles()).toBe(1));
    expect(screen.getByTestId('report.draft_restored')).toBeTruthy();
    await waitFor(async () => expect(await storedBytes()).toEqual(['only']));
    expect((await ReportDrafts.store.read(key))?.fields.cameraOpen).toBeUndefined();
  });

  it.each([
    ['no pending result', null],
    ['a cancelled capture', { canceled: true, assets: null }],
    ['an error result', { code: 'ERR', message: 'camera failed' }],
  ])('with %s keeps the earlier photos and forgets the camera', async (_, result) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await endedWhileCameraOpen();
    picker.getPendingResultAsync.mockResolvedValueOnce(result as never);

    await openReport('/reportImagesScreen', orders);
    await waitFor(() => expect(screen.getByTestId('report.draft_restored')).toBeTruthy());
    expect(photoTiles()).toBe(1);
    await waitFor(async () =>
      expect((await ReportDrafts.store.read(key))?.fields.cameraOpen).toBeUndefined(),
    );
    expect(await storedBytes()).toEqual(['first']);
  });

  it('is not asked for when no camera was open for the report', async () => {
    await openReport('/reportImagesScreen', orders);
    expect(picker.getPendingResultAsync).not.toHaveBeenCalled();
  });
});
