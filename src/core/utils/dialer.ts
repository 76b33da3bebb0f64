import { linkingUrlLauncher, type UrlLauncher } from '../platform/url_launcher';
import { Log } from './log';

/** The dialer's address of a shown number: "tel:" and the number without spaces or dashes. */
export const telAddressOf = (phone: string): string => `tel:${phone.replace(/[^\d+*#,;]/g, '')}`;

export class Dialer {
  /** Swapped by tests; the device's launcher otherwise. */
  static launcher: UrlLauncher = linkingUrlLauncher;

  /** Opens the phone's dialer with the number; a device without one leaves only a log line. */
  static async call(phone: string): Promise<void> {
    try {
      await Dialer.launcher.launch(telAddressOf(phone));
    } catch (error) {
      Log.e(`could not open the dialer: ${String(error)}`);
    }
  }
}
