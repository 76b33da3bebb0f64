import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import type { Role, UserRow } from '../db/rows';
import { userById } from '../db/users';
import { checkToken } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    user: UserRow | null;
    sessionHash: string | null;
  }
}

/** Who a request's bearer token belongs to, or why there is nobody. */
export function sessionOf(
  ctx: ServiceContext,
  request: FastifyRequest,
): { user: UserRow; hash: string } | { kind: 'expired' | 'none' } {
  const check = checkToken(ctx.db, request.headers.authorization, ctx.now());
  if (check.kind === 'expired') return { kind: 'expired' };
  if (check.kind !== 'live') return { kind: 'none' };
  const user = userById(ctx.db, check.userId);
  return user ? { user, hash: check.hash } : { kind: 'none' };
}

/** A pre-handler that lets through only a live session of one of the given roles. */
export function requireUser(ctx: ServiceContext, roles: readonly Role[]) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const session = sessionOf(ctx, request);
    if ('kind' in session) {
      return session.kind === 'expired'
        ? reply.code(500).send({ message: 'Token has expired' })
        : reply.code(401).send({ message: 'Unauthenticated.' });
    }
    if (!roles.includes(session.user.role)) {
      return reply.code(403).send({ message: 'This action is unauthorized.' });
    }
    request.user = session.user;
    request.sessionHash = session.hash;
  };
}

/** The signed-in user of a route behind `requireUser`. */
export function signedIn(request: FastifyRequest): UserRow {
  if (!request.user) throw new Error('route is missing requireUser');
  return request.user;
}
