/* global localStorage, FormData, Blob */
// The app built against `npm run server`: a new player registers through the account gate, comes
// back signed in after a reload, writes his nickname, private profile and photo with the app's own
// session, and a second player in another browser context cannot read the first one's private data.
import { mkdtempSync, rmSync } from 'node:fs';
import { freePort } from './free-port.mjs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { enter, register, serveOnlineApp, startLocalServer, stopChildren } from './online-app.mjs';

async function startBackend(dataDir, port) {
  const { child, settings } = await startLocalServer('server/main.ts', dataDir, port, [
    'VITE_QUORVANE_API_BASE',
    'VITE_QUORVANE_ANON_KEY',
  ]);
  return { child, base: settings.VITE_QUORVANE_API_BASE, key: settings.VITE_QUORVANE_ANON_KEY };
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
        const served = await serveOnlineApp(outDir, {
          VITE_QUORVANE_API_BASE: backend.base,
          VITE_QUORVANE_ANON_KEY: backend.key,
        });
        preview = served.preview;
        const url = served.url;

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
        stopChildren([preview, backend?.child]);
        rmSync(outDir, { recursive: true, force: true });
        rmSync(dataDir, { recursive: true, force: true });
      }
    },
  },
];
