import type { UrlLauncher } from './url_launcher';

export type { UrlLauncher } from './url_launcher';

/**
 * A browser cannot tell which applications it could hand an address to, and sending the app's
 * own page to an application's address leaves the page without input: only web addresses are
 * opened here, each in a new tab, so the app stays where it was.
 */
export const linkingUrlLauncher: UrlLauncher = {
  canLaunch: async (url) => typeof window !== 'undefined' && /^https?:\/\//i.test(url),
  launch: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
};
