// `--help` of the launchers: their own options, then the service's, and nothing started.
import { spawnSync } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;

export const wantsHelp = (args) => args.includes('--help') || args.includes('-h');

/** Prints `usage` and the service's options; ends the process (0, or 1 when they fail to print). */
export function printHelpAndExit(usage) {
  console.log(`${usage}\n\nService options:`);
  const listed = spawnSync(process.execPath, ['--import', 'tsx', 'service/src/print_options.ts'], {
    cwd: root,
    stdio: 'inherit',
  });
  process.exit(listed.status === 0 ? 0 : 1);
}
