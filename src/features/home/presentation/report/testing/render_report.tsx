import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppNavigatorView } from '@/config/routes/app_navigator_view';
import { AppNavigator } from '@/core/navigation/navigation';
import { asText } from '@/config/routes/route_args';
import { route, routeWithArgument, RouteTable } from '@/config/routes/route_table';
import { CameraPlatform } from '@/core/platform/camera/camera';
import { FileDraftStore } from '@/core/platform/drafts/file_draft_store';
import { ReportDrafts } from '@/core/platform/drafts/report_drafts';
import { nodeDraftFiles } from '@/core/platform/files/testing/node_draft_files';
import { LoadingOverlayHost } from '@/core/platform/loading_overlay/loading_overlay';
import { ToastHost } from '@/core/platform/toast/toast';
import { AppText } from '@/core/widgets/app_text';
import { DialogHost } from '@/core/widgets/session/dialog_host';
import { AppTestScope } from '@/core/widgets/testing/app_test_scope';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { needestReportRoute, reportImagesRoute } from '../../home_routes';
import { PhotoCompression } from '../widgets/take_photo';
import { MemoryCamera, MemoryCompression } from './memory_camera';

const table = new RouteTable([
  route('/', () => <AppText>start</AppText>),
  reportImagesRoute,
  needestReportRoute,
  routeWithArgument('/customSuccessScreen', asText, (from) => (
    <AppText testID="success.page">{`success from ${from}`}</AppText>
  )),
]);

export interface ReportDevice {
  readonly camera: MemoryCamera;
  readonly compression: MemoryCompression;
  /** The temporary directory: a fresh real folder. */
  readonly directory: string;
}

const saved = { ...CameraPlatform };
const savedCompress = PhotoCompression.compress;

/** Puts an in-memory camera and compression in place of the device's. */
export function useMemoryDevice(): ReportDevice {
  const device = {
    camera: new MemoryCamera(),
    compression: new MemoryCompression(),
    directory: mkdtempSync(join(tmpdir(), 'report-cache-')),
  };
  CameraPlatform.camera = device.camera;
  CameraPlatform.temporaryDirectory = () => device.directory;
  // Each test starts on a device without drafts.
  ReportDrafts.store = new FileDraftStore(nodeDraftFiles());
  PhotoCompression.compress = device.compression.compress;
  return device;
}

export function restoreDevice(): void {
  Object.assign(CameraPlatform, saved);
  PhotoCompression.compress = savedCompress;
}

/** Opens a report route with these orders inside the app's scope and hosts. */
export async function openReport(
  name: '/reportImagesScreen' | '/NeedestReportScreen',
  orders: readonly MyOrder[],
  lang: 'en' | 'ar' = 'en',
): Promise<void> {
  render(
    <AppTestScope lang={lang}>
      <AppNavigatorView table={table} direction={lang === 'ar' ? 'rtl' : 'ltr'} />
      <LoadingOverlayHost />
      <DialogHost />
      <ToastHost />
    </AppTestScope>,
  );
  await waitFor(() => expect(screen.getByText('start')).toBeTruthy());
  await act(async () => {
    void AppNavigator.pushNamed(name, [...orders]);
  });
  await waitFor(() => expect(screen.getByTestId('report.images')).toBeTruthy());
}

/** How many photo tiles the strip shows. */
export const photoTiles = (): number => screen.queryAllByTestId(/^report\.image\.\d+$/).length;

/** Takes `count` photos through the add tile, waiting for each to appear. */
export async function takePhotos(device: ReportDevice, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    const before = photoTiles();
    device.camera.load(1);
    fireEvent.press(screen.getByTestId('report.add_image'));
    await waitFor(() => expect(photoTiles()).toBe(before + 1));
  }
}

export const pressFinish = (): void => fireEvent.press(screen.getByTestId('report.finish'));

/** The text of the message bar of this kind (1 success, 2 warning, 3 error) shown last. */
export async function snackText(kind: 1 | 2 | 3): Promise<string> {
  const bar = await screen.findByTestId(`snack.${kind}`);
  const text = bar.find(
    (n: { type: unknown; props: { children?: unknown } }) =>
      typeof n.props.children === 'string' && n.type === 'Text',
  );
  return String(text.props.children);
}
