import { useEffect, useRef } from 'react';
import { ObservableValue } from '@/core/bloc';

/** A finish that went through after its report page was left. */
export interface LateDelivery {
  /** Counts the notices: the same orders told twice are two changes. */
  readonly seq: number;
  readonly orderIds: readonly number[];
}

/**
 * App-wide, as the report's own holder is closed by then: the pages still open under it hear
 * of the orders that were delivered, and fetch their lists again.
 */
class LateDeliveries extends ObservableValue<LateDelivery | undefined> {
  private last: LateDelivery | undefined;

  protected snapshot(): LateDelivery | undefined {
    return this.last;
  }

  tell(orderIds: readonly number[]): void {
    this.last = { seq: (this.last?.seq ?? 0) + 1, orderIds };
    this.notify();
  }
}

export const lateDeliveries = new LateDeliveries();

/** Calls back, while mounted, for each finish that went through after its report was left. */
export function useLateDeliveries(onDelivered: (delivery: LateDelivery) => void): void {
  const latest = useRef(onDelivered);
  latest.current = onDelivered;
  useEffect(
    () =>
      lateDeliveries.subscribe(() => {
        const delivery = lateDeliveries.getSnapshot();
        if (delivery) latest.current(delivery);
      }),
    [],
  );
}
