/**
 * The suits our side's first bid promised against their opening: the two-suited calls over a suit
 * opening or a preempt and the calls of the selected defence to 1NT.
 *
 *   promisedSuits(context); // { code: 'michaels', major: 'S', unknownMinor: true } after (1♥)–2♥
 */
import type { Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import { isMajor, otherMajor } from '../../primitives';
import {
  ghestemActive,
  selectedNotrumpDefence,
  unbidSuits,
  type NotrumpDefenceCode,
  type PromisedSuits,
} from './defence-common';

type Bid = IndexedBid['bid'];

function overNotrump(defence: NotrumpDefenceCode | undefined, bid: Bid): PromisedSuits | undefined {
  if (!defence || bid.level !== 2) return undefined;
  const { strain } = bid;
  const is = (...codes: NotrumpDefenceCode[]) => codes.includes(defence);
  if (strain === 'C' && is('landy', 'multi_landy')) return { code: defence, pair: ['H', 'S'], landy: true };
  if (strain === 'D' && is('multi_landy')) return { code: defence, single: true };
  if (strain === 'C' && is('cappelletti')) return { code: defence, single: true };
  if (strain === 'D' && is('cappelletti')) return { code: defence, pair: ['H', 'S'] };
  if (isMajor(strain) && is('multi_landy', 'cappelletti'))
    return { code: defence, major: strain, unknownMinor: true };
  if (strain === 'NT' && is('multi_landy', 'cappelletti')) return { code: defence, pair: ['C', 'D'] };
  if (strain !== 'NT' && strain !== 'S' && is('dont')) return { code: defence, dontLower: strain };
  const natural =
    (defence === 'natural_vs_1nt' && strain !== 'NT') ||
    (defence === 'landy' && (strain === 'D' || isMajor(strain))) ||
    (defence === 'dont' && strain === 'S');
  return natural ? { code: defence, pair: [strain] } : undefined;
}

function overOneSuit(context: BiddingContext, opened: Suit, bid: Bid): PromisedSuits | undefined {
  const [u1, u2, u3] = unbidSuits(opened);
  const ghestem = ghestemActive(context);
  const cue = bid.level === 2 && bid.strain === opened;
  if (ghestem && bid.level === 3 && bid.strain === 'C') return { code: 'ghestem', pair: [u2, u3] };
  if (ghestem && cue) return { code: 'ghestem', pair: [u1, u3] };
  if (context.has('michaels') && cue) {
    return isMajor(opened)
      ? { code: 'michaels', major: otherMajor(opened), unknownMinor: true }
      : { code: 'michaels', pair: ['H', 'S'] };
  }
  if ((ghestem || context.has('unusual_2nt')) && bid.level === 2 && bid.strain === 'NT') {
    return { code: 'unusual_2nt', pair: [u1, u2] };
  }
  return undefined;
}

function overPreempt(context: BiddingContext, opening: Bid, bid: Bid): PromisedSuits | undefined {
  const { level, strain } = opening;
  if (isMajor(strain)) {
    const leaping =
      (level === 2 && context.has('leaping_michaels')) ||
      (level === 3 && context.has('non_leaping_michaels'));
    if (leaping && bid.level === 4 && (bid.strain === 'C' || bid.strain === 'D')) {
      return { code: 'leaping_michaels', pair: [bid.strain, otherMajor(strain)] };
    }
    return undefined;
  }
  const minor = level === 3 && (strain === 'C' || strain === 'D');
  if (minor && context.has('non_leaping_michaels') && bid.level === 4 && bid.strain === strain) {
    return { code: 'leaping_michaels', pair: ['H', 'S'] };
  }
  return undefined;
}

/**
 * The record of our first bid, or undefined when no convention gives it a meaning. The bid must be
 * our side's first call over their opening alone: a bid after they bid again, or after our double,
 * keeps its natural sense.
 */
export function promisedSuits(context: BiddingContext): PromisedSuits | undefined {
  const opening = context.contracts[0];
  const first = context.side[0];
  if (!opening || !first || context.sameSide(opening.seat)) return undefined;
  // Our side's first call over their opening alone: not after they bid again, nor after our double.
  const earlier = context.auction.slice(opening.index + 1, first.index);
  if (earlier.some((entry) => entry.bid.kind !== 'pass')) return undefined;
  const { level, strain } = opening.bid;
  if (level === 1 && strain === 'NT') return overNotrump(selectedNotrumpDefence(context), first.bid);
  if (level === 1) return overOneSuit(context, strain as Suit, first.bid);
  return overPreempt(context, opening.bid, first.bid);
}
