/**
 * Views and sockets for the table client's tests: a board view in the protocol's shape and an
 * in-memory socket whose opening, frames and closing the test drives.
 */
import type { RoomSession, ServerTableView, TableParticipant } from '../table-protocol';
import type { TableSocket } from './table-client';

/**
 * The spread comes last and is shallow, so a given field replaces the whole default: hands given
 * for one seat drop the other three. Three seats share one hidden object, built anew on each call.
 */
export function sampleView(fields: Partial<ServerTableView> = {}): ServerTableView {
  const hidden = { count: 13, cards: null };
  return {
    revision: 3,
    deal: { boardNumber: 5, dealer: 'N', vulnerability: 'NS' },
    phase: 'auction',
    turn: 'E',
    auction: [],
    hands: {
      N: hidden,
      E: hidden,
      S: {
        count: 2,
        cards: [
          { id: 'S-A', suit: 'S', rank: 'A' },
          { id: 'H-2', suit: 'H', rank: '2' },
        ],
      },
      W: hidden,
    },
    currentTrick: { leader: 'E', cards: [] },
    completedTricks: [],
    contract: null,
    dummy: null,
    claim: null,
    claimResolution: null,
    message: 'Est sta valutando…',
    ...fields,
  };
}

export function sampleSession(fields: Partial<RoomSession> = {}): RoomSession {
  return {
    boardIndex: 1,
    boardCount: 8,
    completed: false,
    moveTimeoutSeconds: 0,
    manualStart: false,
    startRequested: false,
    started: true,
    ownerId: null,
    partnerId: null,
    ...fields,
  };
}

export function player(playerId: string, seat: 'N' | 'E' | 'S' | 'W', connected = true): TableParticipant {
  return { playerId, displayName: playerId, connected, role: { kind: 'player', seat } };
}

export class FakeSocket implements TableSocket {
  /**
   * WebSocket's own codes: 0 while connecting, 1 after open(), 3 after close() or drop().
   */
  readyState = 0;
  readonly sent: Record<string, unknown>[] = [];
  closed: { code?: number; reason?: string } | null = null;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { readonly data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;

  constructor(readonly url: string) {}

  /**
   * A frame that is not JSON throws here, in the caller's send. The socket's state is not looked
   * at, so frames sent before open() are recorded too.
   */
  send(data: string): void {
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }

  /**
   * Records the client's own close without calling onclose. A test that wants the close event
   * calls drop() as well, which leaves closed untouched.
   */
  close(code?: number, reason?: string): void {
    this.closed = { code, reason };
    this.readyState = 3;
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  /**
   * A string goes through as it is, so a test can deliver malformed text; anything else is
   * serialised first, as { type: 'STATE' } becomes '{"type":"STATE"}'.
   */
  receive(message: unknown): void {
    this.onmessage?.({ data: typeof message === 'string' ? message : JSON.stringify(message) });
  }

  /** The server or the network ends the connection. */
  drop(): void {
    this.readyState = 3;
    this.onclose?.({});
  }

  types(): unknown[] {
    return this.sent.map((message) => message.type);
  }
}

/** A socket factory that keeps every socket it made, the last one first to hand. */
export function socketFactory(): {
  make: (url: string) => FakeSocket;
  sockets: FakeSocket[];
  last: () => FakeSocket;
} {
  const sockets: FakeSocket[] = [];
  return {
    sockets,
    make: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
    // Needs at least one make() call first; on an empty list at(-1) is undefined.
    last: () => sockets.at(-1)!,
  };
}
