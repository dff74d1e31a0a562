/**
 * After our SOS redouble: our one-level suit bid was doubled, two passes followed and one of us
 * redoubled to ask partner for another suit. Partner escapes into his longest other suit whatever
 * his strength; the redoubler keeps the escape with three cards in it.
 *
 *   velmaroSosRedoubleRule(context); // 1♣ – X – P – P – XX – P, 3-4-4-2: 1♥ "VELMARO_SOS_ESCAPE"
 */
import { rotateSeat, SUITS, type AuctionEntry } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { CallExplanation } from '../../explain/types';
import { isSuit, made, type BidDecision } from '../../primitives';
import { COMPETITION_KEY, oursAfter, theyOnlyPassedFrom } from './redouble-shared';

/** The redouble, our doubled bid and our bids made since the redouble. */
export interface SosRedoubleSequence {
  readonly q: AuctionEntry;
  readonly trapped: IndexedBid;
  readonly after: readonly IndexedBid[];
}

const SETTLE_TEXT =
  'C03: accetta il colore scelto per uscire dal contratto punito. La risposta obbligata al SOS non prometteva punti: non rialza automaticamente il nuovo fit.';

/** The position of our side's latest redouble, or -1. */
function latestRedoubleOfOurs(context: BiddingContext): number {
  for (let i = context.auction.length - 1; i >= 0; i--) {
    const entry = context.auction[i]!;
    if (entry.bid.kind === 'redouble' && context.sameSide(entry.seat)) return i;
  }
  return -1;
}

/**
 * Our latest redouble made right after their double and two passes, of our one-level suit bid,
 * with only passes by them since: 1x (X) P (P) XX by opener, 1x (P) P (X) P (P) XX by responder.
 */
export function detectVelmaroSosRedouble(context: BiddingContext): SosRedoubleSequence | null {
  if (!context.has(COMPETITION_KEY)) return null;
  const at = latestRedoubleOfOurs(context);
  if (at < 3) return null;
  const [double, first, second] = context.auction.slice(at - 3, at) as [
    AuctionEntry,
    AuctionEntry,
    AuctionEntry,
  ];
  if (double.bid.kind !== 'double' || context.sameSide(double.seat)) return null;
  if (first.bid.kind !== 'pass' || second.bid.kind !== 'pass') return null;
  const trapped = context.contracts.filter((entry) => entry.index < at).at(-1);
  if (!trapped || !context.sameSide(trapped.seat)) return null;
  if (trapped.bid.level !== 1 || !isSuit(trapped.bid.strain)) return null;
  if (!theyOnlyPassedFrom(context, at + 1)) return null;
  return { q: context.auction[at]!, trapped, after: oursAfter(context, at) };
}

export function velmaroSosRedoubleRule(context: BiddingContext): BidDecision | null {
  const sequence = detectVelmaroSosRedouble(context);
  if (!sequence) return null;
  const { q, trapped, after } = sequence;
  if (after.length === 0 && context.seat === rotateSeat(q.seat, 2)) {
    const escape = context.best(SUITS.filter((suit) => suit !== trapped.bid.strain));
    return made(
      context.decide(
        escape && context.cheapest(escape),
        'VELMARO_SOS_ESCAPE',
        'C03: il surcontro in chiusura era SOS; sceglie un altro colore, anche senza punti. La fuga non è una risposta costruttiva.',
      ),
    );
  }
  const escape = after[0]?.bid.strain;
  if (after.length === 1 && context.seat === q.seat && isSuit(escape) && context.length(escape) >= 3) {
    return context.pass('VELMARO_SOS_SETTLE', SETTLE_TEXT);
  }
  // The redoubler short in the escape suit, or facing a notrump escape, is left to later rules.
  return null;
}

/** The escape and its acceptance; the context is the caller's, on the calls before `entry`. */
export function explainVelmaroSosRedouble(
  context: BiddingContext,
  entry: AuctionEntry,
): CallExplanation | null {
  const sequence = detectVelmaroSosRedouble(context);
  if (!sequence) return null;
  const { q, trapped, after } = sequence;
  const call = entry.bid;
  const redoubler = context.seat === q.seat;
  if (after.length === 0 && !redoubler && isSuit(call.strain) && call.strain !== trapped.bid.strain) {
    return {
      text: 'C03: sceglie un altro colore in risposta al surcontro SOS. La fuga è obbligata, anche senza punti; non è una risposta costruttiva né un invito.',
    };
  }
  if (after.length === 1 && redoubler && call.kind === 'pass') return { text: SETTLE_TEXT };
  return null;
}
