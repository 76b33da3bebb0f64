import { initHomeInjection } from './home_injection';
import { initOrderInjection } from './order_injection';
import { initOutboxInjection } from './outbox_injection';
import { initProfileStatsInjection } from './profile_injection';
import { type ServiceLocator, sl as registry } from './service_locator';
import { initSuperOrderInjection } from './super_order_injection';

/** The registrations of the feature files that only the pages after sign-in resolve. */
export async function initSignedInInjection(sl: ServiceLocator = registry): Promise<void> {
  await initProfileStatsInjection(sl);
  await initHomeInjection(sl);
  await initOrderInjection(sl);
  await initOutboxInjection(sl);
  await initSuperOrderInjection(sl);
}
