/**
 * Holds the shipped exercise catalogue against every rule it must keep: the deals (52 distinct
 * cards, West holding the lead), the contracts and their tally, the ids, stages, lessons, tracks
 * and packs, the lengths of the texts and where suits may be named, and the derivation of each
 * review variant and catalogue exercise from its source problem.
 *
 *   validateCatalogue(JSON.parse(text)); // [] when sound, else one Italian line per fault
 */
import type { TrainingExercise } from '../../src/content/course';
import { isLessonId } from '../../src/content/course';
import {
  BASE_PROBLEMS,
  catalogueId,
  PICCHE_PROBLEMS,
  REVIEW_ID_OFFSET,
  TRACK_FRAMES,
  TRACK_ORDER,
  type ProblemFrame,
} from './layout';
import { catalogueExercise, reviewExercise } from './generate';

/**
 * Also the keys of deal.hands, so these letters must match the stored records.
 */
const SEAT_ORDER = ['N', 'E', 'S', 'W'];
const SUITS = ['C', 'D', 'H', 'S'];
/**
 * The ten is "10", not the "T" of the source hands, because card ids are built from these ranks:
 * "D-10".
 */
const RANKS = ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K', 'A'];
const STRAINS = ['C', 'D', 'H', 'S', 'NT'];

/** Contracts by text, as many as the catalogue holds of each. */
export const CONTRACT_TALLY: Readonly<Record<string, number>> = {
  '3NT': 52,
  '4S': 6,
  '4H': 6,
  '2NT': 6,
  '4D': 4,
  '4C': 4,
  '5S': 3,
  '5H': 3,
  '5D': 2,
  '5C': 2,
};

/**
 * Has no g flag, so test() keeps no position from one call to the next and the shared pattern can
 * be reused.
 */
const SUIT_SYMBOLS = /[♠♥♦♣]/;
/** Suits named in words: a permutation only changes symbols, so no text may name a suit so. */
const SUIT_WORDS = /\b(picche|picca|cuori|cuore|quadri|quadro|fiori|fiore)\b/i;

/**
 * Spreading counts code points, not UTF-16 units, so a character outside the basic plane counts
 * once.
 */
const length = (text: string): number => [...text].length;

type Record_ = Record<string, unknown>;
/**
 * typeof gives "object" for null and for arrays too, hence the two extra tests before any field is
 * read.
 */
const isObject = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only a value that is not a string ends the check early; the other faults add up, so one text can
 * yield several lines. Both bounds are inclusive: with 16 and 41, a title of 41 characters passes
 * and one of 42 does not. Suit names in words are refused even where symbols are allowed.
 */
function checkText(where: string, text: unknown, min: number, max: number, symbols: boolean): string[] {
  if (typeof text !== 'string') return [`${where}: testo mancante`];
  const problems: string[] = [];
  if (length(text) < min || length(text) > max)
    problems.push(`${where}: ${length(text)} caratteri, ne servono da ${min} a ${max}`);
  if (!symbols && SUIT_SYMBOLS.test(text)) problems.push(`${where}: nomina un seme con il suo simbolo`);
  if (SUIT_WORDS.test(text)) problems.push(`${where}: nomina un seme a parole`);
  if (/['"]/.test(text)) problems.push(`${where}: apostrofi o virgolette non tipografici`);
  if (/\s{2}|^\s|\s$/.test(text)) problems.push(`${where}: spazi doppi o ai margini`);
  return problems;
}

/**
 * Returns the first fault only, or null for a good card. The id must agree with the other two
 * fields: suit "H" with rank "10" needs "H-10".
 */
function checkCard(where: string, card: unknown): string | null {
  if (!isObject(card)) return `${where}: carta non valida`;
  const { id, suit, rank } = card;
  if (typeof suit !== 'string' || !SUITS.includes(suit)) return `${where}: seme non valido`;
  if (typeof rank !== 'string' || !RANKS.includes(rank)) return `${where}: valore non valido`;
  return id === `${suit}-${rank}` ? null : `${where}: id ${String(id)} diverso da ${suit}-${rank}`;
}

/**
 * Good card ids from all four hands go into one set, so a card dealt twice shows up as 51 distinct
 * cards even when each hand has 13. A faulty card or hand adds nothing to the set and therefore
 * also lowers that count, giving a second line for the same cause.
 */
function checkDeal(where: string, exercise: Record_): string[] {
  const deal = exercise.deal;
  if (!isObject(deal) || !isObject(deal.hands)) return [`${where}: smazzata mancante`];
  const problems: string[] = [];
  if (deal.boardNumber !== exercise.id) problems.push(`${where}: boardNumber diverso dall’id`);
  if (deal.dealer !== 'S') problems.push(`${where}: il mazziere non è Sud`);
  if (deal.vulnerability !== 'None') problems.push(`${where}: vulnerabilità diversa da "None"`);
  if ('scoring' in deal) problems.push(`${where}: la smazzata ha un campo scoring`);
  const seen = new Set<string>();
  for (const seat of SEAT_ORDER) {
    const hand = deal.hands[seat];
    if (!Array.isArray(hand) || hand.length !== 13) {
      problems.push(`${where}: la mano ${seat} non ha 13 carte`);
      continue;
    }
    hand.forEach((card, index) => {
      const fault = checkCard(`${where} ${seat}[${index}]`, card);
      if (fault) problems.push(fault);
      else seen.add((card as { id: string }).id);
    });
  }
  if (seen.size !== 52) problems.push(`${where}: ${seen.size} carte distinte invece di 52`);
  // Tested again as an array because the loop above reports a bad hand but carries on.
  const west = deal.hands.W;
  if (!Array.isArray(west) || !west.some((card) => isObject(card) && card.id === exercise.lead))
    problems.push(`${where}: l’attacco ${String(exercise.lead)} non è nella mano di Ovest`);
  return problems;
}

/**
 * Builds the keys used by CONTRACT_TALLY: level 3 and strain "NT" give "3NT".
 */
export function contractText(exercise: Pick<TrainingExercise, 'contract'>): string {
  return `${exercise.contract.level}${exercise.contract.strain}`;
}

function checkContract(where: string, contract: unknown): string[] {
  if (!isObject(contract)) return [`${where}: contratto mancante`];
  const problems: string[] = [];
  if (contract.kind !== 'bid') problems.push(`${where}: il contratto non è una dichiarazione`);
  if (typeof contract.level !== 'number' || contract.level < 2 || contract.level > 5)
    problems.push(`${where}: livello ${String(contract.level)} fuori da 2–5`);
  if (typeof contract.strain !== 'string' || !STRAINS.includes(contract.strain))
    problems.push(`${where}: denominazione non valida`);
  if (contract.declarer !== 'S') problems.push(`${where}: il giocante non è Sud`);
  if (contract.doubled !== 0) problems.push(`${where}: contratto contrato`);
  return problems;
}

/**
 * Looks at one record on its own and assumes nothing about its fields; comparisons between records
 * wait for checkStructure().
 */
function checkRecord(exercise: Record_): string[] {
  const where = `esercizio ${String(exercise.id)}`;
  const problems = [...checkDeal(where, exercise), ...checkContract(where, exercise.contract)];
  const lessons = exercise.lessonIds;
  if (!Array.isArray(lessons) || lessons.length < 1 || lessons.length > 3 || !lessons.every(isLessonId))
    problems.push(`${where}: da 1 a 3 lezioni del corso`);
  problems.push(...checkText(`${where} titolo`, exercise.title, 16, 41, false));
  problems.push(...checkText(`${where} frase da ricordare`, exercise.remember, 68, 105, false));
  if (!Array.isArray(exercise.plan) || exercise.plan.length !== 3)
    problems.push(`${where}: il piano non ha 3 passi`);
  else
    exercise.plan.forEach((step, index) =>
      problems.push(...checkText(`${where} piano ${index + 1}`, step, 48, 218, true)),
    );
  return problems;
}

/** The records equal field by field (the order of keys aside). */
function sameRecord(a: unknown, b: unknown): boolean {
  // If either side is an array both must be, which keeps an array from being compared with an
  // object by its keys. Order matters in arrays, not among keys. A key that holds undefined still
  // counts as a field, so a derived record has to leave absent fields out altogether.
  if (Array.isArray(a) || Array.isArray(b))
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => sameRecord(x, b[i]))
    );
  if (isObject(a) && isObject(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => sameRecord(a[key], b[key]));
  }
  return a === b;
}

/**
 * Compares a source problem with the frame set for it in the layout. The catalogue entry is
 * optional here, but when there is one it must name the exercise itself as its source.
 */
function checkFrame(exercise: TrainingExercise, frame: ProblemFrame): string[] {
  const where = `esercizio ${exercise.id}`;
  const problems: string[] = [];
  if (exercise.stage !== frame.stage)
    problems.push(`${where}: tappa ${exercise.stage} invece di ${frame.stage}`);
  if (exercise.lead !== frame.lead)
    problems.push(`${where}: attacco ${exercise.lead} invece di ${frame.lead}`);
  if (exercise.contract.level !== frame.level || exercise.contract.strain !== frame.strain)
    problems.push(`${where}: contratto ${contractText(exercise)} invece di ${frame.level}${frame.strain}`);
  if (!sameRecord(exercise.lessonIds, frame.lessonIds))
    problems.push(`${where}: lezioni diverse da quelle previste`);
  if (exercise.catalog && exercise.catalog.sourceExerciseId !== exercise.id)
    problems.push(`${where}: un problema della traccia deve essere la fonte di sé stesso`);
  return problems;
}

/**
 * The caller derives the expected record afresh from the source, and the whole record is compared,
 * so a change made by hand to any field of a derived exercise is reported.
 */
function checkDerived(derived: TrainingExercise, expected: TrainingExercise, what: string): string[] {
  return sameRecord(derived, expected) ? [] : [`esercizio ${derived.id}: non è ${what}`];
}

/** The ids in the catalogue's order: base exercises by id, then each track by number. */
export function catalogueIds(): number[] {
  // These 24 plus 16 for each track must make the 88 that validateCatalogue() demands: 24 + 4 × 16
  // = 88.
  const base = Array.from({ length: 24 }, (_, index) => 990100001 + index);
  const tracks = TRACK_ORDER.flatMap((_, track) =>
    Array.from({ length: 16 }, (_, n) => catalogueId(track, n + 1)),
  );
  return [...base, ...tracks];
}

/** Packs as the catalogue builds them: per track in order, its pack numbers ascending. */
function checkPacks(exercises: readonly TrainingExercise[]): string[] {
  const packs = TRACK_ORDER.flatMap((trackId) => {
    const track = exercises.filter((exercise) => exercise.catalog?.trackId === trackId);
    // Numbers are taken from the exercises present, so an empty pack is simply absent and the
    // comparison below fails. The comparator is needed because sort() orders as text by default.
    const numbers = [...new Set(track.map((exercise) => exercise.catalog!.pack))].sort((a, b) => a - b);
    return numbers.map((pack) => ({
      id: `${trackId}-${pack}`,
      size: track.filter((exercise) => exercise.catalog!.pack === pack).length,
    }));
  });
  const expected = TRACK_ORDER.flatMap((trackId) =>
    [1, 2].map((pack) => ({ id: `${trackId}-${pack}`, size: 8 })),
  );
  return sameRecord(packs, expected) ? [] : [`pacchetti ${JSON.stringify(packs)} invece di 8 da 8`];
}

/**
 * Runs only on records that passed checkRecord(), so it can read their fields directly. Later
 * steps look exercises up by id; a repeated id would overwrite its twin in the map, but the
 * comparison of the id list reports it.
 */
function checkStructure(exercises: readonly TrainingExercise[]): string[] {
  const problems: string[] = [];
  const byId = new Map(exercises.map((exercise) => [exercise.id, exercise]));
  const ids = catalogueIds();
  if (
    !sameRecord(
      exercises.map((exercise) => exercise.id),
      ids,
    )
  )
    problems.push('gli id non sono quelli previsti, in ordine');
  const tally: Record<string, number> = {};
  for (const exercise of exercises) tally[contractText(exercise)] = (tally[contractText(exercise)] ?? 0) + 1;
  if (!sameRecord(tally, CONTRACT_TALLY))
    problems.push(`contratti ${JSON.stringify(tally)} invece di ${JSON.stringify(CONTRACT_TALLY)}`);
  problems.push(...checkPacks(exercises));
  for (let stage = 0; stage < 3; stage++) {
    // Track exercises carry a catalog field and are left out, so this counts the base ones: 3
    // stages of 8 make 24.
    const count = exercises.filter((e) => !e.catalog && e.stage === stage).length;
    if (count !== 8) problems.push(`la tappa ${stage + 1} ha ${count} esercizi invece di 8`);
  }
  for (const frame of [...BASE_PROBLEMS, ...PICCHE_PROBLEMS]) {
    const problem = byId.get(frame.id);
    // An absent problem already shows up in the id comparison, so it is not reported twice.
    if (!problem) continue;
    problems.push(...checkFrame(problem, frame));
    // Only frames of stages 0 to 2 have a review variant; the rest stop after the frame check.
    if (frame.stage > 2) continue;
    const review = byId.get(frame.id + REVIEW_ID_OFFSET);
    if (review && review.catalog === undefined)
      problems.push(...checkDerived(review, reviewExercise(problem), 'il ripasso del suo problema'));
    else problems.push(`esercizio ${frame.id + REVIEW_ID_OFFSET}: ripasso mancante`);
  }
  for (const track of TRACK_FRAMES) {
    for (let number = 1; number <= 16; number++) {
      const id = catalogueId(TRACK_ORDER.indexOf(track.id), number);
      const exercise = byId.get(id);
      // The track's four sources take turns: numbers 1, 5, 9 and 13 use the first, and 16 gives 15
      // % 4 = 3, the last.
      const source = byId.get(track.sources[(number - 1) % 4]!.id);
      if (!exercise?.catalog || !source)
        problems.push(`esercizio ${id}: voce di catalogo o problema sorgente mancante`);
      else
        problems.push(
          ...checkDerived(exercise, catalogueExercise(source, track, number), 'il suo problema permutato'),
        );
    }
  }
  return problems;
}

/** One line per fault of the catalogue; empty when it holds every rule. */
export function validateCatalogue(records: unknown): string[] {
  if (!Array.isArray(records)) return ['il catalogo non è un elenco'];
  if (records.length !== 88) return [`il catalogo ha ${records.length} esercizi invece di 88`];
  const problems = records.flatMap((record, index) =>
    isObject(record) ? checkRecord(record) : [`voce ${index}: non è un esercizio`],
  );
  // Stops here because checkStructure() relies on the cast below, for example when it reads
  // contract.level.
  if (problems.length > 0) return problems;
  return checkStructure(records as TrainingExercise[]);
}
