// A small GIF89a encoder: one global palette, LZW-compressed frames, looping forever.

/** Up to 256 colours for the frames: 4-bit channels ranked by use. */
function palette(frames) {
  const counts = new Map();
  for (const px of frames) {
    for (let i = 0; i < px.length; i += 4) {
      // Packs the top 4 bits of each channel into a 12-bit key: (0, 81, 139) gives 0x058.
      const key = ((px[i] >> 4) << 8) | ((px[i + 1] >> 4) << 4) | (px[i + 2] >> 4);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const keys = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 256)
    .map(([k]) => k);
  // Multiplying by 17 stretches 0-15 over 0-255, so key 0x058 becomes (0, 85, 136).
  return keys.map((k) => [((k >> 8) & 15) * 17, ((k >> 4) & 15) * 17, (k & 15) * 17]);
}

/**
 * Finds the nearest palette entry by squared distance, the lower index winning a tie, and
 * remembers the answer for each exact colour, since the full search is slow.
 */
function indexer(colours) {
  const cache = new Map();
  return (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    let best = cache.get(key);
    if (best !== undefined) return best;
    let dist = Infinity;
    colours.forEach(([cr, cg, cb], i) => {
      const d = (r - cr) ** 2 + (g - cg) ** 2 + (b - cb) ** 2;
      if (d < dist) [dist, best] = [d, i];
    });
    cache.set(key, best);
    return best;
  };
}

function lzw(indices, minCodeSize) {
  const out = [];
  let bits = 0;
  let acc = 0;
  // With 8-bit indices, 256 clears the table, 257 ends the data, and new codes start at 258 with 9
  // bits.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let size = minCodeSize + 1;
  let dict = new Map();
  let next = end + 1;
  // Packs codes lowest bit first and keeps the unfinished byte in acc for the next call.
  const write = (code) => {
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(acc & 255);
      acc >>= 8;
      bits -= 8;
    }
  };
  write(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Codes stay below 4096, so each pair of prefix and index has its own key.
    const key = prefix * 4096 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    write(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      // Code 512 is still added at 9 bits and 10 begin after it, because a decoder's table runs
      // one entry behind.
      if (next > 1 << size && size < 12) size++;
    } else {
      // The clear code must go out at the old width, before size is reset.
      write(clear);
      dict = new Map();
      next = end + 1;
      size = minCodeSize + 1;
    }
    prefix = k;
  }
  write(prefix);
  write(end);
  if (bits > 0) out.push(acc & 255);
  return out;
}

/** frames: RGBA byte arrays of width x height; delay in hundredths of a second. */
export function encodeGif(width, height, frames, delay) {
  const colours = palette(frames);
  // The header promises 256 entries, so a shorter palette is filled up with black.
  while (colours.length < 256) colours.push([0, 0, 0]);
  const index = indexer(colours);
  const bytes = [];
  const push = (...b) => bytes.push(...b);
  const word = (n) => push(n & 255, (n >> 8) & 255);
  push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  push(0xf7, 0, 0); // global palette of 256 entries
  for (const [r, g, b] of colours) push(r, g, b);
  push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop forever
  for (const px of frames) {
    push(0x21, 0xf9, 4, 0, delay & 255, delay >> 8, 0, 0);
    push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    push(0);
    const indices = new Array(width * height);
    for (let i = 0; i < indices.length; i++)
      indices[i] = index(px[i * 4], px[i * 4 + 1], px[i * 4 + 2]);
    const data = lzw(indices, 8);
    push(8);
    // A block's length is a single byte, hence pieces of at most 255; the zero after the loop ends
    // the frame's data.
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.slice(i, i + 255);
      push(chunk.length, ...chunk);
    }
    push(0);
  }
  push(0x3b);
  return Buffer.from(bytes);
}
