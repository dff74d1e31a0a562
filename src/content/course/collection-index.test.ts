/*
 * Holds the small shipped index of hand codes to the full collection it is derived from.
 * Rebuilding the rows must reproduce the stored file, and looking up a board must give the same
 * code and cards as the collection. The later cases check how a board is named and that both
 * look-ups agree.
 */
import { describe, expect, it } from 'vitest';
import { COLLECTION_HANDS } from './collection/collection';
import shipped from './collection/hand-codes.json';
import { collectionHandCodeByBoard, collectionHandCodes } from './collection-index';
import { boardDisplayCode, sameDealtCards } from './matching';
import * as content from '.';

describe('the collection index', () => {
  it('is the one the collection gives (run `npm run content:collection` after changing the hands)', () => {
    expect(shipped).toEqual(collectionHandCodes(COLLECTION_HANDS));
  });

  it('names every hand of the collection by its board, with its cards', () => {
    for (const hand of COLLECTION_HANDS) {
      const indexed = collectionHandCodeByBoard(hand.deal.boardNumber);
      expect(indexed?.code).toBe(hand.code);
      expect(sameDealtCards(indexed!.hands, hand.deal.hands)).toBe(true);
    }
  });

  it('names a board by its code only when the cards on the table are the hand’s', () => {
    const hand = COLLECTION_HANDS[0]!;
    const other = COLLECTION_HANDS[1]!;
    expect(boardDisplayCode(hand.deal.boardNumber, hand.deal)).toBe(hand.code);
    // The first hand's number with the second hand's cards: the number is known but the cards
    // differ, so the plain number is shown.
    expect(boardDisplayCode(hand.deal.boardNumber, { ...hand.deal, hands: other.deal.hands })).toBe(
      String(hand.deal.boardNumber),
    );
    expect(collectionHandCodeByBoard(1)).toBeUndefined();
  });

  it('leaves one lookup by board to the content, which gives the hand itself', () => {
    // `toBe` asks for the same object from both look-ups, not merely an equal hand.
    expect(content.collectionHandByBoard(990300040)).toBe(content.collectionHandByCode('RQ-0040'));
    expect(content.collectionHandCodeByBoard(990300040)?.code).toBe('RQ-0040');
    expect(content.collectionHandByBoard(1)).toBeUndefined();
  });
});
