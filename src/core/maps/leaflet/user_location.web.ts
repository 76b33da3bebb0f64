/*
 * Shows the browser's reported position on a Leaflet map and lets a button fly the camera to it.
 * One effect owns the position watch, the dot and the button, and its cleanup takes them down when
 * the map or a prop changes. Positions from the watch and from a button press go through the same
 * function, which remembers the latest one and places the dot. The button uses that remembered
 * position and asks the browser only when there is none.
 */
import { useEffect } from 'react';
import L from 'leaflet';
import { useMap } from 'react-leaflet';
import { Log } from '../../utils/log';
import { MyColors } from '@/config/themes/app_colors';
import { white } from '@/config/themes/color';

const dotStyle: L.CircleMarkerOptions = {
  radius: 8,
  color: white,
  weight: 3,
  fillColor: MyColors.locationDot,
  fillOpacity: 1,
  interactive: false,
};

/** A round button in the map's corner, drawn like the zoom buttons. */
function locateButton(label: string, onPress: () => void): L.Control {
  const ink = MyColors.mapIconInk;
  const control = new L.Control({ position: 'bottomright' });
  control.onAdd = () => {
    const bar = L.DomUtil.create('div', 'leaflet-bar');
    const button = L.DomUtil.create('a', '', bar);
    // The `href` lets the keyboard reach the link; its default jump to `#` is stopped in the click
    // handler.
    button.href = '#';
    button.role = 'button';
    button.title = label;
    button.setAttribute('aria-label', label);
    button.setAttribute('data-testid', 'map.my_location');
    button.innerHTML =
      '<svg viewBox="0 0 24 24" width="18" height="18" style="margin-top:6px" aria-hidden="true">' +
      `<circle cx="12" cy="12" r="4" fill="${ink}"/><circle cx="12" cy="12" r="8" fill="none" ` +
      `stroke="${ink}" stroke-width="2"/><path d="M12 1v4M12 19v4M1 12h4M19 12h4" stroke="${ink}" ` +
      'stroke-width="2"/></svg>';
    // Without this, presses on the button would also reach the map under it, where a double click
    // zooms.
    L.DomEvent.disableClickPropagation(bar);
    L.DomEvent.on(button, 'click', (e) => {
      L.DomEvent.preventDefault(e);
      onPress();
    });
    return bar;
  };
  return control;
}

/**
 * The device's own position as a dot that follows it and, when asked, the button that
 * brings the camera there, from the browser's geolocation.
 */
export function UserLocation({
  showsDot,
  showsButton,
  buttonLabel,
}: {
  showsDot: boolean;
  showsButton: boolean;
  buttonLabel: string;
}): null {
  const map = useMap();
  useEffect(() => {
    // Where there is no `navigator`, or it has no geolocation, neither dot nor button is drawn.
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geo || (!showsDot && !showsButton)) return;
    let dot: L.CircleMarker | undefined;
    let last: L.LatLng | undefined;
    const seen = ({ coords }: GeolocationPosition): L.LatLng => {
      last = L.latLng(coords.latitude, coords.longitude);
      if (showsDot) {
        if (!dot) {
          // The dot is made at the first position, so none stands at a made-up place before that.
          // The `add` listener goes on before `addTo`, which fires the event at once on a map that
          // has a view.
          dot = L.circleMarker(last, dotStyle);
          // Made when the map has a view, which may come after the first position.
          dot.once('add', ({ target }: L.LeafletEvent) =>
            (target as L.CircleMarker)
              .getElement()
              ?.setAttribute('data-testid', 'map.user_location'),
          );
          dot.addTo(map);
        }
        dot.setLatLng(last);
      }
      return last;
    };
    // A failure is only logged: a dot already drawn stays at its last position, and a press that
    // fails moves nothing.
    const failed = (error: GeolocationPositionError): void =>
      Log.d(`browser position unavailable: ${error.message}`);
    // With the button alone nothing is watched, so the browser is first asked for a position when
    // the button is pressed.
    const watch = showsDot ? geo.watchPosition(seen, failed) : undefined;
    const button = showsButton
      ? locateButton(buttonLabel, () => {
          if (last) map.flyTo(last, map.getZoom());
          else geo.getCurrentPosition((p) => map.flyTo(seen(p), map.getZoom()), failed);
        }).addTo(map)
      : undefined;
    return () => {
      if (watch !== undefined) geo.clearWatch(watch);
      dot?.remove();
      button?.remove();
    };
  }, [map, showsDot, showsButton, buttonLabel]);
  return null;
}
