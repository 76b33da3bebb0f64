/** @jest-environment jsdom */
import L from 'leaflet';
import { markerSize } from '../../platform/marker_picture_size';
import { type DrawnMarker, drawMarkers } from './draw_markers.web';
import type { MapMarker } from './map_types';

const picture = (uri: string) => ({ uri, width: 150, height: 180, box: markerSize });
const marker = (id: string, uri: string, onPress?: () => void, lat = 21.5): MapMarker => ({
  id,
  position: { latitude: lat, longitude: 39.2 },
  image: picture(uri),
  anchor: { x: 0.5, y: 1 },
  onPress,
  testID: `m.${id}`,
});

let map: L.Map;
let loads: string[];
const srcSetter = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
const byTestId = (id: string) =>
  document.querySelectorAll<HTMLImageElement>(`[data-testid="${id}"]`);

beforeEach(() => {
  document.body.innerHTML = '<div id="map"></div>';
  map = L.map('map').setView([21.5, 39.2], 12);
  loads = [];
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    ...srcSetter,
    set(value: string) {
      loads.push(value);
      srcSetter.set!.call(this, value);
    },
  });
});
afterEach(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'src', srcSetter);
  map.remove();
});

describe('drawMarkers', () => {
  it('draws one tagged picture per marker, loading each picture file once', () => {
    const ids = ['a', 'b', 'c', 'd'];
    drawMarkers(
      map,
      new Map(),
      ids.map((id, i) => marker(id, i % 2 ? 'one-load.png' : 'two-load.png')),
    );

    expect(ids.map((id) => byTestId(`m.${id}`)[0]?.getAttribute('src'))).toEqual([
      'two-load.png',
      'one-load.png',
      'two-load.png',
      'one-load.png',
    ]);
    expect(loads.sort()).toEqual(['one-load.png', 'two-load.png']);
  });

  it('keeps markers across sets: re-pictured, moved, re-handled, removed and repeated', () => {
    const first = jest.fn();
    const latest = jest.fn();
    let drawn: Map<string, DrawnMarker> = drawMarkers(map, new Map(), [
      marker('a', 'plain.png', first),
      marker('b', 'plain.png'),
      marker('c', 'plain.png'),
    ]);
    const layerOfA = drawn.get('a')!.layer;

    drawn = drawMarkers(map, drawn, [
      marker('a', 'chosen.png', latest),
      marker('b', 'plain.png', undefined, 22),
      marker('b', 'plain.png', undefined, 23),
    ]);

    expect(drawn.get('a')!.layer).toBe(layerOfA);
    expect(Array.from(byTestId('m.a')).map((e) => e.getAttribute('src'))).toEqual(['chosen.png']);
    expect(byTestId('m.b')).toHaveLength(2);
    expect(drawn.get('b')!.layer.getLatLng().lat).toBe(22);
    expect(byTestId('m.c')).toHaveLength(0);

    byTestId('m.a')[0]!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    drawMarkers(map, drawn, []);
    expect(document.querySelectorAll('[data-testid^="m."]')).toHaveLength(0);
  });

  it('shows a title on hover, as text, keeps the tap, and follows later sets', () => {
    const press = jest.fn();
    const titled = (title?: string): MapMarker => ({ ...marker('a', 'p.png', press), title });
    let drawn = drawMarkers(map, new Map(), [titled('<b>Al Noor</b> مسجد')]);
    const element = byTestId('m.a')[0]!;
    const tooltip = () => document.querySelector('.leaflet-tooltip');

    element.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    expect(tooltip()?.textContent).toBe('<b>Al Noor</b> مسجد');
    expect(tooltip()?.querySelector('b')).toBeNull();
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(press).toHaveBeenCalledTimes(1);

    drawn = drawMarkers(map, drawn, [titled('Al Huda')]);
    element.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    expect(tooltip()?.textContent).toBe('Al Huda');

    drawMarkers(map, drawn, [titled(undefined)]);
    element.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    expect(tooltip()).toBeNull();
  });
});
