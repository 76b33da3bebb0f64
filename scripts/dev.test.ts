/** @jest-environment node */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { join } from 'node:path';
import { freePort, answers, untilAnswering } from '../service/test/ports';

const root = join(__dirname, '..');

/** Processes still running whose command line holds `text`. */
const running = (text: string) =>
  execFileSync('ps', ['-eo', 'args'], { encoding: 'utf8' })
    .split('\n')
    .filter((line) => line.includes(text) && !line.startsWith('ps '));

/**
 * Listens with `once` for the exit, so it must be called before the child can end: an exit that
 * has already happened is not reported again. The code is null when a signal ended the child.
 */
const exited = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));

it('npm run dev stops the service and the dev server when it is stopped', async () => {
  // Ports found at run time keep the test clear of a dev server already in use.
  const [servicePort, expoPort] = [await freePort(), await freePort()];
  // The dev server refuses to start inside a test run: give it the environment of a shell.
  const env: Record<string, string | undefined> = {
    ...process.env,
    CI: '1',
    EXPO_PORT: String(expoPort),
  };
  delete env.JEST_WORKER_ID;
  delete env.NODE_ENV;
  const dev = spawn(
    process.execPath,
    ['scripts/dev.mjs', '--port', String(servicePort), '--db', ':memory:', '--seed', 'none'],
    { cwd: root, env: env as NodeJS.ProcessEnv, stdio: 'ignore' },
  );
  // Set up before the waiting and the signal, so the exit cannot be missed.
  const done = exited(dev);
  await untilAnswering(servicePort, dev);
  await untilAnswering(expoPort, dev);

  // Only the launcher gets the signal; both servers must be stopped through it.
  dev.kill('SIGTERM');
  await done;
  expect([await answers(servicePort), await answers(expoPort)]).toEqual([false, false]);
  // A closed port does not prove that the process ended, so the process list is checked as well.
  expect([...running(`--port ${servicePort}`), ...running(`--port ${expoPort}`)]).toEqual([]);
}, 120_000);
