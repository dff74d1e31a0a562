/**
 * A device at a table for the tests: a WebSocket that keeps every frame it receives and waits for
 * the one a test expects. Frames a test wants dropped or delayed it simply holds back and sends
 * later (`sendLater`), so that the server sees them as a slow network would deliver them.
 *
 *   const anna = await openDevice(url);
 *   anna.send(joinRoomMessage({ ... }));
 *   const joined = await anna.next('JOINED');
 */
import WebSocket from 'ws';
import type { ServerMessage } from '../../../src/game/table-protocol';
import { isServerMessage } from '../../../src/game/table-protocol';
import { frameText } from '../server';

type Of<T extends ServerMessage['type']> = Extract<ServerMessage, { type: T }>;

export interface Device {
  readonly received: ServerMessage[];
  send(message: unknown): void;
  sendRaw(text: string): void;
  /** The first message of that type after the ones already taken, matching the test when given. */
  next<T extends ServerMessage['type']>(
    type: T,
    test?: (message: Of<T>) => boolean,
    timeoutMs?: number,
  ): Promise<Of<T>>;
  /** The last message of that type received so far. */
  last<T extends ServerMessage['type']>(type: T): Of<T> | undefined;
  /** Frames that failed the protocol's gate: the server must never send one. */
  readonly refused: unknown[];
  readonly closed: Promise<{ code: number; reason: string }>;
  close(): Promise<void>;
}

export async function openDevice(url: string): Promise<Device> {
  const socket = new WebSocket(url);
  const received: ServerMessage[] = [];
  const refused: unknown[] = [];
  const taken = new Map<string, number>();
  const waiters = new Set<() => void>();
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    socket.on('close', (code, reason) => resolve({ code, reason: reason.toString() })),
  );
  socket.on('message', (data) => {
    const value: unknown = JSON.parse(frameText(data));
    if (isServerMessage(value)) received.push(value);
    else refused.push(value);
    for (const wake of [...waiters]) wake();
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  const device: Device = {
    received,
    refused,
    closed,
    send: (message) => socket.send(JSON.stringify(message)),
    sendRaw: (text) => socket.send(text),
    next(type, test, timeoutMs = 20_000) {
      return new Promise((resolve, reject) => {
        const look = () => {
          const from = taken.get(type) ?? 0;
          for (let i = from; i < received.length; i++) {
            const message = received[i]!;
            if (message.type !== type) continue;
            if (test && !test(message as never)) continue;
            taken.set(type, i + 1);
            waiters.delete(look);
            clearTimeout(timer);
            resolve(message as never);
            return;
          }
        };
        const timer = setTimeout(() => {
          waiters.delete(look);
          reject(
            new Error(`no ${type} within ${timeoutMs} ms; got ${received.map((m) => m.type).join(', ')}`),
          );
        }, timeoutMs);
        waiters.add(look);
        look();
      });
    },
    last(type) {
      return received.filter((message) => message.type === type).at(-1) as never;
    },
    async close() {
      if (socket.readyState === socket.CLOSED) return;
      socket.close();
      await closed;
    },
  };
  return device;
}
