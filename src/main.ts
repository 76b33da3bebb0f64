import { BlocOverrides } from './core/bloc';
import { AppSharedPreferences } from './core/local_storage/app_shared_preferences';
import { initializePushPlatform } from './core/firebase_fcm/push_platform';
import { requestStartupLocationPermissions } from './core/platform/location/startup_permissions';
import { AppBlocObserver } from './bloc_observer';
import { GetSiteSettingUsecase } from './features/auth/domain/usecases/get_site_setting_usecase';
import { init, sl } from './injection_container';

/**
 * Start-up, each step awaited before the next; the root is shown when it
 * resolves. An error in any step ends start-up (the entry shows it).
 */
export async function main(): Promise<void> {
  await init();
  await AppSharedPreferences.instance.initSharedPreferencesProp();
  // The splash's first fetch: it needs the stored token and language, and nothing after.
  sl.get(GetSiteSettingUsecase).prefetch();
  await initializePushPlatform();
  await requestStartupLocationPermissions();
  BlocOverrides.observer = new AppBlocObserver();
}
