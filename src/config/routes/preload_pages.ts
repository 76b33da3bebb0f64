/** Phones set up each page's module on its first build: nothing to fetch ahead. */
export function preloadSignedInPages(): void {}
