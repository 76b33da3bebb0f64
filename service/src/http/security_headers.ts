import type { IncomingMessage, ServerResponse } from 'node:http';
import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';
import helmet from 'helmet';

const OSM_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/**
 * The image source of the web map's tiles: the same build setting the web app reads
 * (OpenStreetMap unless set, "none" for no tiles). A "{s}" subdomain becomes a wildcard.
 */
export function tileSource(setting: string | undefined): string | null {
  const url = setting?.trim() || OSM_TILES;
  if (url === 'none') return null;
  const m = /^(https?:\/\/)([^/?#]+)/.exec(url);
  if (!m) return null;
  const host = (m[2] as string).replace(/^\{[^}]+\}\./, '*.');
  return /[{}]/.test(host) ? null : `${m[1]}${host}`;
}

/**
 * Security headers on every reply (the web app, its bundles, the API, the photos, preflights and
 * the router's own refusals). The policy is the one the web build runs under: its scripts and
 * styles from this origin (the style library inserts style elements), pictures from here, data
 * and blob addresses (photos taken in the browser) and the map tiles' host, calls only to this
 * origin and to blob addresses (a photo's bytes read back for a draft or an upload).
 */
function policy(tiles: string | null) {
  return {
    contentSecurityPolicy: {
      useDefaults: true,
      directives: {
        'img-src': ["'self'", 'data:', 'blob:', ...(tiles ? [tiles] : [])],
        'connect-src': ["'self'", 'blob:'],
        'media-src': ["'self'", 'blob:'],
        'worker-src': ["'self'", 'blob:'],
        // Served over plain HTTP on this machine: upgrading would break every request.
        'upgrade-insecure-requests': null,
      },
    },
    // Pictures are loaded by the dev web app from another origin and by phones.
    crossOriginResourcePolicy: { policy: 'cross-origin' as const },
    crossOriginEmbedderPolicy: false,
    // The tile server asks to know which site shows its tiles; the origin alone is enough.
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' as const },
    strictTransportSecurity: false,
  };
}

/** Before every hook of the service (CORS answers preflights in one), on every route. */
export async function registerSecurityHeaders(app: FastifyInstance, tiles: string | null) {
  await app.register(fastifyHelmet, policy(tiles));
}

/** The same headers for replies made outside the routes' hooks (the router's refusals). */
export function rawSecurityHeaders(
  tiles: string | null,
): (request: IncomingMessage, reply: ServerResponse) => void {
  const apply = helmet(policy(tiles));
  return (request, reply) => apply(request, reply, () => undefined);
}

/** The same headers as raw lines ("name: value\r\n"), for replies written to the socket itself. */
export function securityHeaderLines(tiles: string | null): string {
  const lines: string[] = [];
  const collector = {
    setHeader: (name: string, value: string | number | readonly string[]) =>
      lines.push(`${name.toLowerCase()}: ${String(value)}\r\n`),
    removeHeader: () => undefined,
  };
  rawSecurityHeaders(tiles)({} as IncomingMessage, collector as unknown as ServerResponse);
  return lines.join('');
}
