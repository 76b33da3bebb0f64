/** Build-time settings, read and checked once. */
export interface Env {
  /** The service base URL, ending in "/api". */
  readonly apiBaseUrl: string;
  /** Stored delivery photos are read from here followed by the photo reference. */
  readonly storageBaseUrl: string;
  /** The address the reachability check asks. */
  readonly reachabilityUrl: string;
  /** Map tiles for the web map ({z}/{x}/{y} address); empty for none. */
  readonly mapTileUrl: string;
  /** The credit the tiles' owner asks for, shown on the map (may hold a link). */
  readonly mapTileAttribution: string;
}

const LOCAL_API = 'http://127.0.0.1:8787/api';
const OSM_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const OSM_ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/** OpenStreetMap's standard tiles unless other tiles are set; "none" turns tiles off. */
function tilesOf(vars: Record<string, string | undefined>): { url: string; attribution: string } {
  const url = vars.EXPO_PUBLIC_MAP_TILE_URL?.trim() || OSM_TILES;
  if (url === 'none') return { url: '', attribution: '' };
  const attribution = vars.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION?.trim();
  return { url, attribution: attribution || (url === OSM_TILES ? OSM_ATTRIBUTION : '') };
}

function checkedUrl(name: string, value: string): string {
  if (!/^https?:\/\/[^\s/]+/.test(value))
    throw new Error(`${name} must be an http(s) URL, got "${value}"`);
  return value.replace(/\/+$/, '');
}

/**
 * A base URL starting with "/" means "the origin that served the page" (a web
 * build served by the service itself, on whatever port it runs).
 */
function absolute(value: string, pageOrigin: string | undefined): string {
  return value.startsWith('/') && pageOrigin ? pageOrigin + value : value;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The session token goes with every call: a release build must not send it in the clear,
 * except to this machine during development and to the page's own origin ("/api").
 */
function checkTransport(configured: string): void {
  if (configured.startsWith('/') || !configured.startsWith('http://')) return;
  if (LOOPBACK.has(new URL(configured).hostname)) return;
  throw new Error(
    `EXPO_PUBLIC_API_BASE_URL must use https:// in a production build, got "${configured}"`,
  );
}

export function readEnv(
  vars: Record<string, string | undefined>,
  pageOrigin?: string,
  production = process.env.NODE_ENV === 'production',
): Env {
  const host = vars.EXPO_PUBLIC_API_HOST?.trim();
  const configured = host
    ? `https://${host}/api`
    : vars.EXPO_PUBLIC_API_BASE_URL?.trim() || LOCAL_API;
  const base = checkedUrl('EXPO_PUBLIC_API_BASE_URL', absolute(configured, pageOrigin));
  if (production) checkTransport(configured);
  const origin = new URL(base).origin;
  const tiles = tilesOf(vars);
  return {
    apiBaseUrl: base,
    storageBaseUrl: `${checkedUrl('EXPO_PUBLIC_STORAGE_BASE_URL', absolute(vars.EXPO_PUBLIC_STORAGE_BASE_URL?.trim() || `${origin}/storage`, pageOrigin))}/`,
    reachabilityUrl: checkedUrl(
      'EXPO_PUBLIC_REACHABILITY_URL',
      absolute(vars.EXPO_PUBLIC_REACHABILITY_URL?.trim() || origin, pageOrigin),
    ),
    mapTileUrl: tiles.url,
    mapTileAttribution: tiles.attribution,
  };
}

const pageOrigin =
  typeof window !== 'undefined' && typeof window.location?.origin === 'string'
    ? window.location.origin
    : undefined;

// Expo inlines EXPO_PUBLIC_* only when each is read by its full name.
export const env: Env = readEnv(
  {
    EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST,
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_STORAGE_BASE_URL: process.env.EXPO_PUBLIC_STORAGE_BASE_URL,
    EXPO_PUBLIC_REACHABILITY_URL: process.env.EXPO_PUBLIC_REACHABILITY_URL,
    EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
    EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION,
  },
  pageOrigin,
);
