import { useMemo, useRef } from 'react';
import { PanResponder, type PanResponderInstance } from 'react-native';
import { useLayoutDirection } from '@/core/utils/layout_direction';

const MIN_SWIPE = 60;

/**
 * A horizontal swipe over the tab contents moves to the neighbouring tab (towards the end
 * in the reading direction); vertical drags stay with the lists.
 */
export function useTabSwipe(tab: 0 | 1, onSelect: (tab: 0 | 1) => void): PanResponderInstance {
  const rtl = useLayoutDirection() === 'rtl';
  const latest = useRef({ tab, onSelect, rtl });
  latest.current = { tab, onSelect, rtl };
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dx) < MIN_SWIPE) return;
          const { tab: now, onSelect: select, rtl: isRtl } = latest.current;
          const towardsEnd = isRtl ? g.dx > 0 : g.dx < 0;
          const next = towardsEnd ? 1 : 0;
          if (next !== now) select(next);
        },
      }),
    [],
  );
}
