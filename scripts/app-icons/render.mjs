// Draws the launcher icon, the adaptive icon layers, the splash picture and the notification
// icon as SVG and renders each to PNG in headless Chromium: `node scripts/app-icons/render.mjs`.
// The PNGs are committed; run this again only when the drawing changes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'app');

// The app's blue (primaryColor) and the lighter blue at the top of the splash frame.
const blue = '#00518B';
const lightBlue = '#0B68AB';

/** The dome-and-door mark of the logo, drawn on a 100 x 100 grid. */
function mark(color, strokeWidth = 6) {
  return `<g fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">
    <path d="M50 10 V21" />
    <path d="M29 45 C29 31 38.5 21 50 21 C61.5 21 71 31 71 45" />
    <path d="M21 45 H79" />
    <path d="M31 45 V79 Q31 83 35 83 H65 Q69 83 69 79 V45" />
    <path d="M42.5 83 V69 A7.5 7.5 0 0 1 57.5 69 V83" />
  </g>
  <circle cx="50" cy="9" r="${strokeWidth * 0.75}" fill="${color}" />`;
}

/** The blue field with the light wave of the splash frame. */
function field(size) {
  return `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${lightBlue}" /><stop offset="1" stop-color="${blue}" />
    </linearGradient></defs>
    <rect width="${size}" height="${size}" fill="url(#g)" />
    <path d="M0 ${size * 0.15} C${size * 0.3} ${size * 0.03} ${size * 0.42} ${size * 0.08} ${size * 0.52} ${size * 0.13}
             C${size * 0.66} ${size * 0.2} ${size * 0.86} ${size * 0.16} ${size} ${size * 0.09}"
          fill="none" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="${size * 0.05}" />`;
}

/** The mark centred, its 100-unit grid drawn `scale` of the side. */
function centred(size, scale, color, strokeWidth) {
  const side = size * scale;
  const at = (size - side) / 2;
  // The mark spans 4..87 of its grid: moved down 4.5 units to sit in the middle.
  return `<g transform="translate(${at} ${at + side * 0.045}) scale(${side / 100})">${mark(color, strokeWidth)}</g>`;
}

const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

// Android draws adaptive layers on a 108 dp canvas and shows the middle 66 dp circle; the mark
// stays inside about 44% of the side so no mask cuts it.
const pictures = {
  'icon.png': svg(1024, field(1024) + centred(1024, 0.64, '#FFFFFF', 6)),
  'adaptive-foreground.png': svg(1024, centred(1024, 0.44, '#FFFFFF', 6)),
  'adaptive-background.png': svg(1024, field(1024)),
  'adaptive-monochrome.png': svg(1024, centred(1024, 0.44, '#FFFFFF', 6)),
  'splash-icon.png': svg(1024, centred(1024, 0.9, '#FFFFFF', 5)),
  // Android tints the small icon itself: white on transparent, thicker strokes for 24 dp.
  'notification-icon.png': svg(96, centred(96, 0.96, '#FFFFFF', 8)),
};

mkdirSync(out, { recursive: true });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  for (const [name, source] of Object.entries(pictures)) {
    const size = Number(/width="(\d+)"/.exec(source)[1]);
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${source}</body></html>`,
    );
    writeFileSync(join(out, name), await page.screenshot({ omitBackground: true }));
    await page.close();
  }
} finally {
  await browser.close();
}
