// Browser tests: builds the app, serves it on 127.0.0.1 and drives Debian's Chromium through
// playwright-core. Each e2e/*.e2e.mjs exports `tests`: [{ name, run({ page, baseUrl }) }].
// Chromium is found in QUORVANE_CHROMIUM or on PATH. `--only=NAME[,NAME]` runs the files whose names
// contain one of the words. Each run builds into its own folder, so runs side by side do not collide.
// A test gets { page, baseUrl, artifactsDir, launch }: launch(options) opens a further browser context
// on a fresh profile (for offline runs, app windows or media emulation) and closes it once the
// test's file has run.
//
// The files are split into shards run side by side, each a process of its own with its browser,
// profiles, ports and servers, balanced by the files' durations in e2e/durations.json (a file it
// does not know goes to the lightest shard). The app is built once and served read-only to every
// shard. `--shards=N` (or QUORVANE_E2E_SHARDS) sets their number: half the cores this process may
// use unless told, at least one. `--write-durations` stores this run's durations in the file.
// `--report=FILE` writes { passed, failed, failures } summed over the shards.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import {
  chmodSync,
  mkdtempSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
  rmSync,
} from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { freePort } from './free-port.mjs';
import { planShards, readDurations, writeDurations } from './shards.mjs';

const argument = (name) => {
  const found = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  return found === undefined ? undefined : found.slice(name.length + 3);
};
const list = (text) => (text ?? '').split(',').filter(Boolean);
const reportPath = argument('report');
const only = list(argument('only'));
// A shard's own files and the build it serves, given by the run that started it.
const shardFiles = argument('files');
const sharedBuild = argument('dist');
const durationsOut = argument('durations');
const DURATIONS_FILE = join(process.cwd(), 'e2e', 'durations.json');
const artifactsDir = join(process.cwd(), 'e2e', 'artifacts');
mkdirSync(artifactsDir, { recursive: true });
const results = { passed: 0, failed: 0, failures: [] };

// A promise a test left running that fails after the test is over (a locator handler, a listener)
// counts as a failure of the run, which goes on to its other tests, its clean-up and its report.
process.on('unhandledRejection', (error) => {
  results.failed++;
  results.failures.push('a promise left running by a test');
  process.stdout.write(`  FAIL a promise left running by a test failed\n    ${error?.stack ?? error}\n`);
});

function report() {
  if (reportPath) writeFileSync(reportPath, JSON.stringify(results));
  const named = results.failures.length ? `: ${results.failures.join('; ')}` : '';
  process.stdout.write(`e2e: ${results.passed} passed, ${results.failed} failed${named}\n`);
}

function findChromium() {
  if (process.env.QUORVANE_CHROMIUM) return process.env.QUORVANE_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

async function waitForServer(url, deadline) {
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

function buildApp() {
  const outDir = mkdtempSync(join(tmpdir(), 'quorvane-e2e-dist-'));
  const build = spawnSync(
    'node_modules/.bin/vite',
    ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'],
    { stdio: 'inherit' },
  );
  return build.status === 0 ? outDir : null;
}

/** Every file and folder below `folder` made read-only (`writable` false) or writable again. */
function setWritable(folder, writable) {
  const walk = (path) => {
    const isFolder = statSync(path).isDirectory();
    if (isFolder && writable) chmodSync(path, 0o755);
    if (isFolder) for (const name of readdirSync(path)) walk(join(path, name));
    if (isFolder && !writable) chmodSync(path, 0o555);
    if (!isFolder) chmodSync(path, writable ? 0o644 : 0o444);
  };
  walk(folder);
}

function removeBuild(outDir) {
  try {
    setWritable(outDir, true);
  } catch {
    // removed below as far as it can be
  }
  rmSync(outDir, { recursive: true, force: true });
}

function shardCount() {
  const asked = argument('shards') ?? process.env.QUORVANE_E2E_SHARDS;
  if (asked !== undefined && asked !== '') {
    const count = Number(asked);
    if (!Number.isInteger(count) || count < 1)
      throw new Error(`--shards=${asked} is not a positive whole number`);
    return count;
  }
  return Math.max(1, Math.floor(availableParallelism() / 2));
}

const seconds = (since) => ((Date.now() - since) / 1000).toFixed(0);

/** Lines of a shard's output, each marked with the shard's number, written as they come. */
function relay(stream, out, tag) {
  let rest = '';
  stream.on('data', (chunk) => {
    const lines = (rest + chunk.toString()).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) out.write(`${tag} ${line}\n`);
  });
  stream.on('end', () => {
    if (rest) out.write(`${tag} ${rest}\n`);
  });
}

/** Runs the files as shards side by side on one read-only build and sums their reports. */
async function runShards(files, count) {
  const started = Date.now();
  const outDir = buildApp();
  if (!outDir) {
    results.failed = 1;
    results.failures.push('the app did not build');
    return;
  }
  process.stdout.write(`e2e: app built in ${seconds(started)} s\n`);
  setWritable(outDir, false);
  const work = mkdtempSync(join(tmpdir(), 'quorvane-e2e-shards-'));
  const plan = planShards(files, readDurations(DURATIONS_FILE), count);
  const measured = {};
  try {
    const finished = plan.map((shard, index) => {
      const tag = `[${index + 1}/${plan.length}]`;
      const shardReport = join(work, `report-${index}.json`);
      const shardDurations = join(work, `durations-${index}.json`);
      process.stdout.write(
        `${tag} ${shard.files.length} files, about ${Math.round(shard.seconds)} s: ${shard.files.join(' ')}\n`,
      );
      const child = spawn(
        process.execPath,
        [
          'e2e/run.mjs',
          `--files=${shard.files.join(',')}`,
          `--dist=${outDir}`,
          `--report=${shardReport}`,
          `--durations=${shardDurations}`,
        ],
        { stdio: ['ignore', 'pipe', 'pipe'] },
      );
      relay(child.stdout, process.stdout, tag);
      relay(child.stderr, process.stderr, tag);
      return new Promise((resolve) => {
        child.on('close', (code) => {
          process.stdout.write(`${tag} done in ${seconds(started)} s\n`);
          let shardResults = null;
          try {
            shardResults = JSON.parse(readFileSync(shardReport, 'utf8'));
            Object.assign(measured, JSON.parse(readFileSync(shardDurations, 'utf8')));
          } catch {
            // no report: counted below
          }
          if (shardResults) {
            results.passed += shardResults.passed;
            results.failed += shardResults.failed;
            results.failures.push(...shardResults.failures);
          }
          if (!shardResults || (code !== 0 && shardResults.failed === 0)) {
            results.failed++;
            results.failures.push(
              `shard ${index + 1} (${shard.files.join(' ')}) ended with ${code} and no failure reported`,
            );
          }
          resolve();
        });
      });
    });
    await Promise.all(finished);
  } finally {
    removeBuild(outDir);
    rmSync(work, { recursive: true, force: true });
  }
  if (process.argv.includes('--write-durations')) writeDurations(DURATIONS_FILE, measured);
  process.stdout.write(`e2e: ${plan.length} shards in ${seconds(started)} s\n`);
}

/** Runs the files one at a time in one browser, on the given build or one of its own. */
async function runFiles(files, executablePath) {
  const outDir = sharedBuild ?? buildApp();
  if (!outDir) {
    results.failed = 1;
    results.failures.push('the app did not build');
    return;
  }
  const durations = {};
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}/`;
  const server = spawn('node', ['scripts/serve.mjs', outDir], {
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
  });
  const chromiumArgs = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  const profile = mkdtempSync(join(tmpdir(), 'quorvane-chromium-'));
  const extraContexts = [];
  // The browsers a file's tests opened end with the file, so a shard never holds more than one
  // file's browsers (the memory of many on a machine running shards side by side).
  async function closeExtraContexts() {
    for (const extra of extraContexts.splice(0)) {
      await extra.context.close().catch(() => undefined);
      rmSync(extra.dir, { recursive: true, force: true });
    }
  }
  async function launch(options = {}) {
    const dir = mkdtempSync(join(tmpdir(), 'quorvane-chromium-'));
    const extra = await chromium.launchPersistentContext(dir, {
      executablePath,
      headless: true,
      viewport: { width: 412, height: 915 },
      ...options,
      args: [...chromiumArgs, ...(options.args ?? [])],
    });
    extraContexts.push({ context: extra, dir });
    return extra;
  }
  let context;
  try {
    await waitForServer(baseUrl, Date.now() + 20_000);
    context = await chromium.launchPersistentContext(profile, {
      executablePath,
      headless: true,
      viewport: { width: 412, height: 915 },
      args: chromiumArgs,
    });
    for (const file of files) {
      const started = Date.now();
      const { tests } = await import(pathToFileURL(join(process.cwd(), 'e2e', file)).href);
      for (const test of tests) {
        const page = await context.newPage();
        try {
          await test.run({ page, baseUrl, artifactsDir, launch });
          results.passed++;
          process.stdout.write(`  ok   ${file} › ${test.name}\n`);
        } catch (error) {
          results.failed++;
          results.failures.push(`${file} › ${test.name}`);
          process.stdout.write(`  FAIL ${file} › ${test.name}\n    ${error?.stack ?? error}\n`);
        } finally {
          await page.close();
        }
      }
      await closeExtraContexts();
      durations[file] = (Date.now() - started) / 1000;
      process.stdout.write(`  ${file}: ${seconds(started)} s\n`);
    }
  } catch (error) {
    results.failed++;
    results.failures.push(`e2e setup: ${String(error?.message ?? error).split('\n')[0]}`);
    process.stdout.write(`e2e setup failed: ${error?.stack ?? error}\n`);
  } finally {
    await context?.close();
    await closeExtraContexts();
    if (!sharedBuild) rmSync(outDir, { recursive: true, force: true });
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    rmSync(profile, { recursive: true, force: true });
  }
  if (durationsOut) writeFileSync(durationsOut, JSON.stringify(durations));
  else if (process.argv.includes('--write-durations')) writeDurations(DURATIONS_FILE, durations);
}

const executablePath = findChromium();
if (!executablePath) {
  process.stderr.write('chromium not found: install Debian chromium or set QUORVANE_CHROMIUM\n');
  results.failed = 1;
  results.failures.push('chromium not found');
  report();
  process.exit(1);
}

const files =
  shardFiles !== undefined
    ? list(shardFiles)
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.e2e.mjs'))
        .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
        .sort();
const shards = shardFiles !== undefined ? 1 : Math.min(shardCount(), files.length);
if (shards > 1) await runShards(files, shards);
else await runFiles(files, executablePath);
report();
process.exit(results.failed === 0 ? 0 : 1);
