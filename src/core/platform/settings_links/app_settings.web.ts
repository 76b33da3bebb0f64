import type { AppSettingsOpener } from './app_settings';

export type { AppSettingsOpener } from './app_settings';

// A browser has no settings page of the app; the user changes site permissions himself.
export const AppSettings: { opener: AppSettingsOpener } = {
  opener: { open: async () => undefined },
};
