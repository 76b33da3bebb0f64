import Constants from 'expo-constants';

/**
 * What the phone build was made with (app.config.ts writes it into `extra.phoneBuild`). A
 * development server, the web and tests carry none: everything reads as absent.
 */
export interface PhoneBuild {
  /** Android: a Google Maps key is built in; without it the Google map would stop the app. */
  readonly androidMapsKey: boolean;
  /** The push service's configuration file is built in, per platform. */
  readonly androidPush: boolean;
  readonly iosPush: boolean;
}

export function readPhoneBuild(extra: unknown): PhoneBuild {
  const flags =
    typeof extra === 'object' && extra !== null
      ? (extra as { phoneBuild?: unknown }).phoneBuild
      : undefined;
  const flag = (name: keyof PhoneBuild): boolean =>
    typeof flags === 'object' &&
    flags !== null &&
    (flags as Record<string, unknown>)[name] === true;
  return {
    androidMapsKey: flag('androidMapsKey'),
    androidPush: flag('androidPush'),
    iosPush: flag('iosPush'),
  };
}

export const phoneBuild: PhoneBuild = readPhoneBuild(Constants.expoConfig?.extra);

/** Whether this build can receive pushes on the platform it runs on. */
export function hasPushService(build: PhoneBuild, os: string): boolean {
  if (os === 'android') return build.androidPush;
  if (os === 'ios') return build.iosPush;
  return false;
}

/** Whether this build can draw the platform's map (iOS uses the system map, which needs no key). */
export function hasMapService(build: PhoneBuild, os: string): boolean {
  return os === 'android' ? build.androidMapsKey : true;
}
