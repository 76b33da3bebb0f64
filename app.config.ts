import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The phone builds' configuration. Every value a build may change is a setting read from the
 * environment (the README's "Phone builds" lists them); without any, a build is today's app.
 */
const setting = (name: string): string | undefined => process.env[name]?.trim() || undefined;

/** A file a setting names must exist: a mistyped path would silently build without it. */
function settingFile(name: string): string | undefined {
  const path = setting(name);
  if (path && !existsSync(resolve(__dirname, path)))
    throw new Error(`${name} names a file that does not exist: ${path}`);
  return path;
}

function buildNumber(): number | undefined {
  const value = setting('APP_BUILD_NUMBER');
  if (value === undefined) return undefined;
  if (!/^[1-9]\d{0,8}$/.test(value))
    throw new Error(`APP_BUILD_NUMBER must be a whole number from 1, got "${value}"`);
  return Number(value);
}

interface Locale {
  ios: Record<string, string>;
  android: Record<string, string>;
}

/** The purpose texts and the home-screen name of one language, the name replaced when set. */
function locale(language: 'ar' | 'en', name: string | undefined): Locale {
  const texts = JSON.parse(
    readFileSync(resolve(__dirname, `locales/${language}.json`), 'utf8'),
  ) as Locale;
  if (name === undefined) return texts;
  return {
    ios: { ...texts.ios, CFBundleDisplayName: name },
    android: { ...texts.android, app_name: name },
  };
}
const english = locale('en', setting('APP_NAME'));
const arabic = locale('ar', setting('APP_NAME_AR'));

// A store build pointed at this machine's local service would reach nothing.
if (
  setting('EAS_BUILD_PROFILE') === 'production' &&
  !setting('EXPO_PUBLIC_API_HOST') &&
  !setting('EXPO_PUBLIC_API_BASE_URL')
)
  throw new Error('A production build needs EXPO_PUBLIC_API_HOST, the delivery service host');

const blue = '#00518B';
const mapsKey = setting('GOOGLE_MAPS_ANDROID_API_KEY');
const androidServices = settingFile('GOOGLE_SERVICES_JSON');
const iosServices = settingFile('GOOGLE_SERVICE_INFO_PLIST');
const build = buildNumber();
const projectId = setting('EAS_PROJECT_ID');

/** What the app's code learns of its build (read through expo-constants). */
export interface PhoneBuildExtra {
  /** Android: a Google Maps key was built in (without one the map would stop the app). */
  readonly androidMapsKey: boolean;
  /** The push service's configuration file was built in, per platform. */
  readonly androidPush: boolean;
  readonly iosPush: boolean;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: english.ios.CFBundleDisplayName ?? 'Velmora Captain',
  slug: 'velmora-captain',
  version: setting('APP_VERSION') ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  icon: './assets/app/icon.png',
  android: {
    package: setting('ANDROID_PACKAGE') ?? 'com.velmora.captain',
    ...(build !== undefined && { versionCode: build }),
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-foreground.png',
      backgroundImage: './assets/app/adaptive-background.png',
      monochromeImage: './assets/app/adaptive-monochrome.png',
      backgroundColor: blue,
    },
    ...(mapsKey && { config: { googleMaps: { apiKey: mapsKey } } }),
    ...(androidServices && { googleServicesFile: androidServices }),
    // Only what the app uses; libraries' own manifests add the rest at build time.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // Removed even when a library asks for them: nothing is recorded, no position in the background.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  ios: {
    bundleIdentifier: setting('IOS_BUNDLE_IDENTIFIER') ?? 'com.velmora.captain',
    ...(build !== undefined && { buildNumber: String(build) }),
    supportsTablet: false,
    ...(iosServices && { googleServicesFile: iosServices }),
    infoPlist: {
      // The purpose texts of locales/ are used although the app's code carries no .lproj.
      CFBundleAllowMixedLocalizations: true,
      CFBundleLocalizations: ['ar', 'en'],
      // The navigation hand-off asks whether Google Maps is installed.
      LSApplicationQueriesSchemes: ['comgooglemaps'],
    },
  },
  // Per-language app name and purpose texts (iOS InfoPlist.strings, Android values-b+<lang>).
  locales: { ar: arabic, en: english },
  web: {
    bundler: 'metro',
    output: 'single',
    // The page is one HTML file in English (its lang); public/index.html adds noindex.
    description: 'Velmora Captain: orders, routes and deliveries for Velmora field staff.',
  },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    [
      'expo-location',
      {
        locationWhenInUsePermission: english.ios.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: english.ios.NSCameraUsageDescription,
        photosPermission: english.ios.NSPhotoLibraryUsageDescription,
        microphonePermission: false,
      },
    ],
    [
      'expo-notifications',
      {
        icon: './assets/app/notification-icon.png',
        color: blue,
        // The channel the app creates for its notifications (fcm_settings.ts).
        defaultChannel: 'com.velmora.captain',
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/app/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: blue,
      },
    ],
    'expo-system-ui',
  ],
  extra: {
    ...config.extra,
    phoneBuild: {
      androidMapsKey: mapsKey !== undefined,
      androidPush: androidServices !== undefined,
      iosPush: iosServices !== undefined,
    } satisfies PhoneBuildExtra,
    ...(projectId && { eas: { projectId } }),
  },
});
