import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** The content codings this service sends, best first. */
export const codings = ['br', 'gzip'] as const;
export type Coding = (typeof codings)[number];

/** Brotli at quality 4: near gzip's time, smaller; 11 takes seconds on a large list. */
export const brotliQuality = 4;
export const gzipLevel = 6;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Compresses off the event loop (zlib's thread pool), so other requests keep going. */
export function compress(coding: Coding, body: Buffer): Promise<Buffer> {
  return coding === 'br'
    ? brotli(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: brotliQuality,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipAsync(body, { level: gzipLevel });
}

/**
 * The coding to send for an `accept-encoding` header: the highest quality among ours, ours
 * first on a tie, `*` and `x-gzip` read as gzip (as the compression plugin reads them, so both
 * agree on when to send plain text).
 */
export function negotiate(header: string | string[] | undefined): Coding | 'identity' {
  const text = (Array.isArray(header) ? header.join(',') : header) ?? '';
  let best: Coding | 'identity' = 'identity';
  let bestQuality = 0;
  for (const part of text.toLowerCase().split(',')) {
    const [rawName, ...params] = part.split(';').map((s) => s.trim());
    const name = rawName === '*' || rawName === 'x-gzip' ? 'gzip' : rawName;
    const coding = codings.find((c) => c === name);
    if (!coding) continue;
    const q = params.find((p) => p.startsWith('q='));
    const quality = q === undefined ? 1 : Number(q.slice(2));
    if (!(quality > 0)) continue;
    const better =
      quality > bestQuality ||
      (quality === bestQuality && best !== 'identity' && rank(coding) < rank(best));
    if (better) {
      best = coding;
      bestQuality = quality;
    }
  }
  return best;
}

const rank = (coding: Coding) => codings.indexOf(coding);

/** Adds `accept-encoding` to the reply's `vary` header, keeping what is there (e.g. origin). */
export function varyOnEncoding(reply: FastifyReply): void {
  const current = reply.getHeader('vary');
  const names = (Array.isArray(current) ? current.join(',') : String(current ?? ''))
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  if (names.some((n) => n === '*' || n.toLowerCase() === 'accept-encoding')) return;
  reply.header('vary', [...names, 'accept-encoding'].join(', '));
}

export const acceptedCoding = (request: FastifyRequest) =>
  negotiate(request.headers['accept-encoding']);
