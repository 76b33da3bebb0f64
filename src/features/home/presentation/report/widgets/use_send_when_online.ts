import { useState } from 'react';
import { useTr } from '@/config/locale';
import { AppNavigator } from '@/core/navigation/navigation';
import { afterBuild, useBloc, useBlocListener } from '@/core/bloc';
import { currentOutbox } from '@/core/outbox/current_outbox';
import type { OutboxFinish } from '@/core/outbox/outbox_item';
import { OutboxFullError } from '@/core/outbox/outbox_store';
import { Constants } from '@/core/utils/constants';
import { Log } from '@/core/utils/log';
import { FinishOrderCubit } from '@/features/orders/presentation/cubit/finish_order_cubit';
import { FinishOrderError } from '@/features/orders/presentation/cubit/finish_order_state';

export interface SendWhenOnline {
  /** The last finish failed for want of a connection: the report may wait on the device. */
  readonly offered: boolean;
  /** Puts the report into the outbox and returns to the lists; on failure the report stays. */
  readonly keep: () => Promise<void>;
}

/**
 * "Send when online" for a report whose finish could not reach the service. `finishOf` reads
 * the report as it would be sent (undefined when it cannot be sent as it is: its own message
 * was shown); `forgetDraft` removes the report's draft once the outbox holds it.
 */
export function useSendWhenOnline(
  finishOf: () => Promise<OutboxFinish | undefined>,
  forgetDraft: () => void,
): SendWhenOnline {
  const tr = useTr();
  const [offered, setOffered] = useState(false);
  // Offered after each failure for want of a connection, until the next try.
  useBlocListener(useBloc(FinishOrderCubit), (state) => {
    setOffered(state instanceof FinishOrderError && state.unreachable);
  });
  const keep = async (): Promise<void> => {
    const finish = await finishOf();
    if (finish === undefined) return;
    try {
      const outbox = currentOutbox.getSnapshot()?.outbox();
      if (!outbox) throw new Error('The outbox is not ready');
      await outbox.add(finish);
    } catch (error) {
      Log.e(`outbox: ${String(error)}`);
      Constants.showSnakToast(
        error instanceof OutboxFullError ? tr('outbox_full') : String(error),
        3,
      );
      return;
    }
    forgetDraft();
    Constants.showSnakToastKey('outbox_saved', 1);
    afterBuild(() => AppNavigator.pushNamedAndRemoveUntil('/TabBarScreen'));
  };
  return { offered, keep };
}
