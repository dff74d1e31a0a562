/**
 * The game server's name in the room leases, the same at every start on one data folder and one
 * address: a process that crashed and starts again takes its own rooms back at once instead of
 * waiting for their leases to lapse. Two processes never share a name: on one machine only one of
 * them can listen on an address, and each data folder keeps a random secret of its own.
 *
 * On a PostgreSQL server a holder is proved dead by its lifelong session lock (leases.ts). On the
 * embedded engine a holder that died elsewhere is proved dead when its address refuses connections:
 * nobody listens there any more. Anything else (an answer, silence, a name that does not resolve)
 * proves nothing, and its lease is left to lapse. A wrong verdict cannot split a room: every write is fenced by the
 * lease, so a live holder that lost it writes nothing and lets the room go.
 *
 *   const holderId = stableHolderId(settings.dataDir, 'ws://127.0.0.1:54321/game/realtime');
 *   if (await nobodyListensAt(lease.endpoint)) await store.takeOver(code, lease.holder, now);
 */
import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';

const SECRET_FILE = 'game-server-id';
const SECRET_PATTERN = /^[0-9a-f]{32}$/;

/** A failure the file system reports (a missing file, a refused right, one already there). */
const isSystemError = (error: unknown): error is NodeJS.ErrnoException =>
  error instanceof Error && typeof (error as NodeJS.ErrnoException).code === 'string';

function readSecret(file: string): string | null {
  try {
    const text = readFileSync(file, 'utf8').trim();
    return SECRET_PATTERN.test(text) ? text : null;
  } catch (error) {
    if (!isSystemError(error)) throw error;
    // No file yet, or one this process may not read.
    return null;
  }
}

function folderSecret(dataDir: string): string {
  const file = join(dataDir, SECRET_FILE);
  const kept = readSecret(file);
  if (kept) return kept;
  mkdirSync(dataDir, { recursive: true });
  const made = randomBytes(16).toString('hex');
  try {
    // Exclusive: of two processes starting at once on one folder, the first one's secret stands.
    writeFileSync(file, `${made}\n`, { mode: 0o600, flag: 'wx' });
    return made;
  } catch (error) {
    if (!isSystemError(error)) throw error;
    // Already there (another process's, or a leftover), or not writable.
    const other = readSecret(file);
    if (other) return other;
    // An unreadable leftover: replace it.
    writeFileSync(file, `${made}\n`, { mode: 0o600 });
    return made;
  }
}

export function stableHolderId(dataDir: string, endpoint: string): string {
  const digest = createHash('sha256')
    .update(`${folderSecret(dataDir)}\n${endpoint}`)
    .digest('hex');
  return `game-${digest.slice(0, 16)}`;
}

const PROBE_TIMEOUT_MS = 1500;

/** True only when the address's host answers that nothing listens on its port. */
export function nobodyListensAt(endpoint: string, timeoutMs = PROBE_TIMEOUT_MS): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch (error) {
    if (!(error instanceof TypeError)) throw error;
    // Not an address at all: nothing to probe.
    return Promise.resolve(false);
  }
  const secure = url.protocol === 'wss:' || url.protocol === 'https:';
  const port = Number(url.port || (secure ? 443 : 80));
  const host = url.hostname.replace(/^\[|\]$/g, '');
  return new Promise((resolve) => {
    const socket = connect({ host, port });
    const settle = (gone: boolean) => {
      socket.destroy();
      resolve(gone);
    };
    socket.setTimeout(timeoutMs, () => settle(false));
    socket.once('connect', () => settle(false));
    socket.once('error', (error: NodeJS.ErrnoException) => settle(error.code === 'ECONNREFUSED'));
  });
}
