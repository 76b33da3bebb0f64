/** @jest-environment jsdom */
import L from 'leaflet';
import { markerSize } from '../../platform/images/marker_picture_size';
import type { MapMarker } from '../map_types';
import { MarkerSetLayer } from './marker_set_layer.web';

const picture = (uri: string) => ({ uri, width: 150, height: 180, box: markerSize });
/**
 * The `m.` prefix on the test id is what `drawn` searches for, so it finds markers whatever their
 * ids.
 */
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
/**
 * Kept before the property is replaced, so the recording setter can still pass values on and
 * afterEach can put the original back.
 */
const srcSetter = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
const byTestId = (id: string) =>
  document.querySelectorAll<HTMLImageElement>(`[data-testid="${id}"]`);
const drawn = () => document.querySelectorAll<HTMLImageElement>('[data-testid^="m."]');

beforeEach(() => {
  document.body.innerHTML = '<div id="map"></div>';
  // The view has to be set first: Leaflet does not run a layer's onAdd until the map has one.
  map = L.map('map').setView([21.5, 39.2], 12);
  loads = [];
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    ...srcSetter,
    // Records assignments to `src`. Cloning an element copies the attribute without calling this
    // setter, so markers copied from a template add nothing to `loads`.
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

describe('MarkerSetLayer', () => {
  it('draws many markers of two pictures as one layer, put in the page at once', () => {
    const layerAdds = jest.fn();
    map.on('layeradd', layerAdds);
    const pane = map.getPane('markerPane')!;
    const insertions: MutationRecord[] = [];
    const watcher = new MutationObserver((records) => insertions.push(...records));
    watcher.observe(pane, { childList: true });
    const ids = Array.from({ length: 40 }, (_, i) => `p${i}`);

    new MarkerSetLayer()
      .addTo(map)
      .setMarkers(ids.map((id, i) => marker(id, i % 2 ? 'one-load.png' : 'two-load.png')));
    // Observer callbacks run as microtasks, and this test never yields, so the pending records are
    // taken by hand before disconnecting.
    insertions.push(...watcher.takeRecords());
    watcher.disconnect();

    expect(layerAdds).toHaveBeenCalledTimes(1);
    // Appending a document fragment gives one mutation record listing all its children. Inserting
    // the 40 markers one by one would give 40 records.
    expect(insertions).toHaveLength(1);
    expect(insertions[0]!.addedNodes).toHaveLength(ids.length);
    expect(ids.slice(0, 3).map((id) => byTestId(`m.${id}`)[0]?.getAttribute('src'))).toEqual([
      'two-load.png',
      'one-load.png',
      'two-load.png',
    ]);
    // Forty markers share two pictures, so two templates are made and `src` is assigned twice.
    // Sorting removes the order in which the pictures were first met.
    expect(loads.sort()).toEqual(['one-load.png', 'two-load.png']);
  });

  it('places each picture on its point and again after the view changes', () => {
    const layer = new MarkerSetLayer().addTo(map);
    layer.setMarkers([
      marker('a', 'p.png', undefined, 21.5),
      marker('b', 'p.png', undefined, 21.52),
    ]);
    const placed = () => Array.from(drawn()).map((e) => [e.style.transform, e.style.zIndex]);
    // A function, so that the points are worked out again from the map's view at the time of each
    // comparison. The rounded y is also the z-index, which draws lower markers over higher ones.
    const expected = () =>
      [21.5, 21.52].map((lat) => {
        const p = map.latLngToLayerPoint([lat, 39.2]).round();
        return [`translate(${p.x}px,${p.y}px)`, String(p.y)];
      });

    expect(placed()).toEqual(expected());
    const before = placed();
    // Without animation the view changes within this call, so the new places can be checked on the
    // next line.
    map.setView([21.4, 39.1], 14, { animate: false });
    expect(placed()).not.toEqual(before);
    expect(placed()).toEqual(expected());
  });

  it('keeps markers across sets: re-pictured, moved, re-handled, removed and repeated', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const layer = new MarkerSetLayer().addTo(map);
    layer.setMarkers([
      marker('a', 'plain.png', first),
      marker('b', 'plain.png'),
      marker('c', 'plain.png'),
    ]);
    const elementOfB = byTestId('m.b')[0];
    const placeOfB = elementOfB!.style.transform;

    // The second set covers the cases together: `a` gets a new picture and handler, the first `b`
    // keeps its key and moves, the repeated `b` gets the key `b#1` and an element of its own, and
    // `c` is gone.
    layer.setMarkers([
      marker('a', 'chosen.png', latest),
      marker('b', 'plain.png', undefined, 22),
      marker('b', 'plain.png', undefined, 23),
    ]);

    expect(Array.from(byTestId('m.a')).map((e) => e.getAttribute('src'))).toEqual(['chosen.png']);
    expect(byTestId('m.b')).toHaveLength(2);
    expect(byTestId('m.b')[0]).toBe(elementOfB);
    expect(elementOfB!.style.transform).not.toBe(placeOfB);
    expect(byTestId('m.c')).toHaveLength(0);

    // The event must bubble, because clicks are heard by the map's container and matched to a
    // marker by their target. The handler is read from the latest marker, so `first` stays
    // uncalled.
    byTestId('m.a')[0]!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    layer.setMarkers([marker('d', 'plain.png')]);
    expect(Array.from(drawn()).map((e) => e.dataset.testid)).toEqual(['m.d']);
    layer.remove();
    expect(drawn()).toHaveLength(0);
  });

  it('shows a title on hover and on focus, as text, keeps the tap, and follows later sets', () => {
    const press = jest.fn();
    const titled = (title?: string): MapMarker => ({ ...marker('a', 'p.png', press), title });
    // The title holds markup on purpose: it must appear letter for letter, with no `b` element
    // made from it.
    const layer = new MarkerSetLayer().addTo(map).setMarkers([titled('<b>Al Noor</b> مسجد')]);
    const element = byTestId('m.a')[0]!;
    const tooltip = () => document.querySelector('.leaflet-tooltip');

    element.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    expect(tooltip()?.textContent).toBe('<b>Al Noor</b> مسجد');
    expect(tooltip()?.querySelector('b')).toBeNull();
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(press).toHaveBeenCalledTimes(1);
    element.dispatchEvent(new MouseEvent('mouseout', { bubbles: true }));
    expect(tooltip()).toBeNull();

    layer.setMarkers([titled('Al Huda')]);
    // Focus takes another path than hover: the layer listens for `focusin` on the marker pane
    // itself, so this event has to bubble up to it.
    element.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(tooltip()?.textContent).toBe('Al Huda');

    // Dropping the title while its tooltip is open must close it, and a later hover finds no title
    // to show.
    layer.setMarkers([titled(undefined)]);
    expect(tooltip()).toBeNull();
    element.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    expect(tooltip()).toBeNull();
  });
});
