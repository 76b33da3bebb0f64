import React, { createContext, useContext, useMemo } from 'react';

/** The design the sizes of every screen are given in. */
export const designSize = { width: 375, height: 812 } as const;

export interface Scale {
  /** The logical size the app is drawn in. */
  readonly width: number;
  readonly height: number;
  /** Horizontal design units (and font sizes through `sp`). */
  w(size: number): number;
  /** Vertical design units. */
  h(size: number): number;
  /** Radii: the smaller of the two factors. */
  r(size: number): number;
  /** Font sizes: they follow the screen width. */
  sp(size: number): number;
}

export function makeScale(width: number, height: number): Scale {
  const sw = width / designSize.width;
  const sh = height / designSize.height;
  const sr = Math.min(sw, sh);
  return {
    width,
    height,
    w: (size) => size * sw,
    h: (size) => size * sh,
    r: (size) => size * sr,
    sp: (size) => size * sw,
  };
}

const ScaleContext = createContext<Scale>(makeScale(designSize.width, designSize.height));

/** Gives everything below it the scale of a frame of this size. */
export function ScaleScope({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: React.ReactNode;
}): React.JSX.Element {
  const scale = useMemo(() => makeScale(width, height), [width, height]);
  return <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>;
}

export function useScale(): Scale {
  return useContext(ScaleContext);
}
