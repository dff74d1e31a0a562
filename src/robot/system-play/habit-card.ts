/**
 * The card that the partnership's habits prescribe for a defender following to a trick: the
 * base system's habits first, then partner winning, covers, ruffs, second hand low, third hand
 * high, the cheapest winner and the discard.
 *
 *   chooseHabitCard(hand('S:AK2'), [partner's S-4, S-6], 'NT', 'S'); // S-K, THIRD_HAND_HIGH
 */
import type { Card, Seat, Strain, Suit } from '../../game';
import { partnerOf, playableCards, rankIndex, STRAIN_SYMBOLS, SUITS, trickWinner } from '../../game';
import type { RobotRules } from '../../bidding';
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import type { RobotCardContext, RobotCompletedTrick, RobotTrickCard } from '../engine';
import { voidsFromTricks } from '../sampling';
import { cardRankIndex, higherCardsAllIn, sortCardsAscending } from './card-support';
import { velmaroCommunicationPlan } from './communication-plan';
import { velmaroCoverCard } from './cover';
import type { HabitDecision } from './types';
import { velmaroDefensiveUnblock } from './unblock';

/**
 * Public knowledge from the tricks so far: the ids of the cards played, and for each seat the
 * suits it has shown it does not hold.
 */
export interface PlayedCardsInfo {
  readonly playedCardIds: ReadonlySet<string>;
  readonly voidSuits: Readonly<Record<Seat, ReadonlySet<Suit>>>;
}

export const HABIT_TEXTS = Object.freeze({
  partnerWinning: 'Il compagno sta vincendo: carta legale più bassa.',
  secondHandLow: 'Secondo di mano: carta bassa.',
  thirdHandWins: 'Terzo di mano: vince con la carta sufficiente, senza sprecare un onore equivalente.',
  thirdHandHigh: 'Terzo di mano: carta alta per forzare gli onori avversari.',
  cheapestWinner: 'Vince la presa con la carta meno costosa.',
  highestWinner: 'Vince la presa con la carta più alta.',
  discard: 'Nessuna carta vincente: scarto basso privilegiando un seme debole e corto.',
});

export const coverHonorText = (card: Card): string =>
  `Copertura dell'onore con ${card.rank}${STRAIN_SYMBOLS[card.suit]}.`;
export const ruffLowText = (led: Suit): string =>
  `Vuoto a ${STRAIN_SYMBOLS[led]}: taglia con l'atout più economico.`;

/**
 * The running trick is counted with the completed ones, so a discard made a moment ago already
 * marks a void.
 */
export function playedCardsAndVoids(
  completedTricks: readonly RobotCompletedTrick[],
  trick: readonly RobotTrickCard[],
): PlayedCardsInfo {
  const tricks = [...completedTricks.map((done) => done.cards), trick];
  const playedCardIds = new Set(tricks.flatMap((cards) => cards.map((play) => play.card.id)));
  return { playedCardIds, voidSuits: voidsFromTricks(tricks) };
}

/**
 * Only played cards count as gone. A higher card in the player's own hand still keeps this one
 * from being a master, which is why partner's king is not one while this hand holds the ace.
 */
export function isMasterCard(card: Card, info: PlayedCardsInfo): boolean {
  return higherCardsAllIn(card, info.playedCardIds);
}

/**
 * Tries the cards from the lowest up, each as the next card of the trick, and keeps the first that
 * takes the lead. Players still to come may beat it. The result is undefined when no card wins or
 * the list is empty.
 */
export function lowestWinningCard(
  cards: readonly Card[],
  trick: readonly RobotTrickCard[],
  trump: Strain,
  seat: Seat,
): Card | undefined {
  return sortCardsAscending(cards).find((card) => trickWinner([...trick, { seat, card }], trump) === seat);
}

/**
 * Ranks suits by fewest honours, then by fewest cards, and gives the lowest card of the best one.
 * From C-A C-2, D-5 D-4 D-3 and H-9 at notrump, clubs have one honour, and the single heart beats
 * the three diamonds on length.
 */
export function chooseDiscard(cards: readonly Card[], trump: Strain): Card | undefined {
  const sideCards = cards.filter((card) => card.suit !== trump);
  // Trumps are kept back unless nothing else can be thrown.
  const pool = trump === 'NT' || sideCards.length === 0 ? cards : sideCards;
  let best: { honours: number; length: number; lowest: Card } | undefined;
  for (const suit of SUITS) {
    const inSuit = sortCardsAscending(pool.filter((card) => card.suit === suit));
    const lowest = inSuit[0];
    if (!lowest) continue;
    const honours = inSuit.filter((card) => cardRankIndex(card) >= rankIndex('J')).length;
    // The comparisons are strict, so on a full tie the suit that comes earlier in SUITS stays.
    if (!best || honours < best.honours || (honours === best.honours && inSuit.length < best.length))
      best = { honours, length: inSuit.length, lowest };
  }
  return best?.lowest;
}

function partnerIsWinning(
  trick: readonly RobotTrickCard[],
  trump: Strain,
  seat: Seat,
  info: PlayedCardsInfo,
) {
  const partner = partnerOf(seat);
  if (trickWinner(trick, trump) !== partner) return false;
  const partnerCard = trick.find((play) => play.seat === partner)?.card;
  // With three cards in the trick nobody plays after this seat, so partner's lead is final.
  // Earlier, partner's card must be a master, since the next opponent could still beat it.
  return trick.length === 3 || (partnerCard !== undefined && isMasterCard(partnerCard, info));
}

/**
 * The communication plan has priority over the unblock; null from both lets the general habits
 * decide.
 */
function baseSystemHabit(context: RobotCardContext): HabitDecision | null {
  const plan = velmaroCommunicationPlan(context);
  if (plan) return plan;
  return velmaroDefensiveUnblock(context);
}

/**
 * Looks only at the card played just before, by the right-hand opponent, and only at a jack, queen
 * or king. The playable cards must arrive in ascending order, so that find returns the cheapest
 * card that covers.
 */
function coverOfLastCard(playable: readonly Card[], trick: readonly RobotTrickCard[]): HabitDecision | null {
  const last = trick.at(-1)?.card;
  if (!last || (last.rank !== 'J' && last.rank !== 'Q' && last.rank !== 'K')) return null;
  const cover = playable.find((card) => card.suit === last.suit && cardRankIndex(card) > cardRankIndex(last));
  return cover ? { card: cover, ruleId: 'COVER_HONOR', explanation: coverHonorText(cover) } : null;
}

/**
 * The habits are tried in a fixed order and the first that answers ends the search, so moving a
 * block changes the card played. A rule switch that is off passes the decision on to the next
 * habit.
 */
export function chooseHabitCard(
  hand: readonly Card[],
  trick: readonly RobotTrickCard[],
  trump: Strain,
  seat: Seat,
  rules: RobotRules = DEFAULT_ROBOT_RULES,
  context: Partial<RobotCardContext> = {},
): HabitDecision {
  // The explicit arguments are spread last and replace whatever hand, trick or seat the partial
  // context carried.
  const full: RobotCardContext = { ...context, hand, trick, trump, seat, rules };
  const playable = sortCardsAscending(playableCards(hand, trick));
  const lowest = playable[0];
  const led = trick[0]?.card.suit;
  // An empty hand or an empty trick stops here; the code below relies on having at least one
  // playable card and a suit led.
  if (!lowest || led === undefined) throw new Error('La mano deve seguire una presa già iniziata.');
  const played = playedCardsAndVoids(context.completedTricks ?? [], trick);
  const play = rules.play;
  const system = baseSystemHabit(full);
  if (system) return system;
  if (play.partnerWinningLow && partnerIsWinning(trick, trump, seat, played))
    return { card: lowest, ruleId: 'PARTNER_WINNING_LOW', explanation: HABIT_TEXTS.partnerWinning };
  if (play.coverHonors && rules.conventionCodes.includes('velmaro_openings')) {
    const cover = velmaroCoverCard(hand, trick, seat, full);
    if (cover) return cover;
  }
  // Also reached when the base system's cover returned null, so that null does not prevent a plain
  // cover.
  if (play.coverHonors) {
    const cover = coverOfLastCard(playable, trick);
    if (cover) return cover;
  }
  const void_ = !hand.some((card) => card.suit === led);
  if (void_ && trump !== 'NT') {
    // The ruff has to win as the trick stands. Holding 8-5-2 of trumps after an earlier ruff with
    // the 6, the answer is the 8; if no trump is high enough, the later habits decide.
    const ruff = lowestWinningCard(
      playable.filter((card) => card.suit === trump),
      trick,
      trump,
      seat,
    );
    if (ruff) return { card: ruff, ruleId: 'RUFF_LOW', explanation: ruffLowText(led) };
  }
  // Comes after covers and ruffs, so a second hand that can cover an honour or ruff does that
  // first.
  if (play.secondHandLow && trick.length === 1)
    return { card: lowest, ruleId: 'SECOND_HAND_LOW', explanation: HABIT_TEXTS.secondHandLow };
  const winner = lowestWinningCard(playable, trick, trump, seat);
  // From A-K-2 after 4 and 6 the king is enough. From J-7-2 after 4 and the ace nothing wins, so
  // the highest card goes, under the same rule id but with another text.
  if (play.thirdHandHigh && trick.length === 2) {
    if (winner) return { card: winner, ruleId: 'THIRD_HAND_HIGH', explanation: HABIT_TEXTS.thirdHandWins };
    return { card: playable.at(-1)!, ruleId: 'THIRD_HAND_HIGH', explanation: HABIT_TEXTS.thirdHandHigh };
  }
  if (winner) {
    if (play.cheapestWinningCard)
      return { card: winner, ruleId: 'CHEAPEST_WINNER', explanation: HABIT_TEXTS.cheapestWinner };
    const winners = playable.filter((card) => trickWinner([...trick, { seat, card }], trump) === seat);
    // The list cannot be empty, because winner was found among the same cards with the same test.
    return { card: winners.at(-1)!, ruleId: 'HIGHEST_WINNER', explanation: HABIT_TEXTS.highestWinner };
  }
  // A hand that can follow suit gives its lowest card; only a void hand has a suit to choose.
  const discard = void_ ? (chooseDiscard(playable, trump) ?? lowest) : lowest;
  return { card: discard, ruleId: 'DISCARD_LOW', explanation: HABIT_TEXTS.discard };
}
