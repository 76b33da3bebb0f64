import { linkingUrlLauncher, type UrlLauncher } from '../platform/url_launcher';

export class MapUtils {
  /** Swapped by tests; the device's launcher otherwise. */
  static launcher: UrlLauncher = linkingUrlLauncher;

  /** The driving-mode address of the navigation application for a point. */
  static navigationAddress(latitude: number, longitude: number): string {
    return `google.navigation:q=${String(latitude)},${String(longitude)}&mode=d`;
  }

  /** Hands the point to the navigation application; fails when none can open it. */
  static async navigateTo(latitude: number, longitude: number): Promise<void> {
    const address = MapUtils.navigationAddress(latitude, longitude);
    if (await MapUtils.launcher.canLaunch(address)) {
      await MapUtils.launcher.launch(address);
      return;
    }
    throw new Error(`Could not launch ${address}`);
  }
}
