import React from 'react';
import { sl } from '@/core/injection_files/service_locator';
import { Outbox } from '@/core/outbox/outbox';
import { OutboxSender } from '@/core/outbox/outbox_sender';
import { OutboxList } from './outbox_list';
import { confirmRemoveOutboxItem } from './remove_outbox_item_dialog';
import { useOutboxState } from '@/core/widgets/outbox/use_outbox';

/** The reports kept on the device until they can be sent. */
export function OutboxScreen(): React.JSX.Element {
  const { items } = useOutboxState();
  return (
    <OutboxList
      items={items}
      onSendNow={(item) => sl.get(OutboxSender).sendNow(item.id)}
      onRemove={(item) => confirmRemoveOutboxItem(() => void sl.get(Outbox).remove(item.id))}
    />
  );
}
