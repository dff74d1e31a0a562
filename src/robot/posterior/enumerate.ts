/*
 * Deals are built by backtracking on one shared set of hands: an unseen card goes to a hidden seat
 * that passes the room, void and owner tests, and once no card is left a copy of the hands is
 * weighed and kept.
 */
import type { Card, Seat } from '../../game';
import { SEATS } from '../../game';
import { copyHands } from '../sampling/cards';
import { cardKey } from './classes';
import type { PublicState } from './public-state';
import type { DealHands, SeatHands } from './types';

/** Every compatible deal, depth first over the unseen cards in deck order, with its raw weight. */
export function enumerateDeals(
  state: PublicState,
  weightOf: (hands: DealHands) => number,
): { hands: SeatHands; weight: number }[] {
  const hands: SeatHands = { N: [], E: [], S: [], W: [] };
  for (const seat of SEATS) hands[seat] = [...(state.visible[seat] ?? [])];
  const room: Record<Seat, number> = { ...state.capacity };
  const result: { hands: SeatHands; weight: number }[] = [];
  const place = (at: number): void => {
    const card: Card | undefined = state.unseen[at];
    if (!card) {
      const copy: SeatHands = copyHands(hands);
      result.push({ hands: copy, weight: weightOf(copy) });
      return;
    }
    const owner = state.owners.get(cardKey(card));
    for (const seat of state.hidden) {
      if (room[seat] === 0 || state.voids[seat].has(card.suit) || (owner !== undefined && owner !== seat))
        continue;
      // Room and hand change together before the recursion and are undone after it, so the next
      // seat tried starts from the same position as this one.
      room[seat]--;
      hands[seat].push(card);
      place(at + 1);
      hands[seat].pop();
      room[seat]++;
    }
  };
  place(0);
  return result;
}
