import type { FastifyInstance } from 'fastify';

const localOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** Lets the dev web app on another port call the service; tokens travel in a header, not cookies. */
export function registerCors(app: FastifyInstance, allowed?: readonly string[]): void {
  const isAllowed = (origin: string) =>
    allowed ? allowed.includes(origin) : localOrigin.test(origin);

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !isAllowed(origin)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'origin');
    // The app revalidates large lists with the tag of the copy it holds, and tells a locked-out
    // user how long to wait.
    reply.header('access-control-expose-headers', 'etag, retry-after');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      return reply
        .header('access-control-allow-methods', 'GET, POST, OPTIONS')
        .header(
          'access-control-allow-headers',
          'authorization, accept-language, content-type, accept, if-none-match',
        )
        .header('access-control-max-age', '600')
        .code(204)
        .send();
    }
  });
}
