/**
 * Second hand's answer to a queen or jack led from dummy: wait when dummy keeps the touching
 * honour, cover an isolated queen with the king.
 *
 *   velmaroCoverCard(hand('H:K84'), [{ seat: 'N', card: H-Q }], 'E', context); // H-4, wait
 */
import type { Card, Seat } from '../../game';
import { playableCards, RANKS, rotateSeat, suitLength } from '../../game';
import type { RobotCardContext, RobotTrickCard } from '../engine';
import { cardRankIndex, completedCardIds, isDefender, sortCardsAscending } from './card-support';
import type { HabitDecision } from './types';

export const VELMARO_COVER_TEXTS = Object.freeze({
  wait: 'P18: il morto conserva l’onore contiguo. Aspetta l’ultimo onore della sequenza, mantenendo la possibilità di promuovere una carta della difesa.',
  cover:
    'P18: copre la Dama isolata del morto con il Re per costringere l’Asso e cercare di promuovere le carte intermedie della difesa; non presume gli onori nascosti del compagno.',
});

/**
 * Null means the habit has nothing to say. It speaks only for the defender sitting right after
 * dummy, when dummy's queen or jack is the sole card on the trick.
 */
export function velmaroCoverCard(
  hand: readonly Card[],
  trick: readonly RobotTrickCard[],
  seat: Seat,
  context: RobotCardContext,
): HabitDecision | null {
  const led = trick[0];
  const { declarer, dummySeat, dummyHand } = context;
  if (trick.length !== 1 || !led || !isDefender(seat, declarer)) return null;
  if (dummySeat === undefined || led.seat !== dummySeat || rotateSeat(dummySeat) !== seat || !dummyHand)
    return null;
  const ledCard = led.card;
  if (ledCard.rank !== 'Q' && ledCard.rank !== 'J') return null;
  const own = sortCardsAscending(playableCards(hand, trick).filter((card) => card.suit === ledCard.suit));
  // own is ascending, so above is the cheapest card that beats the lead and below the smallest
  // held: with K-8-4 on the queen they are the K and the 4. Without both there is no choice
  // between covering and waiting.
  const above = own.find((card) => cardRankIndex(card) > cardRankIndex(ledCard));
  const below = own.find((card) => cardRankIndex(card) < cardRankIndex(ledCard));
  if (!above || !below) return null;
  const played = completedCardIds(context);
  const dummyRest = dummyHand.filter(
    (card) => card.suit === ledCard.suit && card.id !== ledCard.id && !played.has(card.id),
  );
  // The next rank down: the jack for a queen, the ten for a jack.
  const touching = RANKS[cardRankIndex(ledCard) - 1];
  if (dummyRest.some((card) => card.rank === touching))
    return { card: below, ruleId: 'VELMARO_WAIT_SEQUENCE', explanation: VELMARO_COVER_TEXTS.wait };
  const heldInSuit = suitLength(hand, ledCard.suit);
  const middlePlayed = played.has(`${ledCard.suit}-J`) || played.has(`${ledCard.suit}-10`);
  // Covering asks for a queen with at most two other cards left beside it in dummy, no ace among
  // them, three or more cards in the own hand, and neither jack nor ten gone in earlier tricks.
  // K-8-4 over Q-7-3 qualifies and plays the K; a jack lead that gets this far ends in null.
  if (
    ledCard.rank === 'Q' &&
    above.rank === 'K' &&
    dummyRest.length <= 2 &&
    !dummyRest.some((card) => card.rank === 'A') &&
    heldInSuit >= 3 &&
    !middlePlayed
  )
    return { card: above, ruleId: 'VELMARO_COVER_ISOLATED_HONOR', explanation: VELMARO_COVER_TEXTS.cover };
  return null;
}
