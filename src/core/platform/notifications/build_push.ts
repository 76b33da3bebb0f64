import { Platform } from 'react-native';
import { hasPushService, phoneBuild, type PhoneBuild } from '../phone_build/phone_build';
import type { PushPlatform } from '../../firebase_fcm/push_types';
import { debugPrint } from '../../utils/log';
import { noPush } from './no_push';

/**
 * The push service of this build: the device's when the build carries the push service's
 * configuration for this platform; otherwise nothing at all, said in one log line.
 */
export function buildPush(
  device: PushPlatform,
  build: PhoneBuild = phoneBuild,
  os: string = Platform.OS,
): PushPlatform {
  if (hasPushService(build, os)) return device;
  debugPrint(`Push is off: this ${os} build has no push service configuration file`);
  return noPush;
}
