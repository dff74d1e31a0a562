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

const SUITS_HIGH_FIRST: readonly Suit[] = ['S', 'H', 'D', 'C'];

export function naturalOvercall(
  seat: Seat,
  hand: readonly Card[],
  auction: readonly AuctionEntry[],
  rules: RobotRules,
): BidDecision {
  const hcp = highCardPoints(hand);
  const t = OPENING_THRESHOLDS;
  const last = lastBid(auction);
  if (
    rules.bidding.takeoutDoubles &&
    hcp >= t.takeoutDoubleMinHcp &&
    last?.strain !== undefined &&
    last.strain !== 'NT' &&
    last.level <= 2 &&
    canDouble(auction, seat)
  ) {
    const theirs = last.strain;
    const shape =
      suitLength(hand, theirs) <= 2 && SUITS.every((s) => s === theirs || suitLength(hand, s) >= 3);
    if (shape) {
      return makeDecision(
        DOUBLE,
        'TAKEOUT_DOUBLE',
        `${hcp} PO, corta a ${STRAIN_SYMBOLS[theirs]} e appoggio agli altri semi: contro informativo.`,
      );
    }
  }
  // A bid in a suit the opponents have named is a cue-bid, never a natural overcall: only the
  // suits they have not bid are considered.
  const theirSuits = new Set(
    auction.filter((e) => e.bid.kind === 'bid' && sideOf(e.seat) !== sideOf(seat)).map((e) => e.bid.strain),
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
  return passDecision('COMPETITIVE_PASS', 'Nessun intervento naturale sicuro al livello disponibile.');
}

export function respondToTakeoutDouble(hand: readonly Card[], auction: readonly AuctionEntry[]): BidDecision {
  const hcp = highCardPoints(hand);
  const doubled = lastBid(auction)?.strain;
  if (doubled === undefined || doubled === 'NT') {
    return passDecision('TAKEOUT_RESPONSE_PASS', 'Nessun seme avversario definito per rispondere al contro.');
  }
  const suit = longestOf(
    hand,
    SUITS_HIGH_FIRST.filter((s) => s !== doubled),
  );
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
  return makeDecision(
    chosen,
    hcp >= 9 ? 'TAKEOUT_RESPONSE_JUMP' : 'TAKEOUT_RESPONSE_MINIMUM',
    `${hcp} PO: risposta al contro informativo nel seme più lungo di ${STRAIN_SYMBOLS[suit]}.`,
  );
}
