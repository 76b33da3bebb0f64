/* eslint-disable @typescript-eslint/no-require-imports -- the library's own pin pictures */
import { useEffect, useRef } from 'react';
import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useMap } from 'react-leaflet';
import type { MapPin } from '../map_types';

let icon: L.Icon | undefined;

/** The map library's own default pin, its tip on the position. */
function pinIcon(): L.Icon {
  icon ??= L.icon({
    iconUrl: Asset.fromModule(require('leaflet/dist/images/marker-icon.png') as number).uri,
    iconRetinaUrl: Asset.fromModule(require('leaflet/dist/images/marker-icon-2x.png') as number)
      .uri,
    shadowUrl: Asset.fromModule(require('leaflet/dist/images/marker-shadow.png') as number).uri,
    iconSize: [25, 41],
    iconAnchor: [12.5, 41],
    shadowSize: [41, 41],
  });
  return icon;
}

/** Draws the pins, moving a kept pin instead of drawing it again. */
export function PinLayer({ pins }: { pins: readonly MapPin[] }): null {
  const map = useMap();
  const drawn = useRef(new Map<string, L.Marker>());

  useEffect(() => {
    const left = new Map(drawn.current);
    for (const pin of pins) {
      const at = L.latLng(pin.position.latitude, pin.position.longitude);
      let layer = left.get(pin.id);
      left.delete(pin.id);
      if (layer) {
        if (!layer.getLatLng().equals(at)) layer.setLatLng(at);
      } else {
        layer = L.marker(at, { icon: pinIcon(), alt: '', interactive: false }).addTo(map);
        drawn.current.set(pin.id, layer);
      }
      // A map still without a view makes the pin's element once it has one.
      const { testID } = pin;
      const tag = (): void => {
        if (testID) layer.getElement()?.setAttribute('data-testid', testID);
      };
      if (layer.getElement()) tag();
      else layer.once('add', tag);
    }
    for (const [id, layer] of left) {
      layer.remove();
      drawn.current.delete(id);
    }
  }, [map, pins]);

  useEffect(
    () => () => {
      for (const layer of drawn.current.values()) layer.remove();
      drawn.current.clear();
    },
    [map],
  );
  return null;
}
