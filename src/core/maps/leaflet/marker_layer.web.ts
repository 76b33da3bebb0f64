import { useEffect, useState } from 'react';
import { useMap } from 'react-leaflet';
import type { MapMarker } from '../map_types';
import { MarkerSetLayer } from './marker_set_layer.web';

/**
 * Draws the markers straight on the map as one layer kept between renders, so a new set
 * touches only the markers that changed and no marker needs a component of its own.
 */
export function MarkerLayer({ markers }: { markers: readonly MapMarker[] }): null {
  const map = useMap();
  const [layer] = useState(() => new MarkerSetLayer());

  useEffect(() => {
    // Titles are placed from the pane's left edge; right to left they would slip off the
    // map. Their own text keeps its direction.
    const titles = map.getPane('tooltipPane');
    if (titles) titles.style.direction = 'ltr';
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, layer]);

  useEffect(() => {
    layer.setMarkers(markers);
  }, [layer, markers]);
  return null;
}
