/* global localStorage, window */
// The app built against `npm run server` for browser tests: the local server on a free port with
// its own data folder, the app built with its address and served, player windows that register
// through the account gate, and backend calls from a page with the session the app keeps.
//
//   const online = await startOnlineApp();
//   const anna = await openApp(launch, online.url, online.backend);
//   await register(anna.page, 'anna@example.org');
//   …
//   online.stop();
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from './free-port.mjs';

/**
 * Starts `node_modules/.bin/tsx SCRIPT` (the local server, or a harness around it) on a port of its
 * own and resolves once it printed the app's settings (its `VITE_QUORVANE_*=value` lines, printed at
 * once).
 */
function startBackend(script, dataDir, port, env) {
  const child = spawn('node_modules/.bin/tsx', [script], {
    env: { ...process.env, QUORVANE_DATA_DIR: dataDir, QUORVANE_SERVER_PORT: String(port), ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`${script} did not start: ${output}`)), 60_000);
    child.stdout.on('data', (chunk) => {
      output += chunk.toString();
      const settings = Object.fromEntries(
        [...output.matchAll(/(VITE_QUORVANE_[A-Z_]+)=(\S+)/g)].map((match) => [match[1], match[2]]),
      );
      const base = settings.VITE_QUORVANE_API_BASE;
      const key = settings.VITE_QUORVANE_ANON_KEY;
      if (base && key) {
        clearTimeout(timer);
        resolve({ child, base, key, settings });
      }
    });
    child.on('exit', (code) => reject(new Error(`${script} exited with ${code}: ${output}`)));
  });
}

async function waitFor(url) {
  for (let attempt = 0; attempt < 200; attempt++) {
    if (
      await fetch(url).then(
        (r) => r.ok,
        () => false,
      )
    )
      return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

/**
 * The local server (`npm run server`'s script unless another is named, with further settings of its
 * own, e.g. `QUORVANE_JWT_SECRET`) and the app built against the settings it printed and served;
 * `stop` ends both and removes their files.
 */
export async function startOnlineApp({ script = 'server/main.ts', serverSettings = {} } = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'quorvane-e2e-backend-'));
  const outDir = mkdtempSync(join(tmpdir(), 'quorvane-e2e-online-'));
  const children = [];
  const stop = () => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    rmSync(outDir, { recursive: true, force: true });
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    const backend = await startBackend(script, dataDir, await freePort(), serverSettings);
    children.push(backend.child);
    const built = spawnSync(
      'node_modules/.bin/vite',
      ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'],
      {
        stdio: 'inherit',
        env: { ...process.env, ...backend.settings },
      },
    );
    if (built.status !== 0) throw new Error('the online build failed');
    const port = await freePort();
    children.push(
      spawn(
        'node_modules/.bin/vite',
        [
          'preview',
          '--host',
          '127.0.0.1',
          '--port',
          String(port),
          '--strictPort',
          '--outDir',
          outDir,
          '--bypass-lock',
        ],
        { stdio: 'ignore', detached: true },
      ),
    );
    const url = `http://127.0.0.1:${port}/`;
    await waitFor(url);
    return { backend, url, stop };
  } catch (error) {
    stop();
    throw error;
  }
}

/** A player's app window, with the backend's address and key at hand for the page's own calls. */
export async function openApp(launch, url, backend, viewport = { width: 390, height: 844 }) {
  const context = await launch({ args: ['--app=' + url], viewport });
  const page = context.pages()[0] ?? (await context.waitForEvent('page'));
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(
    ({ base, key }) => Object.assign(window, { __backendBase: base, __backendKey: key }),
    { base: backend.base, key: backend.key },
  );
  await page.reload();
  await enter(page);
  await page.locator('.sign-in-screen').waitFor({ timeout: 20_000 });
  return { context, page, errors };
}

/**
 * Past the launch splash of a new version. The app below it is drawn while the splash still stands
 * over it, so what lies below is found before it can be used: wait until the splash has gone,
 * pressing "Entra" whenever it shows (on a busy machine it may come after the first wait).
 */
export async function enter(page) {
  const button = page.getByRole('button', { name: 'Entra', exact: true });
  await button.waitFor({ timeout: 8_000 }).then(
    () => button.click(),
    () => undefined,
  );
  const splash = page.locator('.launch-splash');
  for (const deadline = Date.now() + 30_000; (await splash.count()) > 0 && Date.now() < deadline;) {
    if (await button.isVisible().catch(() => false)) await button.click().catch(() => undefined);
    await page.waitForTimeout(100);
  }
}

/**
 * A signed-in player is offered the microphone and the camera; these players answer "Non ora"
 * whenever the offer stands in the way of what they do next. The answer is the button's own click
 * event, not a pointer's: a dialog that opened over the offer (an invitation arriving) would take a
 * pointer's click, and the offer would stand until the action waiting behind it timed out. A page
 * closed meanwhile is no failure of the handler's.
 */
export async function declineMediaOffer(page) {
  await page.addLocatorHandler(page.getByRole('region', { name: 'Microfono e videocamera' }), (offer) =>
    offer
      .getByRole('button', { name: 'Non ora' })
      .dispatchEvent('click', undefined, { timeout: 10_000 })
      .catch(() => undefined),
  );
}

export async function register(page, email) {
  await declineMediaOffer(page);
  await page.getByRole('button', { name: /Registrati con email e password/ }).click();
  await page.getByPlaceholder('nome@esempio.it').fill(email);
  await page.locator('input[type="password"]').fill('password-123');
  await page.getByRole('button', { name: 'Crea account' }).click();
  await page.locator('.sign-in-screen').waitFor({ state: 'detached', timeout: 20_000 });
}

/** Calls the backend from the page with the session the app keeps. */
export function asPlayer(page, path, init) {
  return page.evaluate(
    async ({ path, init }) => {
      const session = JSON.parse(localStorage.getItem('quorvane.auth.session.v1') ?? 'null');
      const key = window.__backendKey;
      const response = await fetch(window.__backendBase + path, {
        ...init,
        headers: {
          apikey: key,
          authorization: `Bearer ${session?.access_token ?? key}`,
          'content-type': 'application/json',
          ...(init?.headers ?? {}),
        },
      });
      return { status: response.status, body: await response.text() };
    },
    { path, init },
  );
}

export async function session(page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('quorvane.auth.session.v1')));
}

/** A registered player with a nickname and a finished profile, on the main menu. */
export async function player(launch, online, email, nickname, viewport) {
  const window = await openApp(launch, online.url, online.backend, viewport);
  // What the app's realtime socket receives, to see an invitation arrive live.
  const frames = [];
  window.page.on('websocket', (socket) =>
    socket.on('framereceived', (frame) => frames.push(String(frame.payload))),
  );
  await register(window.page, email);
  await window.page.locator('.main-menu-page').waitFor({ timeout: 20_000 });
  const { user } = await session(window.page);
  let friendCode = `QV-${nickname.toUpperCase().slice(0, 3)}ABC`;
  const made = await asPlayer(window.page, '/rest/v1/profiles', {
    method: 'POST',
    body: JSON.stringify({ id: user.id, display_name: nickname, friend_code: friendCode }),
  });
  if (made.status === 409) {
    // The app made the profile first (its notifications load the account at start): rename it.
    const renamed = await asPlayer(window.page, `/rest/v1/profiles?id=eq.${user.id}&select=friend_code`, {
      method: 'PATCH',
      headers: { prefer: 'return=representation' },
      body: JSON.stringify({ display_name: nickname }),
    });
    if (renamed.status !== 200) throw new Error(`profile not renamed: ${renamed.body}`);
    friendCode = JSON.parse(renamed.body)[0].friend_code;
  } else if (made.status !== 201) throw new Error(`profile not created: ${made.body}`);
  await asPlayer(window.page, '/rest/v1/player_private_profiles', {
    method: 'POST',
    body: JSON.stringify({
      user_id: user.id,
      first_name: nickname,
      birth_year: 1980,
      onboarding_completed: true,
    }),
  });
  return { ...window, id: user.id, friendCode, frames };
}

/** Anna asks Bruno's friendship and Bruno accepts it. */
export async function befriend(anna, bruno) {
  const asked = await asPlayer(anna.page, '/rest/v1/friendships', {
    method: 'POST',
    body: JSON.stringify({ requester_id: anna.id, addressee_id: bruno.id, status: 'pending' }),
  });
  if (asked.status !== 201) throw new Error(`friend request refused: ${asked.body}`);
  const answered = await asPlayer(bruno.page, `/rest/v1/friendships?requester_id=eq.${anna.id}`, {
    method: 'PATCH',
    body: JSON.stringify({ status: 'accepted', responded_at: new Date().toISOString() }),
  });
  if (answered.status >= 300) throw new Error(`friend request not accepted: ${answered.body}`);
}
