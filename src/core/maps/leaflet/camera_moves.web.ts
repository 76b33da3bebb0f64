import { useEffect, useRef } from 'react';
import { useMap } from 'react-leaflet';
import type { AppMapViewProps } from '../map_types';

/**
 * Reports the camera's target on every move. Moves start with "movestart" (a drag, a zoom,
 * an animation); a resize of the page shifts the view without one and is not a move.
 */
export function CameraMoves({ onCameraMove }: Pick<AppMapViewProps, 'onCameraMove'>): null {
  const map = useMap();
  const latest = useRef(onCameraMove);
  latest.current = onCameraMove;
  useEffect(() => {
    let moved = false;
    const start = (): void => {
      moved = true;
    };
    const move = (): void => {
      if (!moved) return;
      const { lat, lng } = map.getCenter();
      latest.current?.({ latitude: lat, longitude: lng });
    };
    map.on('movestart', start);
    map.on('move', move);
    return () => {
      map.off('movestart', start);
      map.off('move', move);
    };
  }, [map]);
  return null;
}
