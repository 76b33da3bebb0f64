import type { Page } from '@playwright/test';

export interface StoredDrafts {
  readonly drafts: { key: string; fields: Record<string, unknown>; photos: number }[];
  readonly photos: number;
}

/** What the browser keeps of report drafts (IndexedDB), read beside the app. */
export function storedDrafts(page: Page): Promise<StoredDrafts> {
  return page.evaluate(
    () =>
      new Promise<StoredDrafts>((resolve, reject) => {
        const open = indexedDB.open('report_drafts');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('drafts')) {
            resolve({ drafts: [], photos: 0 });
            return;
          }
          const tx = db.transaction(['drafts', 'photos'], 'readonly');
          const drafts = tx.objectStore('drafts').getAll();
          const photos = tx.objectStore('photos').count();
          tx.oncomplete = () =>
            resolve({
              drafts: (
                drafts.result as {
                  key: string;
                  fields: Record<string, unknown>;
                  photos: unknown[];
                }[]
              ).map((d) => ({ key: d.key, fields: d.fields, photos: d.photos.length })),
              photos: photos.result,
            });
        };
      }),
  );
}

/** The bytes of each photo tile's picture, so photos can be told apart across a reload. */
export function tileDigests(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // The photo is each tile's first picture (the remove button's icon follows it).
    const tiles = Array.from(document.querySelectorAll('[data-testid^="report.image."]'));
    const out: string[] = [];
    for (const tile of tiles) {
      const img = tile.querySelector('img');
      if (!img) continue;
      const bytes = new Uint8Array(await (await fetch(img.src)).arrayBuffer());
      let h = 0;
      for (const b of bytes) h = (h * 31 + b) >>> 0;
      out.push(`${bytes.length}:${h}`);
    }
    return out;
  });
}
