/**
 * Builds the 88 catalogue records from the source problems: the base problems, their review
 * variants (spades with hearts and diamonds with clubs exchanged), and the 64 exercises of the
 * four tracks, each a source problem under its group's permutation.
 *
 *   const records = buildCatalogue(SOURCE_PROBLEMS);
 *   writeFileSync(CATALOGUE_PATH, catalogueJson(records));
 */
import * as prettier from 'prettier';
import type { Card, Rank, Seat, Suit } from '../../src/game';
import { SEATS } from '../../src/game';
import type { TrainingExercise } from '../../src/content/course';
import {
  BASE_PROBLEMS,
  catalogueId,
  PICCHE_PROBLEMS,
  REVIEW_ID_OFFSET,
  REVIEW_PERMUTATION,
  REVIEW_TITLE_SUFFIX,
  TRACK_FRAMES,
  TRACK_ORDER,
  type ProblemFrame,
  type TrackFrame,
} from './layout';
import { permuteCardId, permuteStrain, permuteSymbols } from './permute';
import type { SourceProblem } from './sources';

export const CATALOGUE_PATH = new URL('../../src/content/course/exercises.json', import.meta.url);

const HAND_SUITS: readonly Suit[] = ['S', 'H', 'D', 'C'];

/** A hand written "AK4.542.A63.KQ52" (spades first, "T" the ten) as card records in that order. */
export function handCards(text: string): Card[] {
  const parts = text.split('.');
  if (parts.length !== 4) throw new Error(`Mano non valida: ${text}`);
  return parts.flatMap((ranks, index) => {
    const suit = HAND_SUITS[index]!;
    return [...ranks].map((letter) => {
      const rank = (letter === 'T' ? '10' : letter) as Rank;
      return { id: `${suit}-${rank}`, suit, rank };
    });
  });
}

function sourceExercise(frame: ProblemFrame, source: SourceProblem): TrainingExercise {
  const hands = {} as Record<Seat, Card[]>;
  for (const seat of SEATS) hands[seat] = handCards(source.hands[seat]);
  return {
    id: frame.id,
    stage: frame.stage,
    lessonIds: [...frame.lessonIds],
    title: source.title,
    deal: { hands, dealer: 'S', vulnerability: 'None', boardNumber: frame.id },
    lead: frame.lead,
    contract: { kind: 'bid', level: frame.level, strain: frame.strain, declarer: 'S', doubled: 0 },
    plan: [...source.plan],
    remember: source.remember,
  };
}

/** The exercise under a permutation, with a new id; the order of the cards in each hand stays. */
export function permuteExercise(
  exercise: TrainingExercise,
  permutation: string,
  id: number,
): TrainingExercise {
  const hands = {} as Record<Seat, Card[]>;
  for (const seat of SEATS) {
    hands[seat] = exercise.deal.hands[seat].map((card) => {
      const cardId = permuteCardId(card.id, permutation);
      return { id: cardId, suit: cardId[0] as Suit, rank: card.rank };
    });
  }
  return {
    ...exercise,
    id,
    deal: { ...exercise.deal, hands, boardNumber: id },
    lead: permuteCardId(exercise.lead, permutation),
    contract: { ...exercise.contract, strain: permuteStrain(exercise.contract.strain, permutation) },
    plan: exercise.plan.map((step) => permuteSymbols(step, permutation)),
  };
}

function sourceById(sources: readonly SourceProblem[], id: number): SourceProblem {
  const source = sources.find((candidate) => candidate.id === id);
  if (!source) throw new Error(`Problema sorgente mancante: ${id}`);
  return source;
}

/** Number n of a track: its source problem k under the permutation of group g, n = 4g + k. */
export function catalogueExercise(
  source: TrainingExercise,
  track: TrackFrame,
  number: number,
): TrainingExercise {
  const trackIndex = TRACK_ORDER.indexOf(track.id);
  const slot = track.sources[(number - 1) % 4]!;
  const permutation = track.permutations[Math.floor((number - 1) / 4)]!;
  const { catalog: _sourceEntry, ...problem } = source;
  return {
    ...permuteExercise(problem, permutation, catalogueId(trackIndex, number)),
    stage: trackIndex,
    lessonIds: [...slot.lessonIds],
    catalog: {
      trackId: track.id,
      code: `${track.id}-${String(number).padStart(3, '0')}`,
      pack: number <= 8 ? 1 : 2,
      sourceExerciseId: slot.id,
      suitPermutation: permutation,
    },
  };
}

/** A base problem's review variant: spades with hearts and diamonds with clubs exchanged. */
export function reviewExercise(problem: TrainingExercise): TrainingExercise {
  const review = permuteExercise(problem, REVIEW_PERMUTATION, problem.id + REVIEW_ID_OFFSET);
  return { ...review, title: problem.title + REVIEW_TITLE_SUFFIX };
}

export function buildCatalogue(sources: readonly SourceProblem[]): TrainingExercise[] {
  const problems = new Map<number, TrainingExercise>();
  for (const frame of [...BASE_PROBLEMS, ...PICCHE_PROBLEMS])
    problems.set(frame.id, sourceExercise(frame, sourceById(sources, frame.id)));
  const base = BASE_PROBLEMS.flatMap((frame) => {
    const problem = problems.get(frame.id)!;
    return [problem, reviewExercise(problem)];
  }).sort((a, b) => a.id - b.id);
  const catalogue = TRACK_FRAMES.flatMap((track) =>
    Array.from({ length: 16 }, (_, index) =>
      catalogueExercise(problems.get(track.sources[index % 4]!.id)!, track, index + 1),
    ),
  );
  return [...base, ...catalogue];
}

/** The shipped form: one JSON array, keys in the record's order, laid out as the formatter keeps it. */
export async function catalogueJson(records: readonly TrainingExercise[]): Promise<string> {
  const options = await prettier.resolveConfig(CATALOGUE_PATH);
  return prettier.format(JSON.stringify(records), { ...options, parser: 'json' });
}
