/** @jest-environment jsdom */
import { readFileSync } from 'node:fs';
import { addLeafletStyles, leafletStyles } from './leaflet_styles.web';

/**
 * Windows line endings become plain newlines, because the exact comparison and the pattern for
 * picture lines both depend on them.
 */
const library = readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8').replace(
  /\r\n/g,
  '\n',
);

describe("the app's copy of Leaflet's styles", () => {
  it("is the library's, without the pictures it names", () => {
    const withoutPictures = library.replace(/\n\tbackground-image: url\(images\/[^)]*\);/g, '');
    expect(leafletStyles).toBe(withoutPictures);
  });

  it('names no file to fetch (a data or # address is fine)', () => {
    const addresses = [...leafletStyles.matchAll(/url\(([^)]*)\)/g)].map((m) => m[1]);
    expect(addresses.filter((a) => !/^['"]?(data:|#)/.test(a ?? ''))).toEqual([]);
  });

  it('is put first in the page, once', () => {
    // A style already in the page shows the order: Leaflet's rules must come before it, so that at
    // equal specificity the app's later rules win. The second call must not add another element.
    document.head.innerHTML = '<style id="other"></style>';
    addLeafletStyles();
    addLeafletStyles();
    const styles = Array.from(document.head.querySelectorAll('style'));
    expect(styles.map((s) => s.id)).toEqual(['leaflet-styles', 'other']);
    expect(styles[0]?.textContent).toBe(leafletStyles);
  });
});
