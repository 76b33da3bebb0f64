import React from 'react';
import { useObservedValue } from '@/core/bloc/use_observed_value';
import { currentOutbox } from '@/core/outbox/current_outbox';
import { OutboxList } from './outbox_list';
import { confirmRemoveOutboxItem } from './remove_outbox_item_dialog';
import { useOutboxState } from '@/core/widgets/outbox/use_outbox';

/** The reports kept on the device until they can be sent. */
export function OutboxScreen(): React.JSX.Element {
  const { items } = useOutboxState();
  const handles = useObservedValue(currentOutbox);
  return (
    <OutboxList
      items={items}
      onSendNow={(item) => handles?.sender().sendNow(item.id)}
      onRemove={(item) => confirmRemoveOutboxItem(() => void handles?.outbox().remove(item.id))}
    />
  );
}
