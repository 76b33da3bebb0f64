import { AppSharedPreferences } from '../../core/local_storage/app_shared_preferences';
import { ValueProvider } from './app_theme_provider';

/** The theme flag of the whole app: true selects the light theme (the stored flag, true when absent). */
export const appThemeProvider = new ValueProvider<boolean>(
  () => AppSharedPreferences.instance.appTheme ?? true,
);
