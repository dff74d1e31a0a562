/*
 * Pins the shipped training catalogue to literal ids, codes and counts, then takes its exercises
 * to the table. An exercise found by id gives a start state, and that state is played on with the
 * game module's own functions to see whether it still counts as the exercise. The cases share no
 * state, since each one looks its exercises up afresh. The expected values mirror the data, so
 * adding or renumbering exercises means changing them here as well.
 */
import type { TableState } from '../../game';
import { collectTrick, dealForBoard, playCard } from '../../game';
import {
  BASE_EXERCISES,
  boardDisplayCode,
  DIDACTIC_STAGES,
  exerciseById,
  exerciseStartState,
  isLessonId,
  LESSON_OUTLINES,
  lessonOutline,
  matchesCatalogExercise,
  TRAINING_EXERCISES,
  TRAINING_PACKS,
  TRAINING_TRACKS,
  trackTitle,
} from '.';

/**
 * Counts up from `first`, which is included: range(990200109, 8) ends at 990200116.
 */
const range = (first: number, count: number): number[] => Array.from({ length: count }, (_, k) => first + k);

describe('exercise look-ups', () => {
  // The two undefined rows lie just past a run of ids: 24 base exercises end at 990100024, and F1
  // has 16 numbers before the gap that leads to Q1 at 990200101.
  it.each([
    [990100025, undefined],
    [990200017, undefined],
    [990200316, 'P1-016'],
    [990200001, 'F1-001'],
  ])('exerciseById(%i) names %s', (id, code) => {
    const exercise = exerciseById(id);
    // A base exercise has no catalogue code either, so comparing codes alone would let an existing
    // exercise pass as a missing one.
    if (code === undefined) expect(exercise).toBeUndefined();
    else expect(exercise?.catalog?.code).toBe(code);
  });

  it('lists 24 base exercises, then the four tracks by number', () => {
    // 24 base exercises plus 4 tracks of 16 make 88; the slice below relies on the base ones
    // coming first.
    expect(TRAINING_EXERCISES).toHaveLength(88);
    expect(BASE_EXERCISES.map((e) => e.id)).toEqual(range(990100001, 24));
    expect(TRAINING_EXERCISES.slice(24).map((e) => e.catalog?.code)).toEqual(
      ['F1', 'Q1', 'C1', 'P1'].flatMap((track) =>
        range(1, 16).map((n) => `${track}-${String(n).padStart(3, '0')}`),
      ),
    );
  });

  it('builds the eight packs of eight in track order', () => {
    expect(TRAINING_PACKS.map((pack) => pack.id)).toEqual([
      'F1-1',
      'F1-2',
      'Q1-1',
      'Q1-2',
      'C1-1',
      'C1-2',
      'P1-1',
      'P1-2',
    ]);
    expect(TRAINING_PACKS[0]!.boardSeeds).toEqual(range(990200001, 8));
    // Q1 starts at 990200101, so its first pack takes 101 to 108 and the second starts at 109.
    expect(TRAINING_PACKS.find((pack) => pack.id === 'Q1-2')!.boardSeeds).toEqual(range(990200109, 8));
    // Stage 1 is the second run of eight among the 24 base ids, 990100009 to 990100016.
    expect(BASE_EXERCISES.filter((e) => e.stage === 1).map((e) => e.id)).toEqual(range(990100009, 8));
  });

  it('names the tracks and stages', () => {
    expect(TRAINING_TRACKS.map((track) => track.lessonId)).toEqual(['F01', 'Q03', 'C01', 'P09']);
    expect(trackTitle('F1')).toBe('Livello 1 · Fiori');
    expect(trackTitle('X9')).toBe('Allenamento');
    expect(DIDACTIC_STAGES.map((stage) => stage.title)).toEqual([
      'Le prese sicure',
      'Costruire il contratto',
      'Un piano in più tempi',
    ]);
  });

  it('keeps the catalogue immutable', () => {
    const exercise = exerciseById(990100001)!;
    // Object.freeze is shallow, so the exercise and a hand deep inside it are checked separately.
    expect(Object.isFrozen(exercise) && Object.isFrozen(exercise.deal.hands.N)).toBe(true);
  });
});

describe('boardDisplayCode', () => {
  // Without a deal the number alone decides. A base exercise exists but carries no code, so it
  // shows its number just as the ordinary board 17 does.
  it.each([
    [990200101, 'Q1-001'],
    [990100005, '990100005'],
    [17, '17'],
  ])('shows %i as %s', (board, code) => {
    expect(boardDisplayCode(board)).toBe(code);
  });

  it('names an exercise only when the deal on the table is its own', () => {
    expect(boardDisplayCode(990200101, exerciseById(990200101)!.deal)).toBe('Q1-001');
    // A board dealt from the same number by the ordinary dealer carries other cards.
    expect(boardDisplayCode(990200101, dealForBoard(990200101))).toBe('990200101');
  });
});

describe('exerciseStartState', () => {
  it('starts F1-005 in play with West’s C-K on the table and the user to play dummy', () => {
    // South declares, so West leads and North is dummy. With the lead already on the table the
    // turn has passed to North, and West is left with 12 cards.
    const state = exerciseStartState(exerciseById(990200005)!);
    expect(state).toMatchObject({
      phase: 'playing',
      auction: [],
      contract: { kind: 'bid', level: 3, strain: 'NT', declarer: 'S', doubled: 0 },
      dummy: 'N',
      turn: 'N',
      revision: 1,
      message: 'Tocca a te',
      botThinking: false,
      completedTricks: [],
    });
    expect(state.currentTrick.cards.map((played) => `${played.seat}:${played.card.id}`)).toEqual(['W:C-K']);
    expect(state.hands.W).toHaveLength(12);
  });

  it('shares nothing mutable with the catalogue', () => {
    const exercise = exerciseById(990100001)!;
    const state = exerciseStartState(exercise);
    // `not.toBe` compares identity: equal contents are fine, but the state must hold its own
    // objects and not the frozen ones that the catalogue hands to each caller.
    expect(state.deal).not.toBe(exercise.deal);
    expect(state.deal.hands.N).not.toBe(exercise.deal.hands.N);
    expect(state.contract).not.toBe(exercise.contract);
  });
});

describe('matchesCatalogExercise', () => {
  // Plays on until one trick has been collected, taking the first card in hand order that the game
  // accepts, so the same start gives the same trick.
  function afterFirstTrick(state: TableState): TableState {
    let next = state;
    while (next.completedTricks.length === 0) {
      // `playCard` is expected to return the very same state for a refused card, which is how the
      // search spots a legal one. The trial results are thrown away and the chosen card is played
      // again from `next`. A full trick waits in the "collecting" phase, where `collectTrick` has
      // to run before the count of completed tricks can grow.
      next =
        next.phase === 'collecting'
          ? collectTrick(next)
          : playCard(next, next.hands[next.turn].find((card) => playCard(next, card.id) !== next)!.id);
    }
    return next;
  }

  it('holds at the start and after the first trick, for base and catalogue exercises', () => {
    for (const id of [990100001, 990200304]) {
      const start = exerciseStartState(exerciseById(id)!);
      expect(matchesCatalogExercise(start)).toBe(true);
      // By now each seat has played a card, so the match cannot depend on the hands still being
      // full.
      expect(matchesCatalogExercise(afterFirstTrick(start))).toBe(true);
    }
  });

  it('fails for other cards under an exercise number and for boards that are no exercise', () => {
    const start = exerciseStartState(exerciseById(990100001)!);
    const { N, E } = start.deal.hands;
    // Exchanging one card between North and East keeps the hand sizes and the 52 cards intact, so
    // only a comparison seat by seat can reject this deal.
    const swapped = {
      ...start,
      deal: {
        ...start.deal,
        hands: { ...start.deal.hands, N: [E[0]!, ...N.slice(1)], E: [N[0]!, ...E.slice(1)] },
      },
    };
    expect(matchesCatalogExercise(swapped)).toBe(false);
    // The reverse case: the right cards under a number that belongs to no exercise.
    expect(matchesCatalogExercise({ ...start, deal: { ...start.deal, boardNumber: 17 } })).toBe(false);
  });
});

describe('lesson ids', () => {
  it('holds the 60 lessons with their cycles, numbers and areas', () => {
    expect(LESSON_OUTLINES).toHaveLength(60);
    expect(LESSON_OUTLINES[52]!.id).toBe('P14');
    expect(lessonOutline('C09')).toMatchObject({ cycle: 'Cuori', number: 9, area: 'carta' });
    expect(lessonOutline('P07')).toMatchObject({ cycle: 'Picche', number: 7, area: 'dichiarazione' });
    expect(LESSON_OUTLINES.filter((lesson) => lesson.area === 'dichiarazione')).toHaveLength(35);
    // P21 is the last lesson, so P22 fails, and a value that is not text gives false instead of
    // throwing.
    expect([isLessonId('P21'), isLessonId('P22'), isLessonId(9)]).toEqual([true, false, false]);
  });
});
