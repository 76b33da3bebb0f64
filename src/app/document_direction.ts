import type { LayoutDirection } from '../core/utils/layout_direction';

/** Phones take the direction from the root view's style alone. */
export function applyDocumentDirection(_direction: LayoutDirection, _languageTag: string): void {}
