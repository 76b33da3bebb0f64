/** Phones set up each page's module on its first build: nothing to fetch ahead. */
export function prefetchSignedInPages(): void {}

export function preloadSignedInPages(): void {}
