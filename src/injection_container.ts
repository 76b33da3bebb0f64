import { initCoreInjection } from './core/injection_files/core_injection';
import { initHomeInjection } from './core/injection_files/home_injection';
import { initOrderInjection } from './core/injection_files/order_injection';
import { initProfileInjection } from './core/injection_files/profile_injection';
import { sl } from './core/injection_files/service_locator';
import { initSuperOrderInjection } from './core/injection_files/super_order_injection';
import { registerPushServices } from './core/firebase_fcm/push_injection';
import { initAuthInjection } from './features/auth/auth_injection';
import { registerLanguage } from './features/language/language_injection';
import { initTabBarInjection } from './features/tabBar/tab_bar_injection';

export { sl };

/** Fills the registry: the feature files in their order, then the shared and core objects. */
export async function init(): Promise<void> {
  sl.allowReassignment = true;
  await initProfileInjection();
  await initHomeInjection();
  await initOrderInjection();
  await initSuperOrderInjection();
  registerLanguage(sl);
  initAuthInjection(sl);
  initTabBarInjection(sl);
  await initCoreInjection(sl);
  registerPushServices(sl);
}
