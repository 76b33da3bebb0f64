import { PlainState } from '@/core/bloc';

export type ImagePickerState = ImagePickerInitial | ImagesSelectedState;

/** Emitted before every change, so the following selected state is always delivered. */
export class ImagePickerInitial extends PlainState {}

/** The photo list was changed. */
export class ImagesSelectedState extends PlainState {}
