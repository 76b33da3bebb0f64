import React, { createContext, useContext } from 'react';

export type LayoutDirection = 'ltr' | 'rtl';

const DirectionContext = createContext<LayoutDirection>('ltr');

/** The writing direction of everything below it (Arabic is right to left). */
export function DirectionScope({
  direction,
  children,
}: {
  direction: LayoutDirection;
  children: React.ReactNode;
}): React.JSX.Element {
  return <DirectionContext.Provider value={direction}>{children}</DirectionContext.Provider>;
}

export function useLayoutDirection(): LayoutDirection {
  return useContext(DirectionContext);
}

export function directionOf(languageCode: string): LayoutDirection {
  return languageCode === 'ar' ? 'rtl' : 'ltr';
}
