/**
 * The local backend reading a stand-in federation service started beside it, for the browser
 * tests of the federation pages: prints the settings the app is built with. With
 * QUORVANE_FEDERATION_STAND_IN=off no federation service is configured.
 */
import { startBackend } from '../app';
import { readServerSettings } from '../config';
import { startFederationUpstream } from './federation-upstream';

const federation =
  process.env.QUORVANE_FEDERATION_STAND_IN === 'off' ? null : await startFederationUpstream();
const backend = await startBackend(
  readServerSettings({ ...process.env, ...(federation ? { QUORVANE_FEDERATION_URL: federation.url } : {}) }),
);
process.stdout.write(
  [`VITE_QUORVANE_API_BASE=${backend.apiBase}`, `VITE_QUORVANE_ANON_KEY=${backend.keys.anonKey}`, ''].join(
    '\n',
  ),
);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void backend
      .close()
      .then(() => federation?.close())
      .then(() => process.exit(0));
  });
}
