/** @jest-environment jsdom */
import L from 'leaflet';
import { markerSize } from '../../platform/images/marker_picture_size';
import type { MapMarker } from '../map_types';
import { MarkerSetLayer } from './marker_set_layer.web';
import { openCamera } from './open_camera.web';

const initial = { target: { latitude: 21.49, longitude: 39.17 }, zoom: 16 };
const target = { latitude: 21.6, longitude: 39.3 };

/**
 * Markers step north by 0.01 degree: `p0` sits at latitude 21.5 and `p59` at 22.09, so no two
 * share a place.
 */
const marker = (i: number): MapMarker => ({
  id: `p${i}`,
  position: { latitude: 21.5 + i / 100, longitude: 39.2 },
  image: { uri: 'p.png', width: 150, height: 180, box: markerSize },
  anchor: { x: 0.5, y: 1 },
  testID: `m.p${i}`,
});

let map: L.Map;
let events: string[];
let firstCenter: L.LatLng | undefined;
// The tasks posted after the current one, run by hand.
let tasks: Set<() => void>;
/**
 * Cancelling takes the task out of the set, so a cancelled opening is not run by a later
 * `nextTask`.
 */
const later = (run: () => void) => {
  tasks.add(run);
  return () => tasks.delete(run);
};
const nextTask = (): void => {
  // The set is swapped before the run, so a task posted by a running one waits for the next call.
  const due = tasks;
  tasks = new Set();
  for (const run of due) run();
};

beforeEach(() => {
  tasks = new Set();
  document.body.innerHTML = '<div id="map"></div>';
  map = L.map('map');
  events = [];
  map.on('movestart viewreset load', ({ type }) => events.push(type));
  // The map has no view yet, so this waits for the first one and keeps the centre the map opened
  // on, whatever moves follow.
  map.whenReady(() => {
    firstCenter = map.getCenter();
  });
  firstCenter = undefined;
});
afterEach(() => {
  map.remove();
});

describe('openCamera', () => {
  it('opens the map where a jump asked for in the task it is made in lands, markers placed once', () => {
    const pane = map.getPane('markerPane')!;
    const changes: MutationRecord[] = [];
    const watcher = new MutationObserver((found) => changes.push(...found));
    watcher.observe(pane, { childList: true, subtree: true, attributes: true });
    // Sixty is past the limit of 50 for animated moves, so `animateCamera` takes its jump branch.
    const markers = Array.from({ length: 60 }, (_, i) => marker(i));
    new MarkerSetLayer().addTo(map).setMarkers(markers);
    const { controller } = openCamera(map, initial, () => markers.length, later);

    // The method awaits nothing, so the view is set before this call returns; the next task then
    // has to find the opening at `initial` cancelled.
    void controller.animateCamera({ target, zoom: 11, bearing: 0, tilt: 0 });
    nextTask();
    // An observer delivers its records in a microtask, which cannot run inside this synchronous
    // test, so they are taken by hand before disconnecting.
    changes.push(...watcher.takeRecords());
    watcher.disconnect();

    expect(events).toEqual(['movestart', 'viewreset', 'load']);
    expect(firstCenter).toEqual(L.latLng(target.latitude, target.longitude));
    expect(map.getZoom()).toBe(11);
    // One insertion of every marker, none placed again.
    expect(changes.map((c) => c.type)).toEqual(['childList']);
    const first = map.latLngToLayerPoint([21.5, 39.2]).round();
    expect(pane.querySelector<HTMLElement>('[data-testid="m.p0"]')?.style.transform).toBe(
      `translate(${first.x}px,${first.y}px)`,
    );
  });

  it.each([
    ['no move', undefined],
    ['an animated move (few markers)', 3],
  ])('settles on the first camera after its first task with %s, not as a move', (_, few) => {
    // Three markers stay under the limit, so the move first opens the map on `initial` and then
    // flies; with no move, only the posted task opens it.
    const { controller } = openCamera(map, initial, () => few ?? 0, later);
    if (few !== undefined) void controller.animateCamera({ target, zoom: 14, bearing: 0, tilt: 0 });
    else {
      expect(events).toEqual([]);
      nextTask();
    }

    expect(firstCenter).toEqual(L.latLng(initial.target.latitude, initial.target.longitude));
    // A `movestart` ahead of these two would mean that settling on the first camera was reported
    // as a move.
    expect(events.slice(0, 2)).toEqual(['viewreset', 'load']);
    if (few !== undefined) {
      // Opening early cancelled the posted task, so running the queue must leave the camera at
      // zoom 14 and not return it to 16.
      nextTask();
      expect(events).toContain('movestart');
      expect(map.getCenter().lat).toBeCloseTo(target.latitude, 6);
      expect(map.getZoom()).toBe(14);
    } else {
      expect(events).not.toContain('movestart');
      expect(map.getZoom()).toBe(16);
    }
  });

  it('leaves a map taken down in the task it is made in alone', () => {
    const { dispose } = openCamera(map, initial, () => 0, later);
    dispose();
    nextTask();
    expect(events).toEqual([]);
  });
});
