/**
 * The suit that partner's double asks the defender to lead: the real suit behind an alerted
 * bid, dummy's first natural suit against a slam or a notrump game, or a short suit without
 * honours against notrump.
 *
 *   directedLeadFromPartnerDouble(context); // { suit: 'H', explanation: 'P13: …' } or null
 */
import type { AuctionEntry, Card, Suit } from '../../game';
import { partnerOf, sideOf, SUITS } from '../../game';
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import type { RobotCardContext } from '../engine';
import { isDefender } from './card-support';

/**
 * One text for each way fromDouble can settle on a suit, in the order it tries them.
 */
export const DIRECTED_LEAD_TEXTS = Object.freeze({
  artificial:
    'P13: il contro del compagno sul cartellino artificiale chiede il seme realmente nominato, non quello del transfer.',
  dummySuit:
    'P13: contro direzionale del compagno sul contratto finale; considera il primo seme naturale del morto.',
  shortSuit:
    'P13: senza seme naturale del morto, cerca la lunga chiusa del compagno nel proprio seme corto senza onori; è una scelta inferenziale.',
});

/**
 * The suit is one the defender holds at least one card of, as each branch that returns it makes
 * sure.
 */
export interface DirectedLead {
  readonly suit: Suit;
  readonly explanation: string;
}

/**
 * When the context has agreements but none for partner, the list is empty and no lead is directed;
 * the rules are consulted only when there are no agreements at all.
 */
function partnerCodes(context: RobotCardContext): readonly string[] {
  const partner = partnerOf(context.seat);
  if (context.agreements) return context.agreements[partner]?.conventionCodes ?? [];
  return (context.rules ?? DEFAULT_ROBOT_RULES).conventionCodes;
}

const holdsSuit = (hand: readonly Card[], suit: Suit) => hand.some((card) => card.suit === suit);
/**
 * The ten is not counted, so 10-7-3 passes as a suit without honours.
 */
const HONOURS = new Set(['A', 'K', 'Q', 'J']);

function lastBidBefore(auction: readonly AuctionEntry[], index: number): AuctionEntry | undefined {
  for (let i = index - 1; i >= 0; i--) if (auction[i]!.bid.kind === 'bid') return auction[i];
  return undefined;
}

/**
 * Voids are skipped because they cannot be led. On equal length the strict comparison keeps the
 * suit that comes first in SUITS.
 */
function shortSuitWithoutHonours(hand: readonly Card[]): Suit | undefined {
  let best: { suit: Suit; length: number } | undefined;
  for (const suit of SUITS) {
    const cards = hand.filter((card) => card.suit === suit);
    if (cards.length === 0 || cards.some((card) => HONOURS.has(card.rank))) continue;
    if (!best || cards.length < best.length) best = { suit, length: cards.length };
  }
  return best?.suit;
}

/**
 * Reads one double by partner, at the given index of the auction; null when it points to no suit
 * the hand can lead.
 */
function fromDouble(context: RobotCardContext, auction: readonly AuctionEntry[], index: number) {
  const { hand, declarer } = context;
  const doubled = lastBidBefore(auction, index);
  if (!doubled || sideOf(doubled.seat) === sideOf(context.seat)) return null;
  const { bid } = doubled;
  // This comes before the final-contract test on purpose: the double of an alerted 2D still asks
  // for diamonds when the bidding goes on to 4S.
  if (bid.alerted && bid.strain !== undefined && bid.strain !== 'NT' && holdsSuit(hand, bid.strain))
    return { suit: bid.strain, explanation: DIRECTED_LEAD_TEXTS.artificial };
  // Any later bid means the doubled one was not the final contract; later passes and redoubles do
  // not matter.
  if (auction.slice(index + 1).some((entry) => entry.bid.kind === 'bid')) return null;
  const level = bid.level ?? 0;
  const notrump = bid.strain === 'NT';
  // 3NT and 6H go on from here, while 2NT and 4S stop.
  if (!(notrump && level >= 3) && !(!notrump && level >= 6)) return null;
  const dummy = declarer === undefined ? undefined : partnerOf(declarer);
  // Only dummy's first natural suit is considered. If it is trumps or the defender is void in it,
  // a second suit of dummy's is not tried.
  const natural = auction
    .slice(0, index)
    .find(
      (entry) =>
        entry.seat === dummy && entry.bid.kind === 'bid' && !entry.bid.alerted && entry.bid.strain !== 'NT',
    )?.bid.strain;
  if (natural !== undefined && natural !== 'NT' && natural !== context.trump && holdsSuit(hand, natural))
    return { suit: natural, explanation: DIRECTED_LEAD_TEXTS.dummySuit };
  // Against a suit slam there is no such fallback, and at notrump the result is still null when
  // every suit held has an honour.
  if (notrump) {
    const suit = shortSuitWithoutHonours(hand);
    if (suit) return { suit, explanation: DIRECTED_LEAD_TEXTS.shortSuit };
  }
  return null;
}

export function directedLeadFromPartnerDouble(context: RobotCardContext): DirectedLead | null {
  if (!partnerCodes(context).includes('velmaro_competition')) return null;
  // Applies to the opening lead alone, before any card is played.
  if (context.trick.length > 0 || (context.completedTricks?.length ?? 0) > 0) return null;
  if (!isDefender(context.seat, context.declarer)) return null;
  const auction = context.auction ?? [];
  const partner = partnerOf(context.seat);
  // The latest double is tried first, but one that yields no suit does not end the search: after a
  // fruitless double of 4S, an earlier double of an alerted 2D can still direct a diamond.
  for (let index = auction.length - 1; index >= 0; index--) {
    const entry = auction[index]!;
    if (entry.seat !== partner || entry.bid.kind !== 'double') continue;
    const lead = fromDouble(context, auction, index);
    if (lead) return lead;
  }
  return null;
}
