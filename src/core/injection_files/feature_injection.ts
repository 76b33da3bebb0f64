import { initHomeInjection } from './home_injection';
import { initOrderInjection } from './order_injection';
import { initOutboxInjection } from './outbox_injection';
import { initProfileInjection } from './profile_injection';
import { type ServiceLocator, sl as registry } from './service_locator';
import { initSuperOrderInjection } from './super_order_injection';

/** The feature files, in their order. */
export async function initFeatureInjection(sl: ServiceLocator = registry): Promise<void> {
  await initProfileInjection(sl);
  await initHomeInjection(sl);
  await initOrderInjection(sl);
  await initOutboxInjection(sl);
  await initSuperOrderInjection(sl);
}
