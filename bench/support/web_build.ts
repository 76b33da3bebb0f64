import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dist = join(__dirname, '..', '..', 'dist');
let snapshot: string | undefined;

/**
 * The web build (dist/, made when missing or stale), copied once per run so a rebuild
 * started elsewhere meanwhile cannot change what is measured.
 */
export function webBuildDir(): string {
  if (snapshot) return snapshot;
  const r = spawnSync('node', [join(__dirname, '..', '..', 'scripts', 'build-web.mjs')], {
    // The build's lines go to stderr: stdout holds the table only.
    stdio: ['ignore', process.stderr, 'inherit'],
  });
  if (r.status !== 0) throw new Error('web build failed');
  const dir = mkdtempSync(join(tmpdir(), 'bench-web-'));
  cpSync(dist, dir, { recursive: true });
  snapshot = dir;
  process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
  return dir;
}
