// One-command start: builds the web app when stale (not with --no-build), then serves it with
// the local service. Other arguments go to the service.
import { spawn } from 'node:child_process';
import { buildWeb } from './build-web.mjs';
import { printHelpAndExit, wantsHelp } from './service_help.mjs';
import { supervise } from './supervise.mjs';

const root = new URL('..', import.meta.url).pathname;
const args = process.argv.slice(2);
if (wantsHelp(args)) {
  printHelpAndExit(`Usage: npm start -- [--no-build] [service options]

Builds the web app when it is missing or older than the sources, then serves it and the API
from the local service (http://127.0.0.1:8787 unless --port or --host say otherwise).

  --no-build                   serve dist/ as it is`);
}
const noBuild = args.includes('--no-build');
if (!noBuild) buildWeb();
// The service in this one child (tsx as a loader), not npx: npx does not pass a stop on.
const service = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    'service/src/main.ts',
    '--web',
    'dist',
    ...args.filter((a) => a !== '--no-build'),
  ],
  { cwd: root, stdio: 'inherit' },
);
supervise([service]);
