import type { FastifyInstance } from 'fastify';

/** A staff app, not for search engines: every crawler is asked to keep out of every path. */
export const ROBOTS_TXT = 'User-agent: *\nDisallow: /\n';

export function robotsRoute(app: FastifyInstance): void {
  app.get('/robots.txt', (_request, reply) =>
    reply
      .header('cache-control', 'public, max-age=86400')
      .type('text/plain; charset=utf-8')
      .send(ROBOTS_TXT),
  );
}
