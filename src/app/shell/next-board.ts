/**
 * Board end and what comes next at a local table: the record a finished board leaves by its mode,
 * `goToNextBoard`, practice hands put on the table by other screens, and the training operations.
 *
 *   const next = nextBoardOperations(store);
 *   next.goToNextBoard();           // free play of board 12 deals board 13
 *   next.startPracticeHand(request); // a replay's hand, played from the chosen seat
 */
import { followBoardInAddress } from './board-address';
import type { PracticeHandRequest, TableState } from '../../game';
import { newBoardState, practiceStartState, SEATS } from '../../game';
import { advanceBoard, loadLocalChallenge, recordOwnResult, saveLocalChallenge } from '../../social';
import { withTrainingResult, sessionPosition } from './board-end';
import { boardStart, TRAINING_SESSION_BOARDS, trainingSeed, userSeatForBoard } from './mount';
import type { ShellState } from './shell-state';
import { NO_PAGES } from './shell-state';
import type { ShellStore } from './store';

export const LAST_LESSON_KEY = 'quorvane.maestri.last-lesson.v1';
export const REPLAY_PRACTICE_KEY = 'quorvane.replay-practice.v1';
export const CHALLENGE_RECORD_ERROR = 'Operazione non riuscita.';

export type TrainingSeriesKind = 'next' | 'more' | 'catalog';

export interface NextBoardOperations {
  readonly goToNextBoard: () => void;
  readonly startTrainingBoard: (seed: number) => void;
  readonly openTrainingPage: (section: 'current' | 'history') => void;
  readonly resumeTraining: () => void;
  readonly startTrainingSeries: (kind?: TrainingSeriesKind) => void;
  readonly openLocalChallenge: (id: string) => void;
  readonly startPracticeHand: (request: PracticeHandRequest) => void;
  readonly startPracticeDeal: (request: PracticeHandRequest) => void;
  /** The session hand-off of a practice hand asked for before the app was reloaded. */
  readonly takeReplayPracticeHandOff: (profileId: string | null) => void;
}

/** Runs after every change of the table: the training result and the local challenge's record. */
export function afterBoardChange(store: ShellStore, _previous: ShellState): void {
  recordTrainingBoard(store);
  rewriteChallengeRecord(store);
}

function recordTrainingBoard(store: ShellStore): void {
  const state = store.getState();
  const { training, storage } = store.services;
  const archive = state.trainingArchive;
  if (!state.trainingActive || state.table.phase !== 'complete' || !archive || !training) return;
  const next = withTrainingResult(
    archive,
    state.table,
    state.userSeat,
    training,
    store.services.clock.date(),
  );
  if (next === archive) return;
  if (storage) training.saveDidacticArchive(storage, next);
  store.update((s) => ({ ...s, trainingArchive: next }));
}

function rewriteChallengeRecord(store: ShellStore): void {
  const state = store.getState();
  const storage = store.services.storage;
  const mounted = state.localChallenge;
  if (state.mode !== 'localChallenge' || !mounted || state.practiceReturn || !storage) return;
  let alertText: string | null = null;
  try {
    const record = loadLocalChallenge(storage, mounted.id) ?? mounted;
    const next = recordOwnResult(record, state.table, store.services.clock.date());
    saveLocalChallenge(storage, next, state.generation);
    if (next.daily && state.table.phase === 'complete') {
      void store.services.uploadPendingDailyBoards?.(next.playerId).catch(() => undefined);
    }
  } catch {
    alertText = CHALLENGE_RECORD_ERROR;
  }
  if (state.alertText !== alertText) store.update((s) => ({ ...s, alertText }));
}

function isSeat(value: unknown): boolean {
  return SEATS.includes(value as never);
}

export function nextBoardOperations(store: ShellStore): NextBoardOperations {
  const services = store.services;

  const dealFreshBoard = (table: TableState, seat = store.getState().userSeat): void =>
    store.update((s) => ({
      ...s,
      table,
      userSeat: seat,
      auctionHistoryOpen: false,
      pendingCall: null,
      robotNotice: null,
    }));

  const openTrainingPage = (section: 'current' | 'history'): void =>
    services.navigate({}, { trainingSection: section });

  const openLocalChallenge = (id: string): void => services.navigate({ localChallenge: id });

  const startTrainingBoard = (seed: number): void => {
    const seat = userSeatForBoard(services, seed);
    store.update((s) => ({ ...s, practiceReturn: null, returnsToLesson: false, practiceFromSocial: false }));
    store.update((s) => ({ ...s, trainingActive: true, practiceTable: false, mode: 'training' }));
    dealFreshBoard(boardStart(services, seed, seat), seat);
  };

  const nextChallengeBoard = (): void => {
    const state = store.getState();
    const storage = services.storage;
    const mounted = state.localChallenge;
    if (!storage || !mounted) return;
    const record = loadLocalChallenge(storage, mounted.id);
    if (!record) return;
    if (record.status === 'completed') {
      if (record.daily) store.showPages({ ...NO_PAGES, daily: true });
      else
        store.showPages({
          ...NO_PAGES,
          social: true,
          socialTab: 'challenges',
          socialChallengeSection: 'completed',
          socialTitle: 'Sfide precedenti',
        });
      return;
    }
    saveLocalChallenge(storage, advanceBoard(record), state.generation);
    openLocalChallenge(record.id);
  };

  const runPracticeReturn = (): void => {
    const back = store.getState().practiceReturn;
    store.update((s) => ({
      ...s,
      returnsToLesson: false,
      practiceReturn: null,
      practiceTable: false,
      practiceFromSocial: false,
    }));
    if (back === 'courseMenu') store.showPages({ ...NO_PAGES, menu: true, menuGroup: 'maestriCourse' });
    else if (back === 'training') store.showPages({ ...NO_PAGES, training: true });
    else if (back === 'social') store.showPages({ ...NO_PAGES, social: true });
    else if (back === 'figb') store.showPages({ ...NO_PAGES, figb: true });
  };

  const goToNextBoard = (): void => {
    const state = store.getState();
    if (state.localChallenge && !state.practiceReturn) return nextChallengeBoard();
    if (state.mode === 'room' || state.mode === 'asyncChallenge') return;
    if (state.practiceReturn) return runPracticeReturn();
    if (state.practiceTable) {
      store.update((s) => ({ ...s, practiceTable: false }));
      return openTrainingPage('current');
    }
    const archive = state.trainingArchive;
    if (state.trainingActive && archive) {
      const position = sessionPosition(archive, state.table.deal.boardNumber) - 1;
      const next = Math.max(archive.active.currentIndex, position + 1);
      const seed = archive.active.boardSeeds[next];
      if (next >= TRAINING_SESSION_BOARDS || seed === undefined) return openTrainingPage('current');
      return startTrainingBoard(seed);
    }
    const board = state.table.deal.boardNumber + 1;
    const seat = userSeatForBoard(services, board);
    dealFreshBoard(newBoardState(board, seat), seat);
    followBoardInAddress(board);
  };

  const startPracticeDeal = (request: PracticeHandRequest): void => {
    const board = request.deal.boardNumber;
    const exercise =
      request.startAt === 'card' && request.originalSeat === 'S'
        ? services.course?.exerciseStartState(board)
        : null;
    const table = exercise ?? practiceStartState(request);
    store.update((s) => ({
      ...s,
      mode: 'practice',
      practiceFromSocial: false,
      trainingActive: false,
      pages: { ...s.pages, social: false, figb: false },
    }));
    dealFreshBoard(table, request.originalSeat);
  };

  const startPracticeHand = (request: PracticeHandRequest): void => {
    const state = store.getState();
    if (state.mode === 'room' || state.mode === 'asyncChallenge') return;
    // The start state is made first: a lead the defender does not hold leaves the table as it was.
    if (!(
      request.startAt === 'card' &&
      request.originalSeat === 'S' &&
      services.course?.isExercise(request.deal.boardNumber)
    )) {
      practiceStartState(request);
    }
    const lesson = request.courseLessonId;
    if (lesson) {
      try {
        services.storage?.setItem(LAST_LESSON_KEY, lesson);
      } catch {
        // The course page then opens on its first lesson.
      }
    }
    const pages = state.pages;
    const practiceReturn = lesson
      ? 'courseMenu'
      : pages.training
        ? 'training'
        : pages.social
          ? 'social'
          : pages.figb
            ? 'figb'
            : null;
    startPracticeDeal(request);
    store.update((s) => ({
      ...s,
      returnsToLesson: Boolean(lesson),
      practiceReturn,
      practiceTable:
        Boolean(lesson) || pages.training || Boolean(services.course?.isExercise(request.deal.boardNumber)),
      practiceFromSocial: pages.social,
      pages: { ...s.pages, training: false, menu: false },
    }));
  };

  const resumeTraining = (): void => {
    const state = store.getState();
    const archive = state.trainingArchive;
    if (!archive) return;
    const seed = trainingSeed(archive);
    if (seed === undefined) return;
    const showing =
      state.trainingActive && state.table.deal.boardNumber === seed && state.table.phase !== 'complete';
    if (!showing) startTrainingBoard(seed);
    store.showPages({ training: false, menu: false });
  };

  const startTrainingSeries = (kind: TrainingSeriesKind = 'next'): void => {
    const state = store.getState();
    const archive = state.trainingArchive;
    const training = services.training;
    if (!archive || !training || !['training', 'practice', 'freePlay'].includes(state.mode)) return;
    const next =
      kind === 'more'
        ? training.advanceToNextPack(archive)
        : kind === 'catalog'
          ? training.restartFirstPack(archive)
          : training.advanceTrainingStage(archive);
    if (next === archive) return;
    if (services.storage) training.saveDidacticArchive(services.storage, next);
    store.update((s) => ({ ...s, trainingArchive: next }));
    const seed = next.active.boardSeeds[0];
    if (seed !== undefined) startTrainingBoard(seed);
    store.showPages({ training: false, menu: false });
  };

  const takeReplayPracticeHandOff = (profileId: string | null): void => {
    const session = services.session;
    if (!session) return;
    let text: string | null;
    try {
      text = session.getItem(REPLAY_PRACTICE_KEY);
      if (text === null) return;
      session.removeItem(REPLAY_PRACTICE_KEY);
    } catch {
      return;
    }
    type HandOff = { playerId?: unknown; selection?: Partial<PracticeHandRequest> } | null;
    let handOff: HandOff;
    try {
      handOff = JSON.parse(text) as HandOff;
    } catch {
      return;
    }
    const selection = handOff?.selection;
    if ((handOff?.playerId ?? null) !== profileId || !selection?.deal || !isSeat(selection.originalSeat))
      return;
    try {
      startPracticeHand(selection as PracticeHandRequest);
    } catch {
      // A hand that cannot be set out is dropped like an unreadable one.
    }
  };

  return {
    goToNextBoard,
    startTrainingBoard,
    openTrainingPage,
    resumeTraining,
    startTrainingSeries,
    openLocalChallenge,
    startPracticeHand,
    startPracticeDeal,
    takeReplayPracticeHandOff,
  };
}
