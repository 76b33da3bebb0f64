import * as ImagePicker from 'expo-image-picker';
import type { CameraOutcome, CameraPlatformShape, CameraService } from './camera_service';

/**
 * Whether the user has blocked the camera for this site. The file input itself never says
 * so: a capture the browser may not make comes back like a cancelled one.
 */
async function cameraBlocked(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state === 'denied';
  } catch {
    // A browser that cannot tell (no Permissions API, or no "camera" in it).
    return false;
  }
}

/** The browser's file input with capture (the rear camera where the device has one). */
const browserCamera: CameraService = {
  async takePhoto(): Promise<CameraOutcome> {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) {
      return (await cameraBlocked())
        ? { kind: 'refused', allowIn: 'browser' }
        : { kind: 'cancelled' };
    }
    return {
      kind: 'photo',
      photo: {
        uri: asset.uri,
        name: asset.fileName ?? 'photo.jpg',
        type: asset.mimeType ?? 'image/jpeg',
        blob: asset.file,
      },
    };
  },
  // A browser tab that was closed takes its file input with it.
  pendingPhoto: async () => undefined,
};

/** A browser has no file system: photos live in memory under this virtual directory. */
const temporaryDirectory = (): string => '/tmp';

export const CameraPlatform: CameraPlatformShape = {
  camera: browserCamera,
  temporaryDirectory,
};
