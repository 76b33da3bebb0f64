/** A colour as the CSS hex form "#RRGGBBAA" that every style accepts. */
export type Color = string;

/** A 32-bit ARGB value (0xAARRGGBB) as a style colour. */
export function argb(value: number): Color {
  const v = value >>> 0;
  const hex = (n: number): string => n.toString(16).padStart(2, '0').toUpperCase();
  return `#${hex((v >>> 16) & 0xff)}${hex((v >>> 8) & 0xff)}${hex(v & 0xff)}${hex(v >>> 24)}`;
}

export const white = argb(0xffffffff);
export const black = argb(0xff000000);

function channels(color: Color): [number, number, number, number] {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!m) throw new Error(`Not a hex colour: ${color}`);
  const rgb = parseInt(m[1] ?? '000000', 16);
  const a = m[2] === undefined ? 255 : parseInt(m[2], 16);
  return [(rgb >>> 16) & 0xff, (rgb >>> 8) & 0xff, rgb & 0xff, a];
}

function fromChannels([r, g, b, a]: readonly number[]): Color {
  const v = ((a ?? 255) << 24) | ((r ?? 0) << 16) | ((g ?? 0) << 8) | (b ?? 0);
  return argb(v);
}

/** The colour with its opacity replaced (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  const [r, g, b] = channels(color);
  return fromChannels([r, g, b, Math.round(Math.min(1, Math.max(0, opacity)) * 255)]);
}

/** Linear interpolation of each channel; t = 0 gives a, t = 1 gives b. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const ca = channels(a);
  const cb = channels(b);
  return fromChannels(ca.map((x, i) => Math.round(x + ((cb[i] ?? x) - x) * t)));
}
