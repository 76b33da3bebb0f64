import { writeFileSync } from 'node:fs';
import type {
  CameraAllowedIn,
  CameraOutcome,
  CameraService,
} from '@/core/platform/camera/camera_service';
import type { PhotoFile } from '@/core/platform/camera/photo_file';

/** A camera that hands out queued outcomes; an empty queue is a cancelled capture. */
export class MemoryCamera implements CameraService {
  private readonly queue: CameraOutcome[] = [];
  private taken = 0;
  /** How many captures were asked for. */
  calls = 0;

  /** Queues `count` photos whose bytes name them ("shot-1"...), or a cancel. */
  load(count: number): void {
    for (let i = 0; i < count; i++) {
      const n = ++this.taken;
      const blob = new Blob([`shot-${n}`], { type: 'image/jpeg' });
      const photo: PhotoFile = {
        uri: `file:///camera/shot-${n}.jpg`,
        name: `shot-${n}.jpg`,
        type: 'image/jpeg',
        blob,
      };
      this.queue.push({ kind: 'photo', photo });
    }
  }

  cancelNext(): void {
    this.queue.push({ kind: 'cancelled' });
  }

  /** The next capture finds the camera not allowed. */
  refuseNext(allowIn: CameraAllowedIn): void {
    this.queue.push({ kind: 'refused', allowIn });
  }

  /** A photo whose capture answered after the app was ended, handed over once. */
  pending: PhotoFile | undefined;

  async pendingPhoto(): Promise<PhotoFile | undefined> {
    const photo = this.pending;
    this.pending = undefined;
    return photo;
  }

  async takePhoto(): Promise<CameraOutcome> {
    this.calls++;
    return this.queue.shift() ?? { kind: 'cancelled' };
  }
}

/** Compression into the target path that keeps the bytes (or gives nothing, like a failed run). */
export class MemoryCompression {
  givesNothing = false;
  readonly targets: string[] = [];

  readonly compress = async (
    file: PhotoFile,
    targetPath: string,
  ): Promise<PhotoFile | undefined> => {
    this.targets.push(targetPath);
    if (this.givesNothing) return undefined;
    const name = targetPath.slice(targetPath.lastIndexOf('/') + 1);
    // A real file, so what keeps the photo can copy it; its text is the shot's bytes.
    writeFileSync(targetPath, file.name.replace(/\.jpg$/, ''));
    return { uri: `file://${targetPath}`, name, type: 'image/jpeg', blob: file.blob };
  };
}
