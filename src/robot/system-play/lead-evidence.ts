/**
 * What the auction says about the suits at the opening lead, as a strong player weighs it: the
 * suits partner has shown are leant towards, the suits the declaring side has shown away from,
 * the leader's own long suit towards at notrump, a suit headed by touching honours towards; at a
 * suit contract, away from a side suit led from an ace without the king or a king without the
 * queen (unless the leader bid it), and from a trump lead from a singleton, an honour or four trumps;
 * at notrump, away from a singleton or a small doubleton partner has not shown. Each call's lengths
 * are the bidding engine's own explanation of it (a takeout double shows three or more cards in
 * the suits it asks for); a natural suit bid the explanation leaves without lengths counts as four
 * cards.
 *
 * The leanings are in standard errors of the card search: the search keeps a suit it rates
 * clearly better, and among suits it cannot tell apart the auction decides.
 *
 *   openingLeadLeanings(context); // Map { 'H' => 1.5, 'D' => -1.5, … } or null past the lead
 */
import type { AuctionEntry, Card, Seat, Suit } from '../../game';
import { partnerOf, rankIndex, sideOf, SUITS } from '../../game';
import type { RobotCardContext } from '../engine';
import { explainCall, type AgreementsCard, type CallEvidence } from '../engine/bidding-services';
import { cardRankIndex, highestFirst, isDefender } from './card-support';

/** Lean for a suit partner has shown, by its shown length (3, 4, 5 or more). */
const PARTNER_LEAN = [0, 0, 0, 0.4, 1, 1.5] as const;
/** Lean away from a suit the declaring side has shown, by the longest shown length. */
const DECLARING_LEAN = [0, 0, 0, -0.4, -1, -1.5] as const;
/** Lean for the leader's own suit of five or more cards at notrump, none of the declaring side's. */
const OWN_LONG_SUIT_LEAN = 0.5;
/** An honour sequence of three (A-K-Q … Q-J-10) leads safely even through a shown suit: half the lean away. */
const SEQUENCE_SHARE = 0.5;
/** Lean for a side suit headed by two touching honours (A-K, K-Q, Q-J), the lead that gives least away. */
const TOUCHING_HONOURS_LEAN = 0.5;
/**
 * Lean away from a trump lead that gives a trick or control away: a singleton, an honour that is
 * not the head of three touching cards, or four trumps or more (which would rather force declarer).
 */
export const COSTLY_TRUMP_LEAD_LEAN = -1;
/**
 * Lean away from a side suit at a suit contract led from an ace without the king, or from a king
 * without the queen, unless the leader bid it.
 */
export const BARE_HONOUR_LEAD_LEAN = -0.5;
/**
 * Lean away from a short suit led at notrump (a singleton; a doubleton not headed by touching
 * honours) that partner has not shown: it sets up nothing and finds partner's length by luck.
 */
export const SHORT_NOTRUMP_LEAD_LEAN = [-1.5, -0.5] as const;

const leanOf = (table: readonly number[], length: number) => table[Math.min(length, table.length - 1)]!;

/** The longest length each seat has shown in each suit by its calls. */
export function shownLengths(
  auction: readonly AuctionEntry[],
  agreements: RobotCardContext['agreements'],
): Map<Seat, Map<Suit, number>> {
  const shown = new Map<Seat, Map<Suit, number>>();
  const raise = (seat: Seat, suit: Suit, length: number) => {
    const own = shown.get(seat) ?? new Map<Suit, number>();
    own.set(suit, Math.max(own.get(suit) ?? 0, length));
    shown.set(seat, own);
  };
  auction.forEach((entry, index) => {
    const card: AgreementsCard | null = agreements?.[entry.seat] ?? null;
    // The explanation never throws: a call it cannot read shows no suits.
    const suits: CallEvidence['suits'] = explainCall(auction, index, card).evidence?.suits;
    for (const suit of SUITS) {
      const range = suits?.[suit];
      if (range) raise(entry.seat, suit, range[0]);
    }
    const { bid } = entry;
    if (bid.kind !== 'bid' || bid.alerted || bid.strain === undefined || bid.strain === 'NT') return;
    if (suits?.[bid.strain]) return;
    // A bid of a suit the other side has shown is a cue bid, not a suit of one's own.
    const theirs = auction
      .slice(0, index)
      .some(
        (earlier) =>
          sideOf(earlier.seat) !== sideOf(entry.seat) &&
          (shown.get(earlier.seat)?.get(bid.strain as Suit) ?? 0) >= 4,
      );
    if (!theirs) raise(entry.seat, bid.strain, 4);
  });
  return shown;
}

/** Whether the suit's top cards, from the queen up, run down in sequence for `length` cards. */
function headsSequence(cards: readonly Card[], length: number): boolean {
  const ranks = highestFirst(cards).map(cardRankIndex);
  if (ranks.length < length || ranks[0]! < rankIndex('Q')) return false;
  return ranks.slice(1, length).every((rank, i) => rank === ranks[i]! - 1);
}

/** An ace without the king, or a king without the queen, at the head of a side suit of two cards or more. */
function leadsFromBareHonour(cards: readonly Card[]): boolean {
  const ranks = new Set(cards.map((card) => card.rank));
  if (cards.length < 2) return false;
  return (ranks.has('A') && !ranks.has('K')) || (ranks.has('K') && !ranks.has('A') && !ranks.has('Q'));
}

/** A trump holding whose lead gives something away: one card, four or more, or an honour outside three touching. */
function costlyTrumpLead(cards: readonly Card[]): boolean {
  if (cards.length === 1 || cards.length >= 4) return true;
  const honour = cards.some((card) => rankIndex(card.rank) >= rankIndex('Q'));
  return honour && !headsSequence(cards, 3);
}

/** The leanings of the opening leader's suits; null unless a defender is on opening lead. */
export function openingLeadLeanings(context: RobotCardContext): ReadonlyMap<Suit, number> | null {
  const { declarer, seat } = context;
  if (context.trick.length > 0 || (context.completedTricks?.length ?? 0) > 0) return null;
  if (!isDefender(seat, declarer)) return null;
  const auction = context.auction ?? [];
  if (auction.length === 0) return null;
  const shown = shownLengths(auction, context.agreements);
  const of = (who: Seat, suit: Suit) => shown.get(who)?.get(suit) ?? 0;
  const leanings = new Map<Suit, number>();
  for (const suit of SUITS) {
    const held = context.hand.filter((card) => card.suit === suit);
    if (held.length === 0) continue;
    const theirs = Math.max(of(declarer, suit), of(partnerOf(declarer), suit));
    let lean = leanOf(PARTNER_LEAN, of(partnerOf(seat), suit));
    if (suit !== context.trump) {
      const away = leanOf(DECLARING_LEAN, theirs);
      lean += headsSequence(held, 3) ? away * SEQUENCE_SHARE : away;
      if (headsSequence(held, 2)) lean += TOUCHING_HONOURS_LEAN;
      // A suit the leader bid is led from its honour as partner expects.
      const own = of(seat, suit) >= 4;
      if (context.trump !== 'NT' && !own && leadsFromBareHonour(held)) lean += BARE_HONOUR_LEAD_LEAN;
    } else if (costlyTrumpLead(held)) lean += COSTLY_TRUMP_LEAD_LEAN;
    if (context.trump === 'NT' && held.length >= 5 && theirs < 4) lean += OWN_LONG_SUIT_LEAN;
    if (context.trump === 'NT' && held.length <= 2 && of(partnerOf(seat), suit) < 4) {
      if (held.length === 1) lean += SHORT_NOTRUMP_LEAD_LEAN[0];
      else if (!headsSequence(held, 2)) lean += SHORT_NOTRUMP_LEAD_LEAN[1];
    }
    leanings.set(suit, lean);
  }
  return leanings;
}
