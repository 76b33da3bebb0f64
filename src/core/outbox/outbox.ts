import { Cubit } from '../bloc';
import { type OutboxFinish, type OutboxItem, isUnsent } from './outbox_item';
import { OutboxState } from './outbox_state';
import type { OutboxStore } from './outbox_store';

/**
 * The signed-in captain's outbox, for the screens and the sender: one shared holder for the
 * whole session (opened at sign-in, closed at sign-out). Every change is kept on the device
 * before it is shown, except the upload's progress.
 */
export class Outbox extends Cubit<OutboxState> {
  /** Counts the opens and shuts, so an open overtaken by a sign-out shows nothing. */
  private turn = 0;

  constructor(
    private readonly store: OutboxStore,
    private readonly now: () => number = Date.now,
  ) {
    super(new OutboxState(undefined, []));
  }

  /**
   * Shows this account's items; none for no account (signed out, or a supervisor). Items
   * sent in an earlier run are removed from the device here.
   */
  async open(account: string | undefined): Promise<void> {
    const turn = ++this.turn;
    if (account === undefined) {
      this.emit(new OutboxState(undefined, []));
      return;
    }
    const items = await this.store.list(account);
    for (const item of items) if (item.state === 'sent') await this.store.remove(account, item.id);
    if (turn !== this.turn) return;
    this.emit(
      new OutboxState(
        account,
        items.filter((item) => item.state !== 'sent').map((item) => ({ ...item, progress: 0 })),
      ),
    );
  }

  /** Sign-out: nothing shown, nothing of it forgotten on the device. */
  shut(): void {
    this.turn += 1;
    this.emit(new OutboxState(undefined, []));
  }

  /**
   * Keeps a report to send when online, for the signed-in account. Rejects with
   * `OutboxFullError` when the device is short of space, and when nobody is signed in.
   */
  async add(finish: OutboxFinish): Promise<OutboxItem> {
    const account = this.state.account;
    if (account === undefined) throw new Error('outbox: nobody is signed in');
    if (finish.orderIds.length === 0 || !finish.orderIds.every(Number.isInteger)) {
      throw new Error('outbox: an item needs the ids of its orders');
    }
    const item = await this.store.add(account, finish, this.now());
    if (this.state.account === account) {
      this.emit(new OutboxState(account, [...this.state.items, item]));
    }
    return item;
  }

  /** Removes the item and its photos from the device (the screen asks first). */
  async remove(id: string): Promise<void> {
    const account = this.state.account;
    if (account === undefined) return;
    await this.store.remove(account, id);
    this.replaceIn(account, (items) => items.filter((item) => item.id !== id));
  }

  /** The unsent item holding any of these orders, of the signed-in account; none when free. */
  itemHolding(orderIds: readonly number[]): OutboxItem | undefined {
    const wanted = new Set(orderIds);
    return this.state.items.find(
      (item) => isUnsent(item) && item.orderIds.some((id) => wanted.has(id)),
    );
  }

  /** Whether any of these orders waits in the outbox (then no second report opens for them). */
  waits(orderIds: readonly number[]): boolean {
    return this.itemHolding(orderIds) !== undefined;
  }

  item(id: string): OutboxItem | undefined {
    return this.state.items.find((item) => item.id === id);
  }

  /** The sender's change of an item: kept on the device, then shown. */
  async save(item: OutboxItem): Promise<void> {
    await this.store.update(item);
    this.show(item);
  }

  /** The upload's progress: shown only. */
  showProgress(id: string, progress: number): void {
    const item = this.item(id);
    if (item) this.show({ ...item, progress });
  }

  private show(item: OutboxItem): void {
    this.replaceIn(item.account, (items) => items.map((old) => (old.id === item.id ? item : old)));
  }

  private replaceIn(
    account: string,
    change: (items: readonly OutboxItem[]) => readonly OutboxItem[],
  ): void {
    if (this.state.account !== account) return;
    this.emit(new OutboxState(account, change(this.state.items)));
  }
}
