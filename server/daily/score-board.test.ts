// The server's own score of a daily board: rebuilt from the deal of the seed, never taken from the
// sent state's result.
import { describe, expect, it } from 'vitest';
import type { Seat, TableState } from '../../src/game';
import { answerClaim, collectTrick, partnerOf, rotateSeat, startClaim, verifyClaim } from '../../src/game';
import { playThrough } from '../../src/game/table/testing';
import { auction } from '../../src/testing/hands';
import { dailyBoardStart, scoreDailyBoard } from './score-board';

const SEED = 424_242;

/**
 * Begins at the same start state the scorer derives from the seed and returns the last state of
 * the playthrough. The calls start with the deal's dealer, so the declaring seat depends on the
 * seed.
 */
function played(seed: number, calls: string): TableState {
  const start = dailyBoardStart(seed, 'imps');
  return playThrough(start, auction(start.deal.dealer, calls)).states.at(-1)!;
}

describe('scoreDailyBoard', () => {
  it('scores an honest board from its rebuilt play', () => {
    const board = played(SEED, '1C P P P');
    const check = scoreDailyBoard(board, SEED, 'imps');
    // A rejected check puts false here, which fails the match too.
    expect(check.scored && check.contract).toMatch(/^1♣ [NESW]$/);
    expect(scoreDailyBoard(played(SEED, 'P P P P'), SEED, 'imps')).toEqual({
      scored: true,
      rawScore: 0,
      contract: 'PASS',
      contractResult: '\u2014',
    });
  });

  const honest = played(SEED, '1C P P P');
  const lastTrick = honest.completedTricks.length - 1;
  // Each fragment names the check expected to stop the row: 'smazzata' the deal comparison, made
  // before any replay, 'finita' the rebuilt table's phase, 'corrisponde' the closing comparison of
  // contract and score. The level raised to 7 is caught there because the rebuilt contract comes
  // from the auction, still 1♣.
  it.each<[string, unknown, string]>([
    [
      'a contract raised after the play',
      { ...honest, contract: { ...honest.contract!, level: 7 } },
      'corrisponde',
    ],
    [
      'a trick handed to the other side',
      {
        ...honest,
        completedTricks: honest.completedTricks.map((trick, index) =>
          index === lastTrick ? { ...trick, winner: trick.winner === 'N' ? 'E' : 'N' } : trick,
        ),
      },
      'corrisponde',
    ],
    ['the board of another seed', played(SEED + 1, '1C P P P'), 'smazzata'],
    [
      'a board stopped halfway',
      playThrough(dailyBoardStart(SEED, 'imps'), auction(honest.deal.dealer, '1C P P P'), 20).states.at(-1),
      'finita',
    ],
    [
      'a card the hand never held',
      {
        ...honest,
        completedTricks: [{ ...honest.completedTricks[0]!, cards: [] }, ...honest.completedTricks.slice(1)],
      },
      '',
    ],
    ['no table at all', { phase: 'complete' }, 'non valida'],
  ])('rejects %s', (_label, sent, reason) => {
    const check = scoreDailyBoard(sent, SEED, 'imps');
    expect(check.scored).toBe(false);
    if (!check.scored) expect(check.reason).toContain(reason);
  });
});

describe('a board ended by a claim', () => {
  // Twelve tricks played, then one side claims the last one and the other side accepts.
  const start = dailyBoardStart(SEED, 'imps');
  // 48 cards are twelve tricks of four, which leaves one card in each hand.
  let before = playThrough(start, auction(start.deal.dealer, '1C P P P'), 48).states.at(-1)!;
  // The twelfth trick may still lie on the table; it has to be collected before the turn can be
  // read as the leader of the thirteenth.
  if (before.phase === 'collecting') before = collectTrick(before);
  // Both opponents answer, the seat after the claimant and that seat's partner.
  const claimed = (claimant: Seat): TableState => {
    const claim = startClaim(before, claimant, 1);
    return answerClaim(answerClaim(claim, rotateSeat(claimant), true), partnerOf(rotateSeat(claimant)), true);
  };
  const leader = before.turn;
  // Just one side can take the single trick left. If the leader's claim is proved, the next seat,
  // an opponent, is the loser; if not, the two swap roles.
  const [winner, loser] = verifyClaim(startClaim(before, leader, 1))
    ? [leader, rotateSeat(leader)]
    : [rotateSeat(leader), leader];

  it('counts a claim the search proves and rejects one it does not', () => {
    const honest = claimed(winner);
    const forged = claimed(loser);
    // Acceptance ends the board whether or not the claim is true, so the forged one passes the
    // scorer's phase check and fails at the proof.
    expect([honest.phase, forged.phase]).toEqual(['complete', 'complete']);
    expect(scoreDailyBoard(honest, SEED, 'imps').scored).toBe(true);
    expect(scoreDailyBoard(forged, SEED, 'imps')).toEqual({ scored: false, reason: 'Claim non dimostrato.' });
  });
});
