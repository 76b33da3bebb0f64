/** Where each call reads the session token and the language it sends. */
export interface SessionHeaders {
  /** The session token; undefined when signed out (the empty text counts as a token). */
  token(): string | undefined;
  /** The language code sent with every call; "ar" is sent when undefined. */
  acceptLanguage(): string | undefined;
}

/** The session headers of a store that holds the token and language in memory. */
export function sessionHeadersOf(store: {
  readonly token: string | undefined;
  readonly acceptLanguage: string | undefined;
}): SessionHeaders {
  return { token: () => store.token, acceptLanguage: () => store.acceptLanguage };
}
