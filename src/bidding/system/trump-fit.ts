/**
 * The engine's trump-agreement search over a partnership's bids, in ten ordered steps: the base
 * system's agreeing sequences first, then the notrump and major-opening conventions, then the
 * latest natural suit that both partners have bid.
 *
 *   context.fit(); // 'S' after 1S - 2S; undefined after 1NT - 2D - 2H with Jacoby transfers
 *
 * Loading this module hands the search to `BiddingContext` (`handFitSearch`); the system's index
 * loads it with the system's rules.
 */
import { partnerOf, sideOf, type AuctionEntry, type Seat, type Strain, type Suit } from '../../game';
import { BiddingContext, handFitSearch, type IndexedBid } from '../context';
import { bidOrdinal, isMajor, isSuit, otherMajor } from '../primitives';
import { detectVelmaroOpenerCompetition } from './velmaro/opener-competition';
import { classifyMajorRaise } from './velmaro/major';
import { velmaroTransferMajor } from './velmaro/major-transfers';
import { velmaroTwoOverOneTrump } from './velmaro/two-over-one';
import { velmaroSlamTrump } from './velmaro/slam-splinters';

type HandlessFactory = (seat: Seat, auction: readonly AuctionEntry[]) => BiddingContext;

/** Marks a search that has decided there is no fit at all. */
const NO_FIT = 'none';
type StepResult = Suit | typeof NO_FIT | undefined;

function is(entry: IndexedBid | undefined, level: number, strain: Strain): entry is IndexedBid {
  return entry !== undefined && entry.bid.level === level && entry.bid.strain === strain;
}

function codesOf(context: BiddingContext): string[] {
  return [...context.enabled];
}

/** Every call strictly between two auction positions was by that partnership or a pass. */
function uncontested(auction: readonly AuctionEntry[], earlier: IndexedBid, later: IndexedBid): boolean {
  const side = sideOf(earlier.seat);
  for (let i = earlier.index + 1; i < later.index; i++) {
    const entry = auction[i];
    if (entry && entry.bid.kind !== 'pass' && sideOf(entry.seat) !== side) return false;
  }
  return true;
}

export function findTrumpFit(
  context: BiddingContext,
  entries: readonly IndexedBid[],
  handless: HandlessFactory,
): Suit | undefined {
  const steps: (() => StepResult)[] = [
    () => minorTwoOverOneToMajor(context, entries),
    // Step 2: the strain agreed in a transfer sequence to a major over our 1NT.
    () => (context.silent() ? (velmaroTransferMajor(entries, codesOf(context)) ?? undefined) : undefined),
    () => velmaroCueBidTrump(context, entries, handless),
    // Step 4: the opener's three-level rebid of his suit after a two-over-one response.
    () => velmaroTwoOverOneTrump(entries, context.auction, codesOf(context)) ?? undefined,
    // Step 5: a splinter's trump, or the major of our three-level opening.
    () =>
      context.has('velmaro_slam') ? (velmaroSlamTrump(entries, context.auction) ?? undefined) : undefined,
    () => slamKeptFit(context, entries, handless),
    () => majorRaiseTrump(context, entries),
    () => notrumpOpeningTrump(context, entries),
    () => majorOpeningTrump(context, entries),
  ];
  for (const step of steps) {
    const result = step();
    if (result === NO_FIT) return undefined;
    if (result !== undefined) return result;
  }
  return latestNaturalFit(context, entries);
}

function firstBidOfAuction(context: BiddingContext, entry: IndexedBid | undefined): entry is IndexedBid {
  return entry !== undefined && context.contracts[0]?.index === entry.index;
}

// Step 1: 1m - 2C - 2D - 2M - 3m - 3M - 4M agrees the major.
function minorTwoOverOneToMajor(context: BiddingContext, e: readonly IndexedBid[]): StepResult {
  if (!context.has('velmaro_two_over_one') || !context.silent()) return undefined;
  const [e1, e2, e3, e4, e5, e6, e7] = e;
  if (!firstBidOfAuction(context, e1) || !(is(e1, 1, 'C') || is(e1, 1, 'D'))) return undefined;
  const opener = e1.seat;
  const responder = partnerOf(opener);
  if (!is(e2, 2, 'C') || e2.seat !== responder || !is(e3, 2, 'D') || e3.seat !== opener) return undefined;
  if (!e4 || e4.seat !== responder || !(is(e4, 2, 'H') || is(e4, 2, 'S'))) return undefined;
  if (!e5 || e5.seat !== opener || !(is(e5, 3, 'C') || is(e5, 3, 'D'))) return undefined;
  const major = e4.bid.strain as Suit;
  if (!is(e6, 3, major) || e6.seat !== responder || !is(e7, 4, major) || e7.seat !== opener) return undefined;
  return major;
}

/** The opener's position after interference, from the base system's module. */
function openerCompetition(view: BiddingContext) {
  const found = detectVelmaroOpenerCompetition(view);
  return found ? { enemySuit: found.enemy, partnerCall: found.r } : undefined;
}

// Step 3: the opener's cue-bid in their suit agrees partner's suit.
function velmaroCueBidTrump(
  context: BiddingContext,
  entries: readonly IndexedBid[],
  handless: HandlessFactory,
): StepResult {
  if (!context.has('velmaro_competition')) return undefined;
  for (const entry of entries) {
    const position = openerCompetition(handless(entry.seat, context.auction.slice(0, entry.index)));
    if (!position || entry.bid.strain !== position.enemySuit) continue;
    const partnerCall = position.partnerCall.bid;
    if (partnerCall.kind === 'bid' && isSuit(partnerCall.strain)) return partnerCall.strain;
  }
  return undefined;
}

// Step 6: an earlier fit stays agreed when the last bid went past three of it (or 3NT for a minor).
function slamKeptFit(
  context: BiddingContext,
  entries: readonly IndexedBid[],
  handless: HandlessFactory,
): StepResult {
  if (!context.has('velmaro_slam') || entries.length < 4) return undefined;
  const earlier = findTrumpFit(context, entries.slice(0, -1), handless);
  const last = entries[entries.length - 1]!;
  if (!earlier) return undefined;
  const limit = isMajor(earlier) ? { level: 3, strain: earlier } : { level: 3, strain: 'NT' as const };
  return bidOrdinal(last.bid) > bidOrdinal(limit) ? earlier : undefined;
}

// Step 7: a raise-type response to our major opening.
function majorRaiseTrump(context: BiddingContext, e: readonly IndexedBid[]): StepResult {
  const [e1, e2] = e;
  if (!context.has('velmaro_major_developments') || !e2) return undefined;
  if (!firstBidOfAuction(context, e1) || !isMajor(e1.bid.strain)) return undefined;
  return classifyMajorRaise(context.auction, e1, e2) ? e1.bid.strain : undefined;
}

// Step 8: the notrump conventions.
function notrumpOpeningTrump(context: BiddingContext, e: readonly IndexedBid[]): StepResult {
  const [e1, e2, e3, e4, e5] = e;
  if (!firstBidOfAuction(context, e1) || e1.bid.strain !== 'NT' || !e2 || !e3) return undefined;
  const has = (code: string) => context.has(code);
  // a. Stayman 2NT answer, then responder's major.
  if (has('velmaro_stayman') && context.silent() && is(e1, 1, 'NT') && is(e2, 2, 'C') && is(e3, 2, 'NT')) {
    if (e4 && e4.seat === e2.seat && (e4.bid.level === 3 || e4.bid.level === 4) && isMajor(e4.bid.strain)) {
      return e4.bid.strain;
    }
  }
  // b. Minor transfers: 2S for clubs, 2NT for diamonds.
  const minor = minorTransferTrump(context, e);
  if (minor !== undefined) return minor;
  // c. Texas.
  if (has('texas_transfers') && (is(e2, 4, 'D') || is(e2, 4, 'H'))) {
    const target = e2.bid.strain === 'D' ? 'H' : 'S';
    if (is(e3, 4, target)) return target;
  }
  // d. Jacoby transfer, a notrump rebid and a return to the major at four or more.
  if (has('jacoby_transfers') && e2.bid.level === e1.bid.level + 1 && e4 && e5) {
    if ((e2.bid.strain === 'D' || e2.bid.strain === 'H') && e4.bid.strain === 'NT') {
      const target = e2.bid.strain === 'D' ? 'H' : 'S';
      if (e3.bid.strain === target && e5.bid.strain === target && e5.bid.level >= 4) return target;
    }
  }
  // e. Smolen: the other major at four or more.
  if (has('smolen') && is(e2, 2, 'C') && is(e3, 2, 'D') && e4 && e5 && e4.bid.level === 3) {
    if (isMajor(e4.bid.strain)) {
      const other = otherMajor(e4.bid.strain);
      if (e5.bid.strain === other && e5.bid.level >= 4) return other;
    }
  }
  // f. Puppet and five-card Stayman.
  const puppet =
    (has('puppet_stayman') && e1.bid.level === 2) || (has('five_card_stayman') && e1.bid.level === 1);
  if (puppet && is(e2, 3, 'C') && e3.bid.strain === 'D' && e4 && e5) {
    if (is(e4, 4, 'D') && isMajor(e5.bid.strain)) return e5.bid.strain;
    if (isMajor(e4.bid.strain)) {
      const other = otherMajor(e4.bid.strain);
      if (e5.bid.strain === other && e5.bid.level >= 4) return other;
    }
  }
  return undefined;
}

function minorTransferTrump(context: BiddingContext, e: readonly IndexedBid[]): StepResult {
  const [e1, e2, e3, e4, e5] = e;
  if (!context.has('minor_suit_transfers') || !is(e1, 1, 'NT') || !e2 || !e3) return undefined;
  let target: Suit;
  let relay: IndexedBid['bid'];
  if (is(e2, 2, 'S')) [target, relay] = ['C', { kind: 'bid', level: 2, strain: 'NT' }];
  else if (is(e2, 2, 'NT')) [target, relay] = ['D', { kind: 'bid', level: 3, strain: 'C' }];
  else return undefined;
  const isRelay = is(e3, relay.level, relay.strain);
  const isThreeOfTarget = is(e3, 3, target);
  const velmaro = context.has('velmaro_minor_transfers') && context.silent();
  if (velmaro && context.has('minor_transfer_major_fourth') && (isThreeOfTarget || isRelay)) {
    if (e4 && e4.seat === e2.seat && e4.bid.level === 3 && isMajor(e4.bid.strain)) {
      return e5 && e5.seat === e1.seat && is(e5, 4, e4.bid.strain) ? e4.bid.strain : NO_FIT;
    }
  }
  if ((isRelay && velmaro) || isThreeOfTarget) return target;
  return undefined;
}

// Step 9: the conventional raises of a major opening.
function majorOpeningTrump(context: BiddingContext, e: readonly IndexedBid[]): StepResult {
  const [e1, e2] = e;
  if (!firstBidOfAuction(context, e1) || !(is(e1, 1, 'H') || is(e1, 1, 'S')) || !e2) return undefined;
  if (e2.seat === e1.seat) return undefined;
  const major = e1.bid.strain as 'H' | 'S';
  const auction = context.auction;
  const clean = uncontested(auction, e1, e2);
  if (is(e2, 2, 'NT')) {
    const doubled = auction
      .slice(e1.index + 1, e2.index)
      .some((entry) => entry.bid.kind === 'double' && sideOf(entry.seat) !== sideOf(e1.seat));
    if ((context.has('jacoby_2nt') && clean) || (context.has('jordan_2nt') && doubled)) return major;
  }
  if (!clean) return undefined;
  if (context.has('bergen_raises') && (is(e2, 3, 'C') || is(e2, 3, 'D'))) return major;
  if (context.has('splinters')) {
    if (
      (e2.bid.level === 4 && isSuit(e2.bid.strain) && e2.bid.strain !== major) ||
      (major === 'H' && is(e2, 3, 'S'))
    ) {
      return major;
    }
  }
  if (context.has('drury') && is(e2, 2, 'C')) {
    const passedBefore = auction
      .slice(0, e2.index)
      .some((entry) => entry.seat === e2.seat && entry.bid.kind === 'pass');
    if (passedBefore) return major;
  }
  return undefined;
}

// Step 10: the latest natural suit bid by both partners.
function latestNaturalFit(context: BiddingContext, entries: readonly IndexedBid[]): Suit | undefined {
  const artificial = artificialPositions(context, entries);
  const natural = (i: number) => !artificial.has(i) && entries[i]!.bid.alerted !== true;
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i]!;
    const suit = entry.bid.strain;
    if (!isSuit(suit) || !natural(i)) continue;
    for (let j = 0; j < i; j++) {
      const earlier = entries[j]!;
      if (earlier.seat !== entry.seat && earlier.bid.strain === suit && natural(j)) return suit;
    }
  }
  return undefined;
}

/** Positions (from 0) of the entries that show no suit of their own. */
export function artificialPositions(context: BiddingContext, entries: readonly IndexedBid[]): Set<number> {
  const marks = new Set<number>();
  const [e1, e2, e3, e4, e5] = entries;
  const has = (code: string) => context.has(code);
  if (context.rules.baseSystem === 'strong_club') {
    if (is(e1, 1, 'C')) marks.add(0);
    if (is(e1, 1, 'C') && is(e2, 1, 'D')) marks.add(1);
    if (is(e1, 2, 'D')) marks.add(0);
  } else {
    if (is(e1, 2, 'C')) marks.add(0);
    if (is(e1, 2, 'C') && is(e2, 2, 'D')) marks.add(1);
  }
  if (e1 && e2 && e3) {
    if (has('velmaro_two_over_one') && !has('two_over_one_balanced_nt')) {
      if (is(e1, 1, 'C') && is(e2, 2, 'C') && is(e3, 2, 'D')) marks.add(2);
    }
    if (e1.bid.strain === 'NT') {
      const strain = e2.bid.strain;
      if (
        (strain === 'C' && has('stayman')) ||
        ((strain === 'D' || strain === 'H') && has('jacoby_transfers')) ||
        ((strain === 'S' || strain === 'NT') && has('minor_suit_transfers'))
      ) {
        marks.add(1);
      }
      if (strain === 'C' && e3.bid.strain === 'D') marks.add(2);
    }
    if (e4 && is(e3, 1, 'NT') && e4.bid.level === 2) {
      if (e4.bid.strain === 'C' && (has('roudi') || has('checkback_stayman'))) marks.add(3);
      const minorNotOpened =
        (e4.bid.strain === 'C' || e4.bid.strain === 'D') && e4.bid.strain !== e1.bid.strain;
      if (minorNotOpened && has('new_minor_forcing')) marks.add(3);
    }
    const oneLevel = e1.bid.level === 1 && e2.bid.level === 1 && e3.bid.level === 1;
    if (e4 && has('xyz') && oneLevel && (is(e4, 2, 'C') || is(e4, 2, 'D'))) marks.add(3);
    if (e4 && has('fourth_suit_forcing')) {
      const suits = new Set([e1.bid.strain, e2.bid.strain, e3.bid.strain]);
      const allSuits = [e1, e2, e3].every((entry) => isSuit(entry.bid.strain));
      if (allSuits && suits.size === 3 && isSuit(e4.bid.strain) && !suits.has(e4.bid.strain)) marks.add(3);
    }
    if (e5 && has('roudi') && e4?.bid.strain === 'C' && e3.bid.strain === 'NT') marks.add(4);
  }
  if (has('picche_weak_twos') && context.silent() && is(e1, 2, 'C') && is(e2, 2, 'D') && e3 && e4) {
    const suit = e3.bid.strain;
    if (isSuit(suit) && is(e4, 3, suit) && e4.seat === e2.seat) marks.add(3);
  }
  if ((has('velmaro_openings') || has('velmaro_major_developments')) && context.silent()) {
    if (isPreference(context, entries)) marks.add(3);
  }
  return marks;
}

// 1x - 1y - 2z (a new suit no higher than two of x) - 2x: a preference, not an agreement.
function isPreference(context: BiddingContext, entries: readonly IndexedBid[]): boolean {
  const [e1, e2, e3, e4] = entries;
  if (!firstBidOfAuction(context, e1) || e1.bid.level !== 1 || !isSuit(e1.bid.strain)) return false;
  if (!e2 || !e3 || !e4 || e2.seat === e1.seat || e2.bid.level !== 1) return false;
  const opened = e1.bid.strain;
  const newSuit =
    e3.seat === e1.seat && e3.bid.level === 2 && isSuit(e3.bid.strain) && e3.bid.strain !== opened;
  if (!newSuit || bidOrdinal(e3.bid) > bidOrdinal({ level: 2, strain: opened })) return false;
  return e4.seat === e2.seat && is(e4, 2, opened);
}

// Every context's `fit`: the hand-less views it builds carry the asking context's convention codes.
handFitSearch((context, entries) =>
  findTrumpFit(
    context,
    entries,
    (seat, auction) => new BiddingContext(seat, [], auction, { conventionCodes: [...context.enabled] }),
  ),
);
