import L from 'leaflet';

/**
 * The one title box of a set of markers: shown over the marker under the pointer or the
 * keyboard focus, so markers need no box of their own. The name goes in as text: a string
 * would be read as markup.
 */
export class MarkerTitle {
  private readonly tooltip = L.tooltip({ direction: 'top' });
  private owner?: object;

  /** Shows `title` over `at`, lifted by the picture's own title anchor. */
  show(map: L.Map, owner: object, title: string, at: L.LatLng, anchor: L.PointExpression): void {
    this.owner = owner;
    this.tooltip.options.offset = anchor;
    this.tooltip.setLatLng(at);
    this.setText(title);
    if (!map.hasLayer(this.tooltip)) this.tooltip.addTo(map);
  }

  /** Follows a new title or position of the marker it is shown for; none hides it. */
  follow(owner: object, title: string | undefined, at: L.LatLng): void {
    if (this.owner !== owner) return;
    if (!title) {
      this.hide();
      return;
    }
    this.setText(title);
    this.tooltip.setLatLng(at);
  }

  hide(owner?: object): void {
    if (owner !== undefined && owner !== this.owner) return;
    this.owner = undefined;
    this.tooltip.remove();
  }

  private setText(title: string): void {
    const shown = this.tooltip.getContent();
    if (shown instanceof HTMLElement && shown.textContent === title) return;
    const text = document.createElement('span');
    text.textContent = title;
    text.dir = 'auto';
    this.tooltip.setContent(text);
  }
}
