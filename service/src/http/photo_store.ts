import { randomBytes } from 'node:crypto';
import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Stored photos: a reference is a path below the folder, served at "/storage/<ref>". */
export class PhotoStore {
  constructor(readonly dir: string) {
    mkdirSync(dir, { recursive: true });
  }

  pathOf(ref: string): string {
    return join(this.dir, ref);
  }

  /** A fresh hidden temporary file; its id becomes the name of the stored photo. */
  tempPath(): { id: string; path: string } {
    const id = randomBytes(12).toString('hex');
    const path = join(this.dir, '.incoming', `${id}.part`);
    mkdirSync(dirname(path), { recursive: true });
    return { id, path };
  }

  refFor(id: string, ext: 'jpg' | 'png', at: Date): string {
    const month = `${at.getUTCFullYear()}/${String(at.getUTCMonth() + 1).padStart(2, '0')}`;
    return `deliveries/${month}/${id}.${ext}`;
  }

  moveIn(temp: string, ref: string): void {
    const target = this.pathOf(ref);
    mkdirSync(dirname(target), { recursive: true });
    renameSync(temp, target);
  }

  write(ref: string, data: Buffer): void {
    const target = this.pathOf(ref);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, data);
  }

  remove(path: string): void {
    rmSync(path, { force: true });
  }

  /** Drops what the service itself put here (seed pictures and deliveries). */
  clearOwn(): void {
    for (const sub of ['seed', 'statuses', 'deliveries', '.incoming']) {
      rmSync(join(this.dir, sub), { recursive: true, force: true });
    }
  }
}
