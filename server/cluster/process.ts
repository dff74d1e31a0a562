/**
 * `npm run server`'s script in a process of its own, for the cluster and for the tests that stop,
 * kill and restart it: node itself runs it (not the tsx wrapper), so that a signal reaches the
 * server's own process.
 *
 *   const server = await startServerProcess({ QUORVANE_DATA_DIR: dir, QUORVANE_SERVER_PORT: '0' });
 *   server.child.kill('SIGKILL');
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));

export interface ServerProcess {
  readonly child: ChildProcess;
  readonly apiBase: string;
  readonly anonKey: string;
  readonly realtimeUrl: string;
  readonly exited: Promise<number | null>;
}

export interface ProcessOptions {
  /** What it prints once started; else nowhere. */
  readonly onOutput?: (text: string) => void;
  /** The script, from the repository's folder: `npm run server`'s unless given. */
  readonly script?: string;
}

/**
 * Resolves once the server has printed its settings; its environment is this one's with `env` over
 * it.
 */
export function startServerProcess(
  env: NodeJS.ProcessEnv,
  { onOutput, script = 'server/main.ts' }: ProcessOptions = {},
): Promise<ServerProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return new Promise((resolve, reject) => {
    let out = '';
    let started = false;
    const heard = (chunk: Buffer) => {
      if (started) return onOutput?.(chunk.toString());
      out += chunk.toString();
      const apiBase = /VITE_QUORVANE_API_BASE=(\S+)/.exec(out)?.[1];
      const anonKey = /VITE_QUORVANE_ANON_KEY=(\S+)/.exec(out)?.[1];
      const realtimeUrl = /VITE_QUORVANE_REALTIME_URL=(\S+)/.exec(out)?.[1];
      if (!apiBase || !anonKey || !realtimeUrl) return;
      started = true;
      resolve({ child, apiBase, anonKey, realtimeUrl, exited });
    };
    child.stderr?.on('data', heard);
    child.stdout?.on('data', heard);
    void exited.then((code) => reject(new Error(`server exited (${String(code)}): ${out}`)));
  });
}
