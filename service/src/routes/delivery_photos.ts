import { posix } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sessionOf } from '../auth/guard';
import type { ServiceContext } from '../context';
import { mayViewPhoto } from '../db/photos';

/** The folder of delivery photos below the storage; everything else there is public. */
export const DELIVERIES = 'deliveries';

// The only form the service gives a delivery photo (PhotoStore.refFor).
const deliveryRef = /^deliveries\/\d{4}\/\d{2}\/[0-9a-f]+\.(jpg|png)$/;

/** Requests this route let through; the public storage serves delivery photos to no other. */
const allowed = new WeakSet<FastifyRequest>();

/** For the public storage: a path under the delivery photos only for an allowed request. */
export function storagePathAllowed(path: string, request: FastifyRequest): boolean {
  const inside = posix.normalize(`/${path}`).split('/')[1];
  return inside !== DELIVERIES || allowed.has(request);
}

/**
 * Delivery photos show people and places: only the order's captain and his supervisor get
 * them. Without a live session 401; a signed-in stranger gets the same 404 as a missing photo,
 * so the reply does not confirm that a photo exists at that address.
 */
export function deliveryPhotoRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get<{ Params: { '*': string } }>(`/storage/${DELIVERIES}/*`, async (request, reply) => {
    const session = sessionOf(ctx, request);
    if ('kind' in session) return reply.code(401).send({ message: 'Unauthenticated.' });
    const ref = `${DELIVERIES}/${request.params['*']}`;
    if (!deliveryRef.test(ref) || !mayViewPhoto(ctx.db, session.user, ref)) {
      return reply.callNotFound();
    }
    allowed.add(request);
    const vary = reply.getHeader('vary');
    // Kept by no cache at all (registerPersonalReplies): a photo outlives no session.
    return reply
      .header('vary', vary ? `${String(vary)}, authorization` : 'authorization')
      .sendFile(ref, ctx.photos.dir, { cacheControl: false });
  });
}
