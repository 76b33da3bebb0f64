/*
 * Builds photo files in memory and feeds them to the report's file chooser, so no image files are
 * needed on disk. takePhotos derives each shade from the photo's index, which keeps the pictures
 * apart by content.
 */
import { type Page, expect } from '@playwright/test';
import { deflateSync } from 'node:zlib';

/** A small real PNG (the browser decodes and re-encodes it), one colour per photo. */
export function png(shade: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = crcTable[(c ^ x) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    // The checksum covers type and data, not the length in front.
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const size = 32;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel and colour type 2 (RGB), so a pixel takes three bytes.
  header.set([8, 2, 0, 0, 0], 8);
  // Filter byte 0 (none) opens each row, then 32 * 3 = 96 equal bytes give a grey.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, shade)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Photos through the browser's camera input, `from` the count already held. */
export async function takePhotos(page: Page, count: number, from = 0): Promise<void> {
  // With count 1 and from 3 only i = 3 runs: shade 129, four tiles expected.
  for (let i = from; i < from + count; i++) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('report.add_image').click();
    await (
      await chooser
    ).setFiles({ name: `photo-${i}.png`, mimeType: 'image/png', buffer: png(40 * i + 9) });
    await expect(page.locator('[data-testid^="report.image."]')).toHaveCount(i + 1);
  }
}
