import { draftKeysOf } from './report_draft_store';
import { ReportDrafts } from './report_drafts';

/**
 * How many unsent items this account leaves on the device: its report drafts. Whatever else
 * comes to wait on the device for its account adds its items here.
 */
export async function unsentWorkOf(account: string): Promise<number> {
  return (await draftKeysOf(ReportDrafts.store, account)).length;
}
