import type { ServiceContext } from '../context';

/** The photo storage address, from the configured origin: a request's Host is not trusted. */
export function storageBase(ctx: Pick<ServiceContext, 'publicOrigin'>): string {
  return `${ctx.publicOrigin}/storage/`;
}
