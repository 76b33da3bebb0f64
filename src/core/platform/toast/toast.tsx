import type { LocalizationKey } from '@/config/locale';
import type { SnackKind } from './toast_host';
import { hideToast, showToast } from './toast_host_loader';

export type { SnackKind } from './toast_host';
export { ToastHost } from './toast_host_loader';

export const snackDuration = 3000;

export const AppToast = {
  /** A floating coloured bar for 3 seconds. */
  showBar(message: string, kind: SnackKind): void {
    showToast({
      type: `snack${kind}`,
      text1: message,
      position: 'bottom',
      visibilityTime: snackDuration,
    });
  },
  /** The bar with a text of the current catalogue (for callers without a screen). */
  showBarKey(key: LocalizationKey, kind: SnackKind): void {
    showToast({
      type: `snackKey${kind}`,
      text1: key,
      position: 'bottom',
      visibilityTime: snackDuration,
    });
  },
  /** A short plain toast at the bottom: white text on black. */
  showPlain(message: string, long = false): void {
    showToast({
      type: 'plain',
      text1: message,
      position: 'bottom',
      visibilityTime: long ? 3500 : 2000,
    });
  },
  /** Bars and toasts belong to the page that showed them: they go when it is left. */
  pageLeft(): void {
    hideToast();
  },
  /** The plain toast with a text of the current catalogue (for callers without a screen). */
  showPlainKey(key: LocalizationKey): void {
    showToast({ type: 'plainKey', text1: key, position: 'bottom', visibilityTime: 2000 });
  },
};
