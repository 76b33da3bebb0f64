import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  type Insets,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

/** The smallest touch area a finger can hit reliably, in points on each side. */
export const MIN_TOUCH = 44;

/** How far a touch area of `width` x `height` must reach out to be `MIN_TOUCH` on each side. */
export function touchSlop(width: number, height: number): Insets | undefined {
  const x = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return x === 0 && y === 0 ? undefined : { left: x, right: x, top: y, bottom: y };
}

const sameInsets = (a: Insets | undefined, b: Insets | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.left === b.left &&
    a.right === b.right &&
    a.top === b.top &&
    b.bottom === a.bottom);

function borderWidths(style: StyleProp<ViewStyle>) {
  const flat = StyleSheet.flatten(style) ?? {};
  const all = flat.borderWidth ?? 0;
  return {
    top: flat.borderTopWidth ?? all,
    bottom: flat.borderBottomWidth ?? all,
    start: flat.borderStartWidth ?? flat.borderLeftWidth ?? all,
    end: flat.borderEndWidth ?? flat.borderRightWidth ?? all,
  };
}

/**
 * The laid-out size of a drawn element, read at once: the browser's element and the phone's
 * element both have `offsetWidth` / `offsetHeight`.
 */
function drawnSize(element: unknown): { width: number; height: number } | undefined {
  if (typeof element !== 'object' || element === null) return undefined;
  const { offsetWidth, offsetHeight } = element as {
    offsetWidth?: unknown;
    offsetHeight?: unknown;
  };
  return typeof offsetWidth === 'number' && typeof offsetHeight === 'number'
    ? { width: offsetWidth, height: offsetHeight }
    : undefined;
}

/**
 * The app's only pressable: a small one reaches out to at least 44 x 44 without changing what
 * is drawn. Phones take a hit slop; the web, which has none, gets an invisible layer that
 * stretches past the edges and passes its taps to the pressable.
 */
export function AppPressable({ onLayout, children, ...props }: PressableProps): React.JSX.Element {
  const [slop, setSlop] = useState<Insets | undefined>(undefined);
  const node = useRef<View>(null);
  const reach = useCallback((width: number, height: number) => {
    // 0 x 0 is a page hidden under another: it keeps the touch area it has for when it is
    // shown again, instead of one for nothing that would reach over its neighbours then.
    if (width + height === 0) return;
    const next = touchSlop(width, height);
    setSlop((current) => (sameInsets(current, next) ? current : next));
  }, []);
  // The layout event comes a frame or more after the first paint (later on a busy phone): take
  // the size as soon as it is laid out, so a tap on a page just drawn already lands.
  useLayoutEffect(() => {
    const size = drawnSize(node.current);
    if (size) reach(size.width, size.height);
  }, [reach]);
  const measured = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      reach(width, height);
      onLayout?.(event);
    },
    [onLayout, reach],
  );
  if (Platform.OS !== 'web') {
    return (
      <Pressable {...props} ref={node} hitSlop={props.hitSlop ?? slop} onLayout={measured}>
        {children}
      </Pressable>
    );
  }
  const { style } = props;
  // The layer is placed from inside the border: reach that much further.
  const border = slop ? borderWidths(typeof style === 'function' ? undefined : style) : undefined;
  return (
    <Pressable
      {...props}
      ref={node}
      // Raised over its siblings so the part reaching past the edges is not covered.
      style={
        slop
          ? (state) => [typeof style === 'function' ? style(state) : style, styles.raised]
          : style
      }
      onLayout={measured}
    >
      {(state) => (
        <>
          {slop && (
            <View
              testID={props.testID ? `${props.testID}.touch_area` : undefined}
              style={[
                styles.reach,
                {
                  top: -(slop.top! + border!.top),
                  bottom: -(slop.bottom! + border!.bottom),
                  left: -(slop.left! + border!.start),
                  right: -(slop.right! + border!.end),
                },
              ]}
            />
          )}
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reach: { position: 'absolute' },
  raised: { zIndex: 1 },
});
