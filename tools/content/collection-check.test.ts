/*
 * Gives checkCollection small collections built from two shipped hands and matches the text of the
 * faults it returns. dataWith wraps the hands in a single section, and the first test shows that
 * this wrapping adds no fault of its own, so the later messages come from what each case alters.
 * The last test reads the shipped collection directly and needs no solver.
 */
import { describe, expect, it } from 'vitest';
import { DoubleDummySolver } from '../../src/robot/dds';
import { COLLECTION_DATA, collectionHandByCode } from '../../src/content/course/collection';
import type { CollectionData, CollectionHand } from '../../src/content/course/collection';
import { checkCollection } from './collection-check';

const recording = collectionHandByCode('RQ-0037')!;
const diagram = collectionHandByCode('RQ-TN02-01')!;

/**
 * The codes default to those of the hands; a list passed separately lets the section name a code
 * that has no hand.
 */
function dataWith(hands: CollectionHand[], codes = hands.map((hand) => hand.code)): CollectionData {
  // References are pointed at the one section built here, since checkCollection reports a
  // reference to a section that does not list the hand.
  const references = (hand: CollectionHand) =>
    hand.references.map((reference) => ({ ...reference, sectionId: 'RQ-X' }));
  return {
    sections: [{ id: 'RQ-X', title: 'Prova', level: 'Prova', lessonIds: ['F01'], codes }],
    hands: hands.map((hand) => ({ ...hand, references: references(hand) })),
    studyDiagrams: [],
  };
}

const solver = new DoubleDummySolver();

describe('the collection check', () => {
  it('finds the shipped hands sound in a section of their own', () => {
    expect(checkCollection(dataWith([recording, diagram]), new Set(), solver)).toEqual([]);
  });

  // Drops the last play and reverses the rest, so the opening lead changes along with the turn
  // order; the pattern below accepts either fault.
  const lastCardMoved: CollectionHand = { ...recording, plays: [...recording.plays.slice(0, -1)].reverse() };
  it.each<[string, CollectionData, ReadonlySet<number>, RegExp]>([
    ['a repeated code', dataWith([recording, recording]), new Set(), /codice ripetuto/],
    [
      'a board number that is an exercise id',
      dataWith([recording]),
      new Set([recording.deal.boardNumber]),
      /è un esercizio/,
    ],
    [
      'a code of the section with no hand',
      dataWith([recording], [recording.code, 'RQ-0999']),
      new Set(),
      /manca la mano RQ-0999/,
    ],
    ['cards played out of turn', dataWith([lastCardMoved]), new Set(), /non riproducibile|attacco diverso/],
    [
      'a note whose figure the solver does not confirm',
      dataWith([{ ...diagram, studyNote: diagram.studyNote!.replace(/vale \d+ prese/, 'vale 0 prese') }]),
      new Set(),
      /il risolutore/,
    ],
    [
      'a claim of more tricks than are left to win',
      dataWith([
        { ...recording, plays: recording.plays.slice(0, 28), claimedDeclarerTricks: 13, complete: true },
      ]),
      new Set(),
      /claim|non riproducibile/,
    ],
  ])('reports %s', (_, data, exercises, message) => {
    // One alteration can cause several faults, so a match anywhere in the joined text is enough: a
    // hand given twice also repeats its board number and its section code.
    expect(checkCollection(data, exercises, solver).join('\n')).toMatch(message);
  });

  it('holds every section of the shipped collection present', () => {
    const codes = new Set([
      ...COLLECTION_DATA.hands.map((hand) => hand.code),
      ...COLLECTION_DATA.studyDiagrams.map((d) => d.code),
    ]);
    // Comparing the list of absent codes with an empty one makes a failure name them.
    expect(
      COLLECTION_DATA.sections.flatMap((section) => section.codes).filter((code) => !codes.has(code)),
    ).toEqual([]);
  });
});
