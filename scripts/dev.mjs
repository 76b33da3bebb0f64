// Development: the local service plus the Expo dev server with live reload.
// Service options go after "--" (as for `npm start`); EXPO_PORT moves the dev server (8081).
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { printHelpAndExit, wantsHelp } from './service_help.mjs';
import { supervise } from './supervise.mjs';

const root = new URL('..', import.meta.url).pathname;
const bin = (path) => join(root, 'node_modules', path);
const host = process.env.SERVICE_HOST ?? '127.0.0.1';
const args = process.argv.slice(2);
if (wantsHelp(args)) {
  printHelpAndExit(`Usage: npm run dev -- [service options]

The local service and the Expo development server with live reload (EXPO_PORT, 8081 unless
set; SERVICE_HOST for the service's address).
`);
}
// Picture addresses in replies use the origin the app is built against (a phone on the LAN).
const apiBase = process.env.EXPO_PUBLIC_API_BASE_URL;
if (apiBase && !args.includes('--public-origin'))
  args.push('--public-origin', new URL(apiBase).origin);

// The programs themselves, not npx: npx does not pass a stop on to what it started.
const children = [
  // tsx as a loader in this one process: its command-line wrapper runs the service in a child
  // of its own and can end before that child has closed the port.
  spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts', '--host', host, ...args], {
    cwd: root,
    stdio: 'inherit',
  }),
  spawn(
    process.execPath,
    [bin('expo/bin/cli'), 'start', '--port', process.env.EXPO_PORT ?? '8081'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
  ),
];

supervise(children);
