import L from 'leaflet';
import type { MapMarker } from './map_types';
import { pictureIconOf } from './picture_icon.web';

export interface DrawnMarker {
  readonly layer: L.Marker;
  /** The latest marker drawn by the layer; its tap handler is read on each click. */
  marker: MapMarker;
}

/** One key per marker: its id, or for a repeated id the id and its occurrence. */
function keysOf(markers: readonly MapMarker[]): string[] {
  const seen = new Map<string, number>();
  return markers.map(({ id }) => {
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : `${id}#${n}`;
  });
}

// The icon is shared, so each marker's own id and name go on its element.
function tag(layer: L.Marker, { testID, label }: MapMarker): void {
  const element = layer.getElement();
  if (!element) return;
  if (testID) element.setAttribute('data-testid', testID);
  else element.removeAttribute('data-testid');
  // Leaflet draws a clickable marker as an image with the button role: its alt is its name.
  element.setAttribute('alt', label ?? '');
  if (label) element.setAttribute('aria-label', label);
  else element.removeAttribute('aria-label');
}

// Shown on hover, and by the map library also on a click, which still reaches the marker.
// The name goes in as text: a string would be read as markup.
function entitle(layer: L.Marker, { title }: MapMarker): void {
  if (!title) {
    layer.unbindTooltip();
    return;
  }
  const shown = layer.getTooltip()?.getContent();
  if (shown instanceof HTMLElement && shown.textContent === title) return;
  const text = document.createElement('span');
  text.textContent = title;
  text.dir = 'auto';
  if (shown) layer.setTooltipContent(text);
  else layer.bindTooltip(text, { direction: 'top' });
}

/**
 * Brings the map's markers to `markers`, keyed as `keysOf` says: a kept marker is moved or
 * re-pictured only when that changed, new ones are added, the rest removed. `previous` is
 * used up; the result is what is drawn now.
 */
export function drawMarkers(
  map: L.Map,
  previous: Map<string, DrawnMarker>,
  markers: readonly MapMarker[],
): Map<string, DrawnMarker> {
  const next = new Map<string, DrawnMarker>();
  const keys = keysOf(markers);
  markers.forEach((marker, i) => {
    const key = keys[i]!;
    const icon = pictureIconOf(marker);
    const position = L.latLng(marker.position.latitude, marker.position.longitude);
    let entry = previous.get(key);
    if (entry) {
      previous.delete(key);
      if (!entry.layer.getLatLng().equals(position)) entry.layer.setLatLng(position);
      if (entry.layer.options.icon !== icon) entry.layer.setIcon(icon);
      entry.marker = marker;
    } else {
      const made: DrawnMarker = { layer: L.marker(position, { icon, alt: '' }), marker };
      made.layer.on('click', () => made.marker.onPress?.());
      made.layer.addTo(map);
      entry = made;
    }
    tag(entry.layer, marker);
    entitle(entry.layer, marker);
    next.set(key, entry);
  });
  for (const { layer } of previous.values()) layer.remove();
  previous.clear();
  return next;
}
