/**
 * The teaching collection's hands as the board display code reads them: by board number
 * (990300001 on), from a small index shipped beside the collection, so that naming a board never
 * loads the collection itself. Each row of "hand-codes.json" is the board number, the code and
 * the seat holding each card of `FULL_DECK` in its order ("-" for a card nobody holds).
 *
 *   collectionHandCodeByBoard(990300001)?.code; // "RQ-0001"
 *   collectionHandCodes(COLLECTION_HANDS);  // the index's rows, as the generator writes them
 */
import type { Card, Hands, Seat } from '../../game';
import { FULL_DECK, SEATS } from '../../game';
import shipped from './collection/hand-codes.json';

export interface CollectionHandCode {
  readonly code: string;
  readonly hands: Hands;
}

export type CollectionHandCodeRow = readonly [board: number, code: string, holders: string];

/** The index rows of the hands: board number, code, holder of each card. */
export function collectionHandCodes(
  hands: readonly {
    readonly code: string;
    readonly deal: { readonly boardNumber: number; readonly hands: Hands };
  }[],
): CollectionHandCodeRow[] {
  return hands.map((hand) => {
    const holder = new Map<string, Seat>();
    for (const seat of SEATS) for (const card of hand.deal.hands[seat]) holder.set(card.id, seat);
    return [hand.deal.boardNumber, hand.code, FULL_DECK.map((card) => holder.get(card.id) ?? '-').join('')];
  });
}

function handsOf(holders: string): Hands {
  const hands: Record<Seat, Card[]> = { N: [], E: [], S: [], W: [] };
  FULL_DECK.forEach((card, index) => hands[holders[index] as Seat]?.push(card));
  return hands;
}

const BY_BOARD = new Map(
  (shipped as unknown as readonly CollectionHandCodeRow[]).map(([board, code, holders]) => [
    board,
    { code, holders },
  ]),
);
const READ = new Map<number, CollectionHandCode>();

export function collectionHandCodeByBoard(boardNumber: number): CollectionHandCode | undefined {
  const known = READ.get(boardNumber);
  if (known) return known;
  const row = BY_BOARD.get(boardNumber);
  if (!row) return undefined;
  const hand = Object.freeze({ code: row.code, hands: handsOf(row.holders) });
  READ.set(boardNumber, hand);
  return hand;
}
