import type { LocalizationKey } from '../../config/locale';
import { type AppColors, MyColors } from '../../config/themes/app_colors';
import type { Color } from '../../config/themes/color';
import { afterBuild } from '../bloc';
import { compressPhoto, fileLength } from '../platform/images/image_compression';
import { loadingOverlay } from '../platform/loading_overlay/loading_overlay';
import { renderMarkerPicture } from '../platform/images/marker_picture';
import type { MarkerIcon } from '../platform/images/marker_picture_size';
import type { PhotoFile } from '../platform/camera/photo_file';
import { AppToast, type SnackKind } from '../platform/toast/toast';
import type { FocusNode } from '../widgets/form/focus_node';
import { assetSource, type ImagePath } from './app_assets';
import { Log } from './log';
import { loadPhoneParsing } from './phone_parsing_loader';

// One marker picture per asset for the whole run; a failed one is tried again next time.
const markerPictures = new Map<ImagePath, Promise<MarkerIcon>>();

/** Shared screen helpers: messages, loading, markers, logo, colours, phones, compression. */
export class Constants {
  /** A coloured bar for 3 seconds: 1 success, 2 warning, 3 error; `message` is already translated. */
  static showSnakToast(message: string, kind: SnackKind): void {
    AppToast.showBar(message, kind);
  }

  /** The same bar with the text of `key` in the current language, for callers without a screen. */
  static showSnakToastKey(key: LocalizationKey, kind: SnackKind): void {
    AppToast.showBarKey(key, kind);
  }

  /** On the next turn of the event loop, the plain toast with the text of "openGps". */
  static showFutureToast(): void {
    afterBuild(() => AppToast.showPlainKey('openGps'));
  }

  /** The modal loading box; pair every call with one `hideLoading`. */
  static showLoading(): void {
    loadingOverlay.show();
  }

  /** Closes the loading box opened last (nothing else, even when none is open). */
  static hideLoading(): void {
    loadingOverlay.hide();
  }

  /** A map-marker picture: the asset drawn into 150 x 180, scaled down to fit, never enlarged. */
  static pictureAsset(path: ImagePath): Promise<MarkerIcon> {
    let picture = markerPictures.get(path);
    if (!picture) {
      picture = renderMarkerPicture(assetSource(path));
      picture.catch(() => markerPictures.delete(path));
      markerPictures.set(path, picture);
    }
    return picture;
  }

  static getDarkLogo(catalogue: { readonly isArLocale: boolean }): ImagePath {
    return catalogue.isArLocale ? 'assets/images/dark_logo_ar.png' : 'assets/images/dark_logo.png';
  }

  /** Paints `color` over an icon's shape (spread into `AppIcon`). */
  static colorFilter(color: Color): { tintColor: Color } {
    return { tintColor: color };
  }

  /** The icon colour of a text field: primary while it has the focus, else a grey of 3:1. */
  static iconColor(focusNode: FocusNode, colors: AppColors): Color {
    return focusNode.hasFocus ? colors.primaryColor : MyColors.fieldIconIdle;
  }

  static async phoneParsing(regionCode: string, phone: string): Promise<string | undefined> {
    const { phoneParsing } = await loadPhoneParsing();
    return phoneParsing(regionCode, phone);
  }

  /** The photo as JPEG at `targetPath`; none when the compression gives no file. */
  async getCompressedFile(file: PhotoFile, targetPath: string): Promise<PhotoFile | undefined> {
    const compressed = await compressPhoto(file, targetPath);
    if (!compressed) return undefined;
    Log.d(
      `Original File Size -- ${fileLength(file)} --- CompressedFile ${fileLength(compressed)} `,
    );
    return compressed;
  }
}
