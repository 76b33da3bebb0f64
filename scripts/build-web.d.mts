/**
 * Types the web build for TypeScript callers: true means a build ran, false that dist/ was already
 * up to date.
 */
export function buildWeb(options?: { force?: boolean }): boolean;
