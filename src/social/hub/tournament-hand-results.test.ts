/*
 * Checks which history entries become rows of a tournament, what contract and score each row
 * shows, and when the reload key changes. The rows are built from complete entries whose snapshot
 * is empty unless a case supplies one, so every fallback can be reached by leaving data out.
 */
import { describe, expect, it } from 'vitest';
import type { BoardHistoryEntry } from '../../game';
import { handResultsRevision, tournamentHandRows } from './tournament-hand-results';

function entry(id: string, extra: Partial<BoardHistoryEntry> = {}): BoardHistoryEntry {
  return {
    id,
    boardId: id,
    roomCode: 'TABCDEFGHJKM',
    boardNumber: 1,
    seat: 'S',
    status: 'completed',
    completedAt: '2026-12-28T20:00:00.000Z',
    stateSnapshot: {},
    participants: [],
    replayCommands: [],
    source: 'tournament',
    eventId: 'tournament:t',
    ...extra,
  };
}

// Four spades by South making ten tricks, not vulnerable: 420 to North-South.
const trick = (winner: 'N' | 'E' | 'S' | 'W') => ({ cards: [], leader: winner, winner });
/**
 * The score is 4 × 30 = 120 for the tricks plus 300 for the game. The cast allows a snapshot with
 * just the parts the scoring needs.
 */
const played = {
  deal: { vulnerability: 'None' },
  contract: { kind: 'bid', level: 4, strain: 'S', declarer: 'S', doubled: 0 },
  completedTricks: [
    ...Array<ReturnType<typeof trick>>(10).fill(trick('S')),
    trick('E'),
    trick('E'),
    trick('E'),
  ],
} as unknown as BoardHistoryEntry['stateSnapshot'];

describe('the own boards of a tournament', () => {
  // Board 1 of the other tournament and the table's board 2 would sort in between, so the filter
  // on the event id is tested together with the order.
  it('lists only the tournament’s boards, by board number', () => {
    const rows = tournamentHandRows(
      [
        entry('b3', { boardNumber: 3 }),
        entry('other', { boardNumber: 1, eventId: 'tournament:u' }),
        entry('table', { boardNumber: 2, eventId: 'table:K7M2PQ', source: 'table' }),
        entry('b1', { boardNumber: 1 }),
      ],
      't',
    );
    expect(rows.map((row) => row.entry.id)).toEqual(['b1', 'b3']);
  });

  // Case a records -100 although its tricks are worth 420, which proves that the record wins. Case
  // c has a contract but no deal or tricks, so its score is null. Case d keeps 0 as a real score.
  it.each([
    ['the recorded score first', entry('a', { scoreNS: -100, stateSnapshot: played }), '4S S', -100],
    ['the score of the final table', entry('b', { stateSnapshot: played }), '4S S', 420],
    [
      'no trumps, passed out',
      entry('c', {
        stateSnapshot: {
          contract: { kind: 'bid', level: 3, strain: 'NT', declarer: 'N', doubled: 0 },
        } as unknown as BoardHistoryEntry['stateSnapshot'],
      }),
      '3NT N',
      null,
    ],
    ['a board passed out', entry('d', { status: 'passed_out', scoreNS: 0 }), 'PASS', 0],
    ['a record without its table', entry('e'), '—', null],
  ])('%s', (_name, shown, contract, score) => {
    const [row] = tournamentHandRows([shown], 't');
    expect([row!.contract, row!.scoreNs]).toEqual([contract, score]);
  });

  it('takes a new revision as rounds and boards move on, the same while nothing moves', () => {
    const round = { id: 'r', roundNumber: 1, deadlineAt: null, boardDeadlineAt: null };
    const at = (status: string, index: number | null) =>
      handResultsRevision({ status: 'running', rounds: [{ ...round, status, activeBoardIndex: index }] });
    // The three keys are "running:running:1", "running:running:2" and "running:completed:2"; a set
    // of size 3 means that none of them coincide.
    expect(at('running', 1)).toBe(at('running', 1));
    expect(new Set([at('running', 1), at('running', 2), at('completed', 2)]).size).toBe(3);
  });
});
