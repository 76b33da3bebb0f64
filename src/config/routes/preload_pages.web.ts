import { loadSignedInPages } from './signed_in_pages_loader.web';

/** Fetches the pages shown after sign-in, so that they are normally there when asked for. */
export function preloadSignedInPages(): void {
  void loadSignedInPages();
}
