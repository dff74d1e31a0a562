/*
 * Pins the mini-course's authored data and the rules that read it. The script and glossary are
 * checked for shape: counts, order, id form and text lengths. The progress, point-count and
 * guided-trick functions run against tables of inputs with their exact results or a telling part
 * of the message. Several expectations are positions in courseScript, so moving a step there
 * changes the numbers expected here. The practice request is compared with the catalogue's own
 * exercise, both for equal content and for separate objects.
 */
import { describe, expect, it } from 'vitest';
import {
  courseScript,
  exampleHandPoints,
  FIRST_HAND_EXERCISE,
  firstHandRequest,
  GUIDED_TRICK_START,
  guidedTrickPress,
  LEGACY_STEP_IDS,
  MINI_COURSE_GLOSSARY,
  playCardLabel,
  practiceRequestOf,
  readCourseProgress,
  type GuidedTrickPress,
  type GuidedTrickState,
} from '.';

/**
 * The assertions vanish at run time, so a wrong id or a step without hands throws here instead of
 * failing an expectation.
 */
const hand = (id: string, at = 0) => courseScript.find((step) => step.id === id)!.hands![at]!;
/**
 * Both bounds count as inside, and the length is in UTF-16 units.
 */
const within = (text: string, low: number, high: number) => text.length >= low && text.length <= high;

describe('the script', () => {
  it('holds 24 steps in five contiguous chapters, with the named steps the player needs', () => {
    expect(courseScript).toHaveLength(24);
    const chapters = courseScript.map((step) => step.chapter);
    // A Set keeps the order of first appearance, so this proves the labels and their order but
    // would also accept chapters 1, 2, 1. The comparison with the sorted digits below rules that
    // out.
    expect([...new Set(chapters)]).toEqual([
      '1 · La tua prima presa',
      '2 · Scegli le carte',
      '3 · Leggi la mano',
      '4 · Le prime dichiarazioni',
      '5 · Ora prova al tavolo',
    ]);
    // Takes the first character of each label as the chapter number. The default sort compares as
    // text, which is enough for single digits.
    expect(chapters.map((label) => Number(label[0]))).toEqual([...chapters].map((l) => Number(l[0])).sort());
    const ids = courseScript.map((step) => step.id);
    expect(new Set(ids).size).toBe(24);
    // The progress table below relies on the same place: a current of punti must resume at 10.
    expect(ids.indexOf('punti')).toBe(10);
    expect(ids.at(-1)).toBe('promemoria');
    expect(ids[4]).toBe('prima-presa');
  });

  // Each row is the id and then the step, so the id fills the %s of the test's name.
  it.each(courseScript.map((step) => [step.id, step] as const))(
    'step %s keeps the authored forms',
    (_, step) => {
      expect(step.id).toMatch(/^[a-z]+(-[a-z]+)*$/);
      expect(within(step.title, 18, 45)).toBe(true);
      expect(within(step.text, 181, 309)).toBe(true);
      expect(within(step.tip, 59, 114)).toBe(true);
      // Makes a quiz compulsory: a step without one throws at the next line.
      const quiz = step.quiz!;
      expect(within(quiz.question, 25, 81)).toBe(true);
      expect(within(quiz.explanation, 48, 125)).toBe(true);
      expect(quiz.options.length === 2 || quiz.options.length === 3).toBe(true);
      expect(new Set(quiz.options).size).toBe(quiz.options.length);
      expect(quiz.options.every((option) => within(option, 1, 41))).toBe(true);
      // correct is a zero-based index into options, so with three options the highest value
      // accepted is 2.
      expect(quiz.correct).toBeLessThan(quiz.options.length);
      if (step.rows) expect(step.rows.length >= 2 && step.rows.length <= 4).toBe(true);
      if (step.auction) expect([3, 6]).toContain(step.auction.length);
    },
  );

  it('gives 13 glossary terms whose definitions have the authored length', () => {
    expect(MINI_COURSE_GLOSSARY.map(([term]) => term)[12]).toBe('Vulnerabilità');
    expect(MINI_COURSE_GLOSSARY).toHaveLength(13);
    for (const [, definition] of MINI_COURSE_GLOSSARY) expect(within(definition, 65, 117)).toBe(true);
  });

  // readCourseProgress looks an old id up once and does not follow chains, so each target must
  // itself be a current step. Otherwise a stored current would fall back to index 0 and a seen
  // entry would be dropped.
  it('maps every old step id to a step of the script', () => {
    const ids = new Set(courseScript.map((step) => step.id));
    expect(LEGACY_STEP_IDS.size).toBe(17);
    for (const step of LEGACY_STEP_IDS.values()) expect(ids.has(step)).toBe(true);
  });
});

describe('readCourseProgress', () => {
  // In the second row stayman becomes sa-colore, at index 19; in the seen list the carried id and
  // the stored sa-colore merge into one. In the third, forti gives aprire at 15, and minori and
  // apertura-esempio collapse into it. A numeric current becomes an empty id, which matches no
  // step and so gives 0, while presa survives beside the 4 and the null that are filtered out.
  it.each([
    ['nothing stored', undefined, 0, []],
    [
      'an old current and old seen ids',
      '{"current":"stayman","seen":["inizio","stayman","sa-colore"]}',
      19,
      ['inizio', 'sa-colore'],
    ],
    [
      'two old ids of one step',
      '{"current":"forti","seen":["minori","apertura-esempio","aprire"]}',
      15,
      ['aprire'],
    ],
    ['an unknown current and no seen', '{"current":"nessuno"}', 0, []],
    ['a seen member that is not a list', '{"current":"punti","seen":"punti"}', 10, []],
    ['a numeric current and odd seen entries', '{"current":3,"seen":[4,null,"presa"]}', 0, ['presa']],
    ['text that is not JSON', '[', 0, []],
    ['a value that is not an object', '"punti"', 0, []],
    ['the old id of the defence step', '{"current":"segnali","seen":[]}', 9, []],
  ])('%s', (_, text, index, seen) => {
    expect(readCourseProgress(text)).toEqual({ index, seen });
  });
});

describe('exampleHandPoints', () => {
  // The second column picks the hand within the step: the two hands of prova-finale count 13 and
  // 9.
  it.each([
    ['punti', 0, 13],
    ['risposte-sa', 0, 10],
    ['sa-colore', 0, 3],
    ['prova-finale', 0, 13],
    ['prova-finale', 1, 9],
    ['fit', 1, 9],
  ])('the hand of %s (%i) counts %i', (id, at, points) => {
    expect(exampleHandPoints(hand(id, at))).toBe(points);
  });

  // The count goes character by character, so '10' is read as 1 and 0, and neither has a value.
  it('counts a lone ten written "10" as nothing', () => {
    expect(exampleHandPoints({ label: 'Dieci', suits: ['10', '', '', ''] })).toBe(0);
  });
});

describe('firstHandRequest', () => {
  it('starts at the card with South declaring 3NT and West leading the king of diamonds', () => {
    expect(FIRST_HAND_EXERCISE).toBeDefined();
    const request = firstHandRequest()!;
    expect(request).toMatchObject({ originalSeat: 'S', startAt: 'card', openingLead: 'D-K' });
    expect(request.contract).toMatchObject({ level: 3, strain: 'NT', declarer: 'S' });
    // toMatchObject ignores extra members, so the absence of a lesson id needs its own check.
    expect(request.courseLessonId).toBeUndefined();
  });

  // toBe compares identity and toEqual content. Together they show that the deal is a copy, so
  // changing one request's deal cannot reach the exercise or a later request.
  it('gives fresh copies that share nothing with the catalogue or with each other', () => {
    const first = firstHandRequest()!;
    const second = firstHandRequest()!;
    expect(first.deal).not.toBe(second.deal);
    expect(first.contract).not.toBe(second.contract);
    expect(first.deal).not.toBe(FIRST_HAND_EXERCISE!.deal);
    expect(first.deal).toEqual(FIRST_HAND_EXERCISE!.deal);
  });

  it('gives nothing without the exercise', () => {
    expect(practiceRequestOf(undefined)).toBeUndefined();
  });
});

describe('the guided first trick', () => {
  const card = (rank: string, suit: 0 | 1): GuidedTrickPress => ({ kind: 'card', card: { rank, suit } });
  // Feeds the presses in order, each one working on the state the previous one returned, from the
  // shared start.
  const run = (presses: GuidedTrickPress[]): GuidedTrickState =>
    presses.reduce(guidedTrickPress, GUIDED_TRICK_START);

  // The number is the step after the last press. The 4 of spades moves 0 to 1 and the ace moves 1
  // to 2; a refused heart, the nine or a wrong seat leaves the step where it was and only changes
  // the message.
  it.each<[string, GuidedTrickPress[], number, string]>([
    ['a heart from North', [card('A', 1)], 0, 'Hai ancora picche'],
    ['the queen from North', [card('Q', 0)], 1, 'Bene: la Dama risponde a picche.'],
    ['the four from North', [card('4', 0)], 1, 'Bene: il 4 risponde a picche.'],
    ['a heart from South', [card('4', 0), card('2', 1)], 1, 'Hai ancora picche'],
    ['the nine from South', [card('4', 0), card('9', 0)], 1, 'Il 9 di picche è legale'],
    ['the ace from South', [card('4', 0), card('A', 0)], 2, 'L’Asso supera il Re.'],
    ['North to lead next', [card('4', 0), card('A', 0), { kind: 'seat', seat: 'Nord' }], 2, 'riprova'],
    ['West to lead next', [card('4', 0), card('A', 0), { kind: 'seat', seat: 'Ovest' }], 2, 'riprova'],
    [
      'South to lead next',
      [card('4', 0), card('A', 0), { kind: 'seat', seat: 'Sud' }],
      3,
      'Esatto: inizia Sud',
    ],
  ])('%s', (_, presses, step, message) => {
    const state = run(presses);
    expect(state.step).toBe(step);
    expect(state.message).toContain(message);
  });

  // The queen is stored at the first press and must outlast the two that follow. The retry is
  // compared by identity, so an equal copy of the start state would fail.
  it('keeps North’s card and starts again on "Riprova la presa"', () => {
    const done = run([card('Q', 0), card('A', 0), { kind: 'seat', seat: 'Sud' }]);
    expect(done.northCard).toEqual({ rank: 'Q', suit: 0 });
    expect(guidedTrickPress(done, { kind: 'retry' })).toBe(GUIDED_TRICK_START);
  });

  it.each([
    [{ rank: 'Q', suit: 0 } as const, 'Gioca Dama di picche'],
    [{ rank: '4', suit: 0 } as const, 'Gioca 4 di picche'],
    [{ rank: 'A', suit: 1 } as const, 'Gioca Asso di cuori'],
  ])('names the card button %j', (choice, label) => {
    expect(playCardLabel(choice)).toBe(label);
  });
});
