/*
 * Holds the fixed company, products and places that seed data is built from. Mosque rows are
 * computed from an id, an index and a name with no random input, so the same names give the same
 * rows on every run. The pool for neediest orders is a place row like the others.
 */
import type { CompanyRow, PlaceRow, ProductRow } from '../db/rows';
import { districts, mosqueNames } from './names';

export const company: CompanyRow = {
  id: 1,
  name_ar: 'فيلمورا للتوصيل',
  name_en: 'Velmora Delivery',
};

export const products: ProductRow[] = [
  {
    id: 1,
    title_ar: 'مياه معبأة ٣٣٠ مل',
    title_en: 'Bottled water 330 ml',
    identifier_ar: 'كرتون',
    identifier_en: 'carton',
    image: 'seed/product-1.png',
    price: 14,
    final_price: 12,
    pack_quantity: '40',
  },
  {
    id: 2,
    title_ar: 'مياه معبأة ٦٠٠ مل',
    title_en: 'Bottled water 600 ml',
    identifier_ar: 'كرتون',
    identifier_en: 'carton',
    image: 'seed/product-2.png',
    price: 16,
    final_price: 15,
    pack_quantity: '24',
  },
  {
    id: 3,
    title_ar: 'مياه زمزم ٥ لتر',
    title_en: 'Zamzam water 5 L',
    identifier_ar: 'عبوة',
    identifier_en: 'jug',
    image: 'seed/product-3.png',
    price: 10,
    final_price: 9,
    pack_quantity: '4',
  },
];

/** Orders for the neediest places wait here until the driver names the place he delivered to. */
export const NEEDIEST_POOL_ID = 1000;

/**
 * Its id must stay clear of the mosques, which are numbered from 1 upwards.
 */
export const neediestPool: PlaceRow = {
  id: NEEDIEST_POOL_ID,
  kind: 'neediest',
  name_ar: 'المساجد الأكثر احتياجاً',
  name_en: 'Most needy mosques',
  address_ar: 'جدة',
  address_en: 'Jeddah',
  lat: '21.4900',
  lng: '39.1700',
  place_ref: null,
  responsible_name: null,
  responsible_phone: null,
  pages_count: null,
};

/** A mosque at a fixed spot: index i spreads the places over the city in a spiral. */
export function mosque(id: number, i: number, name: [string, string]): PlaceRow {
  const angle = i * 2.399963; // golden angle: an even spread
  // The square root keeps the density even as the spiral grows. Index 0 lies 0.012 degrees from
  // the centre, at longitude 39.182000, and index 4 lies 0.023 degrees away.
  const radius = 0.012 + 0.0055 * Math.sqrt(i);
  // The districts repeat once the index passes the end of their list.
  const district = districts[i % districts.length] as [string, string];
  return {
    id,
    kind: 'mosque',
    name_ar: name[0],
    name_en: name[1],
    address_ar: district[0],
    address_en: district[1],
    lat: (21.49 + radius * Math.sin(angle)).toFixed(6),
    lng: (39.17 + radius * Math.cos(angle)).toFixed(6),
    place_ref: `ChIJ${(id * 104729).toString(36).toUpperCase()}`,
    responsible_name: i % 4 === 3 ? null : `إمام ${name[0]}`,
    responsible_phone: i % 4 === 3 ? null : `05${String(40000000 + id * 1913).slice(0, 8)}`,
    pages_count: 1,
  };
}

/**
 * Ids follow the position in the name list, so inserting a name in the middle renumbers the
 * mosques after it.
 */
export const demoMosques: PlaceRow[] = mosqueNames.map((name, i) => mosque(i + 1, i, name));
