import { useEffect, useRef } from 'react';
import { useMap } from 'react-leaflet';
import { type DrawnMarker, drawMarkers } from './draw_markers.web';
import type { MapMarker } from './map_types';

/**
 * Draws the markers straight on the map, kept between renders, so a new set touches only
 * the markers that changed and no marker needs a component of its own.
 */
export function MarkerLayer({ markers }: { markers: readonly MapMarker[] }): null {
  const map = useMap();
  const drawn = useRef(new Map<string, DrawnMarker>());

  useEffect(() => {
    // Titles are placed from the pane's left edge; right to left they would slip off the
    // map. Their own text keeps its direction.
    const titles = map.getPane('tooltipPane');
    if (titles) titles.style.direction = 'ltr';
  }, [map]);

  useEffect(() => {
    drawn.current = drawMarkers(map, drawn.current, markers);
  }, [map, markers]);

  useEffect(
    () => () => {
      drawn.current = drawMarkers(map, drawn.current, []);
    },
    [map],
  );
  return null;
}
