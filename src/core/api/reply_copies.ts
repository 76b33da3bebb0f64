import type { ListCopy, ListCopyStore } from '../platform/list_copies/list_copy_store';
import { whenIdle } from '../utils/when_idle';
import { Log } from '../utils/log';

/** A list's copy known by its tag, for the account that was signed in when it was looked up. */
export interface TaggedCopy {
  readonly etag: string;
  /** Its whole copy, read only once the service says it is still the reply. */
  read(): Promise<ListCopy | undefined>;
}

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

  read(key: string): Promise<ListCopy | undefined> {
    const account = this.account();
    return account === undefined ? Promise.resolve(undefined) : this.readOf(account, key);
  }

  /** The signed-in account's copy by its tag alone: its text stays on the device until asked. */
  async tagged(key: string): Promise<TaggedCopy | undefined> {
    const account = this.account();
    if (account === undefined) return undefined;
    let etag: string | undefined;
    try {
      etag = await this.store().tagOf(account, key);
    } catch (e) {
      Log.e(`list copy tag not read: ${String(e)}`);
    }
    if (!etag) return undefined;
    return { etag, read: () => this.readOf(account, key) };
  }

  private async readOf(account: string, key: string): Promise<ListCopy | undefined> {
    try {
      return await this.store().read(account, key);
    } catch (e) {
      Log.e(`list copy not read: ${String(e)}`);
      return undefined;
    }
  }
}
