/**
 * HAProxy (Debian's `haproxy`) in front of the game server processes, configured by
 * `haproxy.cfg` beside this file with one "server" line added per process. It runs in the
 * foreground as a child of the caller and is stopped with it.
 *
 *   const proxy = await startProxy({ port: 54320, servers: ['127.0.0.1:54331', '127.0.0.1:54332'] });
 *   proxy.realtimeUrl; // ws://127.0.0.1:54320/game/realtime
 *   await proxy.stop();
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROXY_CONFIG = fileURLToPath(new URL('./haproxy.cfg', import.meta.url));
export const HAPROXY = process.env.QUORVANE_HAPROXY ?? 'haproxy';

export interface ProxyOptions {
  /** The loopback port the proxy listens on. */
  readonly port: number;
  /** Each process's HTTP address, "host:port". */
  readonly servers: readonly string[];
  readonly host?: string;
}

export interface Proxy {
  readonly child: ChildProcess;
  readonly apiBase: string;
  readonly realtimeUrl: string;
  readonly exited: Promise<number | null>;
  /** The processes the proxy counts as up now, by their addresses. */
  upServers(): Promise<string[]>;
  stop(): Promise<void>;
}

export function haproxyAvailable(): boolean {
  return spawnSync(HAPROXY, ['-v'], { stdio: 'ignore' }).status === 0;
}

/** The repository's proxy file with the processes' "server" lines at the end of its backend. */
export function proxyConfig(servers: readonly string[]): string {
  const lines = servers.map((address, index) => `  server game${index + 1} ${address}`);
  return `${readFileSync(PROXY_CONFIG, 'utf8').trimEnd()}\n${lines.join('\n')}\n`;
}

/** One command on the proxy's local socket, and its whole answer. */
function ask(socketPath: string, command: string): Promise<string> {
  return new Promise((resolve, reject) => {
    let answer = '';
    const socket = connect(socketPath, () => socket.end(`${command}\n`));
    socket.on('data', (chunk: Buffer) => void (answer += chunk.toString()));
    socket.once('error', reject);
    socket.once('close', () => resolve(answer));
  });
}

function accepts(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Starts the proxy and resolves once it accepts connections. */
export async function startProxy(options: ProxyOptions): Promise<Proxy> {
  const host = options.host ?? '127.0.0.1';
  const folder = mkdtempSync(join(tmpdir(), 'quorvane-proxy-'));
  const file = join(folder, 'haproxy.cfg');
  writeFileSync(file, proxyConfig(options.servers));
  const child = spawn(HAPROXY, ['-db', '-f', file], {
    env: {
      ...process.env,
      QUORVANE_PROXY_BIND: `${host}:${options.port}`,
      QUORVANE_PROXY_SOCKET: join(folder, 'command.sock'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => void (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => void (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => {
    child.once('error', (error) => {
      output += error.message;
      resolve(null);
    });
    child.once('exit', (code) => resolve(code));
  });
  void exited.then(() => rmSync(folder, { recursive: true, force: true }));
  let running = true;
  void exited.then(() => (running = false));
  // Bounded: a proxy that does not listen within 10 s has failed.
  for (let attempt = 0; attempt < 200 && running && !(await accepts(host, options.port)); attempt++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  if (!running || !(await accepts(host, options.port))) {
    child.kill('SIGKILL');
    await exited;
    throw new Error(`haproxy did not start: ${output}`);
  }
  const base = `${host.includes(':') ? `[${host}]` : host}:${options.port}`;
  return {
    child,
    apiBase: `http://${base}/api`,
    realtimeUrl: `ws://${base}/game/realtime`,
    exited,
    async upServers() {
      // "show servers state": one line per server; field 4 is its address, field 6 its state (2: up).
      const answer = await ask(join(folder, 'command.sock'), 'show servers state game');
      return answer
        .split('\n')
        .map((line) => line.split(' '))
        .filter((fields) => fields.length > 6 && /^\d+$/.test(fields[0]!) && fields[5] === '2')
        .map((fields) => `${fields[4]}:${fields[18] ?? ''}`);
    },
    async stop() {
      if (running) child.kill('SIGTERM');
      await exited;
    },
  };
}
