import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** Makes the web build (only when stale) before any journey runs. */
export default function globalSetup(): void {
  const r = spawnSync('node', [join(__dirname, '..', 'scripts', 'build-web.mjs')], {
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error('web build failed');
}
