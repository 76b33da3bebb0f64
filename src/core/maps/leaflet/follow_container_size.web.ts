import { useEffect } from 'react';
import { useMap } from 'react-leaflet';

/**
 * Keeps the map's idea of its size in step with its box: the map library only watches the
 * window, and a pane opened beside the map narrows the map without resizing the window.
 */
export function FollowContainerSize(): null {
  const map = useMap();
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => map.invalidateSize({ pan: false }));
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
  return null;
}
