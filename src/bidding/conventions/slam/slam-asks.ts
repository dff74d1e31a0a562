/**
 * The slam asks standing in our side's bids and what each one counts: the ace and key-card asks,
 * Gerber and the king asks that follow them, the trump-queen ask and the exclusion ask, with the
 * answer ladders that both the answerer and the asker read.
 *
 *   const asks = findSlamAsks(context); // [{ type: 'keys1430', trump: 'H', call, excluded: null }]
 *   keyCardAnswerStep(context, asks[0]!); // 3: two key cards with the queen of hearts (5♠)
 */
import { SUITS, type Call, type Strain, type Suit } from '../../../game';
import { BiddingContext, legalBids, type IndexedBid } from '../../context';
import { bidOrdinal } from '../../primitives';
import { isQuantitativeAsk } from './quantitative';

export type SlamAskType =
  | 'aces'
  | 'keys1430'
  | 'keys0314'
  | 'gerber'
  | 'gerberKings'
  | 'kings'
  | 'specificKings'
  | 'queen'
  | 'exclusion';

export interface SlamAsk {
  readonly call: IndexedBid;
  readonly type: SlamAskType;
  /** The agreed strain of the ask; null for Gerber and its king ask. */
  readonly trump: Suit | null;
  /** The asker's void, for the exclusion ask only. */
  readonly excluded: Suit | null;
}

const KEY_CARD_TYPES: readonly SlamAskType[] = ['keys1430', 'keys0314', 'exclusion'];

/** The 4NT ask the keys select: 1430 wins over 0314, which wins over plain Blackwood. */
export function keyCardAskType(context: BiddingContext): 'keys1430' | 'keys0314' | 'aces' | null {
  if (context.has('rkcb_1430')) return 'keys1430';
  if (context.has('rkcb_0314')) return 'keys0314';
  if (context.has('blackwood')) return 'aces';
  return null;
}

function isBidOf(entry: IndexedBid | undefined, level: number, strain: Strain): boolean {
  return entry !== undefined && entry.bid.level === level && entry.bid.strain === strain;
}

/** Every slam ask of our side's bids, in auction order. */
export function findSlamAsks(context: BiddingContext): SlamAsk[] {
  const asks: SlamAsk[] = [];
  const side = context.side;
  const askType = keyCardAskType(context);
  for (const [i, entry] of side.entries()) {
    const earlier = side.slice(0, i);
    const previous = earlier.at(-1);
    const fit = earlier.length > 0 ? context.fit(earlier) : undefined;
    const last = asks.at(-1);
    const ask = (type: SlamAskType, trump: Suit | null, excluded: Suit | null = null) =>
      asks.push({ call: entry, type, trump, excluded });
    if (isBidOf(entry, 4, 'NT') && fit && askType) {
      if (!isQuantitativeAsk(context.auction, entry.index, context.rules)) {
        ask(askType, fit);
        continue;
      }
    }
    const first = side[0];
    if (context.has('gerber') && isBidOf(entry, 4, 'C') && !fit && previous && first) {
      const notrump = previous.bid.strain === 'NT' && previous.bid.level <= 2;
      if (notrump && previous.seat !== entry.seat && first.index === context.contracts[0]?.index) {
        ask('gerber', null);
        continue;
      }
    }
    if (last && last.call.seat === entry.seat && i - side.indexOf(last.call) === 2) {
      const follow = followUpAsk(context, last, entry, previous);
      if (follow) ask(follow, last.trump);
      continue;
    }
    // Under the base system's slam bidding the exclusion ask and its answers are the base system's.
    const exclusion = context.has('exclusion_keycard') && !context.has('velmaro_slam');
    if (exclusion && fit && previous && entry.bid.strain !== 'NT') {
      const jump = bidOrdinal(entry.bid) - bidOrdinal(previous.bid) >= 5;
      if (entry.bid.strain !== fit && entry.bid.level >= 5 && previous.bid.level <= 4 && jump)
        ask('exclusion', fit, entry.bid.strain);
    }
  }
  return asks;
}

/** The asker's next ask after partner's answer: kings after 5♣ or 5NT, the queen after 5♣ or 5♦. */
function followUpAsk(
  context: BiddingContext,
  last: SlamAsk,
  entry: IndexedBid,
  previous: IndexedBid | undefined,
): SlamAskType | undefined {
  if (last.type === 'gerber') return isBidOf(entry, 5, 'C') ? 'gerberKings' : undefined;
  const kingAsk = last.type === 'aces' || KEY_CARD_TYPES.includes(last.type);
  if (kingAsk && isBidOf(entry, 5, 'NT')) return last.type === 'aces' ? 'kings' : 'specificKings';
  const trump = last.trump;
  if ((last.type !== 'keys1430' && last.type !== 'keys0314') || !trump || !previous) return undefined;
  if (previous.bid.strain !== 'C' && previous.bid.strain !== 'D') return undefined;
  if (entry.bid.strain === trump) return undefined;
  const firstOutside = ladderAfter(context, previous.index).find((bid) => bid.strain !== trump);
  return firstOutside && firstOutside.level === entry.bid.level && firstOutside.strain === entry.bid.strain
    ? 'queen'
    : undefined;
}

/** The legal ladder of the player on the auction up to and including the call at `index`. */
export function ladderAfter(context: BiddingContext, index: number): Call[] {
  const view = new BiddingContext(context.seat, [], context.auction.slice(0, index + 1), {});
  return legalBids(view);
}

/** The position (from 1) of a bid on a ladder, or 0 when it is not on it. */
export function ladderPosition(ladder: readonly Call[], bid: Call): number {
  return ladder.findIndex((b) => b.level === bid.level && b.strain === bid.strain) + 1;
}

function kings(context: BiddingContext): number {
  return SUITS.filter((suit) => context.holds(suit, 'K')).length;
}

/** The player's count for the ask: kings for the king asks, else aces (and the trump king). */
export function countKeyCards(context: BiddingContext, ask: SlamAsk): number {
  if (ask.type === 'kings' || ask.type === 'gerberKings') return kings(context);
  let count = SUITS.filter((suit) => suit !== ask.excluded && context.holds(suit, 'A')).length;
  if (KEY_CARD_TYPES.includes(ask.type) && ask.trump && context.holds(ask.trump, 'K')) count++;
  return count;
}

export function holdsTrumpQueen(context: BiddingContext, ask: SlamAsk): boolean {
  return ask.trump !== null && context.holds(ask.trump, 'Q');
}

/** The step (from 0) of the answer on the ladder of the ask's type. */
export function keyCardAnswerStep(context: BiddingContext, ask: SlamAsk): number {
  const count = countKeyCards(context, ask);
  if (ask.type === 'gerberKings') return count;
  if (ask.type === 'aces' || ask.type === 'gerber' || ask.type === 'kings') return count % 4;
  if (count === 5) return 4;
  if (count === 2) return holdsTrumpQueen(context, ask) ? 3 : 2;
  if (ask.type === 'keys1430') return count % 3 === 1 ? 0 : 1;
  return count % 3 === 0 ? 0 : 1;
}

/** The most that a partnership can hold for the ask. */
export function mostForAsk(type: SlamAskType): number {
  return type === 'keys1430' || type === 'keys0314' ? 5 : 4;
}

/** The strains of the coded answers, from the first step on. */
export function answerStrains(type: SlamAskType): readonly Strain[] {
  return type === 'gerber' || type === 'gerberKings' ? ['D', 'H', 'S', 'NT'] : ['C', 'D', 'H', 'S'];
}

/** The counts an answer may show, as the asker reads it; the level of the answer is not looked at. */
export function askAnswerCounts(type: SlamAskType, answer: Call, ownCount: number): number[] {
  if (answer.kind !== 'bid') return [];
  const keyCards = type === 'keys1430' || type === 'keys0314';
  if (keyCards && answer.level === 5 && answer.strain === 'NT') return [5];
  if (type === 'gerberKings' && answer.level === 6 && answer.strain === 'C') return [4];
  const position = answerStrains(type).indexOf(answer.strain);
  if (position < 0) return [];
  if (type === 'keys1430') return position === 0 ? [1, 4] : position === 1 ? [0, 3] : [2];
  if (type === 'keys0314') return position === 0 ? [0, 3] : position === 1 ? [1, 4] : [2];
  if (position === 0) return ownCount === 0 ? [0, 4] : [0];
  return [position];
}
