/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { appAssets } from './app_assets';

const root = join(__dirname, '..', '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every asset path written in the app's code. */
const namedPaths = [
  ...new Set(
    sourceFiles(join(root, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/['"`](assets\/[\w./-]+\.\w+)['"`]/g)].map(
        (m) => m[1] as string,
      ),
    ),
  ),
].sort();

function pngSize(bytes: Buffer): { width: number; height: number } {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
  expect(bytes.toString('latin1', bytes.length - 8, bytes.length - 4)).toBe('IEND');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Walks the GIF's blocks to the trailer; returns the number of frames. */
function gifFrames(bytes: Buffer): number {
  expect(bytes.toString('latin1', 0, 6)).toBe('GIF89a');
  const flags = bytes[10] ?? 0;
  let at = 13 + (flags & 0x80 ? 3 * 2 ** ((flags & 7) + 1) : 0);
  const skipSubBlocks = (): void => {
    while ((bytes[at] ?? 0) !== 0) at += (bytes[at] ?? 0) + 1;
    at++;
  };
  let frames = 0;
  for (;;) {
    const kind = bytes[at];
    if (kind === 0x3b) return frames;
    if (kind === 0x21) {
      at += 2;
      skipSubBlocks();
    } else if (kind === 0x2c) {
      const local = bytes[at + 9] ?? 0;
      at += 10 + (local & 0x80 ? 3 * 2 ** ((local & 7) + 1) : 0) + 1;
      skipSubBlocks();
      frames++;
    } else {
      throw new Error(`Unexpected GIF block 0x${String(kind?.toString(16))} at ${at}`);
    }
  }
}

function checkSvg(text: string): void {
  expect(text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* viewBox="0 0 \d+ \d+"/);
  const open: string[] = [];
  for (const [, closing, name, selfClosing] of text.matchAll(/<(\/?)([a-zA-Z]+)[^>]*?(\/?)>/g)) {
    if (selfClosing) continue;
    if (closing) expect(open.pop()).toBe(name);
    else open.push(name as string);
  }
  expect(open).toEqual([]);
}

describe('app assets', () => {
  it('has every asset path the code names in the bundle table', () => {
    expect(namedPaths.filter((p) => !(p in appAssets))).toEqual([]);
  });

  it.each(Object.keys(appAssets))('%s is a valid file of its type', (path) => {
    const bytes = readFileSync(join(root, path));
    if (path.endsWith('.png')) {
      const { width, height } = pngSize(bytes);
      expect(width * height).toBeGreaterThan(0);
      if (path.includes('marker')) expect([width, height]).toEqual([150, 180]);
    } else if (path.endsWith('.gif')) {
      expect(gifFrames(bytes)).toBeGreaterThan(1);
    } else if (path.endsWith('.svg')) {
      checkSvg(bytes.toString('utf8'));
    } else {
      const anim = JSON.parse(bytes.toString('utf8'));
      expect(anim).toMatchObject({ w: 120, h: 120, ip: 0 });
      expect(anim.op).toBeGreaterThan(anim.ip);
      expect(anim.layers.length).toBeGreaterThan(0);
    }
  });
});
