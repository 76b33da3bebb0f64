import { initAuthInjection } from './core/injection_files/auth_injection';
import { initCoreInjection } from './core/injection_files/core_injection';
import { initFeatureInjection } from './core/injection_files/feature_injection';
import { initLanguageInjection } from './core/injection_files/language_injection';
import { initPushInjection } from './core/injection_files/push_injection';
import { sl } from './core/injection_files/service_locator';
import { initTabBarInjection } from './core/injection_files/tab_bar_injection';

export { sl };

/** Fills the registry: the feature files in their order, then the shared and core objects. */
export async function init(): Promise<void> {
  sl.allowReassignment = true;
  await initFeatureInjection(sl);
  await initLanguageInjection(sl);
  await initAuthInjection(sl);
  await initTabBarInjection(sl);
  await initCoreInjection(sl);
  await initPushInjection(sl);
}
