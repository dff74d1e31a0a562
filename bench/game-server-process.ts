/**
 * One game server process of the benchmark behind the proxy: `npm run server`'s backend and game
 * server on DATABASE_URL, holding its holder lock as in the cluster, with robots that make the
 * simplest legal move at once (as the in-process benchmark's) instead of our engine. Prints the
 * same settings as `npm run server`.
 */
import { startBackend } from '../server/app';
import { readServerSettings } from '../server/config';
import { stableHolderId } from '../server/game/identity';
import { startGameServer } from '../server/game/server';
import { heldRobots } from '../server/game/testing/robots';

const settings = readServerSettings();
const backend = await startBackend(settings);
const realtimeUrl = backend.apiBase.replace(/^http/, 'ws').replace(/\/api$/, '/game/realtime');
const game = startGameServer({
  db: backend.db,
  keys: backend.keys,
  server: backend.server,
  endpoint: realtimeUrl,
  holderId: stableHolderId(settings.dataDir, realtimeUrl),
  ...(settings.databaseUrl ? { databaseUrl: settings.databaseUrl } : {}),
  robots: heldRobots(false),
  trickPauseMs: 0,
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
