/*
 * Feeds hand-built backend rows and result snapshots to the readers and checks the records that
 * come back. Small builders supply the tricks, a played contract, a challenge row and the
 * competition members, so that a case states little beyond what it varies. The contract cases call
 * the summary directly, while the row cases go through the whole reader and look at a few derived
 * fields. Time is passed in as a fixed value, which keeps the expiry and end-of-competition cases
 * repeatable.
 */
import { describe, expect, it } from 'vitest';
import type { Seat, Strain, Trick } from '../../game';
import { asyncChallengeOf, asyncCompetitionOf, summarizeResultContract } from './async-challenge-rows';

/**
 * Equal to the first expiry case below, so that case pins the boundary: a challenge reads as
 * expired at the exact instant of its expiry.
 */
const NOW = new Date('2026-03-10T12:00:00Z');

/**
 * Fills 13 tricks, the first `won` for the declarer and the rest for one seat of the other side.
 * For South with 8, that is 8 tricks to S and 5 to E.
 */
function tricksFor(declarerSide: Seat, won: number): Trick[] {
  const other: Seat = declarerSide === 'S' || declarerSide === 'N' ? 'E' : 'S';
  return Array.from({ length: 13 }, (_, index) => ({
    leader: 'W',
    cards: [],
    winner: index < won ? declarerSide : other,
  }));
}

const played = (level: number, strain: Strain, doubled: 0 | 1 | 2, declarer: Seat, won: number) => ({
  state: {
    contract: { kind: 'bid', level, strain, doubled, declarer },
    completedTricks: tricksFor(declarer, won),
  },
});

describe('the contract of a result', () => {
  // Four hearts needs 4 + 6 = 10 tricks, so 8 is two down; 3NT needs 9, so 10 is one over. The
  // minus is U+2212, not a hyphen, and the comparison is exact.
  it.each([
    ['no state', {}, null, null],
    ['a passed-out board', { state: { contract: null, completedTricks: [] } }, 'PASS', '—'],
    ['four hearts doubled by South, made', played(4, 'H', 1, 'S', 10), '4♥X S', '='],
    ['four hearts doubled by South, two down', played(4, 'H', 1, 'S', 8), '4♥X S', '\u22122'],
    ['three notrump redoubled by West, one over', played(3, 'NT', 2, 'W', 10), '3NTXX W', '+1'],
  ])('%s', (_case, snapshot, contract, result) => {
    expect(summarizeResultContract(snapshot)).toEqual({ contract, result });
  });
});

const challengeRow = (overrides: Record<string, unknown>) => ({
  id: 'c1',
  challenge_code: 'ABC123',
  creator_id: 'me',
  opponent_id: null,
  opponent_kind: 'robot',
  title: 'Sfida al robot',
  board_count: 2,
  reveal_mode: 'after_each',
  status: 'active',
  robot_rules: {},
  created_at: '2026-03-01T10:00:00Z',
  completed_at: null,
  expires_at: '2026-03-11T10:00:00Z',
  async_challenge_entries: [{ player_id: 'me', current_board: 2, total_score: 500, robot_rules: null }],
  async_challenge_results: [],
  ...overrides,
});

describe('a challenge row', () => {
  it.each([
    ['pending', '2026-03-10T12:00:00Z', 'expired'],
    ['active', '2026-03-09T00:00:00Z', 'expired'],
    ['active', '2026-03-11T00:00:00Z', 'active'],
    ['completed', '2026-03-09T00:00:00Z', 'completed'],
  ])('stored %s with expiry %s reads %s', (status, expires, read) => {
    expect(asyncChallengeOf(challengeRow({ status, expires_at: expires }), 'me', new Map(), NOW).status).toBe(
      read,
    );
  });

  // Board 1 differs by 420 − (−50) = 470 points, which is 10 IMPs. On board 2 the robot is still
  // playing, so its 90 is ignored and the difference stays null. With no robot entry in the row,
  // its progress and total come from board 1 alone.
  it("takes the robot's comparison only where it is complete", () => {
    const complete = { state: { phase: 'complete', contract: null, completedTricks: [] } };
    const row = challengeRow({
      async_challenge_results: [
        {
          player_id: 'me',
          board_index: 1,
          score: 420,
          result_snapshot: { ...complete, robotComparison: { score: -50, ...complete } },
        },
        {
          player_id: 'me',
          board_index: 2,
          score: 80,
          result_snapshot: { ...complete, robotComparison: { score: 90, state: { phase: 'playing' } } },
        },
      ],
    });
    const challenge = asyncChallengeOf(row, 'me', new Map(), NOW);
    expect([challenge.opponentCurrentBoard, challenge.opponentTotalScore]).toEqual([1, -50]);
    expect(challenge.results.map((board) => board.impDifference)).toEqual([10, null]);
  });
});

describe('a competition row', () => {
  const member = (player_id: string, status: string, current_board: number, field_score: number | null) => ({
    player_id,
    role: 'player',
    status,
    challenge_id: `ch-${player_id}`,
    current_board,
    raw_total: current_board * 100,
    field_score,
  });
  // The end lies one hour before `NOW` while the stored status is still running and `completed_at`
  // is null, so both expected values have to be derived.
  const row = {
    id: 'k1',
    challenge_code: 'K1',
    organizer_id: 'a',
    title: 'Sfida tra amici',
    format: 'group',
    scoring: 'imps',
    visibility: 'private',
    status: 'running',
    requires_full_acceptance: null,
    board_count: 4,
    max_players: 5,
    starts_at: '2026-03-08T00:00:00Z',
    ends_at: '2026-03-10T11:00:00Z',
    completed_at: null,
    async_competition_members: [
      member('a', 'completed', 4, 3),
      member('b', 'playing', 2, 3),
      member('c', 'completed', 4, -6),
      member('me', 'invited', 0, null),
      member('w', 'withdrawn', 1, 9),
    ],
  };
  // The ids "me" and "w" are left out: the first must fall back to "Giocatore", the second must
  // not appear.
  const names = new Map([
    ['a', 'Anna'],
    ['b', 'Bruno'],
    ['c', 'Carlo'],
  ]);

  it('reads as completed at its end, without withdrawn players, and ranks ties together', () => {
    const competition = asyncCompetitionOf(row, 'me', names, NOW);
    expect([competition.status, competition.completedAt]).toEqual(['completed', '2026-03-10T11:00:00Z']);
    expect([competition.playerCount, competition.joined, competition.memberStatus]).toEqual([
      4,
      false,
      'invited',
    ]);
    expect(competition.requiresFullAcceptance).toBe(false);
    // Two players share rank 1, so the next rank is 3. The invited player has a null field score
    // and closes the list with 0 for both score and rank.
    expect(competition.leaderboard.map((entry) => [entry.displayName, entry.fieldScore, entry.rank])).toEqual(
      [
        ['Anna', 3, 1],
        ['Bruno', 3, 1],
        ['Carlo', -6, 3],
        ['Giocatore', 0, 0],
      ],
    );
  });
});
