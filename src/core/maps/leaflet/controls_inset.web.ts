import { useEffect } from 'react';
import { useMap } from 'react-leaflet';

/** Lifts the map's bottom controls (zoom, attribution) above what the screen puts there. */
export function ControlsInset({ bottom }: { bottom: number }): null {
  const map = useMap();
  useEffect(() => {
    const corners = map.getContainer().querySelectorAll<HTMLElement>('.leaflet-bottom');
    corners.forEach((corner) => (corner.style.bottom = `${bottom}px`));
  }, [map, bottom]);
  return null;
}
