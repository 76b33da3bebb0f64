import { open } from 'node:fs/promises';
import { imageSize } from 'image-size';
import { imageKind } from './image_kind';

export interface Picture {
  kind: 'jpg' | 'png';
  width: number;
  height: number;
}

// Enough for a phone photo's metadata segments before its frame header.
const HEAD_BYTES = 512 * 1024;
const MAX_SIDE = 30_000;
// What may follow a JPEG's start marker: application, quantisation, Huffman, frame or comment.
const FIRST_SEGMENTS = new Set([
  ...Array.from({ length: 16 }, (_, i) => 0xe0 + i),
  0xdb,
  0xc4,
  0xc0,
  0xc1,
  0xc2,
  0xfe,
]);

/** The picture a header describes, or null when it is not a real JPEG or PNG. */
export function pictureOf(head: Buffer): Picture | null {
  const kind = imageKind(head);
  if (kind === null) return null;
  if (kind === 'jpg' && !FIRST_SEGMENTS.has(head[3] ?? -1)) return null;
  try {
    const { type, width, height } = imageSize(head);
    if (type !== kind || !width || !height || width > MAX_SIDE || height > MAX_SIDE) return null;
    return { kind, width, height };
  } catch {
    return null;
  }
}

/** `pictureOf` the first bytes of a file. */
export async function pictureIn(path: string): Promise<Picture | null> {
  const handle = await open(path, 'r');
  try {
    const head = Buffer.alloc(HEAD_BYTES);
    const { bytesRead } = await handle.read(head, 0, HEAD_BYTES, 0);
    return pictureOf(head.subarray(0, bytesRead));
  } finally {
    await handle.close();
  }
}
