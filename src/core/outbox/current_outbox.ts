import { ObservableValue } from '../bloc/observable_value';
import type { Outbox } from './outbox';
import type { OutboxSender } from './outbox_sender';

/** How the screens reach the captain's outbox, built on first use. */
export interface OutboxHandles {
  readonly outbox: () => Outbox;
  readonly sender: () => OutboxSender;
}

/**
 * The outbox once its registrations are made (on the web, when the signed-in pages' chunk
 * arrives); until then none, and the screens show an empty outbox.
 */
class CurrentOutbox extends ObservableValue<OutboxHandles | undefined> {
  private handles: OutboxHandles | undefined;

  protected snapshot(): OutboxHandles | undefined {
    return this.handles;
  }

  provide(handles: OutboxHandles): void {
    this.handles = handles;
    this.notify();
  }
}

export const currentOutbox = new CurrentOutbox();
