/**
 * The opening lead's suit read by the declaring side, by the defenders' lead rules (the leanings
 * of `lead-evidence.ts`): at a suit contract a spot card led in a side suit the declaring side
 * bid is more often short than long, and a leader who held the ace-king of another side suit
 * would mostly have led it; at notrump a leader with a five-card suit the declaring side did not
 * bid mostly leads it. Soft, like every reading of the play: each holding it reads against weighs
 * less, none is ruled out.
 *
 *   const reading = declarerLeadReading(context); // null for a defender, or before the lead
 *   reading?.(hands); // 0, or a negative log weight for each holding the lead reads against
 */
import type { Card, Seat, Suit } from '../../game';
import { partnerOf, rankIndex, sideOf, SUITS } from '../../game';
import type { RobotCardContext } from '../engine';
import { onDeclaringSide } from './card-support';
import { partnerHand } from './declarer-leanings';
import type { LeadReading } from './lead-reading';

/** A spot card led in the declaring side's suit from three cards or more: ln 0.5. */
export const LONG_LEAD_IN_THEIR_SUIT_LOG_WEIGHT = Math.log(0.5);
/** The ace-king of another side suit not led at a suit contract: ln 0.4. */
export const ACE_KING_NOT_LED_LOG_WEIGHT = Math.log(0.4);
/** A short suit led at notrump beside a five-card suit the declaring side did not bid: ln 0.5. */
export const LONG_SUIT_NOT_LED_LOG_WEIGHT = Math.log(0.5);

/** The suits the seats that `bidder` accepts named in the auction (a suit bid at any level). */
function suitsBid(context: RobotCardContext, bidder: (seat: Seat) => boolean): Set<Suit> {
  const suits = new Set<Suit>();
  for (const entry of context.auction ?? [])
    if (bidder(entry.seat) && entry.bid.kind === 'bid' && entry.bid.strain !== 'NT')
      suits.add(entry.bid.strain);
  return suits;
}

const SPOT_LIMIT = rankIndex('9');

/**
 * The reading of the opening lead's suit for declarer or dummy, the leader's hand hidden; null
 * for a defender, before the lead, or when nothing in the lead is read.
 */
export function declarerLeadReading(context: RobotCardContext): LeadReading | null {
  const { declarer, trump } = context;
  if (!onDeclaringSide(context.seat, declarer)) return null;
  const lead = (context.completedTricks?.[0]?.cards ?? context.trick)[0];
  if (!lead || sideOf(lead.seat) === sideOf(declarer)) return null;
  const leader = lead.seat;
  const led = lead.card.suit;
  const theirs = suitsBid(context, (seat) => sideOf(seat) === sideOf(declarer));
  const partners = suitsBid(context, (seat) => seat === partnerOf(leader));
  if (partners.has(led)) return null;
  const plays = [...(context.completedTricks ?? []).flatMap((trick) => trick.cards), ...context.trick];
  const played = plays.filter((play) => play.seat === leader).map((play) => play.card);
  const length = (cards: readonly Card[], suit: Suit) => cards.filter((card) => card.suit === suit).length;
  const holds = (cards: readonly Card[], id: string) => cards.some((card) => card.id === id);
  const spotInTheirSuit =
    trump !== 'NT' && led !== trump && theirs.has(led) && rankIndex(lead.card.rank) <= SPOT_LIMIT;
  const sideSuits = SUITS.filter((suit) => suit !== led && suit !== trump);
  const seen = new Set(
    [
      ...context.hand,
      ...(partnerHand(context) ?? []),
      ...plays.filter((play) => play.seat !== leader).map((play) => play.card),
    ].map((card) => card.id),
  );
  const aceKingHidden = sideSuits.some((suit) => !seen.has(`${suit}-A`) && !seen.has(`${suit}-K`));
  if (trump !== 'NT' && !spotInTheirSuit && !aceKingHidden) return null;
  return (hands) => {
    const original = [...(hands[leader] ?? []), ...played];
    if (original.length !== 13) return 0;
    let weight = 0;
    if (trump !== 'NT') {
      if (spotInTheirSuit && length(original, led) >= 3) weight += LONG_LEAD_IN_THEIR_SUIT_LOG_WEIGHT;
      if (sideSuits.some((suit) => holds(original, `${suit}-A`) && holds(original, `${suit}-K`)))
        weight += ACE_KING_NOT_LED_LOG_WEIGHT;
    } else if (
      length(original, led) <= 3 &&
      sideSuits.some((suit) => !theirs.has(suit) && length(original, suit) >= 5)
    )
      weight += LONG_SUIT_NOT_LED_LOG_WEIGHT;
    return weight;
  };
}
