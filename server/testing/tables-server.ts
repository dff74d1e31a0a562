/**
 * The local backend with the game server beside it, for the browser tests of networked tables:
 * prints the three settings the app is built with (API base, anonymous key, realtime table URL).
 * The robots move with a short pause between tricks so that a whole board plays in a test's time:
 * 300 ms unless QUORVANE_TRICK_PAUSE_MS says otherwise. On a PostgreSQL server (DATABASE_URL) it
 * holds its holder lock as `npm run server` does, so that several of them run behind the proxy;
 * QUORVANE_SIMPLE_ROBOTS=1 (the benchmarks) gives robots that make the simplest legal move at once.
 */
import { startBackend } from '../app';
import { readServerSettings } from '../config';
import { stableHolderId } from '../game/identity';
import { startGameServer } from '../game/server';
import { heldRobots } from '../game/testing/robots';

const settings = readServerSettings({ QUORVANE_TRICK_PAUSE_MS: '300', ...process.env });
const backend = await startBackend(settings);
const realtimeUrl = backend.apiBase.replace(/^http/, 'ws').replace(/\/api$/, '/game/realtime');
const game = startGameServer({
  db: backend.db,
  keys: backend.keys,
  server: backend.server,
  endpoint: realtimeUrl,
  ...(settings.databaseUrl
    ? { databaseUrl: settings.databaseUrl, holderId: stableHolderId(settings.dataDir, realtimeUrl) }
    : {}),
  ...(process.env.QUORVANE_SIMPLE_ROBOTS === '1' ? { robots: heldRobots(false) } : {}),
  trickPauseMs: settings.trickPauseMs,
});
process.stdout.write(
  [
    `VITE_QUORVANE_API_BASE=${backend.apiBase}`,
    `VITE_QUORVANE_ANON_KEY=${backend.keys.anonKey}`,
    `VITE_QUORVANE_REALTIME_URL=${realtimeUrl}`,
    '',
  ].join('\n'),
);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void game
      .close()
      .then(() => backend.close())
      .then(() => process.exit(0));
  });
}
