/**
 * The established winners that the table may mark: for each side and suit, from the ace down and
 * skipping the ranks already played, every card the side is known to hold until the first rank
 * that is neither played nor held by that side.
 *
 *   findEstablishedWinners([{ seat: 'S', cards }], playedIds); // Set { 'S-A', 'S-K' }
 */
import type { Card, Seat, TableState } from '../../../game';
import { RANKS, SUITS, isHiddenCard, sideOf } from '../../../game';
import type { TableView } from './table-view';

export interface KnownHand {
  readonly seat: Seat;
  readonly cards: readonly Card[];
}

const RANKS_DOWN = [...RANKS].reverse();

export function findEstablishedWinners(
  hands: readonly KnownHand[],
  playedCards: readonly Card[],
): Set<string> {
  const playedIds = new Set(playedCards.map((card) => card.id));
  const winners = new Set<string>();
  for (const side of ['NS', 'EW'] as const) {
    const held = new Set(
      hands.filter((hand) => sideOf(hand.seat) === side).flatMap((hand) => hand.cards.map((card) => card.id)),
    );
    if (held.size === 0) continue;
    for (const suit of SUITS) {
      for (const rank of RANKS_DOWN) {
        const id = `${suit}-${rank}`;
        if (playedIds.has(id)) continue;
        if (!held.has(id)) break;
        winners.add(id);
      }
    }
  }
  return winners;
}

function playedCardsOf(state: TableState): Card[] {
  const tricks = [...state.completedTricks, state.currentTrick];
  return tricks.flatMap((trick) => trick.cards.map((played) => played.card));
}

/** The winners among the hands the user may see in the drawn table (none outside the play). */
export function tableWinners(view: TableView): ReadonlySet<string> {
  const { drawn } = view;
  if (drawn.phase !== 'playing' && drawn.phase !== 'collecting') return new Set();
  const known: KnownHand[] = [];
  const add = (seat: Seat) => {
    const cards = drawn.hands[seat].filter((card) => !isHiddenCard(card));
    if (!known.some((hand) => hand.seat === seat)) known.push({ seat, cards });
  };
  add('S');
  if (view.northFaceUp) add('N');
  for (const seat of ['E', 'W'] as const) if (view.controlled[seat]) add(seat);
  if (view.dummyVisible && drawn.dummy) add(drawn.dummy);
  return findEstablishedWinners(known, playedCardsOf(drawn));
}
