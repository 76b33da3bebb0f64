// The cancel mark: a red disc springs in, then the two strokes of a cross draw in.
const still = (k) => ({ a: 0, k });
/**
 * Moves a value between frames t0 and t1, slow at both ends. dims must equal the number of
 * components in from and to, because the easing handles hold one entry for each; the last keyframe
 * needs none.
 */
const keyframes = (from, to, t0, t1, dims = 1) => ({
  a: 1,
  k: [
    {
      t: t0,
      s: from,
      i: { x: Array(dims).fill(0.3), y: Array(dims).fill(1) },
      o: { x: Array(dims).fill(0.6), y: Array(dims).fill(0) },
    },
    { t: t1, s: to },
  ],
});
/**
 * Extra is spread last, so it replaces a default such as the scale. Position 60, 60 puts a layer's
 * origin at the centre of the 120 x 120 canvas.
 */
const transform = (extra = {}) => ({
  o: still(100),
  r: still(0),
  p: still([60, 60, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...extra,
});
/**
 * One object shared by every group; changing it changes them all.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const layer = (ind, nm, ks, shapes) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: 60,
  st: 0,
  bm: 0,
});
/**
 * The line is fixed; only the trim's end moves, from 0 to 100 percent, so the stroke appears to be
 * drawn from its first point to its second.
 */
const stroke = (from, to, t0, t1) => ({
  ty: 'gr',
  nm: 'stroke',
  it: [
    {
      ty: 'sh',
      ks: still({
        i: [
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
        ],
        v: [from, to],
        c: false,
      }),
    },
    { ty: 'st', c: still([1, 1, 1, 1]), o: still(100), w: still(9), lc: 2, lj: 2 },
    { ty: 'tm', s: still(0), e: keyframes([0], [100], t0, t1), o: still(0), m: 1 },
    groupTransform,
  ],
});

/**
 * Lasts 60 frames at 30 per second, 2 seconds; the last stroke ends at frame 32 and the mark then
 * rests. The first layer lies on top, so the cross must come before the disc. The disc's fill is
 * #D76F6F written as fractions, 215/255 and 111/255.
 */
export const cancelAnimation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 120,
  h: 120,
  nm: 'cancel',
  ddd: 0,
  assets: [],
  layers: [
    layer(1, 'cross', transform(), [
      stroke([-17, -17], [17, 17], 12, 24),
      stroke([17, -17], [-17, 17], 20, 32),
    ]),
    layer(2, 'disc', transform({ s: keyframes([0, 0, 100], [100, 100, 100], 0, 14, 3) }), [
      {
        ty: 'gr',
        nm: 'disc',
        it: [
          { ty: 'el', p: still([0, 0]), s: still([104, 104]), d: 1 },
          { ty: 'fl', c: still([0.843, 0.435, 0.435, 1]), o: still(100), r: 1 },
          groupTransform,
        ],
      },
    ]),
  ],
};
