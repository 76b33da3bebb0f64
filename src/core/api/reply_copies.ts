import type { ListCopy, ListCopyStore } from '../platform/list_copies/list_copy_store';
import { whenIdle } from '../utils/when_idle';
import { Log } from '../utils/log';

/**
 * The tagged replies kept on the device for the signed-in account, so that a list can still be
 * drawn where the service cannot be reached. Writes wait for an idle moment: online a copy is
 * only a fallback and never holds up a screen.
 */
export class ReplyCopies {
  constructor(
    private readonly store: () => ListCopyStore,
    private readonly account: () => string | undefined,
  ) {}

  keep(key: string, etag: string, text: string, savedAt: number): void {
    const account = this.account();
    if (account === undefined) return;
    whenIdle(() => {
      // Signed out meanwhile: the copies went with the session.
      if (this.account() !== account) return;
      this.store()
        .write(account, key, { etag, text, savedAt })
        .catch((e: unknown) => Log.e(`list copy not kept: ${String(e)}`));
    });
  }

  confirm(key: string, etag: string, savedAt: number): void {
    const account = this.account();
    if (account === undefined) return;
    this.store()
      .touch(account, key, etag, savedAt)
      .catch((e: unknown) => Log.e(`list copy not confirmed: ${String(e)}`));
  }

  async read(key: string): Promise<ListCopy | undefined> {
    const account = this.account();
    if (account === undefined) return undefined;
    try {
      return await this.store().read(account, key);
    } catch (e) {
      Log.e(`list copy not read: ${String(e)}`);
      return undefined;
    }
  }
}
