// What the daily screens show, without React: a row's button, the board buttons' order, the wait
// until a listed tournament leaves the list.
import type { DailyBoardResult, DailyStanding, DailyTournament } from '../../social/daily';
import { createDailyChallenge, dailyBoardState } from '../../social/daily';
import type { LocalRobotChallenge } from '../../social/local-challenge';
import { boardPlayerButtons, dailyPageTitle, dailyRowView, nextExpiryWait } from './daily-view';

/**
 * Fourteen hours before the tournament's `endsAt`, so the row tests see it still running; the
 * expiry test measures its waits from the same instant.
 */
const NOW = Date.parse('2026-12-28T10:00:00.000Z');
const tournament: DailyTournament = {
  id: 'ev',
  day: '2026-12-28',
  scoring: 'imps',
  endsAt: '2026-12-29T00:00:00.000Z',
  status: 'open',
  ready: true,
};
/**
 * A fresh 20-board record with no results yet, which is why the count test expects 0 from it. The
 * empty `robotRules` cast to `never` merely satisfies the parameter type.
 */
const record: LocalRobotChallenge = createDailyChallenge(
  {
    ...tournament,
    boardSeeds: Array.from({ length: 20 }, (_, index) => index + 1),
    baseline: Array.from({ length: 20 }, (_, index) => dailyBoardState(index + 1, 'imps')),
    robotRules: {} as never,
  },
  'me',
  'Anna',
);

describe('dailyRowView', () => {
  // The tuple holds the case name, tournament, local record, entering flag, then the expected
  // label and disabled state. The cached results stay null throughout, so the button is decided by
  // the other inputs.
  it.each<[string, DailyTournament, LocalRobotChallenge | null, boolean, string, boolean]>([
    ['a tournament to enter', tournament, null, false, 'Gioca', false],
    ['while an entry runs', tournament, null, true, 'Attendi…', true],
    [
      'a tournament being prepared',
      { ...tournament, ready: false },
      null,
      false,
      'Preparazione delle mani…',
      true,
    ],
    ['a record with boards to play', tournament, record, false, 'Riprendi', false],
    ['a completed record', tournament, { ...record, status: 'completed' }, false, 'Risultati', false],
  ])('%s', (_label, listed, local, entering, label, disabled) => {
    expect(dailyRowView(listed, local, null, 'me', entering, NOW).button).toMatchObject({ label, disabled });
  });

  it('counts the boards played from the record, else from the cached results, else not at all', () => {
    // The cached count of 4 differs from the record's 0 for the same player, so each assertion
    // shows which source was used. A record wins even when its count is zero.
    const cached = {
      event: tournament,
      standings: [{ playerId: 'me', displayName: 'Anna', boardsPlayed: 4, rank: 2, score: 1 }],
      boards: [],
    };
    expect(dailyRowView(tournament, record, cached, 'me', false, NOW).played).toBe(0);
    expect(dailyRowView(tournament, null, cached, 'me', false, NOW).played).toBe(4);
    expect(dailyRowView(tournament, null, null, 'me', false, NOW).played).toBeNull();
  });
});

it('sorts a board by rank, then raw score, then name, the unplayed last', () => {
  // Rank and score are null in the standings, so the expected order can come only from the board
  // rows and the names.
  const player = (playerId: string, displayName: string): DailyStanding => ({
    playerId,
    displayName,
    boardsPlayed: 1,
    rank: null,
    score: null,
  });
  const row = (playerId: string, rank: number | null, rawScore: number): DailyBoardResult => ({
    playerId,
    boardIndex: 2,
    rawScore,
    rank,
    score: null,
    contract: '1NT S',
    contractResult: '=',
  });
  const players = [
    player('a', 'Zeno'),
    player('b', 'Bice'),
    player('c', 'Aldo'),
    player('d', 'Dario'),
    player('e', 'Eva'),
  ];
  // Bice has rank 1 and Zeno rank 2. Aldo and Eva have no rank, so their 120 does not lift them
  // above Zeno's 90; they tie with each other and the name decides. Dario has no row: against Aldo
  // the rank difference is Infinity - Infinity, NaN, which is falsy, so the raw score decides and
  // his -Infinity puts him last.
  const rows = [row('a', 2, 90), row('b', 1, 50), row('c', null, 120), row('e', null, 120)];
  expect(boardPlayerButtons(2, players, rows, 'it-IT').map((button) => button.player.displayName)).toEqual([
    'Bice',
    'Zeno',
    'Aldo',
    'Eva',
    'Dario',
  ]);
});

it('titles the results of an event with its scoring', () => {
  expect(dailyPageTitle('matchpoints')).toBe('Torneo del giorno MP%');
  expect(dailyPageTitle('imps')).toBe('Torneo del giorno IMP');
  expect(dailyPageTitle(null)).toBe('Tornei del giorno');
});

it('waits until 50 ms after the nearest future end', () => {
  const ends = (endsAt: string) => ({ ...tournament, endsAt });
  // The first end is 10,000 ms after `NOW`, plus 50 gives 10,050. The end an hour in the past is
  // filtered out; otherwise the minimum would be negative.
  expect(nextExpiryWait([ends('2026-12-28T10:00:10.000Z'), ends('2026-12-28T09:00:00.000Z')], NOW)).toBe(
    10_050,
  );
  expect(nextExpiryWait([ends('2026-12-28T09:00:00.000Z')], NOW)).toBeNull();
  // An end decades away exceeds the largest delay a browser timer holds, 2^31 - 1 ms, so the wait
  // is capped there. A longer delay would overflow and fire at once.
  expect(nextExpiryWait([ends('2099-12-28T09:00:00.000Z')], NOW)).toBe(2_147_483_647);
});
