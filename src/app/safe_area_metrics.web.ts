import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser page has no safe-area insets (the page does not ask for the display cutouts), so
 * the app is drawn at once instead of after a first pass that only measures them. The frame
 * is the one the provider measures, so that measurement changes nothing.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  const page = document.documentElement;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}
