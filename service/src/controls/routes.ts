import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { clearAll } from '../db/open';
import { expireSessions } from '../db/sessions';
import { userByEmail } from '../db/users';
import { tokenHash } from '../auth/tokens';
import { seed } from '../seed';

type Body = Record<string, unknown> | undefined;

const num = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;

/** The members of `value` whose values are texts (reply headers), else none. */
function textMembers(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** The requests served in full whose replies are then dropped. */
const dropped = new WeakSet<FastifyRequest['raw']>();

/**
 * Cuts the reply of a request whose reply is to be lost: its head and none of its body, then
 * the connection closes. A browser resends a request whose reused connection closed before
 * any byte came back, so a bare close would have the reply arrive after all.
 */
export function dropReplyHook() {
  return async (request: FastifyRequest, _reply: FastifyReply, payload: unknown) => {
    if (!dropped.has(request.raw)) return payload;
    const socket = request.raw.socket;
    socket.write('HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 64\r\n\r\n');
    socket.destroy();
    return payload;
  };
}

/** Holds back or fails "/api" requests as the controls asked. */
export function faultHook(ctx: ServiceContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!request.url.startsWith('/api/') && !request.url.startsWith('/storage/')) return;
    if (ctx.faults.takeDrop(request.url)) dropped.add(request.raw);
    if (ctx.faults.down) {
      // As if the service were unreachable: the connection closes without a reply.
      request.raw.socket.destroy();
      return reply.hijack();
    }
    await ctx.faults.takeHold(request.url);
    const delay = ctx.faults.takeDelay();
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    const failure = ctx.faults.takeFailure();
    if (!failure) return;
    if (failure.type) reply.type(failure.type);
    return reply.code(failure.status).headers(failure.headers).send(failure.body);
  };
}

/** Test-only controls; registered only with --test-controls. */
export function controlRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post<{ Body: Body }>('/__control/delay', async (request) => {
    ctx.faults.delayNext(num(request.body?.ms, 1000), num(request.body?.count, 1));
    return { ok: true };
  });
  app.post<{ Body: Body }>('/__control/hold', async (request) => {
    const path = request.body?.path;
    ctx.faults.holdNext(num(request.body?.count, 1), typeof path === 'string' ? path : '/');
    return { ok: true };
  });
  app.post<{ Body: Body }>('/__control/drop-reply', async (request) => {
    const path = request.body?.path;
    ctx.faults.dropRepliesNext(
      num(request.body?.count, 1),
      typeof path === 'string' ? path : '/api/drivers/driver_images',
    );
    return { ok: true };
  });
  app.post('/__control/release', async () => {
    ctx.faults.release();
    return { ok: true };
  });
  app.post<{ Body: Body }>('/__control/fail', async (request) => {
    ctx.faults.failNext(
      num(request.body?.count, 1),
      num(request.body?.status, 500),
      request.body?.body,
      typeof request.body?.type === 'string' ? request.body.type : undefined,
      textMembers(request.body?.headers),
    );
    return { ok: true };
  });
  app.post<{ Body: Body }>('/__control/expire-token', async (request, reply) => {
    const { token, email } = request.body ?? {};
    const user = typeof email === 'string' ? userByEmail(ctx.db, email) : undefined;
    if (typeof token !== 'string' && !user) {
      return reply.code(400).send({ message: 'give "token" or the "email" of a user' });
    }
    const hash = typeof token === 'string' ? tokenHash(token) : undefined;
    return { ok: true, expired: expireSessions(ctx.db, { hash, userId: user?.id }, ctx.now()) };
  });
  app.post('/__control/down', async () => {
    ctx.faults.down = true;
    return { ok: true };
  });
  app.post('/__control/up', async () => {
    ctx.faults.down = false;
    return { ok: true };
  });
  app.post<{ Body: Body }>('/__control/cache-headers', async (request) => {
    ctx.faults.noCacheHeaders = request.body?.send === false;
    return { ok: true };
  });
  app.post<{ Body: Body }>('/__control/reset', async (request) => {
    ctx.faults.clear();
    ctx.signIns.clear();
    clearAll(ctx.db);
    ctx.photos.clearOwn();
    const kind =
      request.body?.seed === 'large' || request.body?.seed === 'none'
        ? request.body.seed
        : ctx.options.seed;
    seed(ctx.db, kind, ctx.photos);
    return { ok: true, seed: kind };
  });
}
