import { linkingUrlLauncher, type UrlLauncher } from '../platform/url_launcher/url_launcher';
import { type DirectionsPoint, directionsAddress } from './directions_address';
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

  /**
   * Hands the next stops, in order, to the maps site's directions as one address with
   * waypoints (as many as the platform's limit); fails with the address when nothing opens it.
   */
  static async openDirections(
    origin: DirectionsPoint | undefined,
    stops: readonly DirectionsPoint[],
  ): Promise<void> {
    const address = directionsAddress(origin, stops);
    if (address === undefined) return;
    if (await MapUtils.launcher.canLaunch(address)) {
      await MapUtils.launcher.launch(address);
      return;
    }
    throw new Error(`Could not launch ${address}`);
  }
}
