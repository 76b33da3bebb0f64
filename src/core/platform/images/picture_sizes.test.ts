/*
 * Pins the two scaling rules: marker pictures must fit inside a box, while photos must not shrink
 * below either lower bound.
 */
import { compressedSize } from './compression_settings';
import { fitInside } from './marker_picture_size';

describe('fitInside (marker pictures, 150 x 180)', () => {
  // For 100 x 400 the height decides: 180 / 400 = 0.45, so the width becomes 45.
  it.each([
    [150, 180, 150, 180],
    [300, 360, 150, 180],
    [600, 300, 150, 75],
    [60, 40, 60, 40],
    [100, 400, 45, 180],
  ])('%p x %p is drawn %p x %p', (w, h, ew, eh) => {
    expect(fitInside(w, h)).toEqual({ width: ew, height: eh });
  });

  it('fails for a picture without pixels', () => {
    expect(() => fitInside(0, 10)).toThrow('Cannot decode');
  });
});

describe('compressedSize (lower bounds 1920 x 1080)', () => {
  // 3000 x 4000 is divided by the smaller ratio, 3000 / 1920 = 1.5625. 2400 x 1000 is already
  // below the height bound and stays.
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [1920, 1080, 1920, 1080],
    [1280, 720, 1280, 720],
    [2400, 1000, 2400, 1000],
  ])('%p x %p becomes %p x %p', (w, h, ew, eh) => {
    expect(compressedSize(w, h)).toEqual({ width: ew, height: eh });
  });
});
