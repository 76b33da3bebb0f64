import * as ImagePicker from 'expo-image-picker';
import { Paths } from 'expo-file-system';
import { Log } from '../../utils/log';
import type { CameraOutcome, CameraPlatformShape, CameraService } from './camera_service';
import type { PhotoFile } from './photo_file';

function photoOf(asset: ImagePicker.ImagePickerAsset): PhotoFile {
  const name = asset.fileName ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  return {
    uri: asset.uri,
    name,
    type: asset.mimeType ?? 'image/jpeg',
    // The browser hands over the picked file itself.
    blob: asset.file,
  };
}

const expoCamera: CameraService = {
  async takePhoto(): Promise<CameraOutcome> {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      Log.e(`camera permission not granted (can ask again: ${String(permission.canAskAgain)})`);
      return { kind: 'refused', allowIn: 'appSettings' };
    }
    // Full metadata, no size or quality limit: the photo is compressed afterwards.
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
      exif: true,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { kind: 'photo', photo: photoOf(asset) } : { kind: 'cancelled' };
  },
  async pendingPhoto(): Promise<PhotoFile | undefined> {
    const result = await ImagePicker.getPendingResultAsync();
    if (!result || !('canceled' in result)) {
      if (result) Log.e(`pending camera result: ${result.code} ${result.message}`);
      return undefined;
    }
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? photoOf(asset) : undefined;
  },
};

function temporaryDirectory(): string {
  return decodeURI(Paths.cache.uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

/** The device's camera and temporary directory; tests put in-memory ones in their place. */
export const CameraPlatform: CameraPlatformShape = {
  camera: expoCamera,
  temporaryDirectory,
};
