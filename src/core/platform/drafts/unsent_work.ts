import { sl } from '../../injection_files/service_locator';
import { OutboxSession } from '../../outbox/outbox_session';
import { draftKeysOf } from './report_draft_store';
import { ReportDrafts } from './report_drafts';

/**
 * How many unsent items this account leaves on the device: its report drafts and its outbox
 * items not sent yet. Whatever else comes to wait on the device for its account adds its
 * items here.
 */
export async function unsentWorkOf(account: string): Promise<number> {
  const drafts = (await draftKeysOf(ReportDrafts.store, account)).length;
  const outbox = sl.isRegistered(OutboxSession)
    ? await sl.get(OutboxSession).unsentCount(account)
    : 0;
  return drafts + outbox;
}
