// Just enough PNG reading to compare pictures: 8-bit grey, RGB, grey+alpha or RGBA, not interlaced
// (what Chromium and Expo's image tools write).
import { inflateSync } from 'node:zlib';

/**
 * Maps the colour type byte of IHDR to samples per pixel. Palette pictures (type 3) have no entry,
 * so the lookup gives undefined and readPng refuses them.
 */
const channelsOf = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** Decodes a PNG into RGBA bytes. */
export function readPng(bytes) {
  // The signature is eight bytes with the letters PNG at offsets 1 to 3, so the first chunk starts
  // at 8.
  if (bytes.toString('latin1', 1, 4) !== 'PNG') throw new Error('not a PNG file');
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = channelsOf[body[9]];
      if (body[8] !== 8 || !channels || body[12] !== 0)
        throw new Error(
          `unsupported PNG (depth ${body[8]}, colour type ${body[9]}, interlace ${body[12]})`,
        );
    } else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum, hence 12 bytes
    // beside the body. The checksum is not compared.
    at += 12 + length;
  }
  // The IDAT bodies are slices of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is stored as one filter byte and then its samples: at 2 RGB pixels wide the stride
    // is 6, so rows start at 0, 7 and 14.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // The neighbours to the left, above and above left come from rows and samples already
      // decoded, which is why the loops must run in this order. Outside the picture they count as
      // 0.
      const a = x >= channels ? pixels[y * stride + x - channels] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      let add = 0;
      if (filter === 1) add = a;
      else if (filter === 2) add = b;
      else if (filter === 3) add = (a + b) >> 1;
      else if (filter === 4) {
        // Paeth filter: takes the neighbour nearest to a + b - c, ties going to a, then b. With a
        // 10, b 20 and c 15, p is 15, so c wins.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        add = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Filters work modulo 256: 250 plus 10 is stored as 4.
      pixels[y * stride + x] = (line[x] + add) & 0xff;
    }
  }
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const p = pixels.subarray(i * channels, (i + 1) * channels);
    const grey = channels <= 2;
    rgba[i * 4] = p[0];
    rgba[i * 4 + 1] = grey ? p[0] : p[1];
    rgba[i * 4 + 2] = grey ? p[0] : p[2];
    rgba[i * 4 + 3] = channels === 4 ? p[3] : channels === 2 ? p[1] : 255;
  }
  return { width, height, rgba };
}

/** The picture as a grid of cell averages (colour weighted by alpha, then alpha). */
function cells(image, grid) {
  const sums = new Float64Array(grid * grid * 4);
  const counts = new Float64Array(grid * grid);
  for (let y = 0; y < image.height; y++) {
    // Row 100 of 1024 falls in band 1 of 16 (1600 / 1024, rounded down).
    const gy = Math.min(grid - 1, Math.floor((y * grid) / image.height));
    for (let x = 0; x < image.width; x++) {
      const gx = Math.min(grid - 1, Math.floor((x * grid) / image.width));
      const i = (y * image.width + x) * 4;
      const alpha = image.rgba[i + 3] / 255;
      const cell = gy * grid + gx;
      // Weighting by alpha keeps the unseen colour of transparent pixels out of the average.
      for (let k = 0; k < 3; k++) sums[cell * 4 + k] += image.rgba[i + k] * alpha;
      sums[cell * 4 + 3] += image.rgba[i + 3];
      counts[cell]++;
    }
  }
  // Four sums belong to each cell, so sum i is divided by the count of cell i / 4, rounded down.
  return Array.from(sums, (s, i) => s / counts[Math.floor(i / 4)]);
}

/**
 * How far apart two pictures look (0 = the same, 255 = opposite), whatever their sizes: the
 * mean difference of 16 x 16 cell averages, which resizing barely changes.
 */
export function pictureDistance(a, b, grid = 16) {
  const ca = cells(a, grid);
  const cb = cells(b, grid);
  let total = 0;
  for (let i = 0; i < ca.length; i++) total += Math.abs(ca[i] - cb[i]);
  return total / ca.length;
}
