import type { LayoutDirection } from '../core/utils/layout_direction';

/** The browser aligns text and scrollbars by the document's dir and lang. */
export function applyDocumentDirection(direction: LayoutDirection, languageTag: string): void {
  document.documentElement.dir = direction;
  document.documentElement.lang = languageTag;
}
