import type { PhotoFile } from './photo_file';

/** One rear-camera photo; none when the user cancels (or the camera may not be used). */
export interface CameraService {
  takePhoto(): Promise<PhotoFile | undefined>;
}

/** Where photos are taken and where their compressed copies go. */
export interface CameraPlatformShape {
  camera: CameraService;
  /** The temporary directory as an absolute path without a trailing "/". */
  temporaryDirectory: () => string;
}
