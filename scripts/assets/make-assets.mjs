// Writes the app's assets: vector icons, raster pictures (rendered from their SVG
// sources in headless Chromium), looping GIFs and the cancel animation.
// Run: node scripts/assets/make-assets.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { animations } from './animations.mjs';
import { cancelAnimation } from './cancel_animation.mjs';
import { encodeGif } from './gif.mjs';
import { icons, svgDocument } from './icons.mjs';
import { pictures } from './pictures.mjs';

/**
 * Taken from the script's own location, two folders up, so the working directory does not matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Creates the parent folder as it builds the path, so callers can write to the result at once.
 */
const out = (...p) => {
  const file = join(root, 'assets', ...p);
  mkdirSync(dirname(file), { recursive: true });
  return file;
};

for (const [name, body] of Object.entries(icons))
  writeFileSync(out('icons', name), svgDocument(body));
writeFileSync(out('anim', 'cancel.json'), `${JSON.stringify(cancelAnimation)}\n`);

/**
 * Embedded as base64 because the page is set from a string; the logo lettering needs this font.
 */
const font = readFileSync(
  join(root, 'node_modules/@expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf'),
).toString('base64');
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
/**
 * A scale of 1 makes one SVG unit one pixel, so a picture has its SVG's size.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });

for (const [name, source] of Object.entries(pictures)) {
  await page.setContent(
    `<style>@font-face{font-family:Cairo;font-weight:700;src:url(data:font/ttf;base64,${font})}html,body{margin:0;background:transparent}svg{display:block}</style>${source}`,
  );
  // Without this wait the screenshot could be taken before the lettering's font is ready.
  await page.evaluate(() => document.fonts.ready);
  await page
    .locator('svg')
    .first()
    .screenshot({ path: out('images', name), omitBackground: true });
}

for (const [name, { frames, delay, draw }] of Object.entries(animations)) {
  const rgba = [];
  let width = 0;
  let height = 0;
  for (let i = 0; i < frames; i++) {
    // t stops short of 1 (15/16 with 16 frames), so the first frame is not repeated at the loop's
    // end.
    const svg = draw(i / frames);
    // The callback runs in the browser and cannot see this script's variables, so the SVG is
    // passed as an argument.
    const result = await page.evaluate(async (text) => {
      const img = new Image();
      // Encoding is needed because the # of a colour would otherwise end the data URL.
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0);
      const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      let binary = '';
      // Spreading all the pixels into one call could exceed the engine's argument limit, hence
      // slices of 8192 bytes.
      for (let j = 0; j < data.length; j += 8192)
        binary += String.fromCharCode(...data.subarray(j, j + 8192));
      return { w: canvas.width, h: canvas.height, b64: btoa(binary) };
    }, svg);
    width = result.w;
    height = result.h;
    rgba.push(Buffer.from(result.b64, 'base64'));
  }
  writeFileSync(out('gifs', name), encodeGif(width, height, rgba, delay));
}

await browser.close();
console.log('assets written');
