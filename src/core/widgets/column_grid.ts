import type { ViewStyle } from 'react-native';

/** How many columns at least `min` wide fit in `room`; one at the least. */
export const columnsFor = (room: number, min: number): number =>
  Math.max(1, Math.floor(room / min));

/**
 * A list of `columns` equal columns `gap` apart (with the list's `numColumns`): the content
 * reaches `gap / 2` past both edges, and each cell takes its share with half a gap each side,
 * so a short last row keeps the columns' width.
 */
export function gridStyles(columns: number, gap: number): { content: ViewStyle; cell: ViewStyle } {
  return {
    content: { marginHorizontal: -gap / 2 },
    cell: { width: `${100 / columns}%`, paddingHorizontal: gap / 2 },
  };
}
