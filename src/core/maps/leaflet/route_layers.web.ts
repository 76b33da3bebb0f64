import { useEffect } from 'react';
import L from 'leaflet';
import { useMap } from 'react-leaflet';
import type { MapMarker, MapPath } from '../map_types';
import { pictureIconOf } from './picture_icon.web';

const BADGE_SIZE = 22;

function badgeElement(
  text: string,
  { color, onColor }: MapPath,
  testID: string | undefined,
): HTMLElement {
  const badge = document.createElement('span');
  badge.textContent = text;
  // A number reads left to right on an Arabic page too.
  badge.dir = 'ltr';
  if (testID) badge.setAttribute('data-testid', testID);
  Object.assign(badge.style, {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: `${BADGE_SIZE}px`,
    height: `${BADGE_SIZE}px`,
    borderRadius: `${BADGE_SIZE / 2}px`,
    border: `2px solid ${onColor}`,
    boxSizing: 'border-box',
    background: color,
    color: onColor,
    font: 'bold 11px sans-serif',
  });
  return badge;
}

/**
 * The badges of the markers that carry one, each over its picture's top right corner; drawn
 * only when a screen asks for them, so a map without badges has no layer of them.
 */
export function MarkerBadges({
  markers,
  path,
}: {
  markers: readonly MapMarker[];
  path: MapPath;
}): null {
  const map = useMap();
  useEffect(() => {
    const layer = L.layerGroup();
    for (const marker of markers) {
      if (marker.badge === undefined) continue;
      const { iconSize, iconAnchor } = pictureIconOf(marker).options;
      const width = L.point(iconSize ?? [0, 0]).x;
      const anchor = L.point(iconAnchor ?? [0, 0]);
      const html = badgeElement(
        marker.badge,
        path,
        marker.testID ? `${marker.testID}.badge` : undefined,
      );
      L.marker([marker.position.latitude, marker.position.longitude], {
        icon: L.divIcon({
          html,
          className: '',
          iconSize: [BADGE_SIZE, BADGE_SIZE],
          // Centred a quarter inside the picture's top right corner.
          iconAnchor: [anchor.x - width + (BADGE_SIZE * 3) / 4, anchor.y + BADGE_SIZE / 4],
        }),
        interactive: false,
        keyboard: false,
        zIndexOffset: 100_000,
      }).addTo(layer);
    }
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, markers, path]);
  return null;
}

/** The path through the points in their order, under the markers. */
export function PathLine({ path, testID }: { path: MapPath; testID?: string }): null {
  const map = useMap();
  useEffect(() => {
    const line = L.polyline(
      path.points.map((p) => [p.latitude, p.longitude] as L.LatLngTuple),
      { color: path.color, weight: 4, opacity: 0.8, dashArray: '8 6', interactive: false },
    ).addTo(map);
    const tag = (): void => {
      if (testID) line.getElement()?.setAttribute('data-testid', testID);
    };
    if (line.getElement()) tag();
    else line.once('add', tag);
    return () => {
      line.remove();
    };
  }, [map, path, testID]);
  return null;
}
