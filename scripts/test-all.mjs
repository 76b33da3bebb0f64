// Runs every test suite of the project and ends with one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const out = mkdtempSync(join(tmpdir(), 'tests-'));
let passed = 0;
let failed = 0;
let broken = false;

function run(label, cmd, args, reportFile) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: process.env });
  if (reportFile && existsSync(reportFile)) {
    const report = JSON.parse(readFileSync(reportFile, 'utf8'));
    passed += report.passed;
    failed += report.failed;
  }
  if (r.status !== 0) broken = true;
}

const jestReport = join(out, 'jest.json');
run('unit, component and data-layer tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
if (existsSync(jestReport)) {
  const j = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests;
  if (j.numRuntimeErrorTestSuites > 0) broken = true;
}

const e2eDir = join(root, 'e2e');
if (existsSync(e2eDir) && readdirSync(e2eDir).some((f) => f.endsWith('.e2e.ts'))) {
  const e2eReport = join(out, 'e2e.json');
  run('browser journeys', 'npx', ['tsx', 'e2e/run.ts', `--report=${e2eReport}`], e2eReport);
}

if (broken && failed === 0) failed = 1;
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
