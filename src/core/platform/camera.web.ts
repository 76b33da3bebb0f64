import * as ImagePicker from 'expo-image-picker';
import type { CameraPlatformShape, CameraService } from './camera_service';
import type { PhotoFile } from './photo_file';

/** The browser's file input with capture (the rear camera where the device has one). */
const browserCamera: CameraService = {
  async takePhoto(): Promise<PhotoFile | undefined> {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return {
      uri: asset.uri,
      name: asset.fileName ?? 'photo.jpg',
      type: asset.mimeType ?? 'image/jpeg',
      blob: asset.file,
    };
  },
};

/** A browser has no file system: photos live in memory under this virtual directory. */
const temporaryDirectory = (): string => '/tmp';

export const CameraPlatform: CameraPlatformShape = {
  camera: browserCamera,
  temporaryDirectory,
};
