import { AppSharedPreferences } from '@/core/local_storage/app_shared_preferences';
import type { MyParams } from '@/core/params/my_params';
import { StatusFilter } from '@/core/params/status_filter';
import { keepDraftsOf, removeStaleDrafts } from '@/core/platform/drafts/report_draft_store';
import { ReportDrafts } from '@/core/platform/drafts/report_drafts';
import { Log } from '@/core/utils/log';
import { whenIdle } from '@/core/utils/when_idle';
import type { Place } from '../../domain/entities/order_records';

/** Only the unfiltered list of current orders holds every order a report could be for. */
const isWholeCurrentList = (params: MyParams): boolean =>
  params.status === 1 && (params.statusFilter ?? StatusFilter.all) === StatusFilter.all;

const idle = (): Promise<void> => new Promise((resolve) => whenIdle(resolve));

/**
 * Drops the signed-in account's report drafts of orders that are no longer its current ones
 * (another account's drafts are not its to judge), and any draft left untouched too long.
 * Pruning shows nothing, so it waits until the page is idle, after the list has been drawn.
 */
export async function keepCurrentDrafts(
  params: MyParams,
  places: readonly Place[],
  account: string | undefined = AppSharedPreferences.instance.account,
): Promise<void> {
  if (!isWholeCurrentList(params) || account === undefined) return;
  await idle();
  const ids = new Set<number>();
  for (const place of places) {
    for (const order of place.orders ?? []) if (order.id !== undefined) ids.add(order.id);
  }
  const store = ReportDrafts.store;
  await keepDraftsOf(store, account, ids)
    .then(() => removeStaleDrafts(store, Date.now()))
    .catch((e: unknown) => Log.e(`report drafts not pruned: ${String(e)}`));
}
