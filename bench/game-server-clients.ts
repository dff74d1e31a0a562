/**
 * The game-server benchmark's clients, on threads of their own so that their work (framing,
 * parsing every frame, choosing the moves) never runs on the thread of the server they measure,
 * as a real table's devices never do. The echo server's clients run here in the same way.
 *
 * A thread is told its rooms (workerData), opens their sockets, answers { ready }, and on { go }
 * plays them, then answers { done, roundTrips, views, viewBytes }.
 *
 *   const clients = startClients({ kind: 'echo', url, rooms: ['room0'], steps: 80, command });
 *   await clients.ready; clients.go(); const { roundTrips } = await clients.done;
 */
import { performance } from 'node:perf_hooks';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import WebSocket from 'ws';
import type { Seat } from '../src/game';
import { joinRoomMessage, type ServerTableView } from '../src/game/table-protocol';
import { autoPlayTimed } from '../server/game/testing/auto-player';
import { openDevice } from '../server/game/testing/device';

export type ClientWork =
  | {
      readonly kind: 'echo';
      readonly url: string;
      readonly rooms: readonly string[];
      readonly players: number;
      readonly steps: number;
      readonly command: string;
    }
  | {
      readonly kind: 'game';
      readonly url: string;
      readonly players: ReadonlyArray<{
        readonly roomId: string;
        readonly seat: Seat;
        readonly playerId: string;
        readonly token: string;
      }>;
    };

export interface ClientResult {
  readonly roundTrips: number[];
  readonly viewBytes: number;
}

type Reply =
  { readonly ready: true } | ({ readonly done: true } & ClientResult) | { readonly failed: string };

/** The echo clients: the players of a room take turns; the one who moved waits for his view. */
async function echoClients(work: Extract<ClientWork, { kind: 'echo' }>, go: Promise<void>) {
  const open = (room: string) =>
    new Promise<WebSocket>((resolve, reject) => {
      const socket = new WebSocket(`${work.url}/${room}`);
      socket.once('open', () => resolve(socket));
      socket.once('error', reject);
    });
  const tables: WebSocket[][] = [];
  for (const room of work.rooms)
    tables.push(await Promise.all(Array.from({ length: work.players }, () => open(room))));
  parentPort!.postMessage({ ready: true } satisfies Reply);
  await go;
  const roundTrips: number[] = [];
  await Promise.all(
    tables.map(
      (pair) =>
        new Promise<void>((resolve) => {
          let step = 0;
          let sentAt = 0;
          const mover = () => pair[step % pair.length]!;
          const move = () => {
            sentAt = performance.now();
            mover().send(work.command);
          };
          for (const socket of pair)
            socket.on('message', (data: Buffer) => {
              JSON.parse(data.toString('utf8'));
              if (socket !== mover()) return;
              roundTrips.push(performance.now() - sentAt);
              step += 1;
              if (step === work.steps) resolve();
              else move();
            });
          move();
        }),
    ),
  );
  for (const socket of tables.flat()) socket.terminate();
  return { roundTrips, viewBytes: 0 };
}

/** The game's players: each joins its room, then makes the simplest legal move whenever it may. */
async function gameClients(work: Extract<ClientWork, { kind: 'game' }>, go: Promise<void>) {
  const devices = [];
  for (const player of work.players) {
    const device = await openDevice(work.url);
    device.send(
      joinRoomMessage({
        roomId: player.roomId,
        boardNumber: 1,
        playerId: player.playerId,
        displayName: 'Bench',
        authToken: player.token,
        preferredSeat: player.seat,
        spectatorMode: false,
      }),
    );
    await device.next('JOINED');
    devices.push({ device, seat: player.seat });
  }
  parentPort!.postMessage({ ready: true } satisfies Reply);
  await go;
  const roundTrips: number[] = [];
  const done = (view: ServerTableView) => view.deal.boardNumber === 1 && view.phase === 'complete';
  await Promise.all(
    devices.map(async ({ device, seat }) => roundTrips.push(...(await autoPlayTimed(device, seat, done)))),
  );
  const views = devices[0]?.device.received.filter((message) => message.type === 'STATE') ?? [];
  const viewBytes = views.reduce((sum, message) => sum + JSON.stringify(message).length, 0) / views.length;
  await Promise.all(devices.map(({ device }) => device.close()));
  return { roundTrips, viewBytes };
}

if (!isMainThread && (workerData as { clientWork?: ClientWork } | null)?.clientWork) {
  const work = (workerData as { clientWork: ClientWork }).clientWork;
  const go = new Promise<void>((resolve) => parentPort!.once('message', () => resolve()));
  (work.kind === 'echo' ? echoClients(work, go) : gameClients(work, go)).then(
    (result) => parentPort!.postMessage({ done: true, ...result } satisfies Reply),
    (error: unknown) => parentPort!.postMessage({ failed: String(error) } satisfies Reply),
  );
}

const boot = () =>
  `import('tsx/esm/api').then(({ register }) => { register(); return import(${JSON.stringify(
    pathToFileURL(join(import.meta.dirname, 'game-server-clients.ts')).href,
  )}); })`;

/** Clients on their own thread: ready once their sockets are open (and joined), done once played. */
export function startClients(work: ClientWork): {
  ready: Promise<void>;
  go(): void;
  done: Promise<ClientResult>;
} {
  const worker = new Worker(boot(), { eval: true, workerData: { clientWork: work } });
  let ready!: () => void;
  const readyPromise = new Promise<void>((resolve) => (ready = resolve));
  const done = new Promise<ClientResult>((resolve, reject) => {
    worker.on('message', (reply: Reply) => {
      if ('ready' in reply) ready();
      else if ('failed' in reply) reject(new Error(reply.failed));
      else resolve({ roundTrips: reply.roundTrips, viewBytes: reply.viewBytes });
    });
    worker.on('error', reject);
  }).finally(() => void worker.terminate());
  return {
    ready: Promise.race([readyPromise, done.then(() => undefined)]),
    go: () => worker.postMessage('go'),
    done,
  };
}
