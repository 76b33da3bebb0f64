import { initAuthInjection } from './core/injection_files/auth_injection';
import { initCoreInjection } from './core/injection_files/core_injection';
import { initHomeInjection } from './core/injection_files/home_injection';
import { initLanguageInjection } from './core/injection_files/language_injection';
import { initOrderInjection } from './core/injection_files/order_injection';
import { initProfileInjection } from './core/injection_files/profile_injection';
import { initPushInjection } from './core/injection_files/push_injection';
import { sl } from './core/injection_files/service_locator';
import { initSuperOrderInjection } from './core/injection_files/super_order_injection';
import { initTabBarInjection } from './core/injection_files/tab_bar_injection';

export { sl };

/** Fills the registry: the feature files in their order, then the shared and core objects. */
export async function init(): Promise<void> {
  sl.allowReassignment = true;
  await initProfileInjection(sl);
  await initHomeInjection(sl);
  await initOrderInjection(sl);
  await initSuperOrderInjection(sl);
  await initLanguageInjection(sl);
  await initAuthInjection(sl);
  await initTabBarInjection(sl);
  await initCoreInjection(sl);
  await initPushInjection(sl);
}
