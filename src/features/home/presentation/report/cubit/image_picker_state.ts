import { Equatable } from '@/core/base_classes/equatable';

export abstract class ImagePickerState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Emitted before every change, so the following selected state is always delivered. */
export class ImagePickerInitial extends ImagePickerState {}

/** The photo list was changed. */
export class ImagesSelectedState extends ImagePickerState {}
