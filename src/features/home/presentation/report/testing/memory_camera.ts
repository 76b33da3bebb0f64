import type { CameraService } from '../../../../../core/platform/camera_service';
import type { PhotoFile } from '../../../../../core/platform/photo_file';

/** A camera that hands out queued photos; an empty queue is a cancelled capture. */
export class MemoryCamera implements CameraService {
  private readonly queue: (PhotoFile | undefined)[] = [];
  private taken = 0;

  /** Queues `count` photos whose bytes name them ("shot-1"...), or a cancel. */
  load(count: number): void {
    for (let i = 0; i < count; i++) {
      const n = ++this.taken;
      const blob = new Blob([`shot-${n}`], { type: 'image/jpeg' });
      this.queue.push({
        uri: `file:///camera/shot-${n}.jpg`,
        name: `shot-${n}.jpg`,
        type: 'image/jpeg',
        blob,
      });
    }
  }

  cancelNext(): void {
    this.queue.push(undefined);
  }

  async takePhoto(): Promise<PhotoFile | undefined> {
    return this.queue.shift();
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
    return { uri: `file://${targetPath}`, name, type: 'image/jpeg', blob: file.blob };
  };
}
