/**
 * The catalogue of the 88 training exercises, read once from the shipped data, with its index:
 * look-up by id, the base stages and the packs of each track.
 *
 *   exerciseById(990200316)?.catalog?.code; // "P1-016"
 *   TRAINING_PACKS[0]; // { id: 'F1-1', trackId: 'F1', series: 1, boardSeeds: [990200001, …] }
 */
import type { Card, Contract, Deal } from '../../game';
import { cardFromId, SEATS } from '../../game';
import shipped from './exercises.json';
import { TRAINING_TRACKS } from './tracks';
import type { ExerciseCatalogEntry, TrainingExercise, TrainingPack } from './types';

interface StoredCard {
  readonly id: string;
}

/**
 * The shape of an entry in the JSON, looser than the exercise it becomes: hands are keyed by plain
 * strings, cards carry just an id, and `doubled` and `pack` are plain numbers. The import is cast
 * to this type, so the compiler does not check the data against it.
 */
interface StoredExercise extends Omit<TrainingExercise, 'deal' | 'contract' | 'catalog'> {
  readonly deal: Omit<Deal, 'hands'> & { readonly hands: Record<string, readonly StoredCard[]> };
  readonly contract: Omit<Contract, 'doubled'> & { readonly doubled: number };
  readonly catalog?: Omit<ExerciseCatalogEntry, 'pack'> & { readonly pack: number };
}

/**
 * Swaps a stored id for the game module's card. An unknown id throws while this module loads, so a
 * bad entry stops the import instead of surfacing later at the table.
 */
function internCard(card: StoredCard): Card {
  const interned = cardFromId(card.id);
  if (!interned) throw new Error(`Carta sconosciuta nel catalogo degli esercizi: ${card.id}`);
  return interned;
}

function readExercise(stored: StoredExercise): TrainingExercise {
  const hands = {} as Record<(typeof SEATS)[number], readonly Card[]>;
  // A seat missing from the data becomes an empty hand, not an error.
  for (const seat of SEATS) hands[seat] = Object.freeze((stored.deal.hands[seat] ?? []).map(internCard));
  const deal: Deal = Object.freeze({ ...stored.deal, hands: Object.freeze(hands) });
  // `catalog` is taken out so that a base exercise ends up without the key. The other converted
  // fields are still in `fields`, so they must be written after the spread to replace the stored
  // versions.
  const { catalog, ...fields } = stored;
  return Object.freeze({
    ...fields,
    lessonIds: Object.freeze([...stored.lessonIds]),
    plan: Object.freeze([...stored.plan]),
    deal,
    contract: Object.freeze({ ...stored.contract }) as Contract,
    ...(catalog ? { catalog: Object.freeze({ ...catalog }) as ExerciseCatalogEntry } : {}),
  });
}

export const TRAINING_EXERCISES: readonly TrainingExercise[] = Object.freeze(
  (shipped as unknown as readonly StoredExercise[]).map(readExercise),
);

export const BASE_EXERCISES: readonly TrainingExercise[] = Object.freeze(
  TRAINING_EXERCISES.filter((exercise) => !exercise.catalog),
);

/**
 * Should two entries share an id, the later one would win here while both stayed in the list.
 */
const EXERCISE_BY_ID = new Map(TRAINING_EXERCISES.map((exercise) => [exercise.id, exercise]));

export function exerciseById(id: number): TrainingExercise | undefined {
  return EXERCISE_BY_ID.get(id);
}

function buildPacks(): TrainingPack[] {
  const packs: TrainingPack[] = [];
  for (const track of TRAINING_TRACKS) {
    const exercises = TRAINING_EXERCISES.filter((exercise) => exercise.catalog?.trackId === track.id);
    // Pack numbers come from the exercises themselves, so a track without exercises yields no
    // pack. The comparison is numeric because the default sort would put 10 before 2.
    const series = [...new Set(exercises.map((exercise) => exercise.catalog!.pack))].sort((a, b) => a - b);
    for (const pack of series) {
      // The seeds are the exercise ids, in catalogue order.
      const boardSeeds = exercises.filter((e) => e.catalog!.pack === pack).map((e) => e.id);
      packs.push(
        Object.freeze({
          id: `${track.id}-${pack}`,
          trackId: track.id,
          series: pack,
          boardSeeds: Object.freeze(boardSeeds),
        }),
      );
    }
  }
  return packs;
}

/**
 * Runs at load and reads `TRAINING_EXERCISES`, so it must stay below that constant.
 */
export const TRAINING_PACKS: readonly TrainingPack[] = Object.freeze(buildPacks());

/** "Livello 1 · Fiori" for a track id; "Allenamento" for any other text. */
export function trackTitle(trackId: string): string {
  const track = TRAINING_TRACKS.find((candidate) => candidate.id === trackId);
  return track ? `Livello ${track.level} · ${track.course}` : 'Allenamento';
}
