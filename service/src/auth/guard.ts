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

/** A pre-handler that lets through only a live session of one of the given roles. */
export function requireUser(ctx: ServiceContext, roles: readonly Role[]) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const check = checkToken(ctx.db, request.headers.authorization, ctx.now());
    if (check.kind === 'expired') return reply.code(500).send({ message: 'Token has expired' });
    if (check.kind !== 'live') return reply.code(401).send({ message: 'Unauthenticated.' });
    const user = userById(ctx.db, check.userId);
    if (!user) return reply.code(401).send({ message: 'Unauthenticated.' });
    if (!roles.includes(user.role)) {
      return reply.code(403).send({ message: 'This action is unauthorized.' });
    }
    request.user = user;
    request.sessionHash = check.hash;
  };
}

/** The signed-in user of a route behind `requireUser`. */
export function signedIn(request: FastifyRequest): UserRow {
  if (!request.user) throw new Error('route is missing requireUser');
  return request.user;
}
