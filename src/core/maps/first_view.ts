import type { MapPoint, ViewSize } from './map_controller';

/** The box around some points, in degrees. */
export interface MapBounds {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

/**
 * Room kept free at the view's edges: a marker's picture stands above its point, and the
 * screens' buttons sit in the corners.
 */
/** Room kept clear at the view's edges when places are fitted: top, bottom, each side. */
export interface FitPadding {
  readonly top: number;
  readonly bottom: number;
  readonly side: number;
}

export const FIT_PADDING: FitPadding = { top: 72, bottom: 32, side: 32 };

/** The box around the points; none for no points. */
export function boundsOf(points: readonly MapPoint[]): MapBounds | undefined {
  if (points.length === 0) return undefined;
  let south = Infinity;
  let west = Infinity;
  let north = -Infinity;
  let east = -Infinity;
  for (const { latitude, longitude } of points) {
    south = Math.min(south, latitude);
    north = Math.max(north, latitude);
    west = Math.min(west, longitude);
    east = Math.max(east, longitude);
  }
  return { south, west, north, east };
}

// Web Mercator at zoom 0: the world is 256 points wide, as on every map the app draws.
const TILE = 256;
const MAX_LATITUDE = 85.0511287798;

function project({ latitude, longitude }: MapPoint): { x: number; y: number } {
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * TILE,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * TILE,
  };
}

function unproject(x: number, y: number): MapPoint {
  const n = Math.PI - (2 * Math.PI * y) / TILE;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / TILE) * 360 - 180,
  };
}

/**
 * The first view of loaded places: the first place at `zoom` when that view shows every
 * place clear of the edges, else the middle of all places at the closest whole zoom, never
 * closer than `zoom`, that shows them all. No places: no view. Without a known size the
 * first place at `zoom`.
 */
export function firstView(
  points: readonly MapPoint[],
  size: ViewSize | undefined,
  zoom: number,
  padding: FitPadding = FIT_PADDING,
): { target: MapPoint; zoom: number } | undefined {
  const first = points[0];
  if (!first) return undefined;
  const room = size && {
    width: size.width - 2 * padding.side,
    height: size.height - padding.top - padding.bottom,
  };
  if (!room || room.width <= 0 || room.height <= 0) return { target: first, zoom };

  const at = points.map(project);
  const origin = at[0]!;
  const scale = 2 ** zoom;
  const shown = at.every(({ x, y }) => {
    const dx = (x - origin.x) * scale;
    const dy = (y - origin.y) * scale;
    return (
      Math.abs(dx) <= size.width / 2 - padding.side &&
      dy >= padding.top - size.height / 2 &&
      dy <= size.height / 2 - padding.bottom
    );
  });
  if (shown) return { target: first, zoom };

  const box = boundsOf(points)!;
  const nw = project({ latitude: box.north, longitude: box.west });
  const se = project({ latitude: box.south, longitude: box.east });
  const fit = Math.log2(Math.min(room.width / (se.x - nw.x), room.height / (se.y - nw.y)));
  const fitted = Math.max(0, Math.min(zoom, Math.floor(fit)));
  // The padded area's middle is below the view's middle by half the difference of its edges.
  const shift = (padding.top - padding.bottom) / 2 / 2 ** fitted;
  return { target: unproject((nw.x + se.x) / 2, (nw.y + se.y) / 2 - shift), zoom: fitted };
}
