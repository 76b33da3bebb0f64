// Vector icons: a 24 x 24 grid, one stroke style (1.8 wide, round ends and joins).
// Monochrome icons are drawn in one colour so the app can tint them.
export const ink = '#535767';
/**
 * For the logout icon, which keeps its own colour instead of ink. The error colour in pictures.mjs
 * has the same value but is a separate constant.
 */
const logoutRed = '#D76F6F';
/**
 * For the filled rating star, passed to solid as its colour.
 */
const orange = '#FFA534';

/**
 * Puts the stroke settings on a group so that the shapes inside inherit them. Fill is none, so
 * closed outlines stay hollow and lines behind a shape show through it. The body must be SVG
 * elements, not bare path data.
 */
const line = (body, colour = ink) =>
  `<g fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
/**
 * The filled counterpart of line, for silhouettes. With no stroke, a shape ends exactly at its
 * path, while the outlines made by line reach 0.9 units further on each side.
 */
const solid = (body, colour = ink) => `<g fill="${colour}" stroke="none">${body}</g>`;

/**
 * Shared by mosque_light.svg and table_mosque.svg, so an edit changes both. It is symmetrical
 * about x 12: the door runs from 10.3 to 13.7, and its arc radius of 1.7 is half that width, which
 * makes the top a true half circle.
 */
const mosque =
  '<path d="M4 21V12.5h16V21"/><path d="M7.5 12.5c0-3 2-4.6 4.5-6 2.5 1.4 4.5 3 4.5 6"/><path d="M12 6.5V3.5"/><path d="M2.5 21h19"/><path d="M10.3 21v-3.2a1.7 1.7 0 0 1 3.4 0V21"/><path d="M3 12.5V8.8M21 12.5V8.8"/>';
/**
 * Shared by truck.svg and truck_light.svg; truck_s.svg has its own filled path and must be changed
 * separately. The cab starts and ends at x 13.5, the right edge of the cargo box (13.5 + 4 + 3.5 -
 * 7.5), so the two parts join without a gap.
 */
const truck =
  '<path d="M2.5 6.5h11v10h-11z"/><path d="M13.5 9.5h4l3.5 3.5v3.5h-7.5"/><circle cx="6.5" cy="17.5" r="1.8"/><circle cx="17" cy="17.5" r="1.8"/>';
/**
 * Used by home.svg; the filled home_s.svg is a separate drawing. The roof overhangs the walls by 2
 * units on each side: 3.5 to 20.5 against 5.5 to 18.5.
 */
const house =
  '<path d="M3.5 10.5 12 3.5l8.5 7"/><path d="M5.5 9v11h13V9"/><path d="M10 20v-5.5h4V20"/>';
/**
 * Shared by box_light.svg and table_box.svg. The outline is a hexagon; the inner lines meet at
 * (12, 11.6) to form the front edge and the lid, and the last short line is a strip across the
 * lid.
 */
const box =
  '<path d="M12 2.8 20.5 7.2v9.6L12 21.2l-8.5-4.4V7.2z"/><path d="M3.5 7.2 12 11.6l8.5-4.4"/><path d="M12 11.6v9.6"/><path d="m7.8 5 8.4 4.4"/>';
/**
 * Shared by location.svg and table_location.svg. The head is a half circle of radius 6.8 around
 * (12, 9.8), so the inner circle needs that same centre. Group.svg holds its own copy of the
 * outline with a house inside, and does not follow changes made here.
 */
const pin =
  '<path d="M12 21.2s-6.8-6.3-6.8-11.4a6.8 6.8 0 0 1 13.6 0c0 5.1-6.8 11.4-6.8 11.4z"/><circle cx="12" cy="9.8" r="2.5"/>';
/**
 * Shared by profile.svg and table_user_name.svg. The shoulders run from x 4.5 to 19.5 with their
 * top at (12, 14.5), right under the head's centre line.
 */
const person =
  '<circle cx="12" cy="8" r="3.8"/><path d="M4.5 20.5c.9-3.9 3.9-6 7.5-6s6.6 2.1 7.5 6"/>';
/**
 * Shared by call.svg and table_user_phone.svg. The path mixes relative commands with one absolute
 * curve (the capital C), so moving its start point alone would distort the handset instead of
 * shifting it.
 */
const phone =
  '<path d="M6.6 3.5h2.6l1.4 4-2 1.4a11.5 11.5 0 0 0 6.5 6.5l1.4-2 4 1.4v2.6a2 2 0 0 1-2.1 2C10.9 19.5 4.5 13.1 4.6 5.6a2 2 0 0 1 2-2.1z"/>';
/**
 * The day marks are lines only 0.01 long: the round ends that line adds turn each into a dot 1.8
 * wide. Inside solid, which has no stroke, they would vanish.
 */
const calendar =
  '<rect x="3.5" y="5" width="17" height="15.5" rx="2.5"/><path d="M3.5 10h17M8 3v4M16 3v4"/><path d="M7.5 14h.01M12 14h.01M16.5 14h.01M7.5 17.2h.01M12 17.2h.01"/>';
/**
 * Used alone by search.svg and with a highlight arc added by search2.svg, so the lens must keep
 * its centre at (11, 11) for the arc to fit.
 */
const search = '<circle cx="11" cy="11" r="6.8"/><path d="m16 16 4.5 4.5"/>';
/**
 * The second arc and arrowhead are the first pair turned half a circle around (12, 12): 19.5
 * becomes 4.5, and (18.3, 3.5) becomes (5.7, 20.5). Move a point in one and its partner must move
 * too.
 */
const refreshArrows =
  '<path d="M19.5 12a7.5 7.5 0 0 1-13.3 4.8"/><path d="M4.5 12a7.5 7.5 0 0 1 13.3-4.8"/><path d="M18.3 3.5v4h-4"/><path d="M5.7 20.5v-4h4"/>';
/**
 * Bare path data, unlike the shapes above, so the icon table wraps it in a path element. The first
 * part is the hub, a circle of radius 3.2 around (12, 12) made of two arcs; the second is the
 * toothed rim.
 */
const gearPath =
  'M12 8.8a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 0 0 0-6.4zM10.4 3h3.2l.5 2.4 1.6.9 2.3-.8 1.6 2.8-1.8 1.6v1.9l1.8 1.6-1.6 2.8-2.3-.8-1.6.9-.5 2.5h-3.2l-.5-2.5-1.6-.9-2.3.8-1.6-2.8 1.8-1.6v-1.9L4.4 8.3 6 5.5l2.3.8 1.6-.9z';

/** File name to SVG content. */
export const icons = {
  'Group.svg': line(
    '<path d="M12 21.2s-6.8-6.3-6.8-11.4a6.8 6.8 0 0 1 13.6 0c0 5.1-6.8 11.4-6.8 11.4z"/><path d="M9.2 12.2V9.8L12 7.6l2.8 2.2v2.4z"/>',
  ),
  'arrow-down.svg': line('<path d="m6 9.5 6 6 6-6"/>'),
  'arrow_down.svg': line('<path d="m7 10 5 5 5-5"/>'),
  'arrow_down_outlined.svg': line(
    '<circle cx="12" cy="12" r="8.5"/><path d="m8.5 10.8 3.5 3.5 3.5-3.5"/>',
  ),
  'box_light.svg': line(box),
  'calendar.svg': line(calendar),
  'call.svg': line(phone),
  'camera.svg': line(
    '<path d="M4.5 7.5h3l1.6-2.5h5.8l1.6 2.5h3a1.5 1.5 0 0 1 1.5 1.5v9.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5V9a1.5 1.5 0 0 1 1.5-1.5z"/><circle cx="12" cy="13.2" r="3.6"/>',
  ),
  'chart-2.svg': line(
    '<path d="M3.5 20.5h17"/><path d="M6.5 20.5v-7M11 20.5V5M15.5 20.5v-10M20 20.5v-4.5"/>',
  ),
  'circle_check_box.svg': line(
    '<circle cx="12" cy="12" r="8.8"/><path d="m8 12.3 2.8 2.8L16.2 9.7"/>',
  ),
  'close.svg': line('<path d="M6.5 6.5l11 11M17.5 6.5l-11 11"/>'),
  'copyright.svg': line(
    '<circle cx="12" cy="12" r="8.8"/><path d="M14.8 9.6a3.6 3.6 0 1 0 0 4.8"/>',
  ),
  'email.svg': line(
    '<rect x="3" y="5.5" width="18" height="13" rx="2.5"/><path d="m3.8 7 8.2 6 8.2-6"/>',
  ),
  'eye.svg': line(
    '<path d="M2.5 12S6 5.8 12 5.8 21.5 12 21.5 12 18 18.2 12 18.2 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>',
  ),
  'home.svg': line(house),
  'home_s.svg': solid(
    '<path d="M12 2.6 2.7 10.3a.9.9 0 0 0 1.1 1.4l.9-.7V20a1.2 1.2 0 0 0 1.2 1.2h3.6v-6.4h5v6.4h3.6a1.2 1.2 0 0 0 1.2-1.2V11l.9.7a.9.9 0 0 0 1.1-1.4z"/>',
  ),
  'icon-car.svg': line(
    '<path d="M4 15.5V12l1.9-4.6A2 2 0 0 1 7.8 6h8.4a2 2 0 0 1 1.9 1.4L20 12v3.5"/><path d="M3 12h18v4.5H3z"/><path d="M5.5 16.5v2M18.5 16.5v2"/><path d="M7 14.3h.01M17 14.3h.01"/>',
  ),
  'icon-rate-orange-big.svg': solid(
    '<path d="m12 2.8 2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"/>',
    orange,
  ),
  'location.svg': line(pin),
  'lock.svg': line(
    '<rect x="4.5" y="10.5" width="15" height="10" rx="2.5"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/><path d="M12 14.5v2.2"/>',
  ),
  'logout.svg': line(
    '<path d="M14 4.5H7a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h7"/><path d="M11 12h9.5M17.5 8.5 21 12l-3.5 3.5"/>',
    logoutRed,
  ),
  'mosque_light.svg': line(mosque),
  'not_found.svg': `<g fill="none" stroke="#A0A3AD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"><rect x="3.5" y="4.5" width="17" height="15" rx="2.5"/><path d="m3.8 16.5 4.7-4.7 3.5 3.5 2.5-2.5 5.7 5.4"/><circle cx="15.5" cy="9" r="1.6"/><path d="M3 3l18 18"/></g>`,
  'profile.svg': line(person),
  'refresh-square-2.svg': line(
    '<rect x="2.5" y="2.5" width="19" height="19" rx="5"/><path d="M16.5 12a4.5 4.5 0 0 1-8 2.8M7.5 12a4.5 4.5 0 0 1 8-2.8"/><path d="M15.8 6.8v2.6h-2.6M8.2 17.2v-2.6h2.6"/>',
  ),
  'refresh.svg': line(refreshArrows),
  'residency_number.svg': line(
    '<rect x="2.5" y="5" width="19" height="14" rx="2.5"/><circle cx="8.3" cy="11" r="2.2"/><path d="M5 16.3c.6-1.7 1.8-2.5 3.3-2.5s2.7.8 3.3 2.5"/><path d="M14.5 10h4M14.5 13.5h3"/>',
  ),
  'saudi_flag_circular.svg':
    '<circle cx="12" cy="12" r="11" fill="#006C35"/><g fill="none" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round"><path d="M6.5 9.8c.8-.9 1.6.9 2.4 0s1.6.9 2.4 0 1.6.9 2.4 0 1.6.9 2.4 0 1.6.9 2.4 0"/><path d="M7 15h9.5"/><path d="M16.5 15l1.2-.8"/><path d="M8.5 15v1.3"/></g>',
  'search.svg': line(search),
  'search2.svg': line(`${search}<path d="M8 11a3 3 0 0 1 3-3"/>`),
  'setting.svg': line(`<path d="${gearPath}"/>`),
  'settings_arrow.svg': line('<path d="m9.5 6 6 6-6 6"/>'),
  'settings_language.svg': line(
    '<circle cx="12" cy="12" r="8.8"/><path d="M3.2 12h17.6"/><path d="M12 3.2c2.4 2.4 3.6 5.3 3.6 8.8s-1.2 6.4-3.6 8.8c-2.4-2.4-3.6-5.3-3.6-8.8S9.6 5.6 12 3.2z"/>',
  ),
  'statistics.svg': line(
    '<path d="M3.5 20.5h17"/><path d="m4.5 15.5 4.5-4.5 3.5 3 7-7"/><path d="M15.5 7h4v4"/>',
  ),
  'table_box.svg': line(box),
  'table_dropbox.svg': line(
    '<path d="M3.5 9.5 12 5l8.5 4.5-8.5 4.5z"/><path d="M3.5 9.5v6L12 20l8.5-4.5v-6"/><path d="M12 14v6"/>',
  ),
  'table_location.svg': line(pin),
  'table_mosque.svg': line(mosque),
  'table_note.svg': line(
    '<path d="M6 3.5h8.5l4 4v13H6z"/><path d="M14.5 3.5v4h4"/><path d="M9 12h6.5M9 15.5h6.5M9 8.5h3"/>',
  ),
  'table_prayer_type.svg': line(
    '<path d="M15.5 3.8a8.5 8.5 0 1 0 4.7 13.9A7 7 0 0 1 15.5 3.8z"/><path d="m17.5 7.2.6 1.4 1.5.1-1.1 1 .4 1.5-1.4-.8-1.3.8.3-1.5-1.1-1 1.5-.1z"/>',
  ),
  'table_user_name.svg': line(person),
  'table_user_phone.svg': line(phone),
  'truck.svg': line(truck),
  'truck_light.svg': line(truck),
  'truck_s.svg': solid(
    '<path d="M2.5 5.6h10.6a1 1 0 0 1 1 1v1.9h3.7a1 1 0 0 1 .7.3l3.5 3.5a1 1 0 0 1 .3.7v3.5a1 1 0 0 1-1 1h-.8a3 3 0 0 0-5.9 0H9.5a3 3 0 0 0-5.9 0H2.5a1 1 0 0 1-1-1V6.6a1 1 0 0 1 1-1z"/><circle cx="6.5" cy="18" r="2"/><circle cx="17" cy="18" r="2"/>',
  ),
  'usa_flag.svg':
    '<defs><clipPath id="c"><circle cx="12" cy="12" r="11"/></clipPath></defs><g clip-path="url(#c)"><rect width="24" height="24" fill="#FFFFFF"/><g fill="#B22234"><rect y="1" width="24" height="1.7"/><rect y="4.4" width="24" height="1.7"/><rect y="7.8" width="24" height="1.7"/><rect y="11.2" width="24" height="1.7"/><rect y="14.6" width="24" height="1.7"/><rect y="18" width="24" height="1.7"/><rect y="21.4" width="24" height="1.7"/></g><rect width="11.5" height="11.2" fill="#3C3B6E"/><g fill="#FFFFFF"><circle cx="3.5" cy="3" r=".6"/><circle cx="6.5" cy="3" r=".6"/><circle cx="9.5" cy="3" r=".6"/><circle cx="5" cy="5.6" r=".6"/><circle cx="8" cy="5.6" r=".6"/><circle cx="3.5" cy="8.2" r=".6"/><circle cx="6.5" cy="8.2" r=".6"/><circle cx="9.5" cy="8.2" r=".6"/></g></g><circle cx="12" cy="12" r="10.6" fill="none" stroke="#E4E5E7" stroke-width=".8"/>',
  'user_setting.svg': line(
    '<circle cx="10" cy="8" r="3.6"/><path d="M3.5 20c.8-3.7 3.4-5.7 6.5-5.7 1 0 1.9.2 2.7.6"/><circle cx="17.5" cy="17" r="2"/><path d="M17.5 13.2v1.8M17.5 19v1.8M13.7 17h1.8M19.5 17h1.8"/>',
  ),
};

/**
 * Icon entries are only fragments; this adds the root element and the namespace that a standalone
 * SVG file needs. The viewBox stays at 24 whatever the size, so a size of 48 draws the same icon
 * at twice the scale.
 */
export function svgDocument(body, size = 24) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>\n`;
}
