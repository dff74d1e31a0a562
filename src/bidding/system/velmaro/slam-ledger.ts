/**
 * The control ledger of the base system's slam bidding: which side-suit controls each partner has
 * shown or denied with splinters and control cue-bids, read bid by bid over our side's auction.
 *
 *   const ledger = velmaroControlsShown(context, 'S'); // 1♠–2♣–2♠–3♠–4♣–4♥
 *   ledger.cues.get(10); // 4♥: { suit: 'H', round: 2, denied: ['D'], covered: [] }
 */
import { partnerOf, SUITS, type Seat, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import { bidOrdinal, isMajor } from '../../primitives';
import { detectVelmaroSplinter } from './slam-splinters';

/** 1: first-round control (ace or void); 2: first- or second-round control. */
export type ControlRound = 1 | 2;

export interface CueBidRecord {
  readonly suit: Suit;
  readonly round: ControlRound;
  /** Side suits the cue-bid skipped. */
  readonly denied: readonly Suit[];
  /** Suits partner had denied that this cue-bid now shows. */
  readonly covered: readonly Suit[];
}

export interface CueBidControls {
  /** For each of the two partners, the suits shown with their round. */
  readonly shown: ReadonlyMap<Seat, ReadonlyMap<Suit, ControlRound>>;
  /** For each of the two partners, the suits whose control he has denied. */
  readonly denied: ReadonlyMap<Seat, ReadonlySet<Suit>>;
  /** Each recognised cue-bid under its position in the auction. */
  readonly cues: ReadonlyMap<number, CueBidRecord>;
}

interface LedgerView {
  readonly context: BiddingContext;
  readonly trump: Suit;
  readonly threshold: number;
  readonly entry: IndexedBid;
  readonly before: readonly IndexedBid[];
}

/** Bids that are never control cue-bids, each with the reason. */
const NOT_A_CUE: readonly (readonly [reason: string, test: (view: LedgerView) => boolean])[] = [
  ['a notrump bid', ({ entry }) => entry.bid.strain === 'NT'],
  ['a bid in the trump', ({ entry, trump }) => entry.bid.strain === trump],
  ['at or below the threshold', ({ entry, threshold }) => bidOrdinal(entry.bid) <= threshold],
  ['above the five level', ({ entry }) => entry.bid.level > 5],
  ['made before the fit', ({ context, before, trump }) => context.fit(before) !== trump],
  ['in a contested auction', ({ context }) => !context.silent()],
];

/** Three of a major trump, 3NT for a minor: cue-bids lie above it. */
export function cueThreshold(trump: Suit): number {
  return bidOrdinal({ level: 3, strain: isMajor(trump) ? trump : 'NT' });
}

class Ledger {
  readonly shown = new Map<Seat, Map<Suit, ControlRound>>();
  readonly denied = new Map<Seat, Set<Suit>>();
  readonly cues = new Map<number, CueBidRecord>();
  readonly cuedBy = new Map<number, Seat>();

  constructor(seats: readonly Seat[]) {
    for (const seat of seats) {
      this.shown.set(seat, new Map());
      this.denied.set(seat, new Set());
    }
  }

  hasShown(seat: Seat, suit: Suit): boolean {
    return this.shown.get(seat)!.has(suit);
  }

  show(seat: Seat, suit: Suit, round: ControlRound): void {
    this.shown.get(seat)!.set(suit, round);
  }

  cuedBefore(seat: Seat, suit: Suit): boolean {
    return [...this.cues].some(([index, cue]) => cue.suit === suit && this.cuedBy.get(index) === seat);
  }
}

/** Some bid in the suit lies strictly between the two ladder positions. */
function skipped(suit: Suit, low: number, high: number): boolean {
  for (let level = 1; level <= 7; level++) {
    const at = bidOrdinal({ level, strain: suit });
    if (at > low && at < high) return true;
  }
  return false;
}

function recordCue(ledger: Ledger, view: LedgerView): void {
  const { context, entry, trump, threshold } = view;
  const seat = entry.seat;
  const partner = partnerOf(seat);
  const suit = entry.bid.strain as Suit;
  const previous = context.contracts.filter((bid) => bid.index < entry.index).at(-1);
  const low = Math.max(threshold, previous ? bidOrdinal(previous.bid) : -1);
  const at = bidOrdinal(entry.bid);
  const denied = SUITS.filter(
    (side) =>
      side !== trump &&
      side !== suit &&
      !ledger.hasShown(seat, side) &&
      !ledger.hasShown(partner, side) &&
      skipped(side, low, at),
  );
  for (const side of denied) ledger.denied.get(seat)!.add(side);
  const covered = SUITS.filter(
    (side) => ledger.denied.get(partner)!.has(side) && !ledger.hasShown(seat, side),
  );
  for (const side of covered) ledger.show(seat, side, 2);
  const round: ControlRound = ledger.cuedBefore(seat, suit) ? 1 : 2;
  ledger.show(seat, suit, round);
  ledger.cues.set(entry.index, { suit, round, denied, covered });
  ledger.cuedBy.set(entry.index, seat);
}

/** The controls shown and denied by our side's splinters and cue-bids, for the agreed trump. */
export function velmaroControlsShown(context: BiddingContext, trump: Suit): CueBidControls {
  const ledger = new Ledger([context.seat, context.partner]);
  const threshold = cueThreshold(trump);
  context.side.forEach((entry, i) => {
    const bids = context.side.slice(0, i + 1);
    const splinter = detectVelmaroSplinter(bids, context.auction);
    if (splinter) {
      ledger.show(splinter.seat, splinter.short, 2);
      return;
    }
    const view: LedgerView = { context, trump, threshold, entry, before: bids.slice(0, -1) };
    if (NOT_A_CUE.some(([, test]) => test(view))) return;
    recordCue(ledger, view);
  });
  return { shown: ledger.shown, denied: ledger.denied, cues: ledger.cues };
}
