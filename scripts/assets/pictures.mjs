// Vector sources of the raster pictures, drawn in the app's palette.
export const primary = '#00518B';
/**
 * Colours the priority marker, both the pin and the exclamation mark within its white circle.
 */
const error = '#D76F6F';
/**
 * Fills the disc of done.png. The done animation has its own constant with the same value, so
 * change both to keep the still and the moving mark alike.
 */
const success = '#039855';
/**
 * Fills the triangle of warning.png.
 */
const warn = '#F79009';
/**
 * For the default marker and the magnifier in noData.png; it is darker than the grey in
 * animations.mjs.
 */
const grey = '#8A8D99';

/**
 * Size and viewBox agree, so one unit is one pixel of the finished picture. Gradients, masks and
 * patterns go in defs and are referred to by id from the body; ids need to be unique only within
 * one picture, which is why two of them can both use m.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

// The logo mark: a dome over an open box, on a 100 x 100 grid.
const mark = (colour) =>
  `<g fill="none" stroke="${colour}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"><path d="M18 50c0-17 14-27 32-36 18 9 32 19 32 36"/><path d="M50 14V4"/><path d="M14 50h72"/><path d="M22 50v38h56V50"/><path d="M40 88V70a10 10 0 0 1 20 0v18"/></g>`;

/**
 * The y given is the text's baseline, not its top, and the anchor says which part of the text sits
 * at x. The font must be loaded by the page that renders the SVG. The text goes in unescaped, so
 * it must not contain markup characters such as < or &.
 */
const wordmark = (text, colour, x, y, size, anchor) =>
  `<text x="${x}" y="${y}" font-family="Cairo" font-weight="700" font-size="${size}" fill="${colour}" text-anchor="${anchor}">${text}</text>`;

/**
 * Mark above, name below, both centred on x 240. Scaled by 1.3, the 100-unit mark is 130 wide and
 * spans 175 to 305; a new scale needs a new offset, 240 minus half the scaled width.
 */
const stacked = (colour, text) =>
  svg(
    480,
    300,
    `<g transform="translate(175 10) scale(1.3)">${mark(colour)}</g>${wordmark(text, colour, 240, 262, 70, 'middle')}`,
  );

/**
 * Mark beside the name, at the side where reading begins. The mark is 120 wide after scaling: it
 * spans 15 to 135 from left to right, and 345 to 465 in the mirrored form, leaving a margin of 15
 * either way. No text direction is set, so the end anchor is the right edge and the Arabic name
 * grows leftwards from x 320, away from the mark.
 */
const inline = (colour, text, rtl) =>
  svg(
    480,
    160,
    rtl
      ? `<g transform="translate(345 20) scale(1.2)">${mark(colour)}</g>${wordmark(text, colour, 320, 112, 72, 'end')}`
      : `<g transform="translate(15 20) scale(1.2)">${mark(colour)}</g>${wordmark(text, colour, 150, 112, 72, 'start')}`,
  );

/**
 * The tip is at (75, 172) and the head is a half circle of radius 61 around (75, 66). It reaches
 * up to y 5, and the 6-wide outline adds 3 more, so there is little room to enlarge it within the
 * 150 x 180 picture.
 */
const pinPath = 'M75 172C75 172 14 108 14 66a61 61 0 0 1 122 0c0 42-61 106-61 106z';
/**
 * Inner is drawn after the pin and so lies on top of it. It uses the picture's own coordinates, so
 * a symbol has to be centred on (75, 66) to sit in the middle of the head.
 */
const pin = (fill, inner) =>
  svg(
    150,
    180,
    `<path d="${pinPath}" fill="${fill}" stroke="#FFFFFF" stroke-width="6" stroke-linejoin="round"/>${inner}`,
  );

/**
 * Used by app_logo.png and dark_logo.png.
 */
const latin = 'Velmora';
/**
 * Used by ar_logo.png and dark_logo_ar.png. The letters are stored in reading order; the browser
 * joins them and lays them out from right to left.
 */
const arabic = 'فيلمورا';

/** File name to SVG source; the picture has the size of the SVG. */
export const pictures = {
  'app_logo.png': stacked('#FFFFFF', latin),
  'ar_logo.png': stacked('#FFFFFF', arabic),
  'dark_logo.png': inline(primary, latin, false),
  'dark_logo_ar.png': inline(primary, arabic, true),
  'marker.png': pin(
    primary,
    '<circle cx="75" cy="66" r="24" fill="#FFFFFF"/><circle cx="75" cy="66" r="10" fill="' +
      primary +
      '"/>',
  ),
  'periority_marker.png': pin(
    error,
    '<circle cx="75" cy="66" r="30" fill="#FFFFFF"/><path d="M75 46v24" stroke="' +
      error +
      '" stroke-width="10" stroke-linecap="round"/><circle cx="75" cy="85" r="6" fill="' +
      error +
      '"/>',
  ),
  'colored_marker.png': pin(
    primary,
    '<circle cx="75" cy="66" r="30" fill="#FFFFFF"/><path d="m61 67 10 10 19-20" fill="none" stroke="' +
      primary +
      '" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'default_marker.png': pin(grey, '<circle cx="75" cy="66" r="20" fill="#FFFFFF"/>'),
  'done.png': svg(
    96,
    96,
    `<circle cx="48" cy="48" r="44" fill="${success}" mask="url(#m)"/>`,
    '<mask id="m"><rect width="96" height="96" fill="#fff"/><path d="m28 49 13 13 27-27" fill="none" stroke="#000" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/></mask>',
  ),
  'warning.png': svg(
    96,
    96,
    `<path d="M48 8c3 0 5 1.6 6.6 4.3l36 62c3.3 5.7-.3 12.7-6.6 12.7H12c-6.3 0-9.9-7-6.6-12.7l36-62C43 9.6 45 8 48 8z" fill="${warn}" mask="url(#m)"/>`,
    '<mask id="m"><rect width="96" height="96" fill="#fff"/><path d="M48 34v22" stroke="#000" stroke-width="9" stroke-linecap="round"/><circle cx="48" cy="70" r="5.5" fill="#000"/></mask>',
  ),
  'noData.png': svg(
    400,
    400,
    `<circle cx="200" cy="200" r="170" fill="#EAF2F8"/>
     <g fill="none" stroke="${primary}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">
       <path d="M100 180h200v120H100z" fill="#FFFFFF"/>
       <path d="M100 180l-30-45h120l10 45M300 180l30-45H210l-10 45"/>
       <path d="M160 240h80" stroke-dasharray="2 22"/>
     </g>
     <g fill="none" stroke="${grey}" stroke-width="12" stroke-linecap="round"><circle cx="285" cy="120" r="38" fill="#FFFFFF"/><path d="m313 148 32 32"/></g>`,
  ),
  'hand.png': svg(
    300,
    300,
    `<g stroke="#9A5B2E" stroke-width="6" stroke-linejoin="round" fill="#F5C49C">
       <rect x="92" y="64" width="30" height="110" rx="15" transform="rotate(-12 107 174)"/>
       <rect x="126" y="44" width="30" height="124" rx="15" transform="rotate(-4 141 168)"/>
       <rect x="160" y="50" width="30" height="118" rx="15" transform="rotate(5 175 168)"/>
       <rect x="192" y="74" width="28" height="100" rx="14" transform="rotate(14 206 174)"/>
       <path d="M88 160c0-8 6-14 14-14h112c8 0 14 6 14 14v40c0 44-30 76-72 76s-68-32-68-76z"/>
       <path d="M94 190c-18-14-38-26-50-16-10 9 2 22 14 34l36 34"/>
     </g>
     <g fill="none" stroke="${primary}" stroke-width="7" stroke-linecap="round"><path d="M56 70c-10 10-14 22-14 34M36 52c-16 16-22 34-22 52M244 70c10 10 14 22 14 34M264 52c16 16 22 34 22 52"/></g>`,
  ),
  'frame.png': svg(
    750,
    1224,
    `<path d="M0 90C0 40 40 0 90 0h570c50 0 90 40 90 90v1134H0z" fill="url(#g)"/>
     <path d="M0 200c150-60 300-60 375 0s225 60 375 0v-40c-150 60-300 60-375 0S150 100 0 160z" fill="#FFFFFF" opacity=".08"/>`,
    `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0A64A6"/><stop offset="1" stop-color="${primary}"/></linearGradient>`,
  ),
  'layer1.png': svg(
    750,
    1624,
    `<rect width="750" height="1624" fill="url(#bg)"/><rect width="750" height="1624" fill="url(#p)"/>`,
    `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D9E8F4"/><stop offset=".5" stop-color="#F3F8FC"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient>
     <pattern id="p" width="75" height="75" patternUnits="userSpaceOnUse"><path d="M37.5 12 63 37.5 37.5 63 12 37.5z" fill="none" stroke="${primary}" stroke-opacity=".09" stroke-width="3"/><circle cx="0" cy="0" r="4" fill="${primary}" fill-opacity=".08"/></pattern>`,
  ),
};
