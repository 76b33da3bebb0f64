import type { SiteLocationCheck } from './site_location';

export type { SiteLocationCheck } from './site_location';

/**
 * A site the user blocked gets a refusal at once from every request, with no prompt and no
 * sign of why: only the site settings let the location in again.
 */
async function blocked(): Promise<boolean> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state === 'denied';
  } catch {
    // A browser that cannot tell (no Permissions API).
    return false;
  }
}

export const SiteLocation: { check: SiteLocationCheck } = { check: { blocked } };
