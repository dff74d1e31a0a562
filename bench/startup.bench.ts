// Start-up in Chromium: the app's production build served on 127.0.0.1 and opened in a phone-sized
// app window (390×844) on a fresh profile, without and with 4× CPU throttling (a mid-range phone).
// For each run: the page's JavaScript fetched before the first paint (gzip bytes), the first contentful
// paint, the moment the menu answers (its "Torna al tavolo" takes a click), the first playable card
// (the first enabled card or call of the user at the table after leaving the menu) and the longest
// main-thread task before the menu answers. Prints the median of the runs.
//
//   npm run bench -- startup          (STARTUP_RUNS=5 for more runs; STARTUP_LANGUAGE=en or fr
//                                      stores that language, whose chunk is then fetched too)
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromium, type Page } from 'playwright-core';
import { loadLanguage, translateText } from '../src/i18n';
import { benchPort, median, waitForServer } from './browser-bench';

const RUNS = Number(process.env.STARTUP_RUNS ?? 3);
/** The splash's enter button in the languages the bench can store (src/app/ui/launch-splash.tsx). */
const ENTER_LABELS: Readonly<Record<string, string>> = { it: 'Entra', en: 'Enter', fr: 'Entrer' };
const LANGUAGE = Object.hasOwn(ENTER_LABELS, process.env.STARTUP_LANGUAGE ?? '')
  ? process.env.STARTUP_LANGUAGE!
  : 'it';
if (!(await loadLanguage(LANGUAGE))) throw new Error(`no dictionary for ${LANGUAGE}`);
/** The menu's button back to the table and the splash's enter button, in the stored language. */
const BACK_LABEL = translateText(LANGUAGE, 'Torna al tavolo');
const ENTER_LABEL = ENTER_LABELS[LANGUAGE]!;
const repo = resolve(import.meta.dirname, '..');

interface PageMarks {
  readonly paint: number;
  readonly menu: number;
  readonly card: number;
  readonly longTasks: readonly (readonly [number, number])[];
  readonly scripts: readonly (readonly [string, number])[];
}

/**
 * Runs in the page before its own scripts: records long tasks and the moments the bench waits for.
 * Kept as text: the page must receive it exactly as written, not as this program's compiled code.
 */
const PAGE_PROBE = `
(() => {
  const BACK = ${JSON.stringify(BACK_LABEL)};
  const marks = { longTasks: [], menu: 0, clicked: 0, card: 0 };
  window.__startup = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const look = () => {
    if (!marks.menu && !document.querySelector('.launch-splash')) {
      const back = [...document.querySelectorAll('button')].find(
        (button) => button.textContent.includes(BACK) && !button.disabled,
      );
      if (back) marks.menu = performance.now();
    }
    if (marks.clicked && !marks.card) {
      const control = document.querySelector(
        '.table-screen button[data-card-id]:not([disabled]), .bidding-dock .pass-button:not([disabled])',
      );
      if (control) marks.card = performance.now();
    }
  };
  document.addEventListener('click', (event) => {
    const button = event.target && event.target.closest ? event.target.closest('button') : null;
    if (!marks.clicked && button && button.textContent.includes(BACK)) marks.clicked = performance.now();
  }, true);
  new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
})();
`;

async function runOnce(url: string, executablePath: string, throttle: number): Promise<PageMarks> {
  const profile = mkdtempSync(join(tmpdir(), 'quorvane-bench-startup-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    viewport: { width: 390, height: 844 },
    // An app window reports the standalone display mode (else the installation page shows); it
    // opens on a still picture of the site so that the throttling is set before the app loads.
    args: ['--headless', '--disable-gpu', `--app=${url}quorvane-moneta.svg`],
  });
  try {
    const page: Page = context.pages()[0] ?? (await context.waitForEvent('page'));
    await page.addInitScript(() => {
      localStorage.setItem('quorvane.game-pace.v1', 'fast');
      localStorage.setItem('quorvane.confirm-second-tap.v1', 'false');
    });
    await page.addInitScript((language) => localStorage.setItem('quorvane.language.v1', language), LANGUAGE);
    await page.addInitScript(PAGE_PROBE);
    const cdp = await context.newCDPSession(page);
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(url);
    const enter = page.getByRole('button', { name: ENTER_LABEL, exact: true });
    await enter.waitFor({ timeout: 60_000 }).then(
      () => enter.click(),
      () => undefined,
    );
    await page.waitForFunction(
      () => (window as unknown as { __startup: { menu: number } }).__startup.menu,
      null,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    await page.getByRole('button', { name: BACK_LABEL }).first().click();
    await page.waitForFunction(
      () => (window as unknown as { __startup: { card: number } }).__startup.card,
      null,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    return await page.evaluate(() => {
      const marks = (window as unknown as { __startup: Omit<PageMarks, 'paint' | 'scripts'> }).__startup;
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        // The page's own scripts: the solver's worker script runs on a thread of its own.
        .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && !entry.name.includes('/vendor/'))
        .map((entry) => [new URL(entry.name).pathname, entry.responseEnd] as const);
      return { ...marks, paint, scripts };
    });
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Gzip bytes of the build's scripts fetched before `moment` (the document's own counted apart). */
function gzipBefore(dist: string, marks: PageMarks, moment: number): number {
  let total = 0;
  for (const [path, end] of marks.scripts) {
    if (end > moment) continue;
    const file = join(dist, path);
    try {
      if (statSync(file).isFile()) total += gzipSync(readFileSync(file)).length;
    } catch {
      // a script outside the build (none expected)
    }
  }
  return total;
}

const root = mkdtempSync(join(tmpdir(), 'quorvane-bench-startup-dist-'));
const dist = join(root, 'dist');
await build({ root: repo, logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
const port = await benchPort();
let server: ChildProcess | null = null;
try {
  server = spawn(
    join(repo, 'node_modules/.bin/vite'),
    ['preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--outDir', dist],
    { cwd: repo, stdio: 'ignore', detached: true },
  );
  const url = `http://127.0.0.1:${port}/`;
  await waitForServer(url, Date.now() + 20_000);
  const executablePath =
    process.env.QUORVANE_CHROMIUM ??
    execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  process.stdout.write(
    `start-up in Chromium, 390×844 app window, fresh profile, "${LANGUAGE}" stored, median of ${RUNS} runs\n`,
  );
  for (const throttle of [1, 4]) {
    const runs: PageMarks[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await runOnce(url, executablePath, throttle));
    const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const longest = runs.map((run) =>
      Math.max(0, ...run.longTasks.filter(([start]) => start < run.menu).map(([, duration]) => duration)),
    );
    process.stdout.write(
      [
        `${throttle}× CPU:`,
        `js before first paint ${kb(median(runs.map((run) => gzipBefore(dist, run, run.paint))))} gzip`,
        `js before the menu answers ${kb(median(runs.map((run) => gzipBefore(dist, run, run.menu))))} gzip`,
        `first paint ${ms(median(runs.map((run) => run.paint)))}`,
        `menu answers ${ms(median(runs.map((run) => run.menu)))}`,
        `first playable card ${ms(median(runs.map((run) => run.card)))}`,
        `longest task before the menu ${ms(median(longest))}`,
      ].join('\n  ') + '\n',
    );
  }
} finally {
  // A server that has already exited leaves nothing to stop, and must not hide the run's own error.
  if (server?.pid && server.exitCode === null) process.kill(-server.pid);
  rmSync(root, { recursive: true, force: true });
}
