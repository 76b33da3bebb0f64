import { loadSignedInPages } from './signed_in_pages_loader.web';

// Metro turns it into a fetch of the chunk that sets up none of its modules.
declare function __prefetchImport(path: string): void;

const fetchChunk = (): void => __prefetchImport('./signed_in_pages');

/**
 * Fetches the pages' chunk without setting any of them up: no work for the page's thread. Not
 * before the page's load event, which a script asked for meanwhile would hold back.
 */
export function prefetchSignedInPages(): void {
  if (document.readyState === 'complete') fetchChunk();
  else window.addEventListener('load', fetchChunk, { once: true });
}

/** Fetches the pages shown after sign-in and sets them up, so that they are there when asked for. */
export function preloadSignedInPages(): void {
  void loadSignedInPages();
}
