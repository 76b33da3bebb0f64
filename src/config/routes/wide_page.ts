import { useIsFocused } from '@react-navigation/native';
import { useDeskLayout, useWideFrame } from '../../core/utils/desk_layout';

/**
 * A page laid out for a desk-wide window: while it is in front it has the whole window
 * instead of the phone column. Answers whether the window is desk-wide.
 */
export function useWidePage(): boolean {
  const desk = useDeskLayout();
  const focused = useIsFocused();
  useWideFrame(desk && focused);
  return desk;
}
