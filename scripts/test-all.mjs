// Runs every check and ends with one closing line summed over the test runners: typecheck, lint
// and the format check side by side, then the unit and component tests (Vitest), then the browser
// tests. Each stage's wall time is printed as it ends, and again in a table at the end.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

let passed = 0;
let failed = 0;
// What failed, repeated at the very end: a log that keeps only its tail still names it.
const failures = [];
const times = [];

function timed(label, started) {
  const seconds = (Date.now() - started) / 1000;
  times.push([label, seconds]);
  process.stdout.write(`== ${label}: ${seconds.toFixed(0)} s\n`);
}

function run(label, command, args) {
  process.stdout.write(`\n== ${label}\n`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit' });
  timed(label, started);
  return result.status === 0;
}

/** A check run beside others: its output is kept and written in one piece once it ends. */
function check(label, command, args) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      process.stdout.write(`\n== ${label}\n`);
      process.stdout.write(Buffer.concat(output));
      timed(label, started);
      if (code === 0) passed++;
      else {
        failed++;
        failures.push(label);
      }
      resolve();
    });
  });
}

const staticStarted = Date.now();
await Promise.all([
  check('typecheck', 'node_modules/.bin/tsc', ['--noEmit', '-p', 'tsconfig.json']),
  check('lint', 'node_modules/.bin/eslint', ['--max-warnings=0', '--cache', '--concurrency=auto', '.']),
  check('format', 'node_modules/.bin/prettier', ['--check', '--log-level=warn', '.']),
]);
timed('typecheck, lint and format side by side', staticStarted);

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

process.stdout.write('\nwall time by stage:\n');
for (const [label, seconds] of times)
  process.stdout.write(`  ${seconds.toFixed(0).padStart(6)} s  ${label}\n`);
for (const name of failures) process.stdout.write(`failed: ${name}\n`);
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);
