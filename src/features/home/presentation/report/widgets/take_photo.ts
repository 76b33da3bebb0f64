import { afterBuild } from '@/core/bloc';
import { CameraPlatform } from '@/core/platform/camera/camera';
import type { CameraOutcome } from '@/core/platform/camera/camera_service';
import type { PhotoFile } from '@/core/platform/camera/photo_file';
import { Constants } from '@/core/utils/constants';
import { Log } from '@/core/utils/log';
import type { ImagePickerCubit } from '../cubit/image_picker_cubit';
import { showCameraRefusedDialog } from './refused_access_dialog';

/** How a taken photo is compressed; tests put an in-memory one in its place. */
export const PhotoCompression: {
  compress: (file: PhotoFile, targetPath: string) => Promise<PhotoFile | undefined>;
} = {
  compress: (file, targetPath) => new Constants().getCompressedFile(file, targetPath),
};

/** The compressed copy's path: the temporary directory, the time in milliseconds, ".jpg". */
export const targetPathOf = (directory: string, now: number = Date.now()): string =>
  `${directory}/${now}.jpg`;

async function compressed(photo: PhotoFile, targetPath: string): Promise<PhotoFile> {
  try {
    return (await PhotoCompression.compress(photo, targetPath)) ?? photo;
  } catch (error) {
    // A photo the driver has taken is never dropped: send it as it is.
    Log.e(`photo compression failed: ${String(error)}`);
    return photo;
  }
}

/** A taken photo compressed into the temporary directory (or itself when that gives nothing). */
export const compressedPhoto = (photo: PhotoFile): Promise<PhotoFile> =>
  compressed(photo, targetPathOf(CameraPlatform.temporaryDirectory()));

/** Told before the camera opens and after its answer is in the list (the report's draft). */
export interface CaptureWatch {
  opening(): Promise<void>;
  closed(): void;
}

/**
 * The add tile's action: one rear-camera photo, compressed into the temporary
 * directory and appended on the next turn. Nothing when cancelled or gone; a camera
 * the app may not use is explained in a dialog.
 */
export async function takePhoto(
  cubit: ImagePickerCubit,
  isMounted: () => boolean,
  watch?: CaptureWatch,
): Promise<void> {
  await watch?.opening();
  let outcome: CameraOutcome;
  try {
    outcome = await CameraPlatform.camera.takePhoto();
  } catch (error) {
    Log.e(`camera failed: ${String(error)}`);
    watch?.closed();
    return;
  }
  if (!isMounted()) return;
  if (outcome.kind === 'refused') {
    watch?.closed();
    showCameraRefusedDialog(outcome.allowIn);
    return;
  }
  const targetPath = targetPathOf(CameraPlatform.temporaryDirectory());
  if (outcome.kind === 'cancelled') {
    watch?.closed();
    return;
  }
  const file = await compressed(outcome.photo, targetPath);
  afterBuild(() => {
    cubit.pickMultiImages([file]);
    watch?.closed();
  });
}
