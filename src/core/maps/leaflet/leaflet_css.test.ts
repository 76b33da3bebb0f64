/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Line endings are made the same on both sides, since the comparison is exact and the patterns
 * below look for a bare newline.
 */
const text = (path: string) => readFileSync(path, 'utf8').replace(/\r\n/g, '\n');
const copy = text(join(__dirname, 'leaflet.css'));
const library = text(require.resolve('leaflet/dist/leaflet.css'));

describe("the app's copy of Leaflet's styles", () => {
  it("is the library's, without the pictures it names", () => {
    // The lazy match stops at the first comment end, so just the copy's leading comment is dropped
    // and later ones still have to match.
    const withoutHeader = copy.replace(/^\/\*[\s\S]*?\*\/\n/, '');
    const withoutPictures = library.replace(/\n\tbackground-image: url\(images\/[^)]*\);/g, '');
    expect(withoutHeader).toBe(withoutPictures);
  });

  it('names no file that the bundler would have to find (a data or # address is fine)', () => {
    const addresses = [...copy.matchAll(/url\(([^)]*)\)/g)].map((m) => m[1]);
    expect(addresses.filter((a) => !/^['"]?(data:|#)/.test(a ?? ''))).toEqual([]);
  });
});
