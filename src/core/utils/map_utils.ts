import { linkingUrlLauncher, type UrlLauncher } from '../platform/url_launcher';
import { navigationAddresses } from './navigation_addresses';

export class MapUtils {
  /** Swapped by tests; the device's launcher otherwise. */
  static launcher: UrlLauncher = linkingUrlLauncher;

  /**
   * Hands the point to the first navigation application that can open it; fails with the
   * last address tried when none can.
   */
  static async navigateTo(latitude: number, longitude: number): Promise<void> {
    const addresses = navigationAddresses(latitude, longitude);
    for (const address of addresses) {
      if (await MapUtils.launcher.canLaunch(address)) {
        await MapUtils.launcher.launch(address);
        return;
      }
    }
    throw new Error(`Could not launch ${addresses[addresses.length - 1] ?? ''}`);
  }
}
