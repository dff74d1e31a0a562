/*
 * Checks how results that players reach separately on the same boards turn into scores, ranks and
 * labels. Small result lists go through the group standing and the two-player comparison, while
 * ready-made rows go straight to the ranking that the group standing and the field leaderboard
 * share. Status and robot names are plain input-to-output tables. Scores stay null, not zero,
 * where there is nothing to compare, and many cases here guard that difference.
 */
import {
  compareChallengeBoards,
  effectiveChallengeStatus,
  fieldLeaderboard,
  rankBoardResults,
  rankByScore,
  renameLegacyRobot,
  robotLabel,
  type CompetitionBoardResult,
} from '../index';

/**
 * The contract fields are fixed filler: scoring reads only the player, the board and the raw
 * score.
 */
const result = (playerId: string, boardIndex: number, rawScore: number): CompetitionBoardResult => ({
  playerId,
  boardIndex,
  rawScore,
  contract: '4♠ S',
  contractResult: '=',
});

const players = [
  { playerId: 'a', displayName: 'Anna' },
  { playerId: 'b', displayName: 'Bruno' },
  { playerId: 'c', displayName: 'Carla' },
  { playerId: 'd', displayName: 'Dario' },
];

describe('rankBoardResults', () => {
  // The 9999 on board 2 must not leak into board 1. There a ties b (0 IMPs) and beats c by 470 (10
  // IMPs), a mean of 5; in matchpoints it is (50 + 100) / 2 = 75.
  const board = [result('a', 1, 420), result('b', 1, 420), result('c', 1, -50), result('a', 2, 9999)];

  it.each([
    ['imps', { a: 5, b: 5, c: -10, d: null }, { a: 1, b: 1, c: 3, d: null }],
    ['matchpoints', { a: 75, b: 75, c: 0, d: null }, { a: 1, b: 1, c: 3, d: null }],
  ] as const)('scores a board in %s against every other player', (scoring, scores, ranks) => {
    const rows = rankBoardResults(board, players, 1, scoring);
    // a and b tie and fall back to name order; d has no result on the board, so its null score
    // puts it last.
    expect(rows.map((row) => row.playerId)).toEqual(['a', 'b', 'c', 'd']);
    for (const row of rows) {
      expect(row.score).toBe(scores[row.playerId as keyof typeof scores]);
      expect(row.rank).toBe(ranks[row.playerId as keyof typeof ranks]);
      expect(row.completedBoards).toBe(row.playerId === 'd' ? 0 : 1);
    }
  });

  it('rounds nothing: a mean of IMPs keeps its fraction', () => {
    const rows = rankBoardResults(
      [result('a', 1, 420), result('b', 1, 400), result('c', 1, -50)],
      players,
      1,
    );
    // a: (imps(20)=1 + imps(470)=10) / 2
    expect(rows.find((row) => row.playerId === 'a')?.score).toBe(5.5);
  });

  it('gives a lone player, and players of other boards, no score', () => {
    // b played only board 2, so a has nobody to be measured against on board 1: its board counts
    // as completed, but the score stays null.
    const rows = rankBoardResults([result('a', 1, 420), result('b', 2, 100)], players.slice(0, 2), 1);
    expect(rows).toEqual([
      { playerId: 'a', displayName: 'Anna', completedBoards: 1, score: null, rank: null },
      { playerId: 'b', displayName: 'Bruno', completedBoards: 0, score: null, rank: null },
    ]);
  });

  it('ignores results of players not listed', () => {
    // x is filtered out before opponents are counted; otherwise a would score 10 IMPs for the
    // difference of 470.
    const rows = rankBoardResults([result('a', 1, 420), result('x', 1, -50)], players.slice(0, 1), 1);
    expect(rows[0]?.score).toBeNull();
  });
});

describe('rankByScore', () => {
  // The expected ranks are in sorted order, not input order: [-1, null, -1, 5] becomes 5, -1, -1,
  // null and so ranks 1, 2, 2, null.
  it.each([
    [
      [3, 3, 1],
      [1, 1, 3],
    ],
    [
      [0, -2, 0],
      [1, 1, 3],
    ],
    [
      [null, 2, null],
      [1, null, null],
    ],
    [
      [-1, null, -1, 5],
      [1, 2, 2, null],
    ],
  ])('ranks scores %j as %j (ties share the first rank)', (scores, ranks) => {
    const rows = rankByScore(
      scores.map((score, index) => ({
        playerId: `p${index}`,
        displayName: `P${index}`,
        completedBoards: 1,
        score,
      })),
    );
    expect(rows.map((row) => row.rank)).toEqual(ranks);
  });

  it('orders equal scores, and rows without score, by name', () => {
    const rows = rankByScore([
      { playerId: 'z', displayName: 'Zeno', completedBoards: 0, score: null },
      { playerId: 'e', displayName: 'Èlia', completedBoards: 1, score: 2 },
      { playerId: 'b', displayName: 'Bice', completedBoards: 1, score: 2 },
      { playerId: 'a', displayName: 'Aldo', completedBoards: 0, score: null },
    ]);
    expect(rows.map((row) => row.playerId)).toEqual(['b', 'e', 'a', 'z']);
  });
});

describe('compareChallengeBoards', () => {
  // Only board 1 has both results, 620 - 170 = 450 or 10 IMPs. Boards 2 and 3 have one side, and
  // board 4 has none.
  const results = [result('me', 1, 620), result('robot', 1, 170), result('me', 2, -100), result('me', 3, 50)];

  it('keeps only the boards both have played', () => {
    const rows = compareChallengeBoards(results, 'me', 'robot', 4);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ boardIndex: 1, ownScore: 620, opponentScore: 170, impDifference: 10 });
  });

  it('gives every board with incomplete rows asked for', () => {
    const rows = compareChallengeBoards(results, 'me', 'robot', 4, true);
    // Rows come from counting up to the board count, so board 4 appears although no result
    // mentions it.
    expect(rows.map((row) => [row.boardIndex, row.ownScore, row.opponentScore, row.impDifference])).toEqual([
      [1, 620, 170, 10],
      [2, -100, null, null],
      [3, 50, null, null],
      [4, null, null, null],
    ]);
  });
});

describe('fieldLeaderboard', () => {
  it('scores only participants who have started', () => {
    // Anna's 12 would lead the field, but with `currentBoard` at 0 it is replaced by null and she
    // goes last without a rank.
    const rows = fieldLeaderboard([
      { playerId: 'a', displayName: 'Anna', currentBoard: 0, fieldScore: 12 },
      { playerId: 'b', displayName: 'Bruno', currentBoard: 3, fieldScore: -4 },
      { playerId: 'c', displayName: 'Carla', currentBoard: 3, fieldScore: 4 },
    ]);
    expect(rows.map((row) => [row.playerId, row.completedBoards, row.score, row.rank])).toEqual([
      ['c', 3, 4, 1],
      ['b', 3, -4, 2],
      ['a', 0, null, null],
    ]);
  });
});

describe('effectiveChallengeStatus', () => {
  const now = new Date('2026-05-01T10:00:00Z');
  // An expiry equal to `now` already counts as expired. A finished challenge keeps its status
  // whatever the date, and a date that does not parse never expires one.
  it.each([
    ['pending', '2026-05-01T10:00:00Z', 'expired'],
    ['active', '2026-04-30T10:00:00Z', 'expired'],
    ['active', '2026-05-02T10:00:00Z', 'active'],
    ['completed', '2026-04-30T10:00:00Z', 'completed'],
    ['pending', 'mai', 'pending'],
  ])('%s expiring %s is %s', (status, expiresAt, expected) => {
    expect(effectiveChallengeStatus(status, expiresAt, now)).toBe(expected);
  });
});

describe('robot names', () => {
  it.each([
    [undefined, 'Robot Tavik'],
    [{ cardEngine: 'official' }, 'Robot precedente'],
    [{ cardEngine: 'probability' }, 'Robot Tavik'],
    [{ cardEngine: 'probability', robotVersion: 'tavik1' }, 'Robot Tavik1'],
  ])('robotLabel(%j) is %s', (rules, label) => {
    expect(robotLabel(rules)).toBe(label);
  });

  // Lower-case "ben" is replaced only before "_" or "-", and "Ben" not when a small letter
  // follows, which spares "Benvenuto". "Robot Ben" is replaced as a whole first, or the text would
  // read "Robot Robot precedente".
  it.each([
    ['ben-qv-improved', 'Robot precedente-qv-improved'],
    ['Benvenuto', 'Benvenuto'],
    ['Partita contro Robot Ben', 'Partita contro Robot precedente'],
    ['BEN ha giocato', 'Robot precedente ha giocato'],
    ['ben_2', 'Robot precedente_2'],
  ])('renameLegacyRobot(%s)', (text, expected) => {
    expect(renameLegacyRobot(text)).toBe(expected);
  });
});
