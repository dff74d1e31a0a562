/**
 * `npm run cluster`: several game server processes on one PostgreSQL server behind HAProxy. Each
 * process is `npm run server` on a port of its own (QUORVANE_CLUSTER_PORT + 1, + 2, …) and the
 * data folder they share (keys, photos; each is named in the room leases by its own port); the
 * proxy (`haproxy.cfg` beside this file) listens on QUORVANE_PROXY_PORT and sends each room's table
 * connections to one process. When a process dies, the proxy's next choice takes its rooms over.
 * Prints the settings the app is built with, all of them the proxy's address.
 *
 *   DATABASE_URL=postgresql://… npm run cluster            two processes
 *   DATABASE_URL=postgresql://… npm run cluster -- 4       four
 *
 * Other settings as `npm run server` reads them (QUORVANE_DATA_DIR, QUORVANE_JWT_SECRET, …).
 */
import { startServerProcess, type ServerProcess } from './process';
import { startProxy } from './proxy';

const count = Number(process.argv[2] ?? process.env.QUORVANE_CLUSTER_PROCESSES ?? 2);
const basePort = Number(process.env.QUORVANE_CLUSTER_PORT ?? 54330);
const proxyPort = Number(process.env.QUORVANE_PROXY_PORT ?? 54320);
const host = process.env.QUORVANE_SERVER_HOST?.trim() || '127.0.0.1';

if (!process.env.DATABASE_URL?.trim()) {
  process.stderr.write('The cluster needs DATABASE_URL: its processes share one PostgreSQL server.\n');
  process.exit(2);
}
if (!Number.isInteger(count) || count < 1 || count > 64) {
  process.stderr.write('The number of processes is a whole number from 1 to 64.\n');
  process.exit(2);
}

let stopping = false;

const log = (index: number) => (text: string) =>
  process.stderr.write(
    text
      .split('\n')
      .filter((line) => line !== '')
      .map((line) => `[game${index}] ${line}\n`)
      .join(''),
  );

function start(index: number): Promise<ServerProcess> {
  // Each process's own address is its name in the leases: the public URL stays unset here.
  const env: NodeJS.ProcessEnv = {
    QUORVANE_SERVER_HOST: host,
    QUORVANE_SERVER_PORT: String(basePort + index),
  };
  return startServerProcess({ ...env, QUORVANE_PUBLIC_URL: '' }, { onOutput: log(index) });
}

// The first one applies the migrations and makes the keys; the others then find them.
const processes: ServerProcess[] = [await start(1)];
processes.push(...(await Promise.all(Array.from({ length: count - 1 }, (_, i) => start(i + 2)))));
const proxy = await startProxy({
  host,
  port: proxyPort,
  servers: processes.map((_, i) => `${host}:${basePort + i + 1}`),
});

processes.forEach((child, i) => {
  void child.exited.then((code) => {
    if (!stopping) process.stderr.write(`game${i + 1} ended (${String(code)}); its rooms move on\n`);
  });
});

process.stdout.write(
  [
    `Quorvane cluster: ${count} game server process(es) behind HAProxy on ${proxy.apiBase}`,
    ...processes.map((child, i) => `  game${i + 1}: ${child.apiBase}`),
    '',
    'Build the app against it with:',
    `  VITE_QUORVANE_API_BASE=${proxy.apiBase}`,
    `  VITE_QUORVANE_ANON_KEY=${processes[0]!.anonKey}`,
    `  VITE_QUORVANE_REALTIME_URL=${proxy.realtimeUrl}`,
    '',
  ].join('\n'),
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    // The processes first, each letting its rooms go; then the proxy.
    for (const child of processes) child.child.kill('SIGTERM');
    void Promise.all(processes.map((child) => child.exited))
      .then(() => proxy.stop())
      .then(() => process.exit(0));
  });
}
void proxy.exited.then((code) => {
  if (stopping) return;
  process.stderr.write(`haproxy ended (${String(code)})\n`);
  for (const child of processes) child.child.kill('SIGTERM');
  process.exitCode = 1;
});
