/*
 * Runs the full content check on the shipped catalogue, then proves that its two main parts notice
 * damage. For `validateCatalogue`, a fresh copy of the catalogue is spoiled in one exercise and
 * the expected message is looked for in the result. For `checkPlay`, the first shipped exercise is
 * given hand-written lines of play, and the solver's verdict is compared. The cases address
 * exercises by position and quote ids, cards and trick counts, so they depend on the order and
 * content of the shipped file.
 */
import { readFileSync } from 'node:fs';
import { DoubleDummySolver } from '../../src/robot/dds';
import type { TrainingExercise } from '../../src/content/course';
import { CATALOGUE_PATH } from './generate';
import { runContentCheck } from './content-check';
import { checkPlay } from './solver-check';
import { validateCatalogue } from './validate';

/**
 * Parses the file again at each call, so a test that spoils the records cannot affect the next
 * one.
 */
const shipped = (): TrainingExercise[] =>
  JSON.parse(readFileSync(CATALOGUE_PATH, 'utf8')) as TrainingExercise[];

interface DraftCard {
  id: string;
  suit: string;
  rank: string;
}

/** An exercise as plain JSON that a test may spoil. */
interface Draft {
  title: string;
  lead: string;
  remember: string;
  lessonIds: string[];
  plan: string[];
  contract: { level: number; strain: string; declarer: string };
  deal: { hands: Record<'N' | 'E' | 'S' | 'W', DraftCard[]>; scoring?: string };
  catalog?: { pack: number };
}

/**
 * Returns the whole list and not just the spoiled exercise, because the validator also applies
 * rules to the catalogue as a whole, such as its length and the tally of contracts.
 */
function mutated(index: number, change: (exercise: Draft) => void): unknown[] {
  const records = shipped() as unknown as Draft[];
  change(records[index]!);
  return records;
}

describe('content check', () => {
  // The whole catalogue through the solver: seconds alone, several times that on a busy machine.
  const CATALOGUE_CHECK_TIMEOUT_MS = 180_000;
  it(
    'passes on the shipped catalogue: rules, derivation from the sources and the solver',
    async () => {
      // Comparing with an empty list, rather than checking the length, makes a failure print the
      // problems themselves.
      expect(await runContentCheck()).toEqual([]);
    },
    CATALOGUE_CHECK_TIMEOUT_MS,
  );
});

describe('validateCatalogue', () => {
  // Each row gives a label, the position of the exercise, the change and a fragment of the
  // expected message. What the change returns is ignored, so `pop` and assignments can be written
  // as bare expressions. In the first row North's first card is overwritten with East's, so 52
  // cards remain but 51 are distinct.
  it.each([
    ['a card given twice', 0, (e: Draft) => (e.deal.hands.N[0] = e.deal.hands.E[0]!), '51 carte distinte'],
    ['a hand of 12 cards', 1, (e: Draft) => e.deal.hands.S.pop(), 'la mano S non ha 13 carte'],
    [
      'a card id that disagrees with its rank',
      2,
      (e: Draft) => (e.deal.hands.W[0]!.id = 'S-2'),
      'diverso da',
    ],
    [
      'a lead outside West’s hand',
      3,
      (e: Draft) => (e.lead = e.deal.hands.E[0]!.id),
      'non è nella mano di Ovest',
    ],
    ['a suit symbol in a title', 0, (e: Draft) => (e.title = 'Nove prese sicure con l’A♠'), 'simbolo'],
    [
      'a suit named in words in a plan',
      0,
      (e: Draft) => (e.plan[0] = `${e.plan[0]} Poi le picche.`),
      'a parole',
    ],
    ['a remember line too short', 5, (e: Draft) => (e.remember = 'Conta le prese.'), 'frase da ricordare'],
    ['a plan of two steps', 4, (e: Draft) => e.plan.pop(), 'il piano non ha 3 passi'],
    ['an unknown lesson', 6, (e: Draft) => (e.lessonIds = ['Z99']), 'da 1 a 3 lezioni'],
    ['East declaring', 7, (e: Draft) => (e.contract.declarer = 'E'), 'il giocante non è Sud'],
    ['a scoring field', 8, (e: Draft) => (e.deal.scoring = 'IMP'), 'scoring'],
  ])('reports %s', (_label, index, change, message) => {
    // One change can break several rules, so the problems are joined and searched for the expected
    // fragment instead of being compared exactly.
    expect(validateCatalogue(mutated(index, change)).join('\n')).toContain(message);
  });

  // These changes can leave an exercise plausible by itself; they show up against its source or
  // the totals. Reversing North's hand keeps the same 13 cards, yet it must be reported, so card
  // order matters.
  it.each([
    ['a review variant whose cards were moved', 4, (e: Draft) => e.deal.hands.N.reverse(), '990100005'],
    ['a catalogue exercise edited by hand', 30, (e: Draft) => (e.plan[2] = e.plan[1]!), '990200007'],
    [
      'a changed contract, which also breaks the tally',
      24,
      (e: Draft) => (e.contract.level = 4),
      'contratti',
    ],
    ['a changed fixed lead', 0, (e: Draft) => (e.lead = 'D-Q'), 'attacco D-Q invece di D-K'],
    ['an exercise moved to the other pack', 25, (e: Draft) => (e.catalog!.pack = 2), 'pacchetti'],
  ])('reports %s', (_label, index, change, message) => {
    expect(validateCatalogue(mutated(index, change)).join('\n')).toContain(message);
  });

  it('reports a catalogue that is not a list of 88', () => {
    // Exact equality here: a wrong type or length must be the sole problem reported, with no
    // messages about single exercises after it.
    expect(validateCatalogue({})).toEqual(['il catalogo non è un elenco']);
    expect(validateCatalogue(shipped().slice(1))).toEqual(['il catalogo ha 87 esercizi invece di 88']);
  });
});

describe('checkPlay', () => {
  const solver = new DoubleDummySolver();
  // Shared by the tests below, so none of them may modify it.
  const first = shipped()[0]!;

  it('reports a wrong line after which the contract still makes', () => {
    // Holding up the first diamond costs nothing on this deal.
    expect(checkPlay(first, { wrongLine: ['D-2', 'D-3'] }, solver)).toEqual([
      '990100001: dopo la linea sbagliata il contratto si mantiene ancora (9 prese)',
    ]);
  });

  it('reports a plan line after which the contract goes down', () => {
    // The heart finesse loses to East's king, who returns a diamond.
    expect(checkPlay(first, { planLine: ['D-2', 'D-A', 'H-2', 'H-Q'] }, solver)).toEqual([
      '990100001: dopo la linea del piano il contratto non si mantiene (8 prese)',
    ]);
  });

  it('reports a card the line cannot play and a contract that goes down', () => {
    // The line begins after West's lead, so its first card must come from North, who cannot play
    // the ace of spades here.
    expect(checkPlay(first, { wrongLine: ['S-A'] }, solver)).toEqual([
      '990100001: la carta S-A della linea sbagliata non è giocabile da N',
    ]);
    // The spread copies the exercise and its contract, leaving `first` unchanged for other tests.
    const fourHearts = { ...first, contract: { ...first.contract, level: 4, strain: 'H' as const } };
    // With no lines given, the contract itself is what gets tested. The pattern matches the start
    // of the message, so the trick count is not fixed by the test.
    expect(checkPlay(fourHearts, {}, solver)[0]).toMatch(/^990100001: il contratto non si mantiene/);
  });
});
