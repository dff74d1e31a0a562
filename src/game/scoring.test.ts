/*
 * Checks the scoring functions against fixed tables of contracts, IMP bounds and tag texts, then
 * against small hand-built states. The contract table gives scores as the declarer sees them,
 * negative when defeated. The state tests add the counting of tricks by side and the change of
 * sign for the other side. The tag tests also check when a snapshot must come back as the very
 * same object.
 */
import {
  duplicateScore,
  impsForDifference,
  normalizeScoringTag,
  scoreForSide,
  scoreNsOf,
  withDealScoring,
  type Seat,
  type Strain,
  type Trick,
  type Vulnerability,
} from './index';

/**
 * North declares unless a seat is given, so in the table below 'NS' means a vulnerable declarer.
 */
function score(
  level: number,
  strain: Strain,
  doubled: 0 | 1 | 2,
  tricks: number,
  vul: Vulnerability,
  declarer: Seat = 'N',
) {
  return duplicateScore({ level, strain, doubled, declarer }, tricks, vul);
}

describe('duplicateScore', () => {
  // Each row is level, strain, doubled (2 is redoubled), tricks taken, vulnerability and score.
  // The two doubled part scores differ by the game bonus: 2♣ has 80 trick points, so 80 + 50 + 50
  // = 180, while 2♥ has 120, so 120 + 50 + 300 = 470.
  it.each([
    // made contracts
    [1, 'NT', 0, 7, 'None', 90],
    [2, 'C', 0, 8, 'None', 90],
    [3, 'NT', 0, 9, 'None', 400],
    [3, 'NT', 0, 9, 'Both', 600],
    [4, 'S', 0, 10, 'None', 420],
    [4, 'S', 0, 11, 'None', 450],
    [5, 'D', 0, 11, 'NS', 600],
    [2, 'C', 1, 8, 'None', 180],
    [2, 'H', 1, 8, 'None', 470],
    [4, 'S', 1, 10, 'Both', 790],
    [4, 'S', 1, 11, 'Both', 990],
    [1, 'NT', 2, 7, 'None', 560],
    [1, 'NT', 2, 8, 'None', 760],
    [1, 'NT', 2, 8, 'NS', 1160],
    [6, 'H', 0, 12, 'None', 980],
    [6, 'NT', 0, 12, 'Both', 1440],
    [7, 'NT', 0, 13, 'Both', 2220],
    [7, 'C', 0, 13, 'None', 1440],
    // defeated contracts
    [4, 'S', 0, 9, 'None', -50],
    [4, 'S', 0, 8, 'Both', -200],
    [4, 'S', 1, 9, 'Both', -200],
    [4, 'S', 1, 8, 'Both', -500],
    [3, 'NT', 1, 8, 'None', -100],
    [3, 'NT', 1, 7, 'None', -300],
    [3, 'NT', 1, 6, 'None', -500],
    [3, 'NT', 1, 5, 'None', -800],
    [3, 'NT', 1, 4, 'None', -1100],
    [3, 'NT', 2, 6, 'Both', -1600],
    [3, 'NT', 2, 8, 'None', -200],
    [7, 'NT', 1, 0, 'Both', -3800],
  ] as const)('%i%s doubled %i, %i tricks, %s: %i', (level, strain, doubled, tricks, vul, expected) => {
    expect(score(level, strain, doubled, tricks, vul)).toBe(expected);
  });

  it('reads vulnerability by the declarer side', () => {
    // East's side is not vulnerable under 'NS', giving 120 + 300 = 420; under 'EW' the game bonus
    // is 500, giving 620.
    expect(score(4, 'S', 0, 10, 'NS', 'E')).toBe(420);
    expect(score(4, 'S', 0, 10, 'EW', 'E')).toBe(620);
  });
});

describe('impsForDifference', () => {
  // The pairs sit on both sides of a bound: 19 gives nothing and 20 gives 1, 3999 gives 23 and
  // 4000 gives 24. Larger differences add nothing more.
  it.each([
    [0, 0],
    [19, 0],
    [20, 1],
    [49, 1],
    [50, 2],
    [-430, -10],
    [429, 9],
    [3999, 23],
    [4000, 24],
    [5000, 24],
  ])('%i points: %i IMPs', (difference, imps) => {
    expect(impsForDifference(difference)).toBe(imps);
  });
});

describe('score of a state', () => {
  // Scoring reads only the winner; the leader and the empty card list just satisfy the type.
  const won = (winners: Seat[]): Trick[] => winners.map((winner) => ({ leader: winner, cards: [], winner }));

  it('scores for either side', () => {
    // East declares but West wins the ten tricks, so the result is right only if tricks are
    // counted for the side and not for the declarer's seat.
    const state = {
      deal: { vulnerability: 'None' as const },
      contract: { level: 4, strain: 'S' as const, declarer: 'E' as Seat, doubled: 0 as const },
      completedTricks: won([...Array<Seat>(10).fill('W'), 'N', 'N', 'S']),
    };
    expect(scoreNsOf(state)).toBe(-420);
    expect(scoreForSide(state)).toEqual({ side: 'EW', score: 420, declarerTricks: 10 });
    expect(scoreForSide(state, 'S')).toEqual({ side: 'NS', score: -420, declarerTricks: 10 });
  });

  it('scores a passed-out board as zero', () => {
    const state = { deal: { vulnerability: 'Both' as const }, contract: null, completedTricks: [] };
    expect(scoreForSide(state)).toEqual({ side: 'NS', score: 0, declarerTricks: 0 });
    // Asking for EW takes the branch that turns the sign. toEqual tells 0 from -0, so the score
    // must come out as plain 0.
    expect(scoreForSide(state, 'W')).toEqual({ side: 'EW', score: 0, declarerTricks: 0 });
  });
});

describe('scoring tags', () => {
  it.each([
    [' imps ', 'IMP'],
    ['VICTORY_POINTS', 'IMP'],
    ['mp', 'MATCHPOINT'],
    ['Matchpoints', 'MATCHPOINT'],
    ['teams', undefined],
    [42, undefined],
    [null, undefined],
  ])('%j → %s', (value, tag) => {
    expect(normalizeScoringTag(value)).toBe(tag);
  });

  it('sets the scoring of a snapshot deal only when the tag reads', () => {
    const snapshot = { deal: { boardNumber: 1 }, revision: 3 };
    expect(withDealScoring(snapshot, 'imps')).toEqual({
      deal: { boardNumber: 1, scoring: 'IMP' },
      revision: 3,
    });
    // toBe demands the same object: a tag that does not read must not even cause a copy.
    expect(withDealScoring(snapshot, 'teams')).toBe(snapshot);
    expect(withDealScoring(snapshot, undefined)).toBe(snapshot);
    // The tag is valid here, so it is the deal being an array that leaves the snapshot alone.
    const listDeal = { deal: [] };
    expect(withDealScoring(listDeal, 'MP')).toBe(listDeal);
  });
});
