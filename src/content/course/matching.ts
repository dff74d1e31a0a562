/**
 * Whether a dealt board is one of the prepared hands: the board number alone is not enough, since
 * a number typed by the user or drawn for a challenge deals other cards under the same number.
 *
 *   matchesCatalogExercise(state); // the board is exercise state.deal.boardNumber, card for card
 *   boardDisplayCode(990200101); // "Q1-001"
 *   boardDisplayCode(990200101, dealForBoard(990200101)); // "990200101": other cards
 */
import type { Card, Deal, Hands, TableState } from '../../game';
import { SEATS } from '../../game';
import { exerciseById } from './catalog';
import { collectionHandCodeByBoard } from './collection-index';
import type { TrainingExercise } from './types';

function sortedIds(cards: readonly Card[]): string {
  return cards
    .map((card) => card.id)
    .sort()
    .join(',');
}

/** Seat by seat, the same 13 cards, whatever their order. */
export function sameDealtCards(a: Hands, b: Hands): boolean {
  return SEATS.every(
    (seat) => a[seat].length === b[seat].length && sortedIds(a[seat]) === sortedIds(b[seat]),
  );
}

/** The exercise whose id is the deal's board number and whose cards it deals, or undefined. */
export function exerciseForDeal(deal: Deal): TrainingExercise | undefined {
  const exercise = exerciseById(deal.boardNumber);
  return exercise && sameDealtCards(exercise.deal.hands, deal.hands) ? exercise : undefined;
}

/** Compares the dealt hands, so a state after some tricks still matches. */
export function matchesCatalogExercise(state: TableState): boolean {
  return exerciseForDeal(state.deal) !== undefined;
}

/**
 * The text a board is shown under: a catalogue exercise's code, else a collection hand's code, else
 * the number. Given the deal on the table, a prepared hand is named only when its cards are dealt;
 * without one the caller vouches that the board is the prepared hand of that number (as the
 * sessions of the training archive do, whose seeds come from the catalogue).
 */
export function boardDisplayCode(boardNumber: number, deal?: Deal): string {
  const exercise = exerciseById(boardNumber);
  if (exercise?.catalog && (!deal || sameDealtCards(exercise.deal.hands, deal.hands)))
    return exercise.catalog.code;
  if (!exercise) {
    const hand = collectionHandCodeByBoard(boardNumber);
    if (hand && (!deal || sameDealtCards(hand.hands, deal.hands))) return hand.code;
  }
  return String(boardNumber);
}
