import { ApiConsumer } from '../../api/api_consumer';
import { sl } from '../../injection_files/service_locator';
import { AppSharedPreferences } from '../../local_storage/app_shared_preferences';
import { clearImageCaches } from '../../platform/images/image_caches';
import { clearListCopies } from '../../platform/list_copies/clear_list_copies';
import { OutboxSession } from '../../outbox/outbox_session';

/**
 * What both sign-outs remove from the device: the settings store (user, token, site settings),
 * the list replies held for revalidation, their copies on the device and the image caches, all
 * of which the next account fetches again. Unsent work (report drafts, the outbox) stays, under
 * its own account; the outbox stops sending.
 */
export function forgetSession(): void {
  if (sl.isRegistered(OutboxSession)) sl.get(OutboxSession).close();
  AppSharedPreferences.instance.clearPrefs();
  if (sl.isRegistered(ApiConsumer)) sl.get(ApiConsumer).forgetReplies();
  clearListCopies();
  void clearImageCaches();
}
