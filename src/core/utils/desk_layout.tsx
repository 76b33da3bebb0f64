import React, { createContext, useContext, useEffect, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

/** Widest window drawn edge to edge; the app's column on a wider browser window. */
export const phoneColumnWidth = 430;
/** The narrowest browser window that gets the desk layout. */
export const deskMinWidth = 1024;

/** A browser window wide enough to show pages side by side. Phones never are. */
export function useDeskLayout(): boolean {
  const { width } = useWindowDimensions();
  return Platform.OS === 'web' && width >= deskMinWidth;
}

type Request = (wide: boolean) => void;
const WideFrameContext = createContext<Request>(() => undefined);

/**
 * Holds whether a page on screen asks for the whole window; pages are otherwise drawn in the
 * phone column.
 */
export function WideFrameScope({
  children,
}: {
  children: (wide: boolean) => React.ReactNode;
}): React.JSX.Element {
  const [requests, setRequests] = useState(0);
  const [request] = useState<Request>(
    () => (wide: boolean) => setRequests((n) => n + (wide ? 1 : -1)),
  );
  return (
    <WideFrameContext.Provider value={request}>{children(requests > 0)}</WideFrameContext.Provider>
  );
}

/** Asks for the whole window while `active` (and the page is mounted). */
export function useWideFrame(active: boolean): void {
  const request = useContext(WideFrameContext);
  useEffect(() => {
    if (!active) return undefined;
    request(true);
    return () => request(false);
  }, [active, request]);
}
