// What the browser tests of the online app share: a local server started from a script that prints
// the app's settings, the app built against them and served, the account gate's sign-up, and the
// stop of the child processes.
import { spawn, spawnSync } from 'node:child_process';
import { freePort } from './free-port.mjs';

/**
 * Starts `node_modules/.bin/tsx SCRIPT` on a port of its own and resolves with the child and the
 * settings it printed (the `VITE_QUORVANE_*=value` lines), once all of `names` are there.
 */
export function startLocalServer(script, dataDir, port, names) {
  const child = spawn('node_modules/.bin/tsx', [script], {
    env: { ...process.env, QUORVANE_DATA_DIR: dataDir, QUORVANE_SERVER_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`${script} did not start: ${output}`)), 60_000);
    child.stdout.on('data', (chunk) => {
      output += chunk.toString();
      const settings = Object.fromEntries(
        names.map((name) => [name, new RegExp(`${name}=(\\S+)`).exec(output)?.[1]]),
      );
      if (names.every((name) => settings[name])) {
        clearTimeout(timer);
        resolve({ child, settings });
      }
    });
    child.on('exit', (code) => reject(new Error(`${script} exited with ${code}: ${output}`)));
  });
}

export async function waitFor(url) {
  for (let attempt = 0; attempt < 200; attempt++) {
    const ok = await fetch(url).then(
      (response) => response.ok,
      () => false,
    );
    if (ok) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

/** Builds the app with the given settings into `outDir`, serves it and resolves with its address. */
export async function serveOnlineApp(outDir, settings) {
  const built = spawnSync(
    'node_modules/.bin/vite',
    ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'],
    { stdio: 'inherit', env: { ...process.env, ...settings } },
  );
  if (built.status !== 0) throw new Error('the online build failed');
  const port = await freePort();
  const preview = spawn(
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
  return { preview, url };
}

/** Passes the launch splash's "Entra" when it shows. */
export async function enter(page) {
  const button = page.getByRole('button', { name: 'Entra', exact: true });
  await button.waitFor({ timeout: 8_000 }).then(
    () => button.click(),
    () => undefined,
  );
}

/** Signs a new player up through the account gate with e-mail and password. */
export async function register(page, email) {
  await page.getByRole('button', { name: /Registrati con email e password/ }).click();
  await page.getByPlaceholder('nome@esempio.it').fill(email);
  await page.locator('input[type="password"]').fill('password-123');
  await page.getByRole('button', { name: 'Crea account' }).click();
  await page.locator('.sign-in-screen').waitFor({ state: 'detached', timeout: 20_000 });
}

/** Ends the detached children (and their process groups) a test started. */
export function stopChildren(children) {
  for (const child of children) {
    try {
      if (child) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
