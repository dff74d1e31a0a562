/*
 * Exercises two content checks from both sides: shipped data must give an empty problem list, and
 * data with a planted fault must give the message for it. For the collection, each faulty case is
 * a copy with one hand or section replaced, so every record not replaced is shared with the
 * shipped data. For the course page, one related lesson and one agreement are overwritten in
 * copied maps. The first test also pins totals of the fact table itself, since the check only
 * compares hands with that table.
 */
import { describe, expect, it } from 'vitest';
import { COLLECTION_DATA } from '../../src/content/course/collection';
import type { CollectionData, CollectionHand, CollectionSection } from '../../src/content/course/collection';
import { checkCollectionFacts } from './collection-facts-check';
import { HAND_FACTS } from './collection-facts';
import { coursePageProblems } from './course-page-check';
import { coursePageContent } from '../../src/teaching/course-page/content';

/**
 * `change` must return a new hand and leave its argument alone, because the other cases read the
 * same shipped objects. A code that matches no hand gives back equal data, so the case built on it
 * fails for want of a message.
 */
function withHand(code: string, change: (hand: CollectionHand) => CollectionHand): CollectionData {
  return {
    ...COLLECTION_DATA,
    hands: COLLECTION_DATA.hands.map((hand) => (hand.code === code ? change(hand) : hand)),
  };
}

function withSection(id: string, change: (section: CollectionSection) => CollectionSection): CollectionData {
  return {
    ...COLLECTION_DATA,
    sections: COLLECTION_DATA.sections.map((section) => (section.id === id ? change(section) : section)),
  };
}

describe('the stated facts of the collection', () => {
  it('are kept by the shipped collection, in the figures the course gives', () => {
    expect(checkCollectionFacts(COLLECTION_DATA)).toEqual([]);
    const endings = [...HAND_FACTS.values()].map((fact) => fact.ending);
    // The totals add up to the table's 49 rows: 27 + 21 + 1. Moving a hand from one ending to
    // another has to be matched here.
    expect(['played', 'claimed', 'auction'].map((kind) => endings.filter((e) => e === kind).length)).toEqual([
      27, 21, 1,
    ]);
    expect([...HAND_FACTS.values()].filter((fact) => fact.alerted)).toHaveLength(3);
  });

  // A planted fault may raise more messages than the one matched. Adding a sentence to the RQ-TN8
  // note, for example, also makes it differ from the RQ-TN6 note and raises the count of distinct
  // texts from 5 to 6.
  it.each<[string, CollectionData, RegExp]>([
    [
      'RQ-0001 played in another contract',
      withHand('RQ-0001', (hand) => ({ ...hand, contract: { ...hand.contract!, strain: 'H', level: 4 } })),
      /RQ-0001: contratto diverso da 3NT di N/,
    ],
    [
      'the auction-only hand with cards',
      withHand('RQ-0046', (hand) => ({ ...hand, plays: COLLECTION_DATA.hands[0]!.plays.slice(0, 1) })),
      /RQ-0046: doveva registrare la sola licita/,
    ],
    [
      'a claimed hand played out',
      withHand('RQ-0032', (hand) => ({ ...hand, claimedDeclarerTricks: null })),
      /RQ-0032: doveva chiudersi con un claim dopo 21 carte/,
    ],
    [
      'a pair without its link',
      withHand('RQ-0040', ({ sameDealAs: _, ...hand }) => hand),
      /RQ-0040: stessa smazzata di nessuna, attesa RQ-0039/,
    ],
    [
      'a second recording on another deal',
      withHand('RQ-0042', (hand) => ({ ...hand, deal: { ...hand.deal, dealer: 'E' } })),
      /RQ-0042: non è la stessa smazzata di RQ-0041/,
    ],
    [
      'an alerted call where none is stated',
      withHand('RQ-0002', (hand) => ({
        ...hand,
        auction: hand.auction.map((entry, at) =>
          at === 0 ? { ...entry, bid: { ...entry.bid, alerted: true } } : entry,
        ),
      })),
      /RQ-0002: non doveva esserci una chiamata allertata/,
    ],
    [
      'a series note with the phrase twice',
      withSection('RQ-TN8', (section) => ({
        ...section,
        agreementNote: `${section.agreementNote!} Qui il registro distingue.`,
      })),
      /RQ-TN8: «il registro distingue» 2 volte/,
    ],
    [
      'a section whose keys are out of order',
      withSection('RQ-GH', ({ id, title, level, lessonIds, agreementNote, codes }) => ({
        id,
        title,
        lessonIds,
        level,
        codes,
        ...(agreementNote ? { agreementNote } : {}),
      })),
      /RQ-GH: chiavi nell’ordine/,
    ],
  ])('reports %s', (_, data, message) => {
    expect(checkCollectionFacts(data).join('\n')).toMatch(message);
  });
});

describe('the course page against the lesson records', () => {
  const content = coursePageContent({ version: '0', date: '1970-01-01' });

  it('agrees in its related lessons, agreement paragraphs, warnings and links', () => {
    expect(coursePageProblems(content)).toEqual([]);
  });

  it('reports a related lesson that shares no unit, and an agreement that is not the decision', () => {
    // Copied before the change, since `content` is shared with the test above.
    const related = new Map(content.related);
    related.set('F04', [{ id: 'F02', heading: 'F02 · x' }]);
    const agreements = new Map(content.agreements);
    agreements.set('F08', 'Accordo del corso (D12): altro.');
    // The whole list is compared, so order counts and an extra message fails; the single wrong
    // link to F02 accounts for two entries, its heading and the missing common unit.
    expect(coursePageProblems({ ...content, related, agreements })).toEqual([
      'F04: titolo di F02',
      'F04: nessun modulo in comune con F02',
      'F08: l’accordo non è la decisione D12',
    ]);
  });
});
