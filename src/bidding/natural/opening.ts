/**
 * The natural opening: strong 2♣, 2NT, 1NT, one of a suit, weak two, preempt or pass.
 *
 *   naturalOpening(hand, [], rules).bid; // { kind: 'bid', level: 1, strain: 'NT' } for a balanced 16
 */
import {
  highCardPoints,
  isBalanced,
  STRAIN_SYMBOLS,
  suitLength,
  type AuctionEntry,
  type Card,
  type Suit,
} from '../../game';
import {
  bidIfLegal,
  longestOf,
  makeDecision,
  naturalOpeningSuit,
  passDecision,
  suitLengths,
  type BidDecision,
} from '../primitives';
import { OPENING_THRESHOLDS, parseOneNtRange, type RobotRules } from '../rules';

/** The hand's four suit lengths as "S-H-D-C". */
export function shapeText(hand: readonly Card[]): string {
  const l = suitLengths(hand);
  return `${l.S}-${l.H}-${l.D}-${l.C}`;
}

/**
 * Tests run from strong to weak, and a bid that is not legal falls through to the next test
 * instead of ending the search.
 */
export function naturalOpening(
  hand: readonly Card[],
  auction: readonly AuctionEntry[],
  rules: RobotRules,
): BidDecision {
  const hcp = highCardPoints(hand);
  const balanced = isBalanced(hand);
  const [ntMin, ntMax] = parseOneNtRange(rules);
  const t = OPENING_THRESHOLDS;
  const tryBid = (level: number, strain: Suit | 'NT', ruleId: string, text: string) => {
    const bid = bidIfLegal(level, strain, auction);
    return bid ? makeDecision(bid, ruleId, text) : undefined;
  };
  // Strength alone decides here. Shape is not looked at, so this must come before the notrump
  // ranges.
  const strong =
    hcp >= t.strongTwoClubsMinHcp
      ? tryBid(2, 'C', 'OPEN_STRONG_2C', `${hcp} PO: apertura forzante 2♣.`)
      : undefined;
  if (strong) return strong;
  if (balanced && hcp >= t.twoNtMinHcp && hcp <= t.twoNtMaxHcp) {
    const d = tryBid(2, 'NT', 'OPEN_2NT', `${hcp} PO e mano bilanciata: apertura 2NT.`);
    if (d) return d;
  }
  // Both ends of the range count, and they come from the rules rather than from the fixed
  // thresholds.
  if (balanced && hcp >= ntMin && hcp <= ntMax) {
    const d = tryBid(1, 'NT', 'OPEN_1NT', `${hcp} PO e mano bilanciata: apertura 1NT.`);
    if (d) return d;
  }
  // This also takes balanced hands whose points fall outside both notrump ranges, as long as they
  // reach the opening minimum.
  if (hcp >= t.minimumOpeningHcp) {
    const suit = naturalOpeningSuit(hand, rules);
    const id = suit === 'H' || suit === 'S' ? 'OPEN_FIVE_CARD_MAJOR' : 'OPEN_NATURAL_MINOR';
    const text = `${hcp} PO, distribuzione ${shapeText(hand)}: apertura naturale 1${STRAIN_SYMBOLS[suit]}.`;
    const d = tryBid(1, suit, id, text);
    if (d) return d;
  }
  // Tried before the preempt, so a hand that fits both opens at the two level.
  const weak = weakTwo(hand, hcp, auction, rules);
  if (weak) return weak;
  if (hcp >= 5 && hcp <= t.weakTwoMaxHcp) {
    // Clubs are included here, unlike in the weak two, where 2♣ is the strong opening.
    const suit = longestOf(hand, ['S', 'H', 'D', 'C']);
    const count = suitLength(hand, suit);
    // Eight cards or more open at level four and seven at level three. With six or fewer the zero
    // means no preempt.
    const level = count >= 8 ? 4 : count === 7 ? 3 : 0;
    if (level > 0) {
      const text = `${hcp} PO e ${count} carte di ${STRAIN_SYMBOLS[suit]}: apertura di barrage a livello ${level}.`;
      const d = tryBid(level, suit, 'OPEN_PREEMPT', text);
      if (d) return d;
    }
  }
  return passDecision('OPEN_PASS', `${hcp} PO: nessuna apertura prevista dalle regole attive.`);
}

function weakTwo(
  hand: readonly Card[],
  hcp: number,
  auction: readonly AuctionEntry[],
  rules: RobotRules,
): BidDecision | undefined {
  const t = OPENING_THRESHOLDS;
  if (hcp < t.weakTwoMinHcp || hcp > t.weakTwoMaxHcp) return undefined;
  const suit = longestOf(hand, ['S', 'H', 'D']);
  const count = suitLength(hand, suit);
  // Version 1 also opens a seven-card or longer suit at the two level. Other versions need exactly
  // six, which leaves longer suits to the preempt.
  const lengthFits = rules.biddingSystemVersion === 1 ? count >= 6 : count === 6;
  // Four cards in a major other than the chosen suit rule out the weak two: six hearts with four
  // spades does not qualify.
  const sideMajor = (['H', 'S'] as const).some((m) => m !== suit && suitLength(hand, m) >= 4);
  if (!lengthFits || sideMajor) return undefined;
  const bid = bidIfLegal(2, suit, auction);
  return bid
    ? makeDecision(
        bid,
        'OPEN_WEAK_TWO',
        `${hcp} PO e sesta di ${STRAIN_SYMBOLS[suit]}: apertura di due debole.`,
      )
    : undefined;
}
