/** What an image loader asks for a photo: its address and, for stored photos, the session. */
export interface PhotoRequest {
  readonly uri: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * Whether the address is below the photo storage (a base ending with "/"). The host ends at
 * the base's first "/" after the scheme, so a prefix match keeps the session on that host.
 */
export function isStoredPhoto(address: string, storageBaseUrl: string): boolean {
  return storageBaseUrl.endsWith('/') && address.startsWith(storageBaseUrl);
}

/** The session goes only to the photo storage, never to another address. */
export function photoRequest(
  address: string,
  storageBaseUrl: string,
  token: string | undefined,
): PhotoRequest {
  if (token === undefined || !isStoredPhoto(address, storageBaseUrl)) return { uri: address };
  return { uri: address, headers: { Authorization: `Bearer ${token}` } };
}
