import type { PlaceRow } from '../db/rows';
import { type Lang, pick } from './lang';
import type { Json } from './json';

export function placeRecord(place: PlaceRow, lang: Lang, orders: Json[]): Json {
  return {
    id: place.id,
    lat: place.lat,
    lng: place.lng,
    placeId: place.place_ref,
    placeName: pick(lang, place.name_ar, place.name_en),
    responsible_name: place.responsible_name,
    responsible_phone: place.responsible_phone,
    name: pick(lang, place.name_ar, place.name_en),
    pagesCount: place.pages_count,
    type: place.kind,
    address: pick(lang, place.address_ar, place.address_en),
    orders,
  };
}
