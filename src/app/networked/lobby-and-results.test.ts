/*
 * Checks three calculations behind the networked table: what the lobby shows, how its wait and the
 * move countdown follow from a snapshot, and how a room's finished boards are summed up. Nothing
 * is rendered and no timer runs; where time matters, the current instant is passed in as a number.
 * Small builders supply a plain valid input, and each case overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { makeBid, newBoardState, type TableState } from '../../game';
import { initialRealtimeSnapshot, type RealtimeSnapshot } from '../../online';
import { player, sampleSession, sampleView } from '../../online/realtime/testing';
import { roomLobbyModel, type RoomLobbyInput } from './lobby-model';
import {
  lobbySeconds,
  lobbyWaiting,
  moveCountdown,
  newNetworkedTable,
  withMoveDeadline,
} from './networked-state';
import { summarizeRoomBoards, type RoomHistoryEntry } from './room-results';

/**
 * The defaults describe a connected player at South in an open room with nobody listed, no
 * countdown and no error. The given fields are spread last, so they win.
 */
const input = (fields: Partial<RoomLobbyInput> = {}): RoomLobbyInput => ({
  participants: [],
  viewerSeat: 'S',
  viewerName: 'Anna',
  viewerIsPlayer: true,
  roomCode: 'K7M2PQ',
  secondsLeft: null,
  manualStart: false,
  startRequested: false,
  isOwner: false,
  waitingForPartner: false,
  connected: true,
  error: null,
  inviteError: null,
  ...fields,
});

describe('the room lobby', () => {
  it('draws the user at East at the bottom, his partner on top, South left and North right', () => {
    const lobby = roomLobbyModel(
      input({
        viewerSeat: 'E',
        participants: [player('p1', 'E'), player('w', 'W'), player('s', 'S', false)],
      }),
    );
    // Tiles are looked up by where they are drawn, which differs from their seat: with the user at
    // East, East is drawn at S, West at N, South at W and North at E.
    const at = Object.fromEntries(lobby.tiles.map((tile) => [tile.position, tile]));
    expect(at.S).toMatchObject({ seat: 'E', name: 'p1', note: 'Tu sei al tavolo', own: true });
    expect(at.N).toMatchObject({ seat: 'W', name: 'w', note: 'Collegato' });
    expect(at.W).toMatchObject({ seat: 'S', name: 's', note: 'In attesa di riconnessione' });
    expect(at.E).toMatchObject({ seat: 'N', name: 'Posto libero', free: true, note: 'In attesa' });
    // p1 and w count; s holds a seat but is disconnected, and the free seat adds nothing.
    expect(lobby.connectedCount).toBe(2);
  });

  it('counts the user alone as 1 of 4 before any participant is listed', () => {
    // With no holder for South, the tile takes the user's own name and connection, and the count
    // falls back from 0 to 1.
    const lobby = roomLobbyModel(input());
    expect(lobby.connectedCount).toBe(1);
    expect(lobby.tiles.find((tile) => tile.own)).toMatchObject({ name: 'Anna', note: 'Tu sei al tavolo' });
  });

  it('once the move timer handed the seat to a robot: no failed connection, and nobody else’s tile is the user’s', () => {
    const seatExpired = 'Tempo scaduto: il tuo posto è stato affidato a un robot.';
    const lobby = roomLobbyModel(
      input({
        viewerIsPlayer: false,
        connected: false,
        error: seatExpired,
        exitReason: 'seat_expired',
        participants: [player('p2', 'S'), player('p1', 'E', false)],
      }),
    );
    expect(lobby.status).toMatchObject({ title: 'Non sei più seduto al tavolo', detail: seatExpired });
    // Tile S now belongs to p2, and p1 is still listed at East but disconnected; neither may be
    // presented as the user.
    expect(lobby.tiles.some((tile) => tile.own || tile.note === 'Tu sei al tavolo')).toBe(false);
    expect(lobby.tiles.find((tile) => tile.position === 'S')).toMatchObject({
      name: 'p2',
      note: 'Collegato',
    });
  });

  // Without a viewerId the holder of the bottom seat is taken to be the user; once an id is given,
  // it has to equal the holder's.
  it('marks the bottom tile as the user’s only while his own id holds it', () => {
    const held = (viewerId: string) =>
      roomLobbyModel(input({ viewerId, participants: [player('p2', 'S')] })).tiles.find(
        (tile) => tile.position === 'S',
      );
    expect(held('p2')).toMatchObject({ own: true, note: 'Tu sei al tavolo' });
    expect(held('p1')).toMatchObject({ own: false, note: 'Collegato' });
  });

  // The order of the checks decides the title: an error comes before a countdown, a countdown
  // before a manual start, and a partner still away before the owner's "Pronti a partire". Being
  // disconnected changes the title of an error and otherwise leaves just the connecting message.
  it.each([
    ['an error while connected', { error: 'x' }, 'Avvio del tavolo non riuscito', 'x'],
    ['an error while not connected', { error: 'x', connected: false }, 'Connessione non riuscita', 'x'],
    ['a countdown', { secondsLeft: 12 }, 'Il tavolo inizia tra', null],
    ['a manual room for its owner', { manualStart: true, isOwner: true }, 'Pronti a partire', null],
    ['a manual room for the others', { manualStart: true }, 'In attesa dell’avvio', null],
    [
      'a partner still away',
      { manualStart: true, isOwner: true, waitingForPartner: true },
      'Aspetto che l’amico accetti e si colleghi',
      null,
    ],
    ['an open room', {}, 'In attesa della partenza', null],
    ['the connection under way', { connected: false }, 'Collegamento al tavolo…', null],
  ])('says what happens with %s', (_, fields, title, detail) => {
    expect(roomLobbyModel(input(fields)).status).toMatchObject({ title, detail });
  });

  it('offers the start only to the owner of a manual room not yet started, disabled while the partner is away', () => {
    expect(roomLobbyModel(input({ manualStart: true, isOwner: true })).startControls).toBe(true);
    expect(roomLobbyModel(input({ manualStart: true })).startControls).toBe(false);
    expect(
      roomLobbyModel(input({ manualStart: true, isOwner: true, startRequested: true })).startControls,
    ).toBe(false);
    // A missing partner disables the start without hiding it: startControls does not depend on
    // waitingForPartner.
    expect(
      roomLobbyModel(input({ manualStart: true, isOwner: true, waitingForPartner: true })).startDisabled,
    ).toBe(true);
  });
});

describe('the lobby’s wait and the move countdown', () => {
  const NOW = Date.parse('2026-05-01T10:00:00Z');
  const snapshot = (fields: Partial<RealtimeSnapshot>): RealtimeSnapshot => ({
    ...initialRealtimeSnapshot('abc'),
    ...fields,
  });

  // Seconds are rounded up, so 2.1 s shows 3 and 0.2 s still shows 1 while the lobby is open. A
  // manual room waits with no closing time, hence true together with null.
  it.each([
    ['a lobby closing in 2.1 s', { lobbyClosesAt: new Date(NOW + 2100).toISOString() }, true, 3],
    ['a lobby closing in 0.2 s', { lobbyClosesAt: new Date(NOW + 200).toISOString() }, true, 1],
    ['a closed lobby', { lobbyClosesAt: new Date(NOW - 1).toISOString() }, false, null],
    ['a manual room not yet started', { roomSession: sampleSession({ manualStart: true }) }, true, null],
  ])('%s', (_, fields, waiting, seconds) => {
    expect(lobbyWaiting(snapshot(fields), NOW)).toBe(waiting);
    expect(lobbySeconds(snapshot(fields), NOW)).toBe(seconds);
  });

  it('restarts a 40 s countdown at every new revision, urgent at 10, the ring down to three quarters', () => {
    const session = sampleSession({ moveTimeoutSeconds: 40 });
    let table = withMoveDeadline({
      ...newNetworkedTable('abc', false, false, NOW),
      snapshot: snapshot({ roomSession: session, view: sampleView() }),
    });
    expect(table.moveDeadline).toBe(NOW + 40_000);
    expect(moveCountdown(table.moveDeadline, 40, NOW)).toEqual({ seconds: 40, urgent: false, ringScale: 1 });
    expect(moveCountdown(table.moveDeadline, 40, NOW + 30_000)).toMatchObject({ seconds: 10, urgent: true });
    // Ten seconds past the deadline the count stays at 0 instead of going negative, and the ring
    // stops at 0.75.
    expect(moveCountdown(table.moveDeadline, 40, NOW + 50_000)).toEqual({
      seconds: 0,
      urgent: true,
      ringScale: 0.75,
    });
    // Time moves on but the revision does not, so the deadline must stay put; moving it here would
    // give the player extra time at every tick.
    table = withMoveDeadline({ ...table, now: NOW + 5000 });
    expect(table.moveDeadline).toBe(NOW + 40_000);
    table = withMoveDeadline({
      ...table,
      snapshot: snapshot({ roomSession: session, view: sampleView({ revision: 4 }) }),
    });
    // The new revision counts its 40 s from the table's current time, NOW + 5 s, which gives NOW +
    // 45 s.
    expect(table.moveDeadline).toBe(NOW + 45_000);
    table = withMoveDeadline({
      ...table,
      snapshot: snapshot({ roomSession: session, view: sampleView({ phase: 'complete' }) }),
    });
    // A completed board has no move to wait for, and 0 stands for no deadline.
    expect(table.moveDeadline).toBe(0);
  });
});

/** A finished board of 1NT by North making 8 tricks (NS +120), for the history. */
function finished(board: number): TableState {
  const start = newBoardState(board);
  const contract = { ...makeBid(1, 'NT'), declarer: 'N', doubled: 0 } as const;
  // The tricks carry no cards: the result is worked out from who won them, 8 for North's side and
  // 5 for East's.
  const trick = (winner: 'N' | 'E') => ({ leader: winner, cards: [], winner });
  return {
    ...start,
    phase: 'complete',
    contract,
    completedTricks: [
      ...Array.from({ length: 8 }, () => trick('N')),
      ...Array.from({ length: 5 }, () => trick('E')),
    ],
    deal: { ...start.deal, vulnerability: 'None' },
  };
}

/**
 * The defaults agree with each other: the stored 120 is what the finished board itself is worth to
 * North and South. The room code is in lower case, while some callers ask for it in capitals.
 */
const entry = (fields: Partial<RoomHistoryEntry>): RoomHistoryEntry => ({
  id: 'h1',
  boardId: 'b1',
  boardNumber: 1,
  roomCode: 'k7m2pq',
  source: 'room',
  seat: 'S',
  completedAt: '2026-05-01T10:00:00Z',
  scoreNS: 120,
  stateSnapshot: finished(1),
  ...fields,
});

describe('summarizeRoomBoards', () => {
  it('keeps the newest entry of a board, this room only, and lists oldest first', () => {
    // Both entries are for b1, and the one completed at 10:30 replaces the one from 10:00. Of the
    // rest only b2 stays; the others fail on room, source or missing seat.
    const results = summarizeRoomBoards(
      [
        entry({ id: 'old', boardId: 'b1', completedAt: '2026-05-01T10:00:00Z', scoreNS: 50 }),
        entry({ id: 'new', boardId: 'b1', completedAt: '2026-05-01T10:30:00Z', scoreNS: 120 }),
        entry({ id: 'b2', boardId: 'b2', boardNumber: 2, completedAt: '2026-05-01T10:20:00Z', scoreNS: -50 }),
        entry({ id: 'other', boardId: 'b3', roomCode: 'ZZZ' }),
        entry({ id: 'training', boardId: 'b4', source: 'training' }),
        entry({ id: 'challenge', boardId: 'b5', source: 'challenge' }),
        entry({ id: 'seatless', boardId: 'b6', seat: null }),
      ],
      'K7M2PQ',
      8,
    );
    expect(results.boards.map((board) => [board.id, board.score])).toEqual([
      ['b2', -50],
      ['new', 120],
    ]);
    // The total is 120 - 50 = 70. Both contracts count as made although b2 has a negative stored
    // score, because its snapshot still shows 1NT with 8 tricks.
    expect(results).toMatchObject({ totalScore: 70, positiveBoards: 1, contractsMade: 2 });
  });

  it('scores from the final state when no score was stored, from the user’s side', () => {
    // The board is worth +120 to North and South, so East sees -120; the 8 tricks stay the
    // declarer's count and are not turned round.
    const results = summarizeRoomBoards([entry({ scoreNS: null, seat: 'E' })], 'K7M2PQ', 8);
    expect(results.boards[0]).toMatchObject({ score: -120, tricks: 8 });
  });

  // With a limit of 2, the newest usable boards are a and c: b has no deal and does not use up a
  // place, and d falls outside the limit. They are then listed oldest first, so c precedes a.
  it('stops at the room’s board count and skips a snapshot without a deal', () => {
    const entries = [
      entry({ id: 'a', boardId: 'a', completedAt: '2026-05-01T10:03:00Z' }),
      entry({
        id: 'b',
        boardId: 'b',
        completedAt: '2026-05-01T10:02:00Z',
        stateSnapshot: { completedTricks: [] },
      }),
      entry({ id: 'c', boardId: 'c', completedAt: '2026-05-01T10:01:00Z' }),
      entry({ id: 'd', boardId: 'd', completedAt: '2026-05-01T10:00:00Z' }),
    ];
    expect(summarizeRoomBoards(entries, 'k7m2pq', 2).boards.map((board) => board.id)).toEqual(['c', 'a']);
  });
});
