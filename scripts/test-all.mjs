// Runs every check in turn and ends with one closing line summed over the test runners:
// typecheck, lint, format, unit and component tests (Vitest), then the browser tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

let passed = 0;
let failed = 0;
// What failed, repeated at the very end: a log that keeps only its tail still names it.
const failures = [];

function run(label, command, args) {
  process.stdout.write(`\n== ${label}\n`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  return result.status === 0;
}

function step(label, command, args) {
  if (run(label, command, args)) passed++;
  else {
    failed++;
    failures.push(label);
  }
}

step('typecheck', 'node_modules/.bin/tsc', ['--noEmit', '-p', 'tsconfig.json']);
step('lint', 'node_modules/.bin/eslint', ['--max-warnings=0', '--cache', '.']);
step('format', 'node_modules/.bin/prettier', ['--check', '--log-level=warn', '.']);

const out = mkdtempSync(join(tmpdir(), 'quorvane-test-'));
const vitestJson = join(out, 'vitest.json');
const vitestOk = run('unit tests', 'node_modules/.bin/vitest', [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestJson}`,
]);
if (existsSync(vitestJson)) {
  const report = JSON.parse(readFileSync(vitestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  for (const file of report.testResults ?? []) {
    for (const test of file.assertionResults ?? []) {
      if (test.status === 'failed') failures.push(`unit: ${test.fullName} (${file.name})`);
    }
    if (file.status === 'failed' && (file.assertionResults ?? []).length === 0) {
      failures.push(`unit: ${file.name}: ${String(file.message ?? '').split('\n')[0]}`);
    }
  }
  if (!vitestOk && report.numFailedTests === 0) {
    failed++;
    failures.push('unit tests');
  }
} else {
  failed++;
  failures.push('unit tests: no report');
}

const e2eJson = join(out, 'e2e.json');
const e2eOk = run('browser tests', 'node', ['e2e/run.mjs', `--report=${e2eJson}`]);
if (existsSync(e2eJson)) {
  const report = JSON.parse(readFileSync(e2eJson, 'utf8'));
  passed += report.passed;
  failed += report.failed;
  for (const name of report.failures ?? []) failures.push(`browser: ${name}`);
  if (!e2eOk && report.failed === 0) {
    failed++;
    failures.push('browser tests');
  }
} else {
  failed++;
  failures.push('browser tests: no report');
}

for (const name of failures) process.stdout.write(`failed: ${name}\n`);
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);
