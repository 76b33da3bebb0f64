import { basename } from 'node:path';
import type { FastifyReply } from 'fastify';

// The web export names its scripts, styles, fonts and pictures by their content
// ("index-1107a57b…e4b15a97.js", "Cairo_400Regular.5dacd3d8….ttf", "close-icon.808e…@2x.png").
const contentNamed = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

/** Names that change with their content may be kept for good; the rest is asked again. */
export function cacheControlFor(path: string): string {
  const name = basename(path).replace(/\.(br|gz)$/, '');
  return contentNamed.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** For @fastify/static's `setHeaders` (the path is the file sent, maybe its compressed copy). */
export function setWebFileHeaders(reply: FastifyReply, path: string): void {
  reply.header('cache-control', cacheControlFor(path));
}
