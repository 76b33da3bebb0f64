import type L from 'leaflet';
import { afterThisTask } from '../../utils/after_this_task';
import type { MapCameraPosition, MapController, MapPoint } from '../map_controller';

// Past a few dozen markers, repositioning every one of them on each frame of an animated
// move costs more than the animation is worth: the camera jumps instead.
export const MAX_MARKERS_FOR_ANIMATED_MOVE = 50;

type Camera = Pick<MapCameraPosition, 'target' | 'zoom'>;

const latLngOf = ({ latitude, longitude }: MapPoint): L.LatLngTuple => [latitude, longitude];

// Settling on the first camera is not a move. The library reads this as `pan.noMoveStart`;
// its types know only the flat options.
const SETTLE = { pan: { noMoveStart: true } } as unknown as L.ZoomPanOptions;

/**
 * The camera of a map made without a view. Its layers (tiles, markers) wait for a view, so
 * the first one decides where they are first laid out. A screen's first move, asked for as
 * its map is made, comes in the same task; when it is a jump, the map opens where it lands,
 * with no layout of the page, the tiles and every marker for a view nobody sees. Else the
 * map takes `initial` once that task is over, before any move, as if made with it.
 */
export function openCamera(
  map: L.Map,
  initial: Camera,
  markerCount: () => number,
  later: (run: () => void) => () => void = afterThisTask,
): { controller: MapController; dispose: () => void } {
  let hasView = false;
  map.whenReady(() => {
    hasView = true;
  });
  let cancel: (() => void) | undefined;
  const stopWaiting = (): void => {
    cancel?.();
    cancel = undefined;
  };
  const open = (): void => {
    stopWaiting();
    if (!hasView) map.setView(latLngOf(initial.target), initial.zoom, SETTLE);
  };
  cancel = later(open);

  const controller: MapController = {
    animateCamera: async ({ target, zoom }) => {
      if (markerCount() > MAX_MARKERS_FOR_ANIMATED_MOVE) {
        stopWaiting();
        map.setView(latLngOf(target), zoom, { animate: false });
      } else {
        open();
        map.flyTo(latLngOf(target), zoom);
      }
    },
    viewSize: () => {
      const { x, y } = map.getSize();
      return { width: x, height: y };
    },
  };
  return { controller, dispose: stopWaiting };
}
