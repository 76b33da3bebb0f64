import { Log } from '../utils/log';
import type { Outbox } from './outbox';
import type { OutboxDelivery } from './outbox_delivery';
import { FIRST_PAUSE_MS, type OutboxItem, pauseAfter } from './outbox_item';

/** The catalogue key of the refusal the device gives when the lists show the orders gone. */
export const HANDED_OVER_KEY = 'outbox_handed_over';

export interface OutboxSenderOptions {
  readonly now?: () => number;
  /** A 401 or an expired session during a send: the expiry dialog, as the lists open it. */
  readonly onUnauthenticated?: () => void;
  /** The service took these orders: the lists fetch again. */
  readonly onDelivered?: (orderIds: readonly number[]) => void;
}

/**
 * Sends the outbox's items of the signed-in account: one at a time, oldest first, a growing
 * pause after each failed try (`pauseAfter`). An item whose upload began and whose answer is
 * unknown (a lost reply, or a kill) is decided by the lists before anything is sent again.
 */
export class OutboxSender {
  private started = false;
  private loop: Promise<void> | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Items to try in the next pass whatever their pause (woken, or asked for by the captain). */
  private readonly urgent: string[] = [];
  private again = false;
  private inFlight: AbortController | undefined;
  /** The last pass broke off on an error of the device (its storage): wait before the next. */
  private broke = false;
  private readonly now: () => number;

  constructor(
    private readonly outbox: Outbox,
    private readonly delivery: OutboxDelivery,
    private readonly options: OutboxSenderOptions = {},
  ) {
    this.now = options.now ?? Date.now;
  }

  get isStarted(): boolean {
    return this.started;
  }

  /** Begins sending the outbox's items as they come due. */
  start(): void {
    this.started = true;
    this.kick();
  }

  /**
   * No try starts after this. A try in flight is asked to stop (once the client can cancel);
   * until then it runs to its end and its answer is still kept.
   */
  stop(): void {
    this.started = false;
    this.clearTimer();
    this.urgent.length = 0;
    this.inFlight?.abort();
  }

  /** The connection came back or the app came to the front: every pending item is tried now. */
  wake(): void {
    for (const item of this.pending()) this.markUrgent(item.id);
    this.kick();
  }

  /** The captain's "send now": this item next, whatever its pause. */
  sendNow(id: string): void {
    this.markUrgent(id, true);
    this.kick();
  }

  /** Settles when no try is running (tests, and screens that wait for a send). */
  async idle(): Promise<void> {
    while (this.loop) await this.loop;
  }

  private markUrgent(id: string, first = false): void {
    const at = this.urgent.indexOf(id);
    if (at >= 0) this.urgent.splice(at, 1);
    if (first) this.urgent.unshift(id);
    else this.urgent.push(id);
  }

  private pending(): OutboxItem[] {
    return this.outbox.state.items
      .filter((item) => item.state === 'waiting' || item.state === 'sending')
      .sort((a, b) => a.createdAt - b.createdAt);
  }

  private kick(): void {
    if (!this.started) return;
    if (this.loop) {
      this.again = true;
      return;
    }
    this.clearTimer();
    this.broke = false;
    this.loop = this.drain()
      .catch((error: unknown) => {
        Log.e(`outbox: ${String(error)}`);
        this.broke = true;
      })
      .finally(() => {
        this.loop = undefined;
        if (this.again) {
          this.again = false;
          this.kick();
        } else this.schedule();
      });
  }

  private next(): OutboxItem | undefined {
    const pending = this.pending();
    while (this.urgent.length > 0) {
      const id = this.urgent.shift()!;
      const item = pending.find((p) => p.id === id);
      if (item) return item;
    }
    const now = this.now();
    return pending.find((item) => (item.nextTryAt ?? 0) <= now);
  }

  private async drain(): Promise<void> {
    for (let item = this.next(); item && this.started; item = this.next()) {
      await this.attempt(item);
    }
  }

  /** The next pending item's time, once nothing runs. */
  private schedule(): void {
    if (!this.started) return;
    const times = this.pending().map((item) => item.nextTryAt ?? 0);
    if (times.length === 0) return;
    const due = Math.max(0, Math.min(...times) - this.now());
    const wait = this.broke ? Math.max(due, FIRST_PAUSE_MS) : due;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.kick();
    }, wait);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async attempt(item: OutboxItem): Promise<void> {
    if (item.state === 'sending' && !(await this.decideInDoubt(item))) return;
    const sending: OutboxItem = { ...item, state: 'sending', progress: 0 };
    // Kept before the upload begins: a kill from here on leaves the item in doubt.
    await this.outbox.save(sending);
    const controller = (this.inFlight = new AbortController());
    let outcome;
    try {
      outcome = await this.delivery.finish(
        sending,
        (fraction) => this.outbox.showProgress(item.id, fraction),
        controller.signal,
      );
    } catch (error) {
      // An answer that could not be read: the service may well have taken the upload.
      outcome = { kind: 'reply_lost', text: String(error) } as const;
    } finally {
      this.inFlight = undefined;
    }
    switch (outcome.kind) {
      case 'sent':
        return this.delivered(sending);
      case 'refused':
        return this.outbox.save({ ...sending, state: 'refused', refusal: outcome.text });
      case 'unauthenticated':
        await this.outbox.save({ ...sending, state: 'waiting', progress: 0 });
        return this.expired();
      case 'not_sent':
        return this.failed(sending, 'waiting', outcome.text);
      case 'reply_lost':
        return this.failed(sending, 'sending', outcome.text);
    }
  }

  /** An item whose answer is unknown: true when it is to be sent (again). */
  private async decideInDoubt(item: OutboxItem): Promise<boolean> {
    const where = await this.delivery.whereabouts(item.orderIds);
    switch (where.kind) {
      case 'current':
        return true;
      case 'delivered':
        await this.delivered(item);
        return false;
      case 'elsewhere':
        await this.outbox.save({
          ...item,
          state: 'refused',
          progress: 0,
          refusal: undefined,
          refusalKey: HANDED_OVER_KEY,
        });
        return false;
      case 'unauthenticated':
        // Still in doubt: decided again at its account's next sign-in.
        this.expired();
        return false;
      case 'unknown':
        await this.failed(item, 'sending', where.text);
        return false;
    }
  }

  private async delivered(item: OutboxItem): Promise<void> {
    await this.outbox.save({
      ...item,
      state: 'sent',
      progress: 1,
      tries: 0,
      nextTryAt: undefined,
      lastError: undefined,
    });
    this.options.onDelivered?.(item.orderIds);
  }

  private failed(item: OutboxItem, state: 'waiting' | 'sending', text: string): Promise<void> {
    const tries = item.tries + 1;
    return this.outbox.save({
      ...item,
      state,
      progress: 0,
      tries,
      nextTryAt: this.now() + pauseAfter(tries),
      lastError: text,
    });
  }

  private expired(): void {
    this.stop();
    this.options.onUnauthenticated?.();
  }
}
