import { textForm } from '../json/text_form';
import type { PushMessage } from './push_types';

/** The text form of a message, for the printed lines. */
export function messageText(message: PushMessage): string {
  const n = message.notification;
  const notification = n ? `{title: ${n.title ?? 'null'}, body: ${n.body ?? 'null'}}` : 'null';
  return `RemoteMessage(messageId: ${message.messageId ?? 'null'}, data: ${textForm(message.data)}, notification: ${notification})`;
}
