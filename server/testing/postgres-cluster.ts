/**
 * A throwaway PostgreSQL server for tests: Debian's binaries, a cluster in a temporary folder, on
 * a free loopback port, run as the "postgres" user when the tests run as root.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const POSTGRES_BIN = process.env.QUORVANE_POSTGRES_BIN ?? '/usr/lib/postgresql/15/bin';

export interface Cluster {
  readonly url: string;
  stop(): void;
}

/**
 * Lets a caller find out beforehand whether startCluster has the two programs it runs.
 */
export function postgresAvailable(): boolean {
  return existsSync(join(POSTGRES_BIN, 'initdb')) && existsSync(join(POSTGRES_BIN, 'pg_ctl'));
}

/** A loopback port nobody listens on at the moment. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      // Read before closing, because a closed server has no address. The port is released again,
      // so another process could take it before the caller does.
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Asks the system's id command, which makes this throw when there is no such user.
 */
function userId(name: string): { uid: number; gid: number } {
  const uid = Number(execFileSync('id', ['-u', name], { encoding: 'utf8' }).trim());
  const gid = Number(execFileSync('id', ['-g', name], { encoding: 'utf8' }).trim());
  return { uid, gid };
}

export async function startCluster(): Promise<Cluster> {
  const root = mkdtempSync(join(tmpdir(), 'quorvane-pg-'));
  const asRoot = process.getuid?.() === 0;
  if (asRoot) {
    const { uid, gid } = userId('postgres');
    // mkdtemp creates the folder for its owner alone. Without the change of owner, initdb running
    // as postgres could not write in it.
    chownSync(root, uid, gid);
  }
  const run = (binary: string, args: string[]) => {
    // PostgreSQL's programs refuse to run as root, so root goes through runuser.
    const command = asRoot ? 'runuser' : join(POSTGRES_BIN, binary);
    const full = asRoot ? ['-u', 'postgres', '--', join(POSTGRES_BIN, binary), ...args] : args;
    const result = spawnSync(command, full, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
    // The status is null when the program could not be started or was killed, and that throws as
    // well.
    if (result.status !== 0) throw new Error(`${binary} failed: ${result.stderr || result.stdout}`);
  };
  const data = join(root, 'data');
  const port = await freePort();
  run('initdb', ['-D', data, '-U', 'postgres', '-A', 'trust', '-E', 'UTF8', '--no-sync']);
  // With -w the call returns once the server accepts connections, so the url works straight away.
  // The log file matters too: a server that inherited the output pipes would keep spawnSync
  // waiting. Its socket goes into the temporary folder, which the running user can write to.
  run('pg_ctl', [
    '-D',
    data,
    '-l',
    join(root, 'log'),
    '-w',
    '-o',
    `-c listen_addresses=127.0.0.1 -c port=${port} -c unix_socket_directories=${root} -c fsync=off`,
    'start',
  ]);
  return {
    url: `postgresql://postgres@127.0.0.1:${port}/postgres`,
    stop() {
      try {
        // The fast mode disconnects clients that are still connected, where a smart stop would
        // wait for them.
        run('pg_ctl', ['-D', data, '-m', 'fast', '-w', 'stop']);
      } finally {
        // Runs even if the stop failed; the error still reaches the caller afterwards.
        rmSync(root, { recursive: true, force: true });
      }
    },
  };
}
