/*
 * Checks the history tab's rules and, at the end, the profile's levels and deletion phrase. Most
 * cases build small history entries by hand and override only the fields under test. Where a real
 * contract or card play matters, a whole board is played through from a fixed auction, and its
 * states and commands become the entry's snapshot and replay.
 */
import { describe, expect, it } from 'vitest';
import type { BoardHistoryEntry, TableCommand } from '../../game';
import { newBoardState, replayFromHistoryEntry } from '../../game';
import { playThrough } from '../../game/table/testing';
import { auction } from '../../testing/hands';
import {
  explainableCardAt,
  filterHistoryEntries,
  groupHistoryEvents,
  historyContractText,
  historyEntryScore,
  historyEventTotal,
  replayableHistoryEntries,
} from './history-view';
import { deletionConfirmed, levelForFederationCategory, shownLevel } from './profile-view';

/**
 * The defaults leave out eventId, scoreNS and any contract, so a test that sets none of them
 * exercises the fallbacks. The shared room code and time mean that entries differ only by what the
 * test passes.
 */
function entry(id: string, extra: Partial<BoardHistoryEntry> = {}): BoardHistoryEntry {
  return {
    id,
    boardId: id,
    roomCode: 'K7M2PQ',
    boardNumber: 1,
    seat: 'S',
    status: 'completed',
    completedAt: '2026-12-20T10:00:00.000Z',
    stateSnapshot: {},
    participants: [],
    replayCommands: [],
    source: 'table',
    ...extra,
  };
}

const continuous = (day: string, boardIndex: number) =>
  ({
    roomProgress: { continuous: true, playDay: day, boardIndex },
  }) as unknown as BoardHistoryEntry['stateSnapshot'];

describe('history events', () => {
  // All four share one event id, and only a play day of the form 2026-12-20 is appended to it. The
  // day 20/12/2026 fails that form, so d keeps the bare key table:R.
  it('split a continuous room by play day and ignore a play day of another form', () => {
    const events = groupHistoryEvents([
      entry('a', {
        eventId: 'table:R',
        stateSnapshot: continuous('2026-12-20', 2),
        completedAt: '2026-12-20T11:00:00Z',
      }),
      entry('b', { eventId: 'table:R', stateSnapshot: continuous('2026-12-20', 1) }),
      entry('c', {
        eventId: 'table:R',
        stateSnapshot: continuous('2026-12-19', 9),
        completedAt: '2026-12-19T10:00:00Z',
      }),
      entry('d', {
        eventId: 'table:R',
        stateSnapshot: continuous('20/12/2026', 3),
        completedAt: '2026-12-18T10:00:00Z',
      }),
    ]);
    // Events run from the newest completion to the oldest, while boards inside an event run by
    // number: b has index 1 and a has index 2, so b comes first although a was given first.
    expect(events.map((event) => [event.id, event.entries.map((item) => item.id)])).toEqual([
      ['table:R:2026-12-20', ['b', 'a']],
      ['table:R:2026-12-19', ['c']],
      ['table:R', ['d']],
    ]);
    // An event takes the latest completion among its boards: 11:00 from a, not 10:00 from b.
    expect(events[0]!.completedAt).toBe('2026-12-20T11:00:00Z');
  });

  it.each([
    [
      'a challenge board without event id',
      entry('challenge:ab12:3', { source: 'challenge' }),
      'challenge:ab12',
    ],
    [
      'a tournament board by its title',
      entry('t1', { source: 'tournament', sourceTitle: 'Coppa' }),
      'tournament:Coppa',
    ],
    ['a tournament board without title, by room', entry('t2', { source: 'tournament' }), 'tournament:K7M2PQ'],
  ])('group %s', (_case, item, key) => {
    // The challenge key keeps only the part between the colons, so challenge:ab12:3 loses its 3
    // and the boards of one challenge meet in one event.
    expect(groupHistoryEvents([item])[0]!.id).toBe(key);
  });

  it('score and name the contract of their boards, a board without score counting 0', () => {
    const played = playThrough(newBoardState(11), auction('S', '1H P 2H P P P')).states.at(-1)!;
    const scored = entry('s', { stateSnapshot: played as never });
    const unknown = entry('u');
    expect(historyEntryScore(scored)).toBe(historyEntryScore({ ...scored, scoreNS: undefined }));
    // An empty snapshot has no list of completed tricks, so the score is unknown (null) rather
    // than 0; only the event's total turns it into 0.
    expect(historyEntryScore(unknown)).toBeNull();
    expect(historyEventTotal(groupHistoryEvents([unknown])[0]!)).toBe(0);
    expect(historyEntryScore(entry('c', { scoreNS: -50 }))).toBe(-50);
    expect(historyContractText(scored)).toBe('2 ♥');
    expect(historyContractText(entry('p', { status: 'passed_out' }))).toBe('Mano passata');
    expect(historyContractText(unknown)).toBe('Contratto concluso');
  });
});

describe('the history search', () => {
  const boards = [7, 70, 79, 8].map((number) => entry(`b${number}`, { boardNumber: number }));

  it('finds "board 7" in boards 7 and 70 to 79, and a partner typed without accents', () => {
    // The search is a plain substring match, so "board 7" is also found in "board 70". The word
    // matters: the room code K7M2PQ is searched too, and a bare 7 would match board 8 as well.
    expect(filterHistoryEntries(boards, 'board 7').map((item) => item.boardNumber)).toEqual([7, 70, 79]);
    const withPartner = entry('p', { participants: [{ seat: 'N', playerId: 'x', displayName: 'Niccolò' }] });
    expect(filterHistoryEntries([withPartner, ...boards], 'niccolo')).toEqual([withPartner]);
  });

  it('never lists training boards', () => {
    expect(filterHistoryEntries([entry('t', { source: 'training' })], '')).toEqual([]);
  });
});

describe('the robot’s explanation in a replay', () => {
  const { states, commands } = playThrough(newBoardState(11), auction('S', '1H P 2H P P P'));
  // The same played board is seen from different seats, because what may be explained depends on
  // who is looking.
  const stored = (seat: BoardHistoryEntry['seat']) =>
    entry('r', { seat, stateSnapshot: states.at(-1)! as never, replayCommands: commands });
  const replay = replayFromHistoryEntry(stored('S'))!;
  // Steps count from 1, so step n belongs to commands[n - 1]. A command that is not found gives
  // step 0, for which no card is offered.
  const stepOf = (predicate: (command: TableCommand) => boolean) => commands.findIndex(predicate) + 1;
  // South declares 2♥, North is dummy; West leads.
  const lead = stepOf((command) => command.type === 'PLAY_CARD');
  const dummyCard = stepOf((command) => command.type === 'PLAY_CARD' && command.seat === 'N');
  const southCard = stepOf((command) => command.type === 'PLAY_CARD' && command.seat === 'S');

  it('offers a defender’s card to the declarer, never his own or dummy’s, nor a call', () => {
    expect(explainableCardAt(stored('S'), replay, lead)).toBe(commands[lead - 1]!.cardId);
    // Dummy's cards count as the declarer's: North's card is South's own choice here, yet for West
    // below it is another player's and can be explained.
    expect(explainableCardAt(stored('S'), replay, dummyCard)).toBeNull();
    expect(explainableCardAt(stored('S'), replay, southCard)).toBeNull();
    expect(explainableCardAt(stored('S'), replay, 1)).toBeNull();
    expect(explainableCardAt(stored('W'), replay, dummyCard)).toBe(commands[dummyCard - 1]!.cardId);
    expect(explainableCardAt(stored('W'), replay, lead)).toBeNull();
  });

  it('orders previous and next boards by the replayable entries only', () => {
    const list = [stored('S'), entry('x')];
    expect(replayableHistoryEntries(list).map((item) => item.id)).toEqual(['r']);
  });
});

describe('profile levels and the deletion phrase', () => {
  // With rating 900 the label moves from Principiante without a category to Base with 3A and
  // Intermedio with 3P. NC yields no level of its own, so 1250 is judged by rating alone.
  it.each([
    [1599, '1A', 'Esperto'],
    [1800, 'GM', 'Maestro'],
    [1250, 'NC', 'Intermedio'],
    [900, '3P', 'Intermedio'],
    [900, '3A', 'Base'],
    [900, null, 'Principiante'],
  ])('rating %i with category %s shows %s', (rating, category, label) => {
    expect(shownLevel(rating, category).label).toBe(label);
  });

  it('reads no level from an empty or unclassified category', () => {
    expect([levelForFederationCategory(''), levelForFederationCategory('NC')]).toEqual([null, null]);
  });

  // The phrase must match exactly: neither case nor a trailing blank is forgiven.
  it.each([
    ['ELIMINA', true],
    ['elimina', false],
    ['ELIMINA ', false],
  ])('confirms the deletion with %j: %s', (typed, confirmed) => {
    expect(deletionConfirmed(typed)).toBe(confirmed);
  });
});
