import { Linking } from 'react-native';

/** The app's page in the system settings. */
export interface AppSettingsOpener {
  open(): Promise<void>;
}

export const AppSettings: { opener: AppSettingsOpener } = {
  opener: { open: () => Linking.openSettings() },
};
