/** Whether the location is blocked where only the user can allow it again (a browser's site). */
export interface SiteLocationCheck {
  /** True when the browser has blocked the location for this site: it will not ask again. */
  blocked(): Promise<boolean>;
}

// A phone's refusal is the permission flow's: its dialog leads to the app's settings page.
export const SiteLocation: { check: SiteLocationCheck } = {
  check: { blocked: async () => false },
};
