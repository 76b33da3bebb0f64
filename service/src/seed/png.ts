/*
 * Encodes a generated RGB picture as PNG bytes. makePng paints and compresses the rows, then wraps
 * header, data and end marker with chunk, which adds the checksum that crc32 computes from a table
 * built once at load.
 */
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (crcTable[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  // Bitwise XOR gives a signed result; the shift makes it unsigned, because writeUInt32BE rejects
  // negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the body but not the length field, hence the slice from byte
  // 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** A small RGB picture: a diagonal blend of two colours with a light band, as a valid PNG. */
export function makePng(width: number, height: number, from: number[], to: number[]): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte; it stays 0, meaning no filter.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      // Runs from 0 at the top left to 1 at the bottom right. The fallback to 1 avoids 0 / 0 for a
      // 1 x 1 picture.
      const t = (x + y) / (width + height - 2 || 1);
      const band = Math.abs(y - height / 2) < height / 10 ? 40 : 0;
      for (let ch = 0; ch < 3; ch++) {
        const v = (from[ch] ?? 0) * (1 - t) + (to[ch] ?? 0) * t + band;
        row[1 + x * 3 + ch] = Math.min(255, Math.round(v));
      }
    }
    rows.push(row);
  }
  // Bytes 10 to 12 stay 0: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
