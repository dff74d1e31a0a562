/**
 * A player for the tests that makes the simplest legal move whenever the table waits for him: a
 * pass in the auction, the lowest playable card of his hand (or of dummy's, as declarer).
 *
 *   const done = autoPlay(device, 'S', (view) => view.phase === 'complete');
 */
import type { Card, Seat } from '../../../src/game';
import { playableCards } from '../../../src/game';
import type { ServerTableView } from '../../../src/game/table-protocol';
import { wireCommand } from '../../../src/game/table-protocol';
import type { Device } from './device';

function moveFor(view: ServerTableView, seat: Seat): { id: string; message: unknown } | null {
  const id = `auto-${view.deal.boardNumber}-${view.revision}`;
  if (view.phase === 'auction' && view.turn === seat) {
    return {
      id,
      message: {
        type: 'COMMAND',
        command: wireCommand({ type: 'AUCTION_CALL', seat, bid: { kind: 'pass' } }, view, id),
      },
    };
  }
  if (view.phase !== 'playing' || view.claim) return null;
  const declarer = view.contract?.declarer;
  const mine = view.turn === seat && view.dummy !== seat;
  const dummyForMe = view.turn === view.dummy && declarer === seat;
  if (!mine && !dummyForMe) return null;
  const hand: readonly Card[] = view.hands[view.turn].cards ?? [];
  const card = playableCards(hand, view.currentTrick.cards).at(-1);
  if (!card) return null;
  const command = wireCommand({ type: 'PLAY_CARD', seat: view.turn, cardId: card.id }, view, id);
  return { id, message: { type: 'COMMAND', command } };
}

/** Whether the table waits for that seat's player (for his call or card, or dummy's as declarer). */
export function waitsFor(view: ServerTableView, seat: Seat): boolean {
  return moveFor(view, seat) !== null;
}

/** Where a table's views arrive: a room's "JOINED" and "STATE", or a challenge's messages. */
export type ViewSource = 'room' | 'challenge';

function latestView(device: Device, source: ViewSource): ServerTableView | undefined {
  if (source === 'challenge') {
    const state = device.last('ASYNC_STATE');
    return (state ? state.view : device.last('ASYNC_JOINED')?.view) ?? undefined;
  }
  return device.last('STATE')?.view ?? device.last('JOINED')?.view;
}

/** Plays South at a challenge table until a view passes `until`; resolves with that view. */
export async function autoPlayChallenge(
  device: Device,
  until: (view: ServerTableView) => boolean,
  timeoutMs = 240_000,
): Promise<ServerTableView> {
  return (await playUntil(device, 'S', until, timeoutMs, 'challenge')).view;
}

/** Plays for the seat until a view passes `until`; resolves with that view. */
export async function autoPlay(
  device: Device,
  seat: Seat,
  until: (view: ServerTableView) => boolean,
  timeoutMs = 240_000,
): Promise<ServerTableView> {
  return (await playUntil(device, seat, until, timeoutMs)).view;
}

/** The same, giving the milliseconds from each command sent to the view it made. */
export async function autoPlayTimed(
  device: Device,
  seat: Seat,
  until: (view: ServerTableView) => boolean,
  timeoutMs = 240_000,
): Promise<number[]> {
  return (await playUntil(device, seat, until, timeoutMs)).roundTrips;
}

async function playUntil(
  device: Device,
  seat: Seat,
  until: (view: ServerTableView) => boolean,
  timeoutMs: number,
  source: ViewSource = 'room',
): Promise<{ view: ServerTableView; roundTrips: number[] }> {
  const sent = new Set<string>();
  const roundTrips: number[] = [];
  const deadline = Date.now() + timeoutMs;
  let waiting: { revision: number; board: number; at: number } | null = null;
  for (;;) {
    const view = latestView(device, source);
    if (view && waiting && view.deal.boardNumber === waiting.board && view.revision > waiting.revision) {
      roundTrips.push(performance.now() - waiting.at);
      waiting = null;
    }
    if (view && until(view)) return { view, roundTrips };
    const move = view ? moveFor(view, seat) : null;
    if (view && move && !sent.has(move.id)) {
      sent.add(move.id);
      waiting = { revision: view.revision, board: view.deal.boardNumber, at: performance.now() };
      device.send(move.message);
    }
    if (Date.now() > deadline) throw new Error('the board did not end in time');
    await device
      .next(source === 'room' ? 'STATE' : 'ASYNC_STATE', undefined, timeoutMs)
      .catch(() => undefined);
  }
}
