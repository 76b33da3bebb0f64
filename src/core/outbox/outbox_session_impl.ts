import type { ConnectionEvents } from '../network/connection_events';
import { onForeground } from './app_foreground';
import type { Outbox } from './outbox';
import { isUnsent } from './outbox_item';
import type { OutboxSender } from './outbox_sender';
import { OutboxSession } from './outbox_session';
import type { OutboxStore } from './outbox_store';

/**
 * The outbox over a session: opened for the signed-in captain, sent from while he stays
 * signed in, woken when the connection returns or the app comes to the front.
 */
export class OutboxSessionImpl extends OutboxSession {
  private unwatch: (() => void) | undefined;
  private account: string | undefined;

  constructor(
    private readonly store: OutboxStore,
    private readonly outbox: Outbox,
    private readonly sender: OutboxSender,
    private readonly connection: ConnectionEvents,
    private readonly foreground: (listener: () => void) => () => void = onForeground,
  ) {
    super();
  }

  async begin(account: string | undefined): Promise<void> {
    if (account === this.account && this.sender.isStarted) return;
    this.close();
    this.account = account;
    await this.outbox.open(account);
    if (account === undefined || this.account !== account) return;
    this.sender.start();
    const offConnection = this.connection.onBackOnline(() => this.sender.wake());
    const offForeground = this.foreground(() => this.sender.wake());
    this.unwatch = () => {
      offConnection();
      offForeground();
    };
  }

  close(): void {
    this.account = undefined;
    this.unwatch?.();
    this.unwatch = undefined;
    this.sender.stop();
    this.outbox.shut();
  }

  async unsentCount(account: string): Promise<number> {
    return (await this.store.list(account)).filter(isUnsent).length;
  }
}
