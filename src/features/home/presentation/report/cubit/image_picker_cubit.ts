import { Cubit } from '@/core/bloc';
import type { PhotoFile } from '@/core/platform/camera/photo_file';
import {
  ImagePickerInitial,
  type ImagePickerState,
  ImagesSelectedState,
} from './image_picker_state';

/**
 * The photos of one report, in the order they were taken. The photos are not part of the state,
 * so each change emits `ImagePickerInitial` before `ImagesSelectedState`: a second
 * `ImagesSelectedState` alone would equal the current state and be dropped, and the photo strip
 * would not be drawn again.
 */
export class ImagePickerCubit extends Cubit<ImagePickerState> {
  private images: readonly PhotoFile[] = [];

  constructor() {
    super(new ImagePickerInitial());
  }

  get pickedImages(): readonly PhotoFile[] {
    return this.images;
  }

  pickMultiImages(files: readonly PhotoFile[]): void {
    this.emit(new ImagePickerInitial());
    this.images = [...this.images, ...files];
    this.emit(new ImagesSelectedState());
  }

  /** Drops every photo (the driver discarded the report's draft). */
  clearImages(): void {
    this.emit(new ImagePickerInitial());
    this.images = [];
    this.emit(new ImagesSelectedState());
  }

  removeImage(index: number): void {
    this.emit(new ImagePickerInitial());
    this.images = this.images.filter((_, i) => i !== index);
    this.emit(new ImagesSelectedState());
  }
}
