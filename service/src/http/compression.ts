import { constants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';
import { brotliQuality, codings, gzipLevel } from './encoding';

/**
 * Compresses the replies of every route registered after it (JSON, the web build's files that
 * have no compressed copy beside them) by `accept-encoding`. Request bodies are taken as sent,
 * so the body limits apply to what arrives.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    global: true,
    globalDecompression: false,
    encodings: [...codings],
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: brotliQuality } },
    zlibOptions: { level: gzipLevel },
  });
}
