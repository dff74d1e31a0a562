/**
 * Reading stored training sessions: whatever is stored, a load never fails; bad parts are dropped
 * or rebuilt (a bad number becomes 1, a bad index is rebuilt from the results).
 *
 *   parseTrainingSession(JSON.parse(text).active); // a session, or null when it is unusable
 */
import type { Contract } from '../../game';
import type { TrainingBoardResult, TrainingSession } from './types';
import { TRAINING_SESSION_BOARDS } from './types';

/**
 * Tests the shape only: a day alone, or a day with hours and minutes, then optional seconds,
 * fraction and zone. "2026-13-01" passes here and is refused by the `Date.parse` check in
 * `isoDateOrNull`.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** The value when it is an ISO 8601 date text of a real moment, else null. */
export function isoDateOrNull(value: unknown): string | null {
  // The text is returned as stored, not normalised, so two accepted dates can differ in form;
  // compare them through `Date.parse`, not as strings.
  return typeof value === 'string' && ISO_DATE.test(value) && Number.isFinite(Date.parse(value))
    ? value
    : null;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPositiveInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * Infinity has to be refused even in parsed JSON: a stored 1e999 is read as Infinity.
 */
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Seeds must also differ from one another: eight entries with one repeated give a set of 7, and
 * the list is refused.
 */
export function isValidBoardSeeds(value: unknown): value is number[] {
  return (
    Array.isArray(value) &&
    value.length === TRAINING_SESSION_BOARDS &&
    value.every(isPositiveInteger) &&
    new Set(value).size === value.length
  );
}

/**
 * Looks at the outline only: the phase, the deal's number against the result's own seed, and the
 * presence of the two lists. What the lists hold is not examined.
 */
function isFinishedSnapshot(value: unknown, boardSeed: unknown): boolean {
  if (!isObject(value) || value.phase !== 'complete') return false;
  const deal = value.deal;
  return (
    isObject(deal) &&
    deal.boardNumber === boardSeed &&
    Array.isArray(value.auction) &&
    Array.isArray(value.completedTricks)
  );
}

/**
 * The contract is deliberately not a condition here: a result with an unusable contract stays
 * valid, and `copyResult` turns that contract into null. A bad snapshot or robot score, by
 * contrast, refuses the whole result.
 */
export function isValidTrainingResult(value: unknown): value is TrainingBoardResult {
  if (!isObject(value)) return false;
  const { position, boardSeed } = value;
  // The range matters beyond this check, since `parseResults` uses `position - 1` as an index into
  // the board seeds.
  if (typeof position !== 'number' || !Number.isInteger(position) || position < 1) return false;
  if (position > TRAINING_SESSION_BOARDS || !isPositiveInteger(boardSeed)) return false;
  if (isoDateOrNull(value.completedAt) === null) return false;
  if (!isFiniteNumber(value.declarerTricks) || !isFiniteNumber(value.scoreNS)) return false;
  if (value.robotScore !== undefined && !isFiniteNumber(value.robotScore)) return false;
  return value.stateSnapshot === undefined || isFinishedSnapshot(value.stateSnapshot, boardSeed);
}

/**
 * Typed as unknown so that `includes` accepts an unchecked value without a cast.
 */
const STRAIN_TEXTS: readonly unknown[] = ['C', 'D', 'H', 'S', 'NT'];
const SEAT_TEXTS: readonly unknown[] = ['N', 'E', 'S', 'W'];

/** A stored contract that is no contract record (a text, a level of 9…) is read as none. */
function contractOrNull(value: unknown): Contract | null {
  if (!isObject(value) || value.kind !== 'bid') return null;
  const { level, strain, declarer, doubled } = value;
  const sound =
    typeof level === 'number' &&
    Number.isInteger(level) &&
    level >= 1 &&
    level <= 7 &&
    STRAIN_TEXTS.includes(strain) &&
    SEAT_TEXTS.includes(declarer) &&
    (doubled === 0 || doubled === 1 || doubled === 2);
  // The same object is handed back, not a copy, so any extra fields it carries stay on it.
  return sound ? (value as unknown as Contract) : null;
}

/** A result in its stored shape: `robotScore` only when it has one. */
export function copyResult(result: TrainingBoardResult): TrainingBoardResult {
  // The mapped type lifts `readonly` so that the optional fields can be added below only when
  // present; otherwise the key is absent rather than undefined. The snapshot is shared with the
  // source, not cloned.
  const copy: {
    -readonly [K in keyof TrainingBoardResult]: TrainingBoardResult[K];
  } = {
    position: result.position,
    boardSeed: result.boardSeed,
    completedAt: result.completedAt,
    contract: contractOrNull(result.contract),
    declarerTricks: result.declarerTricks,
    scoreNS: result.scoreNS,
  };
  if (result.robotScore !== undefined) copy.robotScore = result.robotScore;
  if (result.stateSnapshot !== undefined) copy.stateSnapshot = result.stateSnapshot;
  return copy;
}

/**
 * Entries at positions 3, 1, 3, all valid and with matching seeds, come out as 1, 3: the first
 * entry for a position wins. The shorter list is how `losesData` in the recovery code notices that
 * something was dropped.
 */
function parseResults(stored: unknown, boardSeeds: readonly number[]): TrainingBoardResult[] {
  if (!Array.isArray(stored)) return [];
  const byPosition = new Map<number, TrainingBoardResult>();
  for (const entry of stored)
    if (isValidTrainingResult(entry) && !byPosition.has(entry.position))
      byPosition.set(entry.position, entry);
  return [...byPosition.values()]
    .filter((result) => boardSeeds[result.position - 1] === result.boardSeed)
    .sort((a, b) => a.position - b.position)
    .map(copyResult);
}

/**
 * Null only when the id, the start date or the seeds are unusable; every other field is repaired.
 * It is passed straight to `map` and `some`, so a second parameter added here would receive the
 * array index.
 */
export function parseTrainingSession(value: unknown): TrainingSession | null {
  if (!isObject(value) || typeof value.id !== 'string') return null;
  const startedAt = isoDateOrNull(value.startedAt);
  if (startedAt === null || !isValidBoardSeeds(value.boardSeeds)) return null;
  const boardSeeds = [...value.boardSeeds];
  const results = parseResults(value.results, boardSeeds);
  // A fractional index is rounded down, 3.7 to 3. The clamp below then keeps it between the number
  // of results and 8: with five results, a stored 2 becomes 5 and a stored 12 becomes 8.
  const storedIndex = isFiniteNumber(value.currentIndex) ? Math.floor(value.currentIndex) : 0;
  return {
    id: value.id,
    number: isPositiveInteger(value.number) ? value.number : 1,
    startedAt,
    completedAt: isoDateOrNull(value.completedAt),
    interruptedAt: isoDateOrNull(value.interruptedAt),
    boardSeeds,
    currentIndex: Math.min(TRAINING_SESSION_BOARDS, Math.max(results.length, storedIndex)),
    results,
  };
}
