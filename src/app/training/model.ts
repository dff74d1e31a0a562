/**
 * What the training page derives from the archive at every render: boards played, the history
 * list, the track or stage being played, what comes next, goals and progress; and, for a recorded
 * board, its outcome, its replay timeline and where the replay leads.
 *
 *   const overview = trainingOverview(archive);
 *   overview.progress;                  // 38 after three boards
 *   reviewTimeline(session, result);    // frames of the recorded board, or null
 */
import type { Contract, Seat, TableState } from '../../game';
import { anyFailureOr, buildReplayTimeline, SEATS, tricksWonBySide, type ReplayTimeline } from '../../game';
import type { DidacticStage, TrainingPack, TrainingTrack } from '../../content/course/types';
import { exerciseById, TRAINING_PACKS } from '../../content/course/catalog';
import { boardDisplayCode, matchesCatalogExercise } from '../../content/course/matching';
import { DIDACTIC_STAGES, TRAINING_TRACKS } from '../../content/course/tracks';
import type { TrainingArchive, TrainingBoardResult, TrainingSession } from '../../teaching/archive';
import {
  isDidacticSession,
  nextUnplayedPack,
  packOfSession,
  sessionTitle,
  TRAINING_SESSION_BOARDS,
  userSeatForBoard,
} from '../../teaching/archive';

export interface TrainingOverview {
  readonly played: number;
  /** The finished active session first, then the history without it. */
  readonly history: readonly TrainingSession[];
  readonly pack: TrainingPack | undefined;
  readonly track: TrainingTrack | undefined;
  readonly stage: DidacticStage | undefined;
  readonly nextTrack: TrainingTrack | undefined;
  readonly allDone: boolean;
  readonly morePack: TrainingPack | undefined;
  readonly goals: number;
  readonly progress: number;
}

/** A whole percentage of the 8 boards, halves rounded up: 0, 13, 25, 38, 50, 63, 75, 88, 100. */
export function progressPercent(played: number): number {
  return Math.floor((played * 100) / TRAINING_SESSION_BOARDS + 0.5);
}

export function madeContract(result: Pick<TrainingBoardResult, 'contract' | 'declarerTricks'>): boolean {
  return result.contract !== null && result.declarerTricks >= result.contract.level + 6;
}

export function countGoals(results: readonly TrainingBoardResult[]): number {
  return results.filter(madeContract).length;
}

function nextTrackAfter(track: TrainingTrack): TrainingTrack | undefined {
  const place = TRAINING_TRACKS.indexOf(track);
  return TRAINING_TRACKS.slice(place + 1).find((candidate) =>
    TRAINING_PACKS.some((pack) => pack.trackId === candidate.id),
  );
}

export function historyList(archive: TrainingArchive): TrainingSession[] {
  const { active } = archive;
  const rest = archive.history.filter((session) => session.id !== active.id);
  return active.completedAt ? [active, ...rest] : rest;
}

export function trainingOverview(archive: TrainingArchive): TrainingOverview {
  const active = archive.active;
  const played = active.results.length;
  const pack = packOfSession(active);
  const track = pack && TRAINING_TRACKS.find((candidate) => candidate.id === pack.trackId);
  const stage = !pack && isDidacticSession(active) ? DIDACTIC_STAGES[active.number - 1] : undefined;
  const nextTrack = track && nextTrackAfter(track);
  const finished = played === TRAINING_SESSION_BOARDS;
  const allDone = finished && (track ? !nextTrack : stage !== undefined && active.number === 3);
  return {
    played,
    history: historyList(archive),
    pack,
    track,
    stage,
    nextTrack,
    allDone,
    morePack: nextUnplayedPack(archive),
    goals: countGoals(active.results),
    progress: progressPercent(played),
  };
}

/** What a contract token shows after the strain: "=", "+1" or "-1", made at 0 or above. */
export function contractOutcome(contract: Contract, declarerTricks: number): { text: string; made: boolean } {
  const delta = declarerTricks - (contract.level + 6);
  return { text: delta === 0 ? '=' : delta > 0 ? `+${delta}` : String(delta), made: delta >= 0 };
}

/** "+420", "0", "-50". */
export function signedNumber(n: number): string {
  return n > 0 ? `+${n}` : String(n);
}

/** Day, full month name and year in the locale ("27 dicembre 2026"); the text itself when no date. */
export function formatLongDate(text: string, locale: string): string {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return text;
  return date.toLocaleDateString(locale, { day: 'numeric', month: 'long', year: 'numeric' });
}

/** The static course page, opened at a lesson, a section or "practice". */
export { courseUrl } from '../../content/course/builders';

/** The session card's date line: its prefix (Italian) and the date text it is followed by. */
export function sessionDate(session: TrainingSession): { prefix: string; date: string } {
  if (session.completedAt) return { prefix: 'Completata il ', date: session.completedAt };
  return { prefix: 'Interrotta il ', date: session.interruptedAt ?? session.startedAt };
}

export function resultAt(session: TrainingSession, position: number): TrainingBoardResult | undefined {
  return session.results.find((result) => result.position === position);
}

export type BoardEntryState =
  | { readonly kind: 'complete'; readonly result: TrainingBoardResult }
  | { readonly kind: 'next' }
  | { readonly kind: 'waiting' };

export function boardEntryState(session: TrainingSession, position: number): BoardEntryState {
  const result = resultAt(session, position);
  if (result) return { kind: 'complete', result };
  return position - 1 === session.currentIndex ? { kind: 'next' } : { kind: 'waiting' };
}

/** "Livello 1 · Fiori · Serie 1 · Mano F1-001": the replay's title while it is open. */
export function reviewTitle(session: TrainingSession, result: TrainingBoardResult): string {
  return `${sessionTitle(session)} · Mano ${boardDisplayCode(result.boardSeed)}`;
}

const SEAT_LABELS: Readonly<Record<Seat, string>> = { N: 'Nord', E: 'Est', S: 'Sud', W: 'Ovest' };

/** Italian seat labels of a recorded board: the user's seat reads "Tu". */
export function reviewSeatLabels(seed: number): Record<Seat, string> {
  const user = userSeatForBoard(seed);
  return Object.fromEntries(SEATS.map((seat) => [seat, seat === user ? 'Tu' : SEAT_LABELS[seat]])) as Record<
    Seat,
    string
  >;
}

/** The recorded board's replay from its snapshot; null without one or when it cannot be rebuilt. */
export function reviewTimeline(session: TrainingSession, result: TrainingBoardResult): ReplayTimeline | null {
  const snapshot: TableState | undefined = result.stateSnapshot;
  if (!snapshot) return null;
  // A stored snapshot is an outside record: one the replay steps cannot follow gives no replay.
  return anyFailureOr(() => {
    const cards = [
      ...snapshot.completedTricks.flatMap((trick) => trick.cards),
      ...snapshot.currentTrick.cards,
    ];
    const contract = snapshot.contract;
    const claimed =
      snapshot.phase === 'complete' && contract
        ? tricksWonBySide(snapshot.completedTricks, contract.declarer)
        : undefined;
    return buildReplayTimeline(snapshot.deal, snapshot.auction, cards, {
      sourceLabel: `${sessionTitle(session)} · Mano ${boardDisplayCode(result.boardSeed)}`,
      seatLabels: reviewSeatLabels(result.boardSeed),
      ...(contract ? { initialContract: contract } : {}),
      ...(claimed !== undefined ? { claimedDeclarerTricks: claimed } : {}),
    });
  }, null);
}

/** The results of a session that can be replayed, in position order. */
export function reviewableResults(session: TrainingSession): TrainingBoardResult[] {
  return session.results
    .filter((result) => result.stateSnapshot !== undefined)
    .sort((a, b) => a.position - b.position);
}

export interface ReviewNavigation {
  readonly previous: TrainingBoardResult | undefined;
  readonly next: TrainingBoardResult | undefined;
  /** On the last reviewable result: play the next board, or show the session's progress. */
  readonly completion:
    { readonly kind: 'resume'; readonly board: number } | { readonly kind: 'progress' } | null;
}

export function reviewNavigation(
  archive: TrainingArchive,
  session: TrainingSession,
  result: TrainingBoardResult,
): ReviewNavigation {
  const list = reviewableResults(session);
  const index = list.findIndex((candidate) => candidate.position === result.position);
  const previous = index > 0 ? list[index - 1] : undefined;
  const next = index >= 0 ? list[index + 1] : undefined;
  if (next) return { previous, next, completion: null };
  const open =
    session.id === archive.active.id &&
    session.currentIndex < TRAINING_SESSION_BOARDS &&
    session.results.length < TRAINING_SESSION_BOARDS;
  return {
    previous,
    next,
    completion: open ? { kind: 'resume', board: session.currentIndex + 1 } : { kind: 'progress' },
  };
}

export interface ExplanationFacts {
  readonly title: string;
  readonly code: string;
  readonly made: number;
  readonly target: number;
  readonly reached: boolean;
  readonly plan: readonly string[];
  readonly remember: string;
  readonly lessonIds: readonly string[];
}

/** The explanation of a finished catalogue exercise played at its own contract; null otherwise. */
export function explanationFacts(state: TableState): ExplanationFacts | null {
  const exercise = exerciseById(state.deal.boardNumber);
  if (!exercise || state.phase !== 'complete' || !matchesCatalogExercise(state)) return null;
  const contract = state.contract;
  const wanted = exercise.contract;
  if (!contract || contract.level !== wanted.level || contract.strain !== wanted.strain) return null;
  if (contract.declarer !== 'S') return null;
  const made = tricksWonBySide(state.completedTricks, 'S');
  const target = wanted.level + 6;
  return {
    title: exercise.title,
    code: boardDisplayCode(exercise.id),
    made,
    target,
    reached: made >= target,
    plan: exercise.plan,
    remember: exercise.remember,
    lessonIds: exercise.lessonIds,
  };
}
