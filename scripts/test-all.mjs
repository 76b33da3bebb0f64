// Runs every test suite of the project and ends with one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const out = mkdtempSync(join(tmpdir(), 'tests-'));
let passed = 0;
let failed = 0;
/**
 * Set when a suite's command fails, even if its report counts no failed test.
 */
let broken = false;

function run(label, cmd, args, reportFile) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: process.env });
  if (reportFile && existsSync(reportFile)) {
    const report = JSON.parse(readFileSync(reportFile, 'utf8'));
    passed += report.passed;
    failed += report.failed;
  }
  // The status is null when the command could not start or was killed by a signal, so anything but
  // 0 counts as broken.
  if (r.status !== 0) broken = true;
}

const jestReport = join(out, 'jest.json');
run('unit, component and data-layer tests', 'npx', [
  'jest',
  '--maxWorkers=50%',
  '--ci',
  '--json',
  `--outputFile=${jestReport}`,
]);
if (existsSync(jestReport)) {
  const j = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests;
  // A suite that fails to load has run no tests, so the failed count alone would not show it.
  if (j.numRuntimeErrorTestSuites > 0) broken = true;
}

const e2eDir = join(root, 'e2e');
const hasJourneys = (dir) =>
  readdirSync(dir, { withFileTypes: true }).some((d) =>
    d.isDirectory() ? hasJourneys(join(dir, d.name)) : d.name.endsWith('.e2e.ts'),
  );
// The existence check must come first, as readdirSync throws on a missing folder.
if (existsSync(e2eDir) && hasJourneys(e2eDir)) {
  const e2eReport = join(out, 'e2e.json');
  console.log('\n=== browser journeys ===');
  const r = spawnSync('npx', ['playwright', 'test', '--reporter=list,json'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport },
  });
  if (existsSync(e2eReport)) {
    const stats = JSON.parse(readFileSync(e2eReport, 'utf8')).stats;
    // Flaky journeys failed at first but passed on a retry, so they count as passed. Skipped ones
    // are not counted.
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
  }
  if (r.status !== 0) broken = true;
}

// With 40 passed, none failed and a crashed suite, the summary says 1 failed, so it agrees with
// the exit code.
if (broken && failed === 0) failed = 1;
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
