/**
 * Nothing to clear in a browser: stored photos are fetched with "no-store" and drawn from
 * object addresses revoked with their image; the library keeps no cache of its own there.
 */
export async function clearImageCaches(): Promise<void> {}
