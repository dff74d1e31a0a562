// Browser tests: builds the app, serves it on 127.0.0.1 and drives Debian's Chromium through
// playwright-core. Each e2e/*.e2e.mjs exports `tests`: [{ name, run({ page, baseUrl }) }].
// Chromium is found in QUORVANE_CHROMIUM or on PATH. `--only=NAME[,NAME]` runs the files whose names
// contain one of the words. Each run builds into its own folder, so runs side by side do not collide.
// A test gets { page, baseUrl, artifactsDir, launch }: launch(options) opens a further browser context
// on a fresh profile (for offline runs, app windows or media emulation) and closes it with the run.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readdirSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { freePort } from './free-port.mjs';

const reportArg = process.argv.find((arg) => arg.startsWith('--report='));
const onlyArg = process.argv.find((arg) => arg.startsWith('--only='));
const only = onlyArg ? onlyArg.slice('--only='.length).split(',').filter(Boolean) : [];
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
  if (reportArg) writeFileSync(reportArg.slice('--report='.length), JSON.stringify(results));
  process.stdout.write(`e2e: ${results.passed} passed, ${results.failed} failed\n`);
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

const executablePath = findChromium();
if (!executablePath) {
  process.stderr.write('chromium not found: install Debian chromium or set QUORVANE_CHROMIUM\n');
  results.failed = 1;
  report();
  process.exit(1);
}

const outDir = mkdtempSync(join(tmpdir(), 'quorvane-e2e-dist-'));
const build = spawnSync(
  'node_modules/.bin/vite',
  ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'],
  {
    stdio: 'inherit',
  },
);
if (build.status !== 0) {
  results.failed = 1;
  report();
  process.exit(1);
}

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
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.mjs'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .sort();
  for (const file of files) {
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
  }
} catch (error) {
  results.failed++;
  process.stdout.write(`e2e setup failed: ${error?.stack ?? error}\n`);
} finally {
  await context?.close();
  for (const extra of extraContexts) {
    await extra.context.close().catch(() => undefined);
    rmSync(extra.dir, { recursive: true, force: true });
  }
  rmSync(outDir, { recursive: true, force: true });
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  rmSync(profile, { recursive: true, force: true });
}
report();
process.exit(results.failed === 0 ? 0 : 1);
