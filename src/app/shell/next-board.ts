/**
 * What comes next at a local table, as pure transitions of the shell's state: `goToNextBoard`,
 * practice hands put on the table by other screens, and the training operations. What needs the
 * world (the local challenge's stored record, the address, storage) leaves as an effect.
 *
 *   goToNextBoard(state, env, effects); // free play of board 12 deals board 13
 */
import type { PracticeHandRequest, Seat, TableState } from '../../game';
import { newBoardState, practiceStartState } from '../../game';
import { sessionPosition } from './board-end';
import { TRAINING_SESSION_BOARDS } from '../../teaching/archive';
import { boardStart, trainingSeed, userSeatForBoard } from './mount';
import type { ShellEffect, ShellEnv, TrainingSeriesKind } from './shell-action';
import type { ShellState } from './shell-state';
import { closingPages, coveredPage, menuPage, socialPage, withPage } from './pages';
import {
  isCoursePracticeTable,
  isTrainingSession,
  mountedChallenge,
  networkedOf,
  practiceReturnOf,
  practiceSession,
  sessionMode,
} from './session';

export const LAST_LESSON_KEY = 'quorvane.maestri.last-lesson.v1';
export const REPLAY_PRACTICE_KEY = 'quorvane.replay-practice.v1';
export const CHALLENGE_RECORD_ERROR = 'Operazione non riuscita.';

export type { TrainingSeriesKind } from './shell-action';

/**
 * Clears what belonged to the previous board, so a call waiting for confirmation or a robot's
 * notice cannot carry over to the new one. Session and page are left to the caller.
 */
function dealFreshBoard(s: ShellState, table: TableState, seat: Seat = s.userSeat): ShellState {
  return { ...s, table, userSeat: seat, auctionHistoryOpen: false, pendingCall: null, robotNotice: null };
}

const openTrainingPage = (effects: ShellEffect[]): void => {
  effects.push({ kind: 'navigate', query: {}, detail: { trainingSection: 'current' } });
};

/**
 * The seat is worked out once and used both for the starting table and for the state, so that the
 * two agree. The session becomes training whatever it was before.
 */
export function startTrainingBoard(s: ShellState, env: ShellEnv, seed: number): ShellState {
  const seat = userSeatForBoard(env, seed);
  const training: ShellState = { ...s, session: { kind: 'training' } };
  return dealFreshBoard(training, boardStart(env, seed, seat), seat);
}

/**
 * The destination is read before the session forgets it. Clearing it matters: `goToNextBoard`
 * would otherwise come back here on the following request instead of going on from the table. With
 * no page to return to, just the session changes.
 */
function runPracticeReturn(s: ShellState): ShellState {
  const back = practiceReturnOf(s);
  const left = {
    ...s,
    session: practiceSession(s, { returnTo: null, toLesson: false, courseTable: false, fromSocial: false }),
  };
  if (back === 'courseMenu') return withPage(left, menuPage('maestriCourse'));
  if (back === 'training') return withPage(left, { name: 'training', section: 'current' });
  if (back === 'social') return withPage(left, socialPage());
  if (back === 'figb') return withPage(left, { name: 'figb' });
  return left;
}

/**
 * The order of the cases carries the rules. A mounted challenge comes first unless a practice hand
 * with a way back lies over it; networked tables come next, and free play is what remains. Moving
 * a case up or down changes which one wins when several hold.
 */
export function goToNextBoard(s: ShellState, env: ShellEnv, effects: ShellEffect[]): ShellState {
  if (mountedChallenge(s) && !practiceReturnOf(s)) {
    effects.push({ kind: 'nextChallengeBoard' });
    return s;
  }
  const mode = sessionMode(s);
  if (mode === 'asyncChallenge') {
    // The challenge's next board, or, once all are played, back to the challenges for its results.
    effects.push({
      kind: networkedOf(s)?.snapshot.challenge?.challengeCompleted ? 'exitRoom' : 'nextAsyncBoard',
    });
    return s;
  }
  // A room's next board comes from the server, so the request does nothing here.
  if (mode === 'room') return s;
  if (practiceReturnOf(s)) return runPracticeReturn(s);
  // Dropping `courseTable` along with the navigation keeps a second request from landing in this
  // case again.
  if (isCoursePracticeTable(s)) {
    openTrainingPage(effects);
    return { ...s, session: practiceSession(s, { courseTable: false }) };
  }
  const archive = s.trainingArchive;
  if (isTrainingSession(s) && archive) {
    // `sessionPosition` counts from 1, the seeds from 0. On the third board `position` is 2 and
    // the next index 3; if the archive already stands at 5, the deal is the sixth seed.
    const position = sessionPosition(archive, s.table.deal.boardNumber) - 1;
    const nextIndex = Math.max(archive.active.currentIndex, position + 1);
    const seed = archive.active.boardSeeds[nextIndex];
    // The end of the session and a missing seed are handled alike: the training page opens and the
    // finished board stays on the table.
    if (nextIndex >= TRAINING_SESSION_BOARDS || seed === undefined) {
      openTrainingPage(effects);
      return s;
    }
    return startTrainingBoard(s, env, seed);
  }
  const board = s.table.deal.boardNumber + 1;
  const seat = userSeatForBoard(env, board);
  // A reload opens the board on the table, not the one the address was opened with.
  effects.push({ kind: 'followBoardInAddress', board });
  return dealFreshBoard(s, newBoardState(board, seat), seat);
}

/**
 * A course exercise has its own starting table, used for a card start from South. Without a
 * course, or when it gives none, `??` falls through to the state built from the request.
 */
export function startPracticeDeal(s: ShellState, env: ShellEnv, request: PracticeHandRequest): ShellState {
  const board = request.deal.boardNumber;
  const exercise =
    request.startAt === 'card' && request.originalSeat === 'S' ? env.course?.exerciseStartState(board) : null;
  const table = exercise ?? practiceStartState(request);
  const practice: ShellState = closingPages({ ...s, session: practiceSession(s, { fromSocial: false }) }, [
    'social',
    'figb',
  ]);
  return dealFreshBoard(practice, table, request.originalSeat);
}

/**
 * Everything that can refuse the hand runs before the first effect is pushed, so a refusal leaves
 * no trace.
 */
export function startPracticeHand(
  s: ShellState,
  env: ShellEnv,
  request: PracticeHandRequest,
  effects: ShellEffect[],
): ShellState {
  if (networkedOf(s)) return s;
  // The start state is made first: a lead the defender does not hold leaves the table as it was.
  const exercise =
    request.startAt === 'card' &&
    request.originalSeat === 'S' &&
    env.course?.isExercise(request.deal.boardNumber);
  // The result is thrown away: the call is there for the error it may raise, ahead of the effect
  // and of any change to the state.
  if (!exercise) practiceStartState(request);
  const lesson = request.courseLessonId;
  if (lesson) effects.push({ kind: 'rememberLesson', lessonId: lesson });
  // Read before `startPracticeDeal`, which closes the social and federation pages and would hide
  // where the user came from.
  const shown = coveredPage(s.page).name;
  // A lesson goes back to the course menu even when another page was showing. From the table
  // itself there is nothing to return to, and the next board follows the ordinary cases.
  const practiceReturn = lesson
    ? 'courseMenu'
    : shown === 'training' || shown === 'social' || shown === 'figb'
      ? shown
      : null;
  const dealt = startPracticeDeal(s, env, request);
  // Written after the deal because `startPracticeDeal` resets `fromSocial` to false; the other way
  // round the mark would be lost.
  const session = practiceSession(dealt, {
    returnTo: practiceReturn,
    toLesson: Boolean(lesson),
    courseTable:
      Boolean(lesson) || shown === 'training' || Boolean(env.course?.isExercise(request.deal.boardNumber)),
    fromSocial: shown === 'social',
  });
  return closingPages({ ...dealt, session }, ['training', 'menu']);
}

export function resumeTraining(s: ShellState, env: ShellEnv): ShellState {
  const archive = s.trainingArchive;
  if (!archive) return s;
  const seed = trainingSeed(archive);
  if (seed === undefined) return s;
  // An unfinished board of this seed is kept as it stands, calls and cards included; dealing it
  // again would lose the play.
  const showing = isTrainingSession(s) && s.table.deal.boardNumber === seed && s.table.phase !== 'complete';
  const started = showing ? s : startTrainingBoard(s, env, seed);
  return closingPages(started, ['training', 'menu']);
}

export function startTrainingSeries(
  s: ShellState,
  env: ShellEnv,
  kind: TrainingSeriesKind,
  effects: ShellEffect[],
): ShellState {
  const archive = s.trainingArchive;
  const training = env.training;
  // The challenges and the networked tables are left alone, since a new series would take their
  // place on the table.
  if (!archive || !training || !['training', 'practice', 'freePlay'].includes(sessionMode(s))) return s;
  const next =
    kind === 'more'
      ? training.advanceToNextPack(archive)
      : kind === 'catalog'
        ? training.restartFirstPack(archive)
        : training.advanceTrainingStage(archive);
  // The same object back means there is no series to move to, so nothing is saved or dealt.
  if (next === archive) return s;
  effects.push({ kind: 'saveTrainingArchive', archive: next });
  const seed = next.active.boardSeeds[0];
  // The new archive goes into the state before the deal, so the table and the archive belong to
  // the same series. If it has no first seed, the archive is still kept and the table stays.
  const stored = { ...s, trainingArchive: next };
  const started = seed !== undefined ? startTrainingBoard(stored, env, seed) : stored;
  return closingPages(started, ['training', 'menu']);
}
