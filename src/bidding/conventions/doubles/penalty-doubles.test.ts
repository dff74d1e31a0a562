/*
 * Checks the trick estimates and the penalty-double rules on hands and auctions written as short
 * strings. contextFor turns them into a context for the seat that is next to call, so the dealer
 * and the number of calls together decide which side is ours. The trick counts are checked first,
 * then the margins and credits, then the meaning of a double, and last the calls that the rules
 * choose.
 */
import { callText, seatToCall, type Seat, type Suit, type Vulnerability } from '../../../game';
import { auction, hand } from '../../../testing/hands';
import { BiddingContext } from '../../context';
import { DEFAULT_ROBOT_RULES, type RobotRules } from '../../rules';
import { defensiveTrumpTricks, estimateDefensiveTricks, quickTricks } from './penalty-estimate';
import { isPenaltyDouble, penaltyDoubleRule, slamPenaltyRule } from './penalty-doubles';

function contextFor(
  cards: string,
  dealer: Seat,
  calls: string,
  rules: Partial<RobotRules> = DEFAULT_ROBOT_RULES,
) {
  const entries = auction(dealer, calls);
  // With West as dealer, "1H P 6H" puts South on turn against East and West; with North as dealer,
  // "1H 2C" makes South the opener's partner.
  const seat = seatToCall(dealer, entries);
  return new BiddingContext(seat, hand(cards), entries, { ...DEFAULT_ROBOT_RULES, ...rules });
}

/**
 * The merge in contextFor is shallow, so this list replaces the default conventions as a whole
 * instead of adding to them.
 */
const withCodes = (...codes: string[]): Partial<RobotRules> => ({ conventionCodes: codes });
/**
 * Keeps undefined as it is, so a rule that declines can be compared directly with an expected
 * undefined.
 */
const shown = (
  decision: { bid: Parameters<typeof callText>[0]; ruleId: string; explanation: string } | undefined,
) => decision && [callText(decision.bid), decision.ruleId];

describe('trick counts', () => {
  // Small cards matter: A-Q alone is worth 1 but A-Q-2 is worth 1.5, and a bare king counts
  // nothing while K-2 counts 0.5.
  it.each<[string, Suit, number]>([
    ['S:AK', 'S', 2],
    ['S:AQ2', 'S', 1.5],
    ['S:AQ', 'S', 1],
    ['S:KQ2', 'S', 1],
    ['S:KQ', 'S', 0.5],
    ['S:K2', 'S', 0.5],
    ['S:K', 'S', 0],
  ])('quick tricks of %s', (cards, suit, expected) => {
    expect(quickTricks(new BiddingContext('S', hand(cards), [], {}), suit)).toBe(expected);
  });

  // Eight hearts without an honour still count 3.75, so length alone must earn tricks.
  it.each<[string, number]>([
    ['H:AKQJ2', 4.25],
    ['H:K2', 0.5],
    ['H:98765432', 3.75],
    ['H:AKJT2', 3.25],
    ['H:AQJ2', 2.25],
    ['H:QJT2', 1.25],
  ])('defensive trump tricks of %s', (cards, expected) => {
    expect(defensiveTrumpTricks(new BiddingContext('S', hand(cards), [], {}), 'H')).toBeCloseTo(expected, 10);
  });
});

describe('estimateDefensiveTricks', () => {
  // The first two rows differ only in scoring, which isolates the 0.15 added at IMPs. The third
  // leaves scoring undefined and still expects that addition.
  it.each<[string, string, Vulnerability, string | undefined, number]>([
    ['2H not vulnerable at IMPs', '1H P 2H', 'None', 'IMP', 0.25 + (0.65 * 360) / 410 + 0.15],
    ['2H not vulnerable at matchpoints', '1H P 2H', 'None', 'MATCHPOINT', 0.25 + (0.65 * 360) / 410],
    ['4S vulnerable at IMPs', '1S P 4S', 'Both', undefined, 0.25 + (0.65 * 170) / 270 + 0.15],
  ])('safety margin against %s', (_label, calls, vulnerability, scoring, margin) => {
    const estimate = estimateDefensiveTricks(contextFor('S:432 H:432 D:5432 C:432', 'W', calls), {
      vulnerability,
      scoring,
    });
    expect(estimate?.safetyMargin).toBeCloseTo(margin, 6);
    // The character before the final strain letter is the level: "1H P 2H" gives 2, hence 6
    // tricks. A row must therefore end in a suit bid.
    expect(estimate?.requiredTricks).toBe(8 - Number(calls.at(-2)));
  });

  // Both auctions end with an opponent's bid, since otherwise there is no estimate. The same hand
  // is used twice, so the difference of 0.5 comes from partner's opening alone.
  it('credits 16 points to a strong-club 1C and 12 to a natural 1H', () => {
    const strongClub = contextFor('S:432 H:432 D:5432 C:432', 'N', '1C 1H', {
      baseSystem: 'strong_club',
      oneNtRange: '13-15',
    });
    expect(estimateDefensiveTricks(strongClub, {})?.partnerCredit).toBeCloseTo(1.25, 6);
    const natural = contextFor('S:432 H:432 D:5432 C:432', 'N', '1H 2C');
    expect(estimateDefensiveTricks(natural, {})?.partnerCredit).toBeCloseTo(0.75, 6);
  });

  it('has nothing to say when the last bid is ours', () => {
    expect(estimateDefensiveTricks(contextFor('S:432 H:432 D:5432 C:432', 'N', '1H P'), {})).toBeUndefined();
  });
});

describe('isPenaltyDouble', () => {
  // The hand never changes, because only the auction and the agreements decide the meaning. The 1S
  // and 3S rows stand on either side of the two-level limit for takeout doubles.
  it.each<[string, Seat, string, Partial<RobotRules>, boolean]>([
    ['their 1NT with DONT: not penalty', 'W', '1NT', withCodes('dont', 'stayman'), false],
    ['their 1NT without DONT or Versace: penalty', 'W', '1NT', withCodes('stayman'), true],
    ['negative doubles over partner’s 1H and their 2C', 'N', '1H 2C', withCodes('negative_doubles'), false],
    ['their 1S opening with takeout doubles: not penalty', 'W', '1S', withCodes('takeout_doubles'), false],
    ['their 3S opening with takeout doubles: penalty', 'W', '3S', withCodes('takeout_doubles'), true],
    ['our key-card ask: a double belongs to the answers', 'N', '1H 2S 4NT 5S', withCodes('rkcb_1430'), false],
    ['the last bid ours: never', 'N', '1H P', withCodes(), false],
  ])('%s', (_label, dealer, calls, rules, expected) => {
    expect(isPenaltyDouble(contextFor('S:432 H:432 D:5432 C:432', dealer, calls, rules))).toBe(expected);
  });
});

// The defence needs 8 minus the level in top trumps: two against 6H, which A-K supplies and A-Q-J
// does not, but one against 7H, where the ace is enough.
describe('penalty double rules', () => {
  // [label, hand, dealer, calls, expected call and id, or nothing]
  it.each<[string, string, Seat, string, [string, string] | undefined]>([
    [
      'partner doubled their slam: leave it in',
      'S:2 H:5432 D:5432 C:5432',
      'E',
      '1S P 6S X P',
      ['PASSO', 'SLAM_PENALTY_HOLD'],
    ],
    [
      'A-K of their trumps beat 6H',
      'S:432 H:AK2 D:5432 C:432',
      'W',
      '1H P 6H',
      ['X', 'SLAM_CERTAIN_TRUMP_PENALTY'],
    ],
    ['A-Q-J of their trumps: nothing', 'S:432 H:AQJ D:5432 C:432', 'W', '1H P 6H', undefined],
    [
      'the ace beats their grand slam',
      'S:432 H:A32 D:5432 C:432',
      'W',
      '1H P 7H',
      ['X', 'SLAM_CERTAIN_TRUMP_PENALTY'],
    ],
    ['nothing against 6NT', 'S:AK2 H:AK2 D:5432 C:432', 'W', '1NT P 6NT', undefined],
  ])('%s', (_label, cards, dealer, calls, expected) => {
    expect(shown(slamPenaltyRule(contextFor(cards, dealer, calls)))).toEqual(
      expected && [callText(expected[0] === 'PASSO' ? { kind: 'pass' } : { kind: 'double' }), expected[1]],
    );
  });

  it('names the sure trump tricks', () => {
    expect(slamPenaltyRule(contextFor('S:432 H:AK2 D:5432 C:432', 'W', '1H P 6H'))?.explanation).toBe(
      'Contro punitivo: 2 prese certe consecutive in atout impediscono lo slam avversario, indipendentemente dai punti onori.',
    );
  });

  // Four tricks beat 4S, and the margin checked above for this vulnerability adds about 0.81, so
  // the estimate has to reach roughly 4.81.
  it('doubles their vulnerable 4S with trump tricks and aces', () => {
    const context = contextFor('S:KQJ9 H:AK2 D:AK2 C:32', 'W', '1S P 4S');
    expect(shown(penaltyDoubleRule(context, { vulnerability: 'Both' }))).toEqual([
      'X',
      'DEFENSIVE_PENALTY_DOUBLE',
    ]);
  });

  // K-Q doubleton fails the three-trump minimum despite the side tricks, and the too-high double
  // cannot step in because our side has not bid.
  it('does not double without three trumps', () => {
    const context = contextFor('S:KQ H:AK32 D:AK32 C:432', 'W', '1S P 4S');
    expect(penaltyDoubleRule(context, { vulnerability: 'Both' })).toBeUndefined();
  });

  it('leaves in partner’s penalty double', () => {
    const context = contextFor('S:2 H:5432 D:5432 C:5432', 'W', '1S P 4S X P');
    expect(shown(penaltyDoubleRule(context, {}))).toEqual(['PASSO', 'PENALTY_DOUBLE_HOLD']);
  });

  // The hold depends on what partner's double meant when it was made, so here the rule gives no
  // decision instead of a pass.
  it('does not leave in partner’s takeout double', () => {
    const context = contextFor('S:2 H:5432 D:5432 C:5432', 'W', '1S X P');
    expect(penaltyDoubleRule(context, {})).toBeUndefined();
  });
});
