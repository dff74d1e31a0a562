/**
 * Natural competition: the takeout double, the natural overcall, and the answer to partner's
 * takeout double.
 *
 *   naturalOvercall('S', hand, auction('E', '1H'), rules); // double, overcall or pass
 */
import {
  canDouble,
  DOUBLE,
  highCardPoints,
  isBalanced,
  lastBid,
  sideOf,
  STRAIN_SYMBOLS,
  SUITS,
  suitLength,
  type AuctionEntry,
  type Card,
  type Seat,
  type Suit,
} from '../../game';
import {
  bidIfLegal,
  cheapestLegalBid,
  isMajor,
  longestOf,
  makeDecision,
  passDecision,
  type BidDecision,
} from '../primitives';
import { OPENING_THRESHOLDS, type RobotRules } from '../rules';
import { seatToCall } from './facts';
import { competitivePassReason } from './pass-reasons';

const SUITS_HIGH_FIRST: readonly Suit[] = ['S', 'H', 'D', 'C'];
const STRONG_DOUBLE_HCP = 15;
const VERY_STRONG_DOUBLE_HCP = 18;

/** A balanced 15-18 over a one-level bid: the notrump overcall's hand. */
function balancedNotrump(hand: readonly Card[], hcp: number, level: number): boolean {
  return level === 1 && hcp >= 15 && hcp <= 18 && isBalanced(hand);
}

/** The ace, a guarded king, a queen with two more, or a jack with three more. */
function holdsStopper(hand: readonly Card[], suit: Suit): boolean {
  const cards = hand.filter((card) => card.suit === suit);
  const has = (rank: string) => cards.some((card) => card.rank === rank);
  return (
    has('A') ||
    (has('K') && cards.length >= 2) ||
    (has('Q') && cards.length >= 3) ||
    (has('J') && cards.length >= 4)
  );
}

export function naturalOvercall(
  seat: Seat,
  hand: readonly Card[],
  auction: readonly AuctionEntry[],
  rules: RobotRules,
): BidDecision {
  const hcp = highCardPoints(hand);
  const t = OPENING_THRESHOLDS;
  const last = lastBid(auction);
  // An alerted bid is artificial: its suit is not theirs, and a double of it is not for takeout.
  const natural = last !== null && !last.alerted;
  if (
    rules.bidding.takeoutDoubles &&
    natural &&
    hcp >= t.takeoutDoubleMinHcp &&
    last?.strain !== undefined &&
    last.strain !== 'NT' &&
    last.level <= 2 &&
    canDouble(auction, seat)
  ) {
    const theirs = last.strain;
    const short = suitLength(hand, theirs) <= 2;
    const thin = SUITS.filter((s) => s !== theirs && suitLength(hand, s) < 3);
    if (short && thin.length === 0) {
      return makeDecision(
        DOUBLE,
        'TAKEOUT_DOUBLE',
        `${hcp} PO, corta a ${STRAIN_SYMBOLS[theirs]} e appoggio agli altri semi: contro informativo.`,
      );
    }
    // A strong hand does not pass: short in their suit with one doubleton elsewhere from 15,
    // any shape from 18.
    const strong =
      (hcp >= STRONG_DOUBLE_HCP && short && thin.length === 1 && suitLength(hand, thin[0]!) === 2) ||
      hcp >= VERY_STRONG_DOUBLE_HCP;
    if (strong && !balancedNotrump(hand, hcp, last.level)) {
      return makeDecision(
        DOUBLE,
        'TAKEOUT_DOUBLE',
        `${hcp} PO, troppo forte per passare o per un intervento semplice: contro informativo di forza.`,
      );
    }
  }
  // A balanced 15-18 with their suit stopped overcalls 1NT.
  const stopped = last?.strain !== undefined && last.strain !== 'NT' && holdsStopper(hand, last.strain);
  if (natural && last?.level === 1 && stopped && balancedNotrump(hand, hcp, 1)) {
    const nt = bidIfLegal(1, 'NT', auction);
    if (nt) {
      return makeDecision(
        nt,
        'NATURAL_NT_OVERCALL',
        `${hcp} PO, mano bilanciata e fermo a ${STRAIN_SYMBOLS[last.strain]}: intervento a 1NT.`,
      );
    }
  }
  // A bid in a suit the opponents have named is a cue-bid, never a natural overcall: only the
  // suits they have not bid are considered.
  const theirSuits = new Set(
    auction
      .filter((e) => e.bid.kind === 'bid' && !e.bid.alerted && sideOf(e.seat) !== sideOf(seat))
      .map((e) => e.bid.strain),
  );
  const free = SUITS_HIGH_FIRST.filter((s) => !theirSuits.has(s));
  if (free.length > 0) {
    const suit = longestOf(hand, free);
    const bid = suitLength(hand, suit) >= 5 ? cheapestLegalBid(suit, auction) : undefined;
    const level = bid?.level ?? 0;
    if (
      bid &&
      ((level === 1 && hcp >= t.levelOneOvercallMinHcp) || (level === 2 && hcp >= t.levelTwoOvercallMinHcp))
    ) {
      return makeDecision(
        bid,
        'NATURAL_OVERCALL',
        `${hcp} PO e almeno cinque ${STRAIN_SYMBOLS[suit]}: intervento naturale.`,
      );
    }
  }
  return passDecision('COMPETITIVE_PASS', competitivePassReason(seat, hand, auction));
}

export function respondToTakeoutDouble(hand: readonly Card[], auction: readonly AuctionEntry[]): BidDecision {
  const hcp = highCardPoints(hand);
  const doubled = lastBid(auction)?.strain;
  if (doubled === undefined || doubled === 'NT') {
    return passDecision('TAKEOUT_RESPONSE_PASS', 'Nessun seme avversario definito per rispondere al contro.');
  }
  // Never an answer in a suit the opponents have bid naturally, when another suit is left.
  const seat = seatToCall(auction);
  const theirs = new Set(
    auction
      .filter((e) => e.bid.kind === 'bid' && !e.bid.alerted && sideOf(e.seat) !== sideOf(seat))
      .map((e) => e.bid.strain),
  );
  const free = SUITS_HIGH_FIRST.filter((s) => s !== doubled && !theirs.has(s));
  const suit = longestOf(hand, free.length > 0 ? free : SUITS_HIGH_FIRST.filter((s) => s !== doubled));
  if (suitLength(hand, suit) < 3) {
    const nt = cheapestLegalBid('NT', auction);
    return nt
      ? makeDecision(
          nt,
          'TAKEOUT_RESPONSE_NT',
          `${hcp} PO senza un seme terzo: risposta naturale a senza atout.`,
        )
      : passDecision('TAKEOUT_RESPONSE_PASS', 'Nessuna risposta naturale disponibile al contro informativo.');
  }
  const cheapest = cheapestLegalBid(suit, auction);
  if (!cheapest) return passDecision('TAKEOUT_RESPONSE_PASS', 'Nessun livello legale nel seme più lungo.');
  let chosen = cheapest;
  if (hcp >= 12 && isMajor(suit) && suitLength(hand, suit) >= 4) {
    chosen = bidIfLegal(4, suit, auction) ?? cheapest;
  } else if (hcp >= 9) {
    const level = cheapest.level;
    chosen = (level < 7 ? bidIfLegal(level + 1, suit, auction) : undefined) ?? cheapest;
  }
  const s = STRAIN_SYMBOLS[suit];
  const longest = SUITS.every((other) => suitLength(hand, other) <= suitLength(hand, suit));
  return makeDecision(
    chosen,
    hcp >= 9 ? 'TAKEOUT_RESPONSE_JUMP' : 'TAKEOUT_RESPONSE_MINIMUM',
    longest
      ? `${hcp} PO: risposta al contro informativo nel seme più lungo di ${s}.`
      : `${hcp} PO: risposta al contro informativo a ${s}, il seme più lungo fuori da quelli avversari.`,
  );
}
