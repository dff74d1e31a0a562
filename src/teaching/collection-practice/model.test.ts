/*
 * Checks the collection practice against real collection records rather than invented ones. Two
 * hands serve as the base: one with a recorded game, one with just an assigned contract; variants
 * are made by overriding single fields. The cases go from the stored list of tried hands, through
 * the request that starts a hand, to the texts, diagram lines and replay built from a record.
 * Several expectations therefore depend on the collection data and change with it.
 */
import { describe, expect, it } from 'vitest';
import {
  collectionHandByBoard,
  collectionHandByCode,
  sectionHands,
  sectionStudyDiagrams,
  STUDY_DIAGRAMS,
  TRAINING_SECTIONS,
  type CollectionHand,
} from '../../content/course/collection';
import { boardDisplayCode } from '../../content/course';
import {
  collectionReplay,
  diagramSeatLines,
  practiceRequest,
  readTriedCollectionHands,
  sourceLine,
  TRIED_HANDS_KEY,
  withTriedCode,
  writeTriedCollectionHands,
} from './model';

const recorded = collectionHandByCode('RQ-0001')!;
const assigned = collectionHandByCode('RQ-TN02-01')!;
const section = (id: string) => TRAINING_SECTIONS.find((candidate) => candidate.id === id)!;
/**
 * Answers for the practice's own key alone, so a read under another key would find nothing and
 * fail the last row below.
 */
const storage = (value: string | null) => ({
  getItem: (key: string) => (key === TRIED_HANDS_KEY ? value : null),
});

describe('tried hands', () => {
  // In the last row 7 is no string, RQ-9999 names no hand, RQ-0202 is a study diagram, and the
  // second RQ-0001 is a repeat; the two codes left keep their stored order.
  it.each<[string, string | null, string[]]>([
    ['nothing stored', null, []],
    ['broken JSON', '["RQ-0001"', []],
    ['not a list', '{"RQ-0001":true}', []],
    [
      'codes of hands only, once each',
      '["RQ-0001",7,"RQ-9999","RQ-0202","RQ-0001","RQ-TN02-01"]',
      ['RQ-0001', 'RQ-TN02-01'],
    ],
  ])('%s', (_, stored, codes) => {
    expect(readTriedCollectionHands(storage(stored))).toEqual(codes);
  });

  it('adds a code once, in order of first start, and ignores a failing write', () => {
    const once = withTriedCode(['RQ-0002'], 'RQ-0001');
    expect(once).toEqual(['RQ-0002', 'RQ-0001']);
    // Identity matters here: a code already present returns the same list, not an equal copy.
    expect(withTriedCode(once, 'RQ-0001')).toBe(once);
    // A write that throws stands for a full storage; the error must not reach the caller, because
    // losing the list should not stop a hand from starting.
    const failing = {
      setItem: () => {
        throw new Error('full');
      },
    };
    expect(() => writeTriedCollectionHands(failing, once)).not.toThrow();
  });
});

describe('starting a hand', () => {
  // Each variant removes one precondition. Without a known dealer the auction start is refused
  // though the contract remains; without a contract the card start is refused and "declarer" falls
  // back to the dealer's seat.
  const noDealer: CollectionHand = { ...recorded, dealerKnown: false };
  const noContract: CollectionHand = { ...assigned, contract: null };
  it.each<[string, CollectionHand, 'auction' | 'card', 'declarer' | 'W', object | null]>([
    [
      'from the auction at the declarer',
      recorded,
      'auction',
      'declarer',
      { startAt: 'auction', originalSeat: recorded.contract!.declarer },
    ],
    [
      'from the contract with the recorded lead',
      recorded,
      'card',
      'declarer',
      { startAt: 'card', openingLead: recorded.openingLead },
    ],
    ['at West whoever declares', recorded, 'card', 'W', { originalSeat: 'W' }],
    [
      'an assigned contract, no lead',
      assigned,
      'card',
      'declarer',
      { startAt: 'card', contract: assigned.contract },
    ],
    ['not from the auction without a known dealer', noDealer, 'auction', 'declarer', null],
    ['not from the contract without one', noContract, 'card', 'declarer', null],
    [
      'without a contract, at the dealer',
      noContract,
      'auction',
      'declarer',
      { originalSeat: assigned.deal.dealer },
    ],
  ])('%s', (_, hand, startAt, seat, expected) => {
    const request = practiceRequest(hand, startAt, seat);
    if (expected === null) expect(request).toBeNull();
    else expect(request).toMatchObject(expected);
    if (request) {
      expect(request.deal).toEqual(hand.deal);
      // The request carries a clone, so changes made to the deal at the table cannot reach the
      // shared collection record.
      expect(request.deal).not.toBe(hand.deal);
      // Tests that the key itself is present: a hand without a lead must leave openingLead out,
      // not carry it as undefined.
      expect('openingLead' in request).toBe(hand.openingLead !== undefined);
    }
  });
});

describe('the collection as the practice reads it', () => {
  it('looks hands up by code, board and section, the study diagrams apart', () => {
    // RQ-0202 belongs to the section but is a diagram, so the hand lookup does not know it.
    expect(collectionHandByCode('RQ-0202')).toBeUndefined();
    expect(sectionHands(section('RQ-CB')).map((hand) => hand.code)).toEqual([
      'RQ-0203',
      'RQ-0205',
      'RQ-0207',
    ]);
    expect(sectionStudyDiagrams(section('RQ-CB')).map((diagram) => diagram.code)).toEqual([
      'RQ-0202',
      'RQ-0204',
      'RQ-0206',
    ]);
    expect(collectionHandByBoard(990300040)?.code).toBe('RQ-0040');
    expect(boardDisplayCode(990300001)).toBe('RQ-0001');
    // A board number that is not from the collection is shown as its own digits.
    expect(boardDisplayCode(123456)).toBe('123456');
    const shared = collectionHandByCode('RQ-0003')!;
    // toContain compares objects by identity, so both sections must yield the same record and not
    // copies of it.
    expect(sectionHands(section('RQ-MU'))).toContain(shared);
    expect(sectionHands(section('RQ-FP'))).toContain(shared);
  });

  it.each<[string, string[]]>([
    ['RQ-TN5', ['C01', 'C02']],
    ['RQ-AT', ['C01', 'C02']],
    ['RQ-TN9', ['F11', 'Q02']],
    ['RQ-TN7', ['F09', 'C05', 'C06']],
    ['RQ-CT', ['Q01', 'Q12', 'P12', 'Q05', 'C03']],
    ['RQ-AI', ['C05', 'C08', 'C04', 'Q11']],
    ['RQ-TN3', ['F02', 'Q03', 'Q08', 'P20']],
    ['RQ-DF', ['P01', 'P02', 'P03']],
    ['RQ-CB', ['P05', 'P06', 'Q06', 'P17']],
  ])('shows %s under its lessons', (id, lessons) => {
    // The order of the lessons is compared too, not just which ones are linked.
    expect(section(id).lessonIds).toEqual(lessons);
  });

  it('cites only the selected section of a shared hand', () => {
    const shared = collectionHandByCode('RQ-0003')!;
    expect(shared.references.map((reference) => reference.sectionId)).toEqual(['RQ-FP', 'RQ-MU']);
    // This reference has neither a cell nor a page, so the general text is used.
    expect(sourceLine(shared, 'RQ-MU')).toBe('Raccolta supplementare collegata alla lezione');
    expect(sourceLine(collectionHandByCode('RQ-PB08-01')!, 'RQ-FP')).toBe(
      'Raccolta supplementare collegata alla lezione',
    );
  });

  it('writes handout-page and spreadsheet sources, each text once', () => {
    // The two identical spreadsheet references collapse into one text, and the RQ-MU reference is
    // left out because another section is asked for.
    const cited: CollectionHand = {
      ...recorded,
      references: [
        { sectionId: 'RQ-FP', file: 'dispensa.pdf', page: 3, sourceBoard: 2 },
        { sectionId: 'RQ-FP', url: 'https://example.org/h', file: 'a.xlsx', sheet: 'Foglio1', cell: 'A3' },
        { sectionId: 'RQ-FP', url: 'https://example.org/h', file: 'a.xlsx', sheet: 'Foglio1', cell: 'A3' },
        { sectionId: 'RQ-MU', url: 'https://example.org/h', file: 'b.xlsx', sheet: 'Foglio1', cell: 'A1' },
      ],
    };
    expect(sourceLine(cited, 'RQ-FP')).toBe('dispensa.pdf · pagina 3 · board 2; a.xlsx · Foglio1!A3');
  });

  it('shows a diagram seat by seat, a partly shown seat with its missing suits', () => {
    const lines = diagramSeatLines(STUDY_DIAGRAMS.find((diagram) => diagram.code === 'RQ-0206')!);
    expect(lines.map((line) => line.seat)).toEqual(['N', 'E', 'S', 'W']);
    // West shows fewer than 13 cards, so its empty suits mean "not shown" (null) and not a void.
    expect(lines.find((line) => line.seat === 'W')!.suits).toEqual(['K', null, null, null]);
    // The ten is written out as "10", so these six characters are five cards.
    expect(lines.find((line) => line.seat === 'N')!.suits[0]).toBe('108743');
    const twoSeats = diagramSeatLines(STUDY_DIAGRAMS.find((diagram) => diagram.code === 'RQ-0202')!);
    // East and West hold nothing in this diagram and get no line at all.
    expect(twoSeats.map((line) => line.seat)).toEqual(['N', 'S']);
  });

  it('replays a recorded game to its end, an assigned contract from the contract', () => {
    const game = collectionReplay(recorded);
    expect(game.sourceLabel).toBe('RQ-0001 · Raccolta Dorvani–Kestrelli');
    expect(game.frames.at(-1)!.phase).toBe('complete');
    const handout = collectionReplay(assigned);
    // With no auction to derive it from, the contract is handed to the replay at the start, so the
    // first frame already has it. No cards are recorded, so the replay stays in play.
    expect(handout.frames[0]!.contract).toEqual(assigned.contract);
    expect(handout.frames.at(-1)!.phase).toBe('playing');
  });
});
