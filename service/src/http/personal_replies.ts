import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';

/**
 * Replies that carry someone's data or a session: every API reply (sign-in holds the token,
 * lists and statistics a person's orders) and the delivery photos.
 */
const PERSONAL = /^\/(api|storage\/deliveries)(\/|\?|$)/;

/** What tells a cache to keep or reuse a reply; a test control can strip all of them. */
const CACHE_HEADERS = ['cache-control', 'expires', 'pragma', 'etag', 'last-modified', 'age'];

/**
 * No cache, the browser's or a proxy's, keeps a personal reply: after a sign-out nothing of
 * it can be read back without the session. The entity tags stay, so a caller that keeps its
 * own copy still gets a 304. With the test control on, personal replies go without any cache
 * header, as from a service that says nothing, so tests show the app protects them alone.
 */
export function registerPersonalReplies(app: FastifyInstance, ctx: ServiceContext): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (!PERSONAL.test(request.url)) return payload;
    if (ctx.faults.noCacheHeaders) {
      for (const name of CACHE_HEADERS) reply.removeHeader(name);
    } else {
      reply.header('cache-control', 'no-store');
    }
    return payload;
  });
}
