/**
 * The records of the training exercises: one prepared card-play problem each, South declaring
 * with West's lead fixed, a three-step plan and one line to remember.
 *
 *   const exercise = exerciseById(990200001);
 *   exercise?.catalog?.code; // "F1-001"
 */
import type { Contract, Deal } from '../../game';

export type TrackId = 'F1' | 'Q1' | 'C1' | 'P1';

/** Where a catalogue exercise sits; `sourceExerciseId` and `suitPermutation` only record provenance. */
export interface ExerciseCatalogEntry {
  readonly trackId: TrackId;
  readonly code: string;
  readonly pack: 1 | 2;
  readonly sourceExerciseId: number;
  /** The suits that the source's spades, hearts, diamonds and clubs become, as "HSCD". */
  readonly suitPermutation: string;
}

export interface TrainingExercise {
  readonly id: number;
  /** Base stage 0 to 2, or the track's index for a catalogue exercise. */
  readonly stage: number;
  readonly lessonIds: readonly string[];
  readonly title: string;
  readonly deal: Deal;
  /** West's opening lead, as "D-K". */
  readonly lead: string;
  readonly contract: Contract;
  readonly plan: readonly string[];
  readonly remember: string;
  readonly catalog?: ExerciseCatalogEntry;
}

export interface DidacticStage {
  readonly title: string;
  readonly description: string;
  readonly level: string;
}

export interface TrainingTrack {
  readonly id: TrackId;
  readonly course: string;
  /** The suit letter of the course's cycle. */
  readonly suit: 'C' | 'D' | 'H' | 'S';
  readonly level: number;
  /** The lesson that the track's course link opens. */
  readonly lessonId: string;
  readonly description: string;
}

export interface TrainingPack {
  /** The track id, a hyphen and the series, as "F1-1". */
  readonly id: string;
  readonly trackId: TrackId;
  readonly series: number;
  readonly boardSeeds: readonly number[];
}
