/**
 * Generic convention recognition: is the call the characteristic call of exactly one standard
 * convention that the partnership has enabled, judging from the auction's shape alone?
 *
 *   matchGenericConvention(auction('N', '1H'), { seat: 'E', bid: call('2H') }, ['michaels']);
 *   // { code: 'michaels', descriptions: [first two lines of the Michaels description] }
 */
import type { AuctionEntry, Call } from '../../game';
import { describeConvention } from '../catalog';
import { callFacts, cheapestLevelOver, isSuitBid, type CallFacts } from './facts';
import { isBid, isMajor } from '../primitives';
import type { GenericConventionMatch } from './types';
import { matchVersace } from './versace';

type Pattern = (facts: CallFacts, partnerBid: Call | null) => boolean;

function isMajorOpening(bid: Call | null): boolean {
  return bid !== null && bid.kind === 'bid' && bid.level === 1 && isMajor(bid.strain);
}

/** An uncontested bid over partner's lone bid. */
function overPartner(facts: CallFacts, partnerBid: Call | null): partnerBid is Call {
  return partnerBid !== null && facts.view.silent(0) && facts.call.kind === 'bid';
}

/** Our three previous bids, by partner, the caller and partner again, uncontested. */
function threeBidSequence(facts: CallFacts): boolean {
  if (!facts.view.silent(0) || facts.call.kind !== 'bid' || facts.view.side.length !== 3) return false;
  return (
    facts.view.side[0]!.seat === facts.view.partner &&
    facts.view.side[1]!.seat === facts.view.seat &&
    facts.view.side[2]!.seat === facts.view.partner
  );
}

function ourBidsInclude(facts: CallFacts, strain: string | undefined): boolean {
  return facts.view.side.some((entry) => entry.bid.strain === strain);
}

/** Partner's second bid in the three-bid sequence is 1NT. */
function rebidOneNotrump(facts: CallFacts): boolean {
  return threeBidSequence(facts) && isBid(facts.view.side[2]!.bid, 1, 'NT');
}

/** We have not bid, they have one bid, and the last bid is theirs. */
function overTheirBid(facts: CallFacts): Call | null {
  if (facts.view.side.length !== 0 || facts.view.opponents.length !== 1 || facts.call.kind !== 'bid')
    return null;
  return facts.view.contracts.at(-1)!.bid;
}

function overTheirOneSuit(facts: CallFacts): Call | null {
  const last = overTheirBid(facts);
  return last !== null && last.level === 1 && isSuitBid(last) ? last : null;
}

function seatPassedEarlier(facts: CallFacts): boolean {
  for (let i = 0; i < facts.index; i++) {
    const entry = facts.auction[i]!;
    if (entry.seat === facts.view.seat && entry.bid.kind === 'pass') return true;
  }
  return false;
}

/** A suit bid of ours was later bid again in the same suit by the other partner. */
function suitRepeatedByPartner(facts: CallFacts): boolean {
  const side = facts.view.side;
  return side.some(
    (first, i) =>
      isSuitBid(first.bid) &&
      side.slice(i + 1).some((later) => later.seat !== first.seat && later.bid.strain === first.bid.strain),
  );
}

const landyLike: Pattern = (f) => {
  const last = overTheirBid(f);
  return last !== null && isBid(last, 1, 'NT') && isBid(f.call, 2, 'C');
};

const blackwoodLike: Pattern = (f) => f.view.silent(0) && isBid(f.call, 4, 'NT') && suitRepeatedByPartner(f);

/** The pattern of each convention's characteristic call. */
const PATTERNS: ReadonlyMap<string, Pattern> = new Map<string, Pattern>([
  [
    'negative_doubles',
    (f, p) => {
      if (
        f.call.kind !== 'double' ||
        p === null ||
        p.level !== 1 ||
        !isSuitBid(p) ||
        f.view.contracts.length === 0
      )
        return false;
      const last = f.view.contracts.at(-1)!;
      if (last.seat === f.view.seat || last.seat === f.view.partner) return false;
      return isSuitBid(last.bid) && last.bid.strain !== p.strain && (last.bid.level ?? 0) <= 2;
    },
  ],
  ['five_card_stayman', (f, p) => overPartner(f, p) && isBid(p, 1, 'NT') && isBid(f.call, 3, 'C')],
  ['puppet_stayman', (f, p) => overPartner(f, p) && isBid(p, 2, 'NT') && isBid(f.call, 3, 'C')],
  [
    'texas_transfers',
    (f, p) =>
      overPartner(f, p) &&
      (isBid(p, 1, 'NT') || isBid(p, 2, 'NT')) &&
      (isBid(f.call, 4, 'D') || isBid(f.call, 4, 'H')),
  ],
  [
    'minor_suit_transfers',
    (f, p) => overPartner(f, p) && isBid(p, 1, 'NT') && (isBid(f.call, 2, 'S') || isBid(f.call, 2, 'NT')),
  ],
  ['jacoby_2nt', (f, p) => overPartner(f, p) && isMajorOpening(p) && isBid(f.call, 2, 'NT')],
  ['forcing_1nt', (f, p) => overPartner(f, p) && isMajorOpening(p) && isBid(f.call, 1, 'NT')],
  [
    'bergen_raises',
    (f, p) => overPartner(f, p) && isMajorOpening(p) && (isBid(f.call, 3, 'C') || isBid(f.call, 3, 'D')),
  ],
  [
    'splinters',
    (f, p) => {
      if (!overPartner(f, p) || !isMajorOpening(p) || !isSuitBid(f.call)) return false;
      return (
        (f.call.level === 4 && f.call.strain !== p.strain) || (p.strain === 'H' && isBid(f.call, 3, 'S'))
      );
    },
  ],
  [
    'drury',
    (f, p) => overPartner(f, p) && isMajorOpening(p) && isBid(f.call, 2, 'C') && seatPassedEarlier(f),
  ],
  [
    'jordan_2nt',
    (f, p) => {
      if (!isMajorOpening(p) || !isBid(f.call, 2, 'NT') || f.index === 0) return false;
      const previous = f.auction[f.index - 1]!;
      return (
        previous.bid.kind === 'double' && previous.seat !== f.view.seat && previous.seat !== f.view.partner
      );
    },
  ],
  [
    'smolen',
    (f) =>
      threeBidSequence(f) &&
      isBid(f.view.side[0]!.bid, 1, 'NT') &&
      isBid(f.view.side[1]!.bid, 2, 'C') &&
      isBid(f.view.side[2]!.bid, 2, 'D') &&
      (isBid(f.call, 3, 'H') || isBid(f.call, 3, 'S')),
  ],
  [
    'fourth_suit_forcing',
    (f) => {
      if (!threeBidSequence(f) || !isSuitBid(f.call)) return false;
      const a = f.view.side[0]!.bid.strain;
      const b = f.view.side[1]!.bid.strain;
      const c = f.view.side[2]!.bid.strain;
      if (a === 'NT' || b === 'NT' || c === 'NT' || a === b || b === c || a === c) return false;
      const strain = f.call.strain;
      return strain !== a && strain !== b && strain !== c;
    },
  ],
  [
    'new_minor_forcing',
    (f) =>
      rebidOneNotrump(f) &&
      (isBid(f.call, 2, 'C') || isBid(f.call, 2, 'D')) &&
      !ourBidsInclude(f, f.call.strain),
  ],
  ['checkback_stayman', (f) => rebidOneNotrump(f) && isBid(f.call, 2, 'C')],
  ['roudi', (f) => rebidOneNotrump(f) && isBid(f.call, 2, 'C')],
  [
    'michaels',
    (f) => {
      const last = overTheirOneSuit(f);
      return last !== null && isBid(f.call, 2, last.strain!);
    },
  ],
  ['unusual_2nt', (f) => overTheirOneSuit(f) !== null && isBid(f.call, 2, 'NT')],
  [
    'weak_jump_overcalls',
    (f) => {
      const last = overTheirOneSuit(f);
      const { call } = f;
      if (last === null || !isSuitBid(call) || call.strain === last.strain) return false;
      const level = call.level ?? 0;
      return level > cheapestLevelOver(call.strain!, last) && level <= 3;
    },
  ],
  ['landy', landyLike],
  ['multi_landy', landyLike],
  ['cappelletti', landyLike],
  ['dont', landyLike],
  ['blackwood', blackwoodLike],
  ['rkcb_1430', blackwoodLike],
  ['rkcb_0314', blackwoodLike],
]);

/** Partner's lone bid: our side has exactly one previous bid and partner made it. */
function partnerLoneBid(facts: CallFacts): Call | null {
  if (facts.view.side.length !== 1) return null;
  const entry = facts.view.side[0]!;
  return entry.seat === facts.view.partner ? entry.bid : null;
}

/** The generic match of a call whose facts are known; shared with the explanation of calls. */
export function matchGenericFacts(facts: CallFacts, codes: readonly string[]): GenericConventionMatch | null {
  const versace = matchVersace(facts, codes);
  if (versace) return versace;
  const partnerBid = partnerLoneBid(facts);
  let found: string | null = null;
  for (const code of codes) {
    const pattern = PATTERNS.get(code);
    if (pattern === undefined || code === found || !pattern(facts, partnerBid)) continue;
    // Two keys fitting the same call leave its meaning open. A key listed twice still counts once.
    if (found !== null) return null;
    found = code;
  }
  if (found === null) return null;
  return { code: found, descriptions: describeConvention({ code: found, description: '' }).slice(0, 2) };
}

/**
 * The enabled standard convention whose characteristic call `entry` is, after the `previous` calls,
 * or null when none or more than one fits.
 */
export function matchGenericConvention(
  previous: readonly AuctionEntry[],
  entry: AuctionEntry,
  codes: readonly string[],
): GenericConventionMatch | null {
  return matchGenericFacts(callFacts(previous, previous.length, entry), codes);
}
