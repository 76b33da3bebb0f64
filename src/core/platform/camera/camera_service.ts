import type { PhotoFile } from './photo_file';

/** Where the user allows the camera again: the app's settings page, or the browser's. */
export type CameraAllowedIn = 'appSettings' | 'browser';

/** What one capture gave: a photo, nothing (cancelled), or a camera the app may not use. */
export type CameraOutcome =
  | { readonly kind: 'photo'; readonly photo: PhotoFile }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'refused'; readonly allowIn: CameraAllowedIn };

/** One rear-camera photo. */
export interface CameraService {
  takePhoto(): Promise<CameraOutcome>;
  /**
   * The photo of a capture whose answer came after the app was ended (Android restarts the
   * app to hand it over); none elsewhere or when there is no such photo.
   */
  pendingPhoto(): Promise<PhotoFile | undefined>;
}

/** Where photos are taken and where their compressed copies go. */
export interface CameraPlatformShape {
  camera: CameraService;
  /** The temporary directory as an absolute path without a trailing "/". */
  temporaryDirectory: () => string;
}
