import { type ServiceLocator, sl as registry } from './service_locator';
import { initSignOutInjection } from './sign_out_injection';

/**
 * In the browser only sign-out's holder is registered at start: the rest of the feature files
 * come with the chunk of the pages after sign-in, which registers them on arrival
 * (`initSignedInInjection`, called by its loader before any of its pages is drawn).
 */
export async function initFeatureInjection(sl: ServiceLocator = registry): Promise<void> {
  await initSignOutInjection(sl);
}
