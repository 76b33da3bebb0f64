/** @jest-environment node */
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort, answers, untilAnswering } from '../service/test/ports';

const root = join(__dirname, '..');

/** Processes still running whose command line holds `text`, as "pid args". */
const running = (text: string) =>
  execFileSync('ps', ['-eo', 'pid=,args='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.includes(text) && !/^\d+ ps /.test(line));

// npm itself, as the shell runs it (under jest it is usually npm's script run by node).
const npm = process.env.npm_execpath ?? 'npm';
const viaNpm = (...args: string[]): [string, string[]] =>
  npm.endsWith('.js') ? [process.execPath, [npm, ...args]] : [npm, args];

const launchers: [string, ...[string, string[]]][] = [
  ['npm run service', ...viaNpm('run', 'service', '--')],
  ['npm start', ...viaNpm('start', '--', '--no-build')],
  ['node scripts/start.mjs', process.execPath, ['scripts/start.mjs', '--no-build']],
];

describe.each(launchers)('%s', (_, command, args) => {
  let port = 0;
  // A launcher that failed to stop leaves no stray service behind for the next test.
  afterEach(() => {
    for (const line of running(`--port ${port}`))
      process.kill(Number(line.split(' ')[0]), 'SIGKILL');
  });

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'ends its whole process tree on %s',
    async (signal) => {
      port = await freePort();
      const db = join(mkdtempSync(join(tmpdir(), 'launcher-')), 'service.db');
      const launcher = spawn(
        command,
        [...args, '--port', String(port), '--db', db, '--seed', 'none', '--quiet'],
        {
          cwd: root,
          stdio: 'ignore',
        },
      );
      const exited = new Promise((resolve) => launcher.once('exit', resolve));
      await untilAnswering(port, launcher);

      launcher.kill(signal);
      await exited;
      expect(await answers(port)).toBe(false);
      expect(running(`--port ${port}`)).toEqual([]);
      // Closed cleanly: the write-ahead log was folded into the database and removed.
      expect([existsSync(db), existsSync(`${db}-wal`)]).toEqual([true, false]);
    },
    60_000,
  );
});

describe.each([
  ['npm run service', ...viaNpm('run', 'service', '--', '--help'), []],
  ['npm start', ...viaNpm('start', '--', '--help'), ['--no-build']],
  ['npm run dev', ...viaNpm('run', 'dev', '--', '-h'), []],
  ['node scripts/start.mjs', process.execPath, ['scripts/start.mjs', '-h'], ['--no-build']],
] as [string, string, string[], string[]][])('%s with --help', (_, command, args, own) => {
  it('prints the options and ends with 0, building and starting nothing', () => {
    const printed = execFileSync(command, args, { cwd: root, encoding: 'utf8' });
    for (const option of [...own, '--port N', '--db PATH', '--seed demo|large|none', '--quiet'])
      expect(printed).toContain(option);
    expect(printed).not.toMatch(/Building|service at/);
  }, 60_000);
});
