import { LatLng } from '../../map/lat_lng';

const tileSize = 256;

/** A point of the world map at a zoom, in pixels from its top-left corner. */
export interface WorldPoint {
  readonly x: number;
  readonly y: number;
}

export const worldSize = (zoom: number): number => tileSize * 2 ** zoom;

export function project(point: LatLng, zoom: number): WorldPoint {
  const size = worldSize(zoom);
  const sin = Math.sin((point.latitude * Math.PI) / 180);
  const clamped = Math.min(0.9999, Math.max(-0.9999, sin));
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + clamped) / (1 - clamped)) / (4 * Math.PI)) * size,
  };
}

export function unproject(point: WorldPoint, zoom: number): LatLng {
  const size = worldSize(zoom);
  const longitude = (point.x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * point.y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return new LatLng(latitude, longitude);
}

/** The centre after the content was dragged by (dx, dy) screen pixels. */
export function panned(centre: LatLng, zoom: number, dx: number, dy: number): LatLng {
  const p = project(centre, zoom);
  return unproject({ x: p.x - dx, y: p.y - dy }, zoom);
}

export { tileSize };
