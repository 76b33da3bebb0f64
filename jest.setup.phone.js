/* global jest, globalThis */
// The app ships as its own build, never inside Expo Go, which jest-expo's module mocks imitate;
// on Android expo-notifications refuses to load inside Expo Go.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// jest-expo mocks the native modules both phones share, not Android's notification channels
// and topics; expo-notifications needs them present to load. Tests hold push in memory.
const nothing = async () => null;
const androidOnly = {
  ExpoNotificationChannelManager: [
    'getNotificationChannelsAsync',
    'getNotificationChannelAsync',
    'setNotificationChannelAsync',
    'deleteNotificationChannelAsync',
  ],
  ExpoNotificationChannelGroupManager: [
    'getNotificationChannelGroupsAsync',
    'getNotificationChannelGroupAsync',
    'setNotificationChannelGroupAsync',
    'deleteNotificationChannelGroupAsync',
  ],
  ExpoTopicSubscriptionModule: ['subscribeToTopicAsync', 'unsubscribeFromTopicAsync'],
};
for (const [name, methods] of Object.entries(androidOnly)) {
  globalThis.expo.modules[name] ??= Object.fromEntries(methods.map((m) => [m, nothing]));
}
