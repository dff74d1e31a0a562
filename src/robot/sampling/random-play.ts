/**
 * Random legal play from a deal, for tests and benchmarks: every card is drawn uniformly among
 * the seat's playable cards with a seeded generator.
 *
 *   const board = playRandomCards(dealForBoard(3), 'S', 'NT', 20, seededRandom(9));
 */
import type { Card, Deal, Seat, Strain } from '../../game';
import { playableCards, rotateSeat, trickWinner } from '../../game';
import type { RobotCompletedTrick, RobotTrickCard } from '../engine';
import { copyHands } from './cards';

/**
 * A position in the middle of play: the remaining hands exclude cards already played, and the
 * trick holds zero to three cards because a full one moves to the completed tricks.
 */
export interface RandomBoard {
  readonly declarer: Seat;
  readonly dummy: Seat;
  readonly trump: Strain;
  readonly remaining: Record<Seat, Card[]>;
  readonly completedTricks: RobotCompletedTrick[];
  readonly trick: RobotTrickCard[];
  readonly toPlay: Seat;
}

export function playRandomCards(
  deal: Deal,
  declarer: Seat,
  trump: Strain,
  cards: number,
  random: () => number,
): RandomBoard {
  const remaining: Record<Seat, Card[]> = copyHands(deal.hands);
  const completedTricks: RobotCompletedTrick[] = [];
  let trick: RobotTrickCard[] = [];
  let leader = rotateSeat(declarer);
  let toPlay = leader;
  // Asking for more than 52 cards plays the whole deal. Six cards give one complete trick and two
  // cards of the next.
  for (let played = 0; played < Math.min(cards, 52); played++) {
    const legal = playableCards(remaining[toPlay], trick);
    // Needs a generator that stays below 1: a value of exactly 1 would index one past the last
    // legal card.
    const card = legal[Math.floor(random() * legal.length)]!;
    remaining[toPlay] = remaining[toPlay].filter((held) => held.id !== card.id);
    trick = [...trick, { seat: toPlay, card }];
    if (trick.length === 4) {
      const winner = trickWinner(trick, trump);
      // Recorded before the leader is overwritten, so the entry names the seat that led this trick
      // and not the winner who leads the next.
      completedTricks.push({ cards: trick, leader, winner });
      trick = [];
      leader = winner;
      toPlay = winner;
    } else toPlay = rotateSeat(toPlay);
  }
  return { declarer, dummy: rotateSeat(declarer, 2), trump, remaining, completedTricks, trick, toPlay };
}
