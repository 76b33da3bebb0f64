import type { FastifyRequest } from 'fastify';

/** The photo storage address as the caller reaches this service. */
export function storageBase(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/storage/`;
}
