import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface TsplibInstance {
  name: string;
  points: { x: number; y: number }[];
}

/** Reads an EUC_2D instance: `KEY: value` or `KEY : value` headers, padded ids, no EOF needed. */
export function readTsplib(file: string): TsplibInstance {
  const text = readFileSync(join(__dirname, 'tsplib', file), 'utf8');
  const points: { x: number; y: number }[] = [];
  let name = file;
  let inCoords = false;
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line === 'EOF') continue;
    if (line === 'NODE_COORD_SECTION') {
      inCoords = true;
      continue;
    }
    if (!inCoords) {
      const m = /^([A-Z_]+)\s*:\s*(.*)$/.exec(line);
      if (m?.[1] === 'NAME') name = m[2]!.trim();
      continue;
    }
    const [, x, y] = line.split(/\s+/).map(Number);
    if (x === undefined || y === undefined || Number.isNaN(x) || Number.isNaN(y)) {
      throw new Error(`${file}: bad coordinate line "${line}"`);
    }
    points.push({ x, y });
  }
  return { name, points };
}

const { round, sqrt } = Math;

/** TSPLIB's EUC_2D: the Euclidean distance rounded to the nearest integer. */
export function tsplibDistance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return round(sqrt(dx * dx + dy * dy));
}
