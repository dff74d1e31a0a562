/**
 * Preempts of the base system: a natural three-, four- or five-level opening with a long, good suit
 * and less than an opening hand, and the answers that count tricks rather than points.
 *
 *   velmaroPreemptOpening(context); // 3♠ "VELMARO_PREEMPT_OPEN" with K-Q-J-10-x-x-x and a side jack
 *   velmaroPreemptRule(context); // after 3♥ – pass: 4♥ "VELMARO_PREEMPT_TRICK_GAME" or a pass
 */
import { SUITS, type AuctionEntry, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { CallExplanation } from '../../explain/types';
import { gameLevel, isMajor, isSuit, made, type RuleAnswer } from '../../primitives';
import { beforeAnyBid, isGoodSuit, pointsOutside, sideSuitTopTricks, stopperDistance } from '../helpers';
import { explainedBid } from '../explained-call';

const OPEN_TEXT =
  'Q07: lunga onorata, mano sotto apertura e poche risorse laterali. Sette carte a tre, otto a quattro, nove nel minore a cinque; il significato dei due a colore dipende dall’opzione selezionata.';
const EXPLAIN_TEXT =
  'Barrage Q07: mano sotto apertura, lunga onorata e poche risorse laterali. Non è un’apertura forte né una promessa di punti da manche.';

/** The preempt opening, tried by the opening module for hands of at most 11 HCP. */
export function velmaroPreemptOpening(context: BiddingContext): RuleAnswer {
  // The limit of 11 points is tested here too, so the function gives the same answer when it is
  // called directly and not from the opening module.
  if (!context.has('velmaro_openings') || !beforeAnyBid(context) || context.hcp > 11) return null;
  // Only the one suit chosen here is examined; if it fails a test, no other suit is tried.
  const suit = context.best(SUITS);
  if (suit === undefined) return null;
  const length = context.length(suit);
  // Three points outside the suit are still allowed, so a side king passes and a side ace, worth
  // four, does not.
  if (length < 7 || !isGoodSuit(context, suit) || pointsOutside(context, suit) > 3) return null;
  // A second suit of four cards rules out the preempt, even with seven good cards in the first.
  if (SUITS.some((other) => other !== suit && context.length(other) >= 4)) return null;
  // Nine clubs open 5♣, but nine spades stop at 4♠, which is already game; eight cards open at
  // four in any suit.
  const level = !isMajor(suit) && length >= 9 ? 5 : length >= 8 ? 4 : 3;
  return made(context.bid(level, suit, 'VELMARO_PREEMPT_OPEN', OPEN_TEXT));
}

/** Our side's preempt: the auction's first bid, ours, natural, in a suit at level 3 to 5. */
function preemptOpening(context: BiddingContext): (IndexedBid & { readonly suit: Suit }) | null {
  // Comparing the two entries ensures that our bid opened the auction: after 1NT – 3♥ the first
  // entry is 1NT, so the 3♥ is not read as a preempt. An alerted opening is refused because it may
  // not be natural.
  const opening = context.side[0];
  if (!opening || opening !== context.contracts[0] || opening.bid.alerted) return null;
  const { level, strain } = opening.bid;
  if (!isSuit(strain) || level < 3 || level > 5) return null;
  return { ...opening, suit: strain };
}

/** The answers to partner's preempt and the opener's respect of partner's conclusion. */
export function velmaroPreemptRule(context: BiddingContext): RuleAnswer {
  if (!context.has('velmaro_openings') || !context.silent()) return null;
  const opening = preemptOpening(context);
  if (!opening) return null;
  if (context.side.length === 1 && opening.seat === context.partner)
    return responderFirstCall(context, opening);
  const answer = context.side[1];
  if (context.side.length === 2 && opening.seat === context.seat && answer?.seat === context.partner) {
    const { level, strain } = answer.bid;
    // Game or higher in the opened suit, or notrump from the three level, ends the auction for
    // opener. Anything else, such as 3♠ – 4♣, gives null.
    const concluded =
      (strain === opening.suit && level >= gameLevel(opening.suit)) || (strain === 'NT' && level >= 3);
    if (concluded) {
      return context.pass(
        'VELMARO_PREEMPT_RESPECT',
        'Il compagno ha scelto il contratto dopo la descrizione del barrage: rispetta la conclusione.',
      );
    }
  }
  return null;
}

function responderFirstCall(
  context: BiddingContext,
  opening: IndexedBid & { readonly suit: Suit },
): RuleAnswer {
  const p = opening.suit;
  const level = opening.bid.level;
  // This takes in 4♥, 4♠ and 5♣ or 5♦, so of the four-level preempts only those in a minor reach
  // the count below.
  if (level >= gameLevel(p)) {
    return context.pass(
      'VELMARO_PREEMPT_GAME',
      'Il barrage ha già raggiunto manche; la lunga non autorizza automaticamente uno slam.',
    );
  }
  const held = context.length(p);
  const topHonour = context.holds(p, 'A') || context.holds(p, 'K');
  const others = SUITS.filter((suit) => suit !== p);
  // Partner's suit counts for one trick less than its expected length: six at three, seven at
  // four. One more is added when we hold two cards with the ace or king. Over 3♥ with K-2 of
  // hearts, A-K of spades and the ace of clubs, that is 6 + 1 + 3 = 10 and 4♥ is bid; with two
  // small hearts it is 9 and we pass.
  const longTricks = (level === 3 ? 6 : 7) + (held >= 2 && topHonour ? 1 : 0);
  const sideTricks = others.reduce((sum, suit) => sum + sideSuitTopTricks(context, suit), 0);
  // A ruff counts once at most, and only with three trumps and a side suit of no more than one
  // card.
  const ruff = held >= 3 && others.some((suit) => context.length(suit) <= 1) ? 1 : 0;
  if (isMajor(p) && held >= 2 && longTricks + sideTricks + ruff >= 10) {
    return made(
      context.bid(
        4,
        p,
        'VELMARO_PREEMPT_TRICK_GAME',
        'Q07: valuta le prese della lunga, gli onori utili e un eventuale taglio dalla parte corta; la manche può essere ragionevole senza la normale somma di punti.',
      ),
    );
  }
  if (!isMajor(p)) {
    const stoppers = others.reduce((sum, suit) => sum + stopperDistance(context, suit), 0);
    // 3NT is tried before five of a minor because it needs nine tricks instead of eleven. Ruffs
    // are left out of this count, since there are no trumps, and the stopper distances of the
    // three other suits may total no more than 4.
    if (level === 3 && held >= 2 && topHonour && longTricks + sideTricks >= 9 && stoppers <= 4) {
      return made(
        context.bid(
          3,
          'NT',
          'VELMARO_PREEMPT_NT_GAME',
          'Q07: onore e comunicazione nella lunga del compagno, prese laterali e protezioni sufficienti rendono proponibile 3SA. È una stima di prese, non una garanzia.',
        ),
      );
    }
    // Over 3♦ with A-3-2 of diamonds and A-K in both majors the count is 7 + 4 = 11, enough for 5♦
    // when weak clubs have ruled out 3NT.
    if (held >= 2 && longTricks + sideTricks + ruff >= 11) {
      return made(
        context.bid(
          5,
          p,
          'VELMARO_PREEMPT_TRICK_GAME',
          'Le prese stimate della lunga e le risorse laterali giustificano la manche nel minore.',
        ),
      );
    }
  }
  return context.pass(
    'VELMARO_PREEMPT_RESPECT',
    'Q07: senza una prospettiva sufficiente di prese rispetta il barrage. Il vuoto nel colore del compagno non giustifica un contratto a SA.',
  );
}

/** The preempt opening explained: the first bid of the auction, three or four of a suit, five of a minor. */
export function explainVelmaroPreempt(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
): CallExplanation | null {
  if (!codes.includes('velmaro_openings')) return null;
  const read = explainedBid(auction, index, codes);
  // An earlier bid by either side means that this call is an answer or an overcall, not an opening
  // preempt.
  if (!read || read.view.contracts.length > 0) return null;
  const { entry } = read;
  const { level, strain } = entry.bid;
  if (!isSuit(strain)) return null;
  // Five of a major is left out because velmaroPreemptOpening never goes beyond four in a major.
  if (!(level === 3 || level === 4 || (level === 5 && !isMajor(strain)))) return null;
  // The minimum length follows the opening rule: 3♠ promises seven cards, 4♥ eight and 5♣ nine.
  return {
    text: EXPLAIN_TEXT,
    evidence: { hcp: [0, 11], suits: { [strain]: [level + 4, 13] }, balanced: false },
  };
}
