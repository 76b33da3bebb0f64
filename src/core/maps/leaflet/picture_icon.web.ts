import L from 'leaflet';
import type { MapMarker } from '../map_types';

// Phones draw the marker picture in device pixels, about three to a point.
const PICTURE_PIXELS_PER_POINT = 3;

/**
 * A picture icon whose markers all copy one loaded <img>: the file is fetched and decoded
 * once, and each marker's element is a clone instead of a fresh load.
 */
class PictureIcon extends L.Icon {
  private template?: HTMLImageElement;

  // Leaflet's own hook for making the icon's <img>; the old element is kept while it shows
  // the same picture.
  _createImg(src: string, el?: HTMLImageElement | null): HTMLImageElement {
    if (el && el.getAttribute('src') === src) return el;
    if (!this.template) {
      this.template = document.createElement('img');
      this.template.src = src;
    }
    return this.template.cloneNode(false) as HTMLImageElement;
  }
}

// By picture, then by size and anchor: a picture's address can be a long data address, so it
// is looked up as it is instead of joined into a longer key for every marker.
const icons = new Map<string, Map<string, L.Icon>>();

/** The one icon shared by every marker drawn with the same picture, size and anchor. */
export function pictureIconOf({ image, anchor }: Pick<MapMarker, 'image' | 'anchor'>): L.Icon {
  const width = image.width / PICTURE_PIXELS_PER_POINT;
  const height = image.height / PICTURE_PIXELS_PER_POINT;
  let sized = icons.get(image.uri);
  if (!sized) {
    sized = new Map();
    icons.set(image.uri, sized);
  }
  const key = `${width} ${height} ${anchor.x} ${anchor.y}`;
  let icon = sized.get(key);
  if (!icon) {
    icon = new PictureIcon({
      iconUrl: image.uri,
      iconSize: [width, height],
      iconAnchor: [width * anchor.x, height * anchor.y],
      // A title sits over the picture's top middle.
      tooltipAnchor: [width * (0.5 - anchor.x), -height * anchor.y],
    });
    sized.set(key, icon);
  }
  return icon;
}
