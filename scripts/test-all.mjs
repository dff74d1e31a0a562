// Runs every check and ends with one closing line summed over the test runners: typecheck, lint
// and the format check side by side, then the unit and component tests (Vitest), then the browser
// tests (in shards side by side, e2e/run.mjs). QUORVANE_TESTS_SIDE_BY_SIDE=1 runs the unit and
// the browser tests side by side as well, on a machine with at least SIDE_BY_SIDE_CORES cores and
// the memory for both (on a shared, loaded machine it ran out of memory): the shards then take half
// the cores and Vitest the other half. Each stage's wall time is printed as it ends, and again in a
// table at the end.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

const SIDE_BY_SIDE_CORES = 4;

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

/**
 * Runs a stage and resolves to its exit code. A `kept` stage's output is gathered and written in
 * one piece when it ends, so that stages side by side do not mix their lines; any other stage
 * writes as it goes.
 */
function stage(label, command, args, { kept = false } = {}) {
  const started = Date.now();
  if (!kept) process.stdout.write(`\n== ${label}\n`);
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: kept ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    const output = [];
    if (kept) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    }
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      if (kept) process.stdout.write(`\n== ${label}\n`);
      process.stdout.write(Buffer.concat(output));
      timed(label, started);
      resolve(code ?? 1);
    });
  });
}

async function check(label, command, args) {
  if ((await stage(label, command, args, { kept: true })) === 0) passed++;
  else {
    failed++;
    failures.push(label);
  }
}

function countUnitReport(vitestJson, vitestOk) {
  if (!existsSync(vitestJson)) {
    failed++;
    failures.push('unit tests: no report');
    return;
  }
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
}

function countBrowserReport(e2eJson, e2eOk) {
  if (!existsSync(e2eJson)) {
    failed++;
    failures.push('browser tests: no report');
    return;
  }
  const report = JSON.parse(readFileSync(e2eJson, 'utf8'));
  passed += report.passed;
  failed += report.failed;
  for (const name of report.failures ?? []) failures.push(`browser: ${name}`);
  if (!e2eOk && report.failed === 0) {
    failed++;
    failures.push('browser tests');
  }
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
const e2eJson = join(out, 'e2e.json');
const cores = availableParallelism();
const sideBySide = cores >= SIDE_BY_SIDE_CORES && process.env.QUORVANE_TESTS_SIDE_BY_SIDE === '1';
const vitestArgs = [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestJson}`,
  ...(sideBySide ? [`--maxWorkers=${Math.max(1, cores - Math.floor(cores / 2))}`] : []),
];
const unitTests = () => stage('unit tests', 'node_modules/.bin/vitest', vitestArgs, { kept: sideBySide });
const browserTests = () => stage('browser tests', 'node', ['e2e/run.mjs', `--report=${e2eJson}`]);
const testsStarted = Date.now();
let unitCode;
let browserCode;
if (sideBySide) [unitCode, browserCode] = await Promise.all([unitTests(), browserTests()]);
else {
  unitCode = await unitTests();
  browserCode = await browserTests();
}
if (sideBySide) timed('unit and browser tests side by side', testsStarted);
countUnitReport(vitestJson, unitCode === 0);
countBrowserReport(e2eJson, browserCode === 0);

process.stdout.write('\nwall time by stage:\n');
for (const [label, seconds] of times)
  process.stdout.write(`  ${seconds.toFixed(0).padStart(6)} s  ${label}\n`);
for (const name of failures) process.stdout.write(`failed: ${name}\n`);
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);
