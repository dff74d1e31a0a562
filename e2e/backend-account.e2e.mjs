/* global localStorage, FormData, Blob */
// The app built against `npm run server`: a new player registers through the account gate, comes
// back signed in after a reload, writes his nickname, private profile and photo with the app's own
// session, and a second player in another browser context cannot read the first one's private data.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { freePort } from './free-port.mjs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function startBackend(dataDir, port) {
  const child = spawn('node_modules/.bin/tsx', ['server/main.ts'], {
    env: { ...process.env, QUORVANE_DATA_DIR: dataDir, QUORVANE_SERVER_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`backend did not start: ${output}`)), 60_000);
    child.stdout.on('data', (chunk) => {
      output += chunk.toString();
      const base = /VITE_QUORVANE_API_BASE=(\S+)/.exec(output)?.[1];
      const key = /VITE_QUORVANE_ANON_KEY=(\S+)/.exec(output)?.[1];
      if (base && key) {
        clearTimeout(timer);
        resolve({ child, base, key });
      }
    });
    child.on('exit', (code) => reject(new Error(`backend exited with ${code}: ${output}`)));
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

/** A player's app window, with the backend's address and key at hand for the page's own calls. */
async function openApp(launch, url, backend) {
  const context = await launch({ args: ['--app=' + url], viewport: { width: 390, height: 844 } });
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

async function enter(page) {
  const button = page.getByRole('button', { name: 'Entra', exact: true });
  await button.waitFor({ timeout: 8_000 }).then(
    () => button.click(),
    () => undefined,
  );
}

async function register(page, email) {
  await page.getByRole('button', { name: /Registrati con email e password/ }).click();
  await page.getByPlaceholder('nome@esempio.it').fill(email);
  await page.locator('input[type="password"]').fill('password-123');
  await page.getByRole('button', { name: 'Crea account' }).click();
  await page.locator('.sign-in-screen').waitFor({ state: 'detached', timeout: 20_000 });
}

/** Calls the backend from the page with the session the app keeps. */
function asPlayer(page, path, init) {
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

export const tests = [
  {
    name: 'a player registers against the local server, stays signed in, and his private data stay his',
    async run({ launch, artifactsDir }) {
      const dataDir = mkdtempSync(join(tmpdir(), 'quorvane-e2e-backend-'));
      const outDir = mkdtempSync(join(tmpdir(), 'quorvane-e2e-online-'));
      let backend;
      let preview;
      try {
        backend = await startBackend(dataDir, await freePort());
        const built = spawnSync(
          'node_modules/.bin/vite',
          ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'],
          {
            stdio: 'inherit',
            env: {
              ...process.env,
              VITE_QUORVANE_API_BASE: backend.base,
              VITE_QUORVANE_ANON_KEY: backend.key,
            },
          },
        );
        if (built.status !== 0) throw new Error('the online build failed');
        const port = await freePort();
        preview = spawn(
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
        );
        const url = `http://127.0.0.1:${port}/`;
        await waitFor(url);

        const anna = await openApp(launch, url, backend);
        await anna.page.locator('.launch-splash').waitFor({ state: 'detached', timeout: 15_000 });
        await anna.page.waitForTimeout(1200);
        await anna.page.screenshot({ path: join(artifactsDir, 'backend-sign-in-phone.png') });
        await register(anna.page, 'anna@example.org');
        await anna.page.reload();
        await enter(anna.page);
        await anna.page.locator('.main-menu-page').waitFor({ timeout: 20_000 });
        if (await anna.page.locator('.sign-in-screen').count())
          throw new Error('the reload lost the session');
        await anna.page.screenshot({ path: join(artifactsDir, 'backend-signed-in-phone.png') });

        const session = await anna.page.evaluate(() =>
          JSON.parse(localStorage.getItem('quorvane.auth.session.v1')),
        );
        const annaId = session.user.id;
        const created = await asPlayer(anna.page, '/rest/v1/profiles', {
          method: 'POST',
          body: JSON.stringify({ id: annaId, display_name: 'Annarella', friend_code: 'QV-ANNAAA' }),
        });
        if (created.status !== 201) throw new Error(`profile not created: ${created.body}`);
        await asPlayer(anna.page, '/rest/v1/player_private_profiles', {
          method: 'POST',
          body: JSON.stringify({ user_id: annaId, first_name: 'Anna', birth_year: 1980 }),
        });
        const photo = await anna.page.evaluate(async (annaId) => {
          const session = JSON.parse(localStorage.getItem('quorvane.auth.session.v1'));
          const form = new FormData();
          form.append('cacheControl', '300');
          form.append('', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
          const response = await fetch(`${window.__backendBase}/storage/v1/object/avatars/${annaId}/avatar`, {
            method: 'POST',
            headers: {
              apikey: window.__backendKey,
              authorization: `Bearer ${session.access_token}`,
              'x-upsert': 'true',
            },
            body: form,
          });
          return response.status;
        }, annaId);
        if (photo !== 200) throw new Error(`photo upload answered ${photo}`);

        const bruno = await openApp(launch, url, backend);
        await register(bruno.page, 'bruno@example.org');
        const names = await asPlayer(bruno.page, '/rest/v1/profiles?select=display_name');
        if (!names.body.includes('Annarella')) throw new Error(`public name not visible: ${names.body}`);
        const secret = await asPlayer(bruno.page, `/rest/v1/player_private_profiles?user_id=eq.${annaId}`);
        if (secret.body !== '[]') throw new Error(`private profile leaked: ${secret.body}`);
        const sign = await asPlayer(bruno.page, `/storage/v1/object/sign/avatars/${annaId}/avatar`, {
          method: 'POST',
          body: JSON.stringify({ expiresIn: 60 }),
        });
        if (sign.status < 400) throw new Error('the second player could sign the first one’s photo');
        const errors = [...anna.errors, ...bruno.errors];
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      } finally {
        for (const child of [preview, backend?.child]) {
          try {
            if (child) process.kill(-child.pid, 'SIGTERM');
          } catch {
            // already gone
          }
        }
        rmSync(outDir, { recursive: true, force: true });
        rmSync(dataDir, { recursive: true, force: true });
      }
    },
  },
];
