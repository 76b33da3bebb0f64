import { Platform } from 'react-native';

/**
 * Moves the keyboard and reader focus to a page's title (its first heading), or to the page
 * itself when it has none, so a page change is announced. Web only: phones' readers move to
 * the new screen on their own.
 */
export function focusPageTitle(page: unknown): void {
  if (Platform.OS !== 'web' || !(page instanceof HTMLElement)) return;
  const target = drawnTitle(page) ?? page;
  // Focusable by script only: no new Tab stop.
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** The page's first drawn heading: hidden tabs of the page keep their titles in the document. */
export function drawnTitle(page: HTMLElement): HTMLElement | undefined {
  const headings = Array.from(page.querySelectorAll<HTMLElement>('[role="heading"]'));
  return headings.find((h) => h.getClientRects().length > 0);
}
