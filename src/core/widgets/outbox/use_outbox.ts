import { useObservedValue } from '@/core/bloc/use_observed_value';
import type { ValueSource } from '@/core/bloc/observable_value';
import { currentOutbox } from '@/core/outbox/current_outbox';
import { orderIdsOf } from '@/core/outbox/outbox_item';
import { OutboxState } from '@/core/outbox/outbox_state';

const nothingKept = new OutboxState(undefined, []);
// Before the signed-in pages' registrations (a screen drawn on its own): an empty outbox.
const noOutbox: ValueSource<OutboxState> = {
  subscribe: () => () => {},
  getSnapshot: () => nothingKept,
};

/** The signed-in captain's outbox as it changes; empty for a supervisor or nobody. */
export function useOutboxState(): OutboxState {
  const handles = useObservedValue(currentOutbox);
  return useObservedValue(handles ? handles.outbox() : noOutbox);
}

// One set per outbox state, shared by every row that looks it up.
const waitingOf = new WeakMap<OutboxState, ReadonlySet<number>>();

/** The orders waiting in the outbox (not sent yet), as one set per change of the outbox. */
export function useWaitingOrderIds(): ReadonlySet<number> {
  const state = useOutboxState();
  let ids = waitingOf.get(state);
  if (!ids) {
    ids = orderIdsOf(state.items);
    waitingOf.set(state, ids);
  }
  return ids;
}

/** Whether any of these orders waits in the outbox: then no second report opens for them. */
export function useAnyWaiting(orderIds: readonly (number | undefined)[]): boolean {
  const waiting = useWaitingOrderIds();
  return orderIds.some((id) => id !== undefined && waiting.has(id));
}
