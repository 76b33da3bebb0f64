/** @jest-environment node */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import net from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function untilAnswering(port: number, child: ChildProcess): Promise<void> {
  while (!(await answers(port))) {
    if (child.exitCode !== null) throw new Error(`npm run dev ended with ${child.exitCode}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Processes still running whose command line holds `text`. */
const running = (text: string) =>
  execFileSync('ps', ['-eo', 'args'], { encoding: 'utf8' })
    .split('\n')
    .filter((line) => line.includes(text) && !line.startsWith('ps '));

const exited = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));

it('npm run dev stops the service and the dev server when it is stopped', async () => {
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
  const done = exited(dev);
  await untilAnswering(servicePort, dev);
  await untilAnswering(expoPort, dev);

  dev.kill('SIGTERM');
  await done;
  expect([await answers(servicePort), await answers(expoPort)]).toEqual([false, false]);
  expect([...running(`--port ${servicePort}`), ...running(`--port ${expoPort}`)]).toEqual([]);
}, 120_000);
