import { Cubit } from '@/core/bloc';

/** The share of the current upload sent so far, from 0 to 1. */
export class UploadProgressCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  report(fraction: number): void {
    this.emit(Math.min(1, Math.max(0, fraction)));
  }
}
