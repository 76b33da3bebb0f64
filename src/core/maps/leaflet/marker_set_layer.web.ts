import L from 'leaflet';
import type { MapMarker } from '../map_types';
import { MarkerTitle } from './marker_title.web';
import { pictureIconOf } from './picture_icon.web';

interface Drawn {
  element: HTMLImageElement;
  icon: L.Icon;
  at: L.LatLng;
  /** The latest marker given for this key: its tap handler and title are read on each event. */
  marker: MapMarker;
}

/** The map library's own map fields used here. */
interface MapInternals {
  _zoomAnimated: boolean;
  _latLngToNewLayerPoint(at: L.LatLng, zoom: number, center: L.LatLng): L.Point;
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
function tag(element: HTMLImageElement, { testID, label }: MapMarker): void {
  if (testID) element.setAttribute('data-testid', testID);
  else element.removeAttribute('data-testid');
  // A clickable marker is an image with the button role: its alt is its name.
  element.setAttribute('alt', label ?? '');
  if (label) element.setAttribute('aria-label', label);
  else element.removeAttribute('aria-label');
}

// A 2D translate: a 3D one, as the library uses, gives every marker a compositing layer of
// its own, and hundreds of those cost more to paint than the markers themselves.
function put(element: HTMLElement, at: L.Point): void {
  element.style.transform = `translate(${at.x}px,${at.y}px)`;
  // Lower on the screen draws over higher, as the library's own markers do.
  element.style.zIndex = String(at.y);
}

// Markers slide with an animated zoom where the map animates its zooms, else they hide.
const zoomClassOf = (map: L.Map): string =>
  (map as unknown as MapInternals)._zoomAnimated ? 'leaflet-zoom-animated' : 'leaflet-zoom-hide';

/**
 * Every marker of a map as one layer: the pictures' elements are made from the shared icon
 * of their picture, put into the page in one insertion, placed again in one pass when the
 * view changes, and their taps, hovers and focus are handled once for all of them.
 */
export class MarkerSetLayer extends L.Layer {
  private drawn = new Map<string, Drawn>();
  private readonly byElement = new WeakMap<EventTarget, Drawn>();
  private readonly title = new MarkerTitle();
  /** Per picture, an element set up as every marker of it is; markers are its copies. */
  private readonly templates = new Map<L.Icon, HTMLImageElement>();
  /** The view the elements were last placed for. */
  private placedFor?: string;

  constructor() {
    super();
    // A tap on a marker is the marker's alone, not also the map's.
    L.setOptions(this, { pane: 'markerPane', bubblingMouseEvents: false });
    this.on({
      click: (e) => this.onClick(e),
      mouseover: (e) => this.onOver(e),
      mouseout: (e) => this.onOut(e),
    });
  }

  /**
   * Brings the markers to `markers`, keyed as `keysOf` says: a kept marker keeps its element
   * and is moved or re-pictured only when that changed, new ones are added, the rest removed.
   */
  setMarkers(markers: readonly MapMarker[]): this {
    const next = new Map<string, Drawn>();
    const keys = keysOf(markers);
    const added: Drawn[] = [];
    const moved: Drawn[] = [];
    markers.forEach((marker, i) => {
      const key = keys[i]!;
      const icon = pictureIconOf(marker);
      const at = L.latLng(marker.position.latitude, marker.position.longitude);
      let entry = this.drawn.get(key);
      if (entry) {
        this.drawn.delete(key);
        entry.marker = marker;
        if (entry.icon !== icon) this.repicture(entry, icon);
        if (!entry.at.equals(at)) {
          entry.at = at;
          moved.push(entry);
        }
        this.title.follow(entry, marker.title, at);
      } else {
        entry = { element: this.elementOf(icon), icon, at, marker };
        this.byElement.set(entry.element, entry);
        added.push(entry);
      }
      tag(entry.element, marker);
      next.set(key, entry);
    });
    for (const gone of this.drawn.values()) this.takeOut(gone);
    this.drawn = next;
    if (this._map) {
      this.insert(this._map, added);
      this.placeAll(this._map, moved);
    }
    return this;
  }

  override onAdd(map: L.Map): this {
    this.placedFor = undefined;
    this.insert(map, [...this.drawn.values()]);
    L.DomEvent.on(this.getPane()!, { focusin: this.onFocus, focusout: this.onBlur }, this);
    return this;
  }

  override onRemove(): this {
    L.DomEvent.off(this.getPane()!, { focusin: this.onFocus, focusout: this.onBlur }, this);
    for (const entry of this.drawn.values()) this.takeOut(entry);
    this.title.hide();
    return this;
  }

  override getEvents(): Record<string, L.LeafletEventHandlerFn> {
    const events: Record<string, L.LeafletEventHandlerFn> = {
      zoom: this.onView,
      viewreset: this.onView,
    };
    if ((this._map as unknown as MapInternals)._zoomAnimated) {
      events.zoomanim = this.onZoomAnim as L.LeafletEventHandlerFn;
    }
    return events;
  }

  /** Puts `entries` into the page at once, placed for the current view. */
  private insert(map: L.Map, entries: readonly Drawn[]): void {
    if (entries.length === 0) return;
    const zoomClass = zoomClassOf(map);
    const batch = document.createDocumentFragment();
    for (const entry of entries) {
      this.prepare(entry.element, zoomClass);
      batch.appendChild(entry.element);
    }
    this.placeAll(map, entries);
    this.getPane()!.appendChild(batch);
  }

  private elementOf(icon: L.Icon): HTMLImageElement {
    let template = this.templates.get(icon);
    if (!template) {
      template = icon.createIcon() as HTMLImageElement;
      template.classList.add('leaflet-interactive');
      template.tabIndex = 0;
      template.setAttribute('role', 'button');
      this.templates.set(icon, template);
    }
    return template.cloneNode(false) as HTMLImageElement;
  }

  private prepare(element: HTMLImageElement, zoomClass: string): void {
    element.classList.add(zoomClass);
    this.addInteractiveTarget(element);
  }

  /** Places `entries`, or every marker when the view changed since they were last placed. */
  private placeAll(map: L.Map, entries: readonly Drawn[]): void {
    const origin = map.getPixelOrigin();
    const view = `${map.getZoom()} ${origin.x} ${origin.y}`;
    const all = view !== this.placedFor;
    this.placedFor = view;
    for (const entry of all ? this.drawn.values() : entries) {
      put(entry.element, map.latLngToLayerPoint(entry.at).round());
    }
  }

  private repicture(entry: Drawn, icon: L.Icon): void {
    const old = entry.element;
    entry.element = this.elementOf(icon);
    entry.icon = icon;
    this.byElement.set(entry.element, entry);
    if (!this._map || !old.parentNode) return;
    this.prepare(entry.element, zoomClassOf(this._map));
    put(entry.element, this._map.latLngToLayerPoint(entry.at).round());
    old.replaceWith(entry.element);
    this.removeInteractiveTarget(old);
  }

  private takeOut(entry: Drawn): void {
    this.title.hide(entry);
    entry.element.remove();
    if (this._map) this.removeInteractiveTarget(entry.element);
  }

  private onView(): void {
    if (this._map) this.placeAll(this._map, []);
  }

  private onZoomAnim({ zoom, center }: L.ZoomAnimEvent): void {
    const map = this._map as unknown as MapInternals;
    for (const { element, at } of this.drawn.values()) {
      put(element, map._latLngToNewLayerPoint(at, zoom, center).round());
    }
    // Placed for the coming view, which the end of the animation reports as a zoom.
    this.placedFor = undefined;
  }

  private entryOf(event: L.LeafletMouseEvent | Event): Drawn | undefined {
    const target = 'originalEvent' in event ? event.originalEvent.target : event.target;
    return target ? this.byElement.get(target) : undefined;
  }

  private showTitle(entry: Drawn): void {
    const { title } = entry.marker;
    if (!title || !this._map) {
      this.title.hide(entry);
      return;
    }
    const anchor = entry.icon.options.tooltipAnchor ?? [0, 0];
    this.title.show(this._map, entry, title, entry.at, anchor);
  }

  private onClick(event: L.LeafletMouseEvent): void {
    const entry = this.entryOf(event);
    if (!entry) return;
    this.showTitle(entry);
    entry.marker.onPress?.();
  }

  private onOver(event: L.LeafletMouseEvent): void {
    const entry = this.entryOf(event);
    if (entry) this.showTitle(entry);
  }

  private onOut(event: L.LeafletMouseEvent): void {
    const entry = this.entryOf(event);
    if (entry) this.title.hide(entry);
  }

  // A marker reached by the keyboard is brought into view, picture and all, and named.
  private onFocus(event: Event): void {
    const entry = this.entryOf(event);
    if (!entry || !this._map) return;
    const { iconSize, iconAnchor } = entry.icon.options;
    const size = L.point(iconSize ?? [0, 0]);
    const anchor = L.point(iconAnchor ?? [0, 0]);
    this._map.panInside(entry.at, {
      paddingTopLeft: anchor,
      paddingBottomRight: size.subtract(anchor),
    });
    this.showTitle(entry);
  }

  private onBlur(event: Event): void {
    const entry = this.entryOf(event);
    if (entry) this.title.hide(entry);
  }
}
