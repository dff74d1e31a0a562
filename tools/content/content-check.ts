/**
 * The whole check of the exercise catalogue and of the course, as `npm run content:check` and the test
 * suite run it.
 *
 *   await runContentCheck(); // [] when the shipped catalogue is sound
 */
import { readFileSync } from 'node:fs';
import { DoubleDummySolver } from '../../src/robot/dds';
import type { TrainingExercise } from '../../src/content/course';
import { buildCatalogue, CATALOGUE_PATH, catalogueJson } from './generate';
import { permuteCardId } from './permute';
import { checkPlay, type ExerciseLines } from './solver-check';
import { SOURCE_PROBLEMS, type SourceProblem } from './sources';
import { REVIEW_ID_OFFSET, REVIEW_PERMUTATION } from './layout';
import { validateCatalogue } from './validate';
import { runCourseCheck } from './course-check';
import { COLLECTION_DATA } from '../../src/content/course/collection';
import { checkCollection } from './collection-check';
import { checkVugraphRecords } from '../archive/record-check';
import { checkCollectionFacts } from './collection-facts-check';
import { coursePageProblems } from './course-page-check';
import { coursePageContent } from '../../src/teaching/course-page/content';

/** The lines of an exercise: its source problem's, in the exercise's suits. */
export function linesOf(
  exercise: TrainingExercise,
  sources: readonly SourceProblem[] = SOURCE_PROBLEMS,
): ExerciseLines {
  // An exercise whose own id is in the sources already uses their suits, so its lines are returned
  // without permutation. Anything else is treated as derived from another problem.
  const own = sources.find((source) => source.id === exercise.id);
  if (own) return own;
  const catalog = exercise.catalog;
  // With `catalog` data the exercise names its source and permutation itself. Without it, it is
  // taken as a review variant, whose source id is its own id minus the fixed offset.
  const sourceId = catalog ? catalog.sourceExerciseId : exercise.id - REVIEW_ID_OFFSET;
  const permutation = catalog ? catalog.suitPermutation : REVIEW_PERMUTATION;
  const source = sources.find((candidate) => candidate.id === sourceId);
  // One entry may hold several card ids joined by a slash, so it is split, each id is permuted and
  // the entry is joined again in the same order.
  const moved = (line: readonly string[]) =>
    line.map((entry) =>
      entry
        .split('/')
        .map((cardId) => permuteCardId(cardId, permutation))
        .join('/'),
    );
  // An unknown source gives no lines instead of an error, so `checkPlay` then has no plan or wrong
  // line to follow for that exercise.
  return source ? { planLine: moved(source.planLine), wrongLine: moved(source.wrongLine) } : {};
}

export function checkCataloguePlay(exercises: readonly TrainingExercise[]): string[] {
  // One solver serves the whole list instead of one being built for each exercise.
  const solver = new DoubleDummySolver();
  return exercises.flatMap((exercise) => checkPlay(exercise, linesOf(exercise), solver));
}

export async function runContentCheck(): Promise<string[]> {
  // Read outside the `try`, so a missing or unreadable file rejects the promise instead of being
  // reported as bad JSON.
  const text = readFileSync(CATALOGUE_PATH, 'utf8');
  let records: unknown;
  try {
    records = JSON.parse(text);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error; // not JSON: the one failure expected
    return ['il catalogo degli esercizi non è un JSON valido'];
  }
  const problems = validateCatalogue(records);
  // Stops here because the later steps read fields whose shape these rules establish; the cast to
  // `TrainingExercise[]` below depends on it too.
  if (problems.length > 0) return problems;
  // Compares the exact text, so a difference in spacing or key order counts as well as one in
  // content.
  if (text !== (await catalogueJson(buildCatalogue(SOURCE_PROBLEMS))))
    problems.push(
      'il catalogo spedito non è quello che si ricava dai problemi sorgente: esegui npm run content:build',
    );
  const exercises = records as TrainingExercise[];
  const exerciseIds = new Set(exercises.map((exercise) => exercise.id));
  // From here on nothing stops early: a stale catalogue is listed together with whatever the
  // remaining checks find.
  return [
    ...problems,
    ...checkCataloguePlay(exercises),
    ...checkCollection(COLLECTION_DATA, exerciseIds, new DoubleDummySolver()),
    ...checkCollectionFacts(COLLECTION_DATA),
    ...coursePageProblems(coursePageContent({ version: '0', date: '1970-01-01' })),
    ...(await runCourseCheck()),
    ...checkVugraphRecords(),
  ];
}
