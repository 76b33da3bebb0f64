import { linkingUrlLauncher, type UrlLauncher } from '../platform/url_launcher/url_launcher';
import { latinDigits } from './latin_digits';
import { Log } from './log';

/**
 * The dialer's address of a shown number: "tel:" and the number in 0-9 (the service may write
 * it in Arabic digits) without spaces or dashes.
 */
export const telAddressOf = (phone: string): string =>
  `tel:${latinDigits(phone).replace(/[^0-9+*#,;]/g, '')}`;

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
