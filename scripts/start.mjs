// One-command start: builds the web app when stale, then serves it with the local service.
import { spawn } from 'node:child_process';
import { buildWeb } from './build-web.mjs';

const root = new URL('..', import.meta.url).pathname;
buildWeb();
const args = ['tsx', 'service/src/main.ts', '--web', 'dist', ...process.argv.slice(2)];
const child = spawn('npx', args, { cwd: root, stdio: 'inherit' });
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
