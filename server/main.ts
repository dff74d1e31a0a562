/**
 * `npm run server`: the local backend on the loopback address, with the embedded database unless
 * DATABASE_URL names a server, the game server's tables on the same address at "/game/realtime",
 * and the daily tournaments' service (the day's boards, their robot baseline, the boards' scores).
 * Prints the settings the app is built with.
 */
import { startBackend } from './app';
import { readServerSettings } from './config';
import { robotBaseline } from './daily/baseline';
import { startDailyService } from './daily/service';
import { stableHolderId } from './game/identity';
import { startGameServer } from './game/server';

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
  trickPauseMs: settings.trickPauseMs,
});
const daily = await startDailyService({
  db: backend.db,
  baseline: robotBaseline(),
  boardCount: settings.dailyBoards,
});
const database = settings.databaseUrl
  ? 'PostgreSQL server (DATABASE_URL)'
  : `embedded PostgreSQL in ${settings.dataDir}`;
process.stdout.write(
  [
    `Quorvane backend on ${backend.apiBase} — ${database}`,
    backend.migrationsApplied.length > 0
      ? `Migrations applied: ${backend.migrationsApplied.join(', ')}`
      : 'Schema up to date.',
    ...(backend.definitionsApplied.length > 0
      ? [`Procedure definitions applied: ${backend.definitionsApplied.length}`]
      : []),
    '',
    'Build the app against it with:',
    `  VITE_QUORVANE_API_BASE=${backend.apiBase}`,
    `  VITE_QUORVANE_ANON_KEY=${backend.keys.anonKey}`,
    `  VITE_QUORVANE_REALTIME_URL=${realtimeUrl}`,
    ...(settings.vapid ? [`  VITE_QUORVANE_WEB_PUSH_PUBLIC_KEY=${settings.vapid.publicKey}`] : []),
    '',
  ].join('\n'),
);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    void daily
      .close()
      .then(() => game.close())
      .then(() => backend.close())
      .then(() => process.exit(0));
  });
}
