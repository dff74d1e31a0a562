// The app opened as an installed app window (Chromium's --app mode reports the standalone display
// mode), on a fresh profile: with no backend configured, and built against a stand-in backend.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { appDrawn } from './app-window.mjs';

/**
 * Looked for both where the sign-in screen must be absent and where it must appear, so a changed
 * heading has to be changed here, or the absence checks would pass without testing anything.
 */
const SIGN_IN_HEADING = 'Prendi posto al tavolo';

/**
 * The --app argument makes Chromium open the address itself, so no goto is needed. Each call gets
 * its own context from launch, and with it an empty localStorage.
 */
async function openAppWindow(launch, baseUrl, viewport) {
  const context = await launch({ args: ['--app=' + baseUrl], viewport });
  // The window may already be open when launch returns or may still be coming, so the existing
  // page is taken first and the event is awaited only without one.
  const page = context.pages()[0] ?? (await context.waitForEvent('page'));
  await page.waitForLoadState('load');
  await appDrawn(page);
  return page;
}

/**
 * count() does not wait, so this is meaningful only after openAppWindow has seen the app drawn;
 * earlier, an empty page would pass.
 */
async function expectNoSignIn(page) {
  if (await page.getByRole('heading', { name: SIGN_IN_HEADING }).count()) {
    throw new Error('the sign-in screen is shown although no backend is configured');
  }
}

/**
 * Reads the app's own keys as raw strings. A key never written is missing from the result rather
 * than null, which lets callers test it with "in".
 */
const storedPreferences = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('quorvane.'))
        .map((key) => [key, localStorage.getItem(key)]),
    ),
  );

/**
 * Browsers refuse module scripts served without a JavaScript type, so .js must be listed;
 * extensions not named here go out as application/octet-stream.
 */
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' };

/**
 * The app built for a backend at this server's "/api", served with it. The stand-in backend either
 * cannot be reached (the connection drops: the device is offline) or, once `revoked` is set,
 * refuses the stored session's refresh as the real one does for a revoked session.
 */
async function appWithBackend() {
  // The request handler reads this object on every call, so a test can set revoked while the
  // server runs and the next request is refused.
  const state = { revoked: false };
  const out = mkdtempSync(join(tmpdir(), 'quorvane-e2e-backend-'));
  const server = createServer((request, response) => {
    const path = new URL(request.url, 'http://x').pathname;
    if (path.startsWith('/api/')) {
      // Dropping the socket makes the page's fetch fail as a network error with no status, which
      // the app can tell apart from the 400 answered below.
      if (!state.revoked) return request.socket.destroy();
      response.writeHead(400, { 'content-type': 'application/json' });
      return response.end(
        JSON.stringify({ code: 400, error_code: 'refresh_token_not_found', msg: 'Invalid Refresh Token' }),
      );
    }
    // normalize() resolves any ".." before the prefix is compared. A path that is no file under
    // the build gets index.html: "/" names the folder itself, so it ends there too.
    let file = normalize(join(out, decodeURIComponent(path)));
    if (!file.startsWith(out) || !statSync(file, { throwIfNoEntry: false })?.isFile())
      file = join(out, 'index.html');
    // A request that arrives after the test has removed the build (a late worker or prefetch) gets
    // a 404 instead of stopping the whole run.
    let body;
    try {
      body = readFileSync(file);
    } catch {
      response.writeHead(404);
      return response.end();
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(body);
  });
  // Port 0 lets the system choose a free port. The server must listen before the build starts,
  // because the build needs the final address in its API base.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${server.address().port}/`;
  // Vite writes the VITE_ variables into the bundle, so this backend needs a build of its own.
  // spawnSync blocks the process meanwhile, so no request is answered until the files are
  // complete.
  const build = spawnSync(
    'node_modules/.bin/vite',
    ['build', '--logLevel', 'error', '--outDir', out, '--emptyOutDir', '--bypass-lock'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_QUORVANE_API_BASE: `${url}api`,
        VITE_QUORVANE_ANON_KEY: 'e2e-anonymous-key',
      },
    },
  );
  const close = () => {
    server.close();
    rmSync(out, { recursive: true, force: true });
  };
  // The caller has no close function yet when this throws, so the server and the folder are
  // released here.
  if (build.status !== 0) {
    close();
    throw new Error('the build with a backend failed');
  }
  return { url, state, close };
}

/**
 * Returns a locator, not a result: callers wait for it where the screen must appear and count it
 * where it must not.
 */
const signInHeading = (page) => page.getByRole('heading', { name: SIGN_IN_HEADING });

export const tests = [
  {
    name: 'a fresh app window with no backend opens the app as a local player',
    async run({ launch, baseUrl, artifactsDir }) {
      for (const [name, viewport] of [
        ['phone', { width: 390, height: 844 }],
        ['desktop', { width: 1280, height: 800 }],
      ]) {
        const page = await openAppWindow(launch, baseUrl, viewport);
        if (!(await page.evaluate(() => matchMedia('(display-mode: standalone)').matches))) {
          throw new Error('the app window does not report the standalone display mode');
        }
        await expectNoSignIn(page);
        const stored = await storedPreferences(page);
        // These keys must exist though the user has chosen nothing: the app writes its defaults at
        // the start. Only presence is checked, while the player id below must also be non-empty.
        for (const key of [
          'quorvane.game-pace.v1',
          'quorvane.bot-rules.v2',
          'quorvane.graphic-preferences.v1',
        ]) {
          if (!(key in stored)) throw new Error(`preference ${key} was not written at the start`);
        }
        if (!stored['quorvane.multiplayer-player-id.v1']) throw new Error('no local player id on the device');
        await page.screenshot({ path: join(artifactsDir, `shell-start-${name}.png`) });
      }
    },
  },
  {
    name: 'a reload keeps the preferences, normalised',
    async run({ launch, baseUrl }) {
      const page = await openAppWindow(launch, baseUrl, { width: 390, height: 844 });
      // Taken before the changes, so that the player id can be compared across the reload.
      const before = await storedPreferences(page);
      await page.evaluate(() => {
        localStorage.setItem('quorvane.game-pace.v1', 'fast');
        localStorage.setItem('quorvane.hand-layout.v1', 'straight');
        localStorage.setItem('quorvane.app-theme.v1', 'neon');
        localStorage.setItem('quorvane.turn-sound-volume.v1', '42.6');
      });
      await page.reload();
      await appDrawn(page);
      const after = await storedPreferences(page);
      // Valid values stay as they were, while the others are corrected on loading: the theme
      // "neon" becomes "classic" and the volume "42.6" is rounded to "43". The player id must be
      // the one from before the reload.
      const expected = {
        'quorvane.game-pace.v1': 'fast',
        'quorvane.hand-layout.v1': 'straight',
        'quorvane.app-theme.v1': 'classic',
        'quorvane.turn-sound-volume.v1': '43',
        'quorvane.multiplayer-player-id.v1': before['quorvane.multiplayer-player-id.v1'],
      };
      for (const [key, value] of Object.entries(expected)) {
        if (after[key] !== value) throw new Error(`${key}: expected ${value}, stored ${after[key]}`);
      }
    },
  },
  {
    name: 'the browser’s back never leaves the app',
    async run({ launch, baseUrl }) {
      const page = await openAppWindow(launch, baseUrl, { width: 390, height: 844 });
      // Ten steps back are more than the fresh window's own history should need. A step that fails
      // or leads nowhere is ignored, since only the final address and history marker are judged.
      for (let i = 0; i < 10; i++) {
        await page.goBack({ waitUntil: 'commit' }).catch(() => null);
      }
      await page.waitForTimeout(200);
      if (!page.url().startsWith(baseUrl)) throw new Error(`left the app for ${page.url()}`);
      // Still being at the app's address is not enough: the current history entry must also carry
      // the app's marker, and the app must still be drawn.
      const marker = await page.evaluate(() => history.state?.['quorvane.internalBack.v1']);
      if (marker !== 'active') throw new Error(`history marker is ${marker}`);
      await appDrawn(page);
    },
  },
  {
    name: 'with a backend: the sign-in screen; a stored session opens the app offline until the backend revokes it',
    async run({ launch, artifactsDir }) {
      const backend = await appWithBackend();
      try {
        const page = await openAppWindow(launch, backend.url, { width: 390, height: 844 });
        await signInHeading(page).waitFor({ timeout: 15_000 });
        await page.getByRole('button', { name: 'Continua con Google' }).waitFor();
        await page.screenshot({ path: join(artifactsDir, 'shell-sign-in-phone.png') });
        // The stored session expired 60 seconds ago, so its access token cannot simply be used and
        // the app has to deal with a refresh that the dropped connections make fail.
        await page.evaluate(() =>
          localStorage.setItem(
            'quorvane.auth.session.v1',
            JSON.stringify({
              access_token: 'access',
              refresh_token: 'refresh',
              token_type: 'bearer',
              expires_in: 3600,
              expires_at: Math.floor(Date.now() / 1000) - 60,
              user: { id: 'user-1', email: 'ada@example.org', is_anonymous: false },
            }),
          ),
        );
        await page.reload();
        await appDrawn(page);
        // The sign-in screen could appear late, after the failed refresh, so the test gives it two
        // seconds before checking that it is absent.
        await page.waitForTimeout(2_000);
        if (await signInHeading(page).count())
          throw new Error('a stored session did not open the app offline');
        // Same session and same page, but the backend now answers 400 instead of dropping the
        // connection; this alone must bring back the sign-in screen.
        backend.state.revoked = true;
        await page.reload();
        await signInHeading(page).waitFor({ timeout: 15_000 });
        // getItem gives null only for a missing key, so the app must have removed the session and
        // not merely hidden it behind the sign-in screen.
        const stored = await page.evaluate(() => localStorage.getItem('quorvane.auth.session.v1'));
        if (stored !== null) throw new Error('the revoked session is still stored');
      } finally {
        // Runs after a failure too, so neither the server nor the temporary build outlives the
        // test.
        backend.close();
      }
    },
  },
];
