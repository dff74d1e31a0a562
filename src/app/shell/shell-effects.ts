/**
 * The store's runner of the shell's effects: what `step` asks of the world, done with the shell's
 * services. An effect that learns something hands it back as an action.
 *
 *   runShellEffect({ kind: 'vibrate', milliseconds: 8 }, { services, getState, dispatch, backs });
 */
import { followBoardInAddress } from './board-address';
import type { PracticeHandRequest } from '../../game';
import { anyFailureOr, isOneOf, SEATS } from '../../game';
// The local challenge's own modules, not the social index (whose comparisons carry the robots).
import { advanceBoard, recordOwnResult } from '../../social/local-challenge/record';
import { loadLocalChallenge, saveLocalChallenge } from '../../social/local-challenge/storage';
import { withTrainingResult } from './board-end';
import { CHALLENGE_RECORD_ERROR, LAST_LESSON_KEY, REPLAY_PRACTICE_KEY } from './next-board';
import type { ShellAction, ShellEffect } from './shell-action';
import type { ShellState } from './shell-state';
import { socialPage, type ShellPage } from './pages';
import { step } from './step';
import { TABLE_GONE_MESSAGE } from '../networked/networked-state';
import { tablePreferencesOf } from './table-preferences';
import type { PageBacks } from '../navigation/page-backs';
import type { ShellServices } from './services';
import { isTrainingSession, mountedChallenge } from './session';
import { parseStoredJson as parseJson, storageOr } from '../../game';

/**
 * getState is a function because the state moves while effects run: each helper below takes one
 * snapshot at its start and keeps to it, so what a later dispatch changes is seen only by calling
 * getState again.
 */
export interface EffectContext {
  readonly services: ShellServices;
  readonly getState: () => ShellState;
  readonly dispatch: (action: ShellAction) => void;
  readonly backs: PageBacks;
}

/**
 * Work that can fail reports through dispatch, as an alert or a refusal, rather than through a
 * return value. The only asynchronous work started in this module is the upload of daily boards,
 * and nothing here waits for it.
 */
export function runShellEffect(effect: ShellEffect, context: EffectContext): void {
  const { services, dispatch } = context;
  switch (effect.kind) {
    case 'vibrate':
      return services.vibrate(effect.milliseconds);
    case 'navigate':
      return services.navigate(effect.query, effect.detail);
    case 'recordBoard':
      // Both recorders run for each finished board, but each first checks the session kind,
      // training here and localChallenge in the next call, so at most one of them writes.
      recordTrainingBoard(context);
      return rewriteChallengeRecord(context);
    case 'saveTrainingArchive':
      // Without a storage or a training module the archive stays in the state alone, and no alert
      // tells of it.
      if (services.storage) services.training?.saveDidacticArchive(services.storage, effect.archive);
      return;
    case 'nextChallengeBoard':
      return nextChallengeBoard(context);
    case 'followBoardInAddress':
      return followBoardInAddress(effect.board);
    case 'rememberLesson':
      // Where the storage refuses, the course page opens on its first lesson.
      storageOr(() => services.storage?.setItem(LAST_LESSON_KEY, effect.lessonId), undefined);
      return;
    case 'writePreference': {
      // With a preference module the state is not touched here: the new values have to come back
      // as a preferencesChanged action.
      if (services.writePreference) return services.writePreference(effect.change);
      // A shell without a preference module (a bare store) keeps the switch itself.
      const prefs = tablePreferencesOf(context.getState());
      // The defaults fill in only what the change leaves undefined, so an explicit false survives:
      // { secondTap: false } turns the second tap off and keeps the present pace.
      const { pace = prefs.pace, secondTap = prefs.secondTap } = effect.change;
      return dispatch({ type: 'preferencesChanged', prefs: { ...prefs, pace, secondTap } });
    }
    case 'closeTrainingReview':
      return void context.backs.run('trainingReview');
    case 'tableCommand':
      // One test covers two cases, a shell without a realtime table and a command the table
      // answers with a falsy value; the user gets the same message for both.
      if (!services.realtimeTable?.command(effect.intent))
        dispatch({ type: 'alert', text: TABLE_GONE_MESSAGE });
      return;
    case 'startRoom':
      services.realtimeTable?.startRoom(effect.minutes);
      return;
    case 'releaseSeat':
      // A refused release, or a missing table, stops here: the table is not forgotten and the page
      // does not move, so the user still has the seat's table in front of them.
      if (!services.realtimeTable?.releaseSeat()) return dispatch({ type: 'leaveRefused' });
      services.realtimeTable.forget();
      return services.navigate({});
    case 'nextAsyncBoard':
      // The method is optional on the table as well, so a table that lacks it ends in the same
      // alert as no table at all.
      if (!services.realtimeTable?.nextAsyncBoard?.()) dispatch({ type: 'alert', text: TABLE_GONE_MESSAGE });
      return;
    // Unlike releaseSeat this asks for no permission, so it cannot be refused, and it leaves the
    // page even when there is no realtime table.
    case 'exitRoom':
      services.realtimeTable?.forget();
      return services.navigate({});
    case 'retryNetworkedRobot':
      return services.realtimeTable?.retryRobot();
    case 'replayPracticeHandOff': {
      // The key is gone from the session storage once this returns a request, so a hand dropped
      // further down is not tried again at the next start.
      const request = replayHandOff(services, effect.profileId);
      if (!request) return;
      const action = { type: 'startPracticeHand', request } as const;
      // A stored hand the table cannot set out, however it breaks, is dropped like an unreadable one.
      const playable = anyFailureOr(() => {
        // A trial run: the state and effects that step returns are thrown away and only an
        // exception counts. The dispatch below then takes the same action through the store.
        step(context.getState(), action, services);
        return true;
      }, false);
      if (playable) dispatch(action);
      return;
    }
  }
}

function recordTrainingBoard({ services, getState, dispatch }: EffectContext): void {
  const state = getState();
  const { training, storage } = services;
  const archive = state.trainingArchive;
  // Only a completed training board counts, and the archive must already be loaded, since the
  // result is added to it.
  if (!isTrainingSession(state) || state.table.phase !== 'complete' || !archive || !training) return;
  const next = withTrainingResult(archive, state.table, state.userSeat, training, services.clock.date());
  // The same object coming back means there is nothing new to store, so the test is on identity; a
  // withTrainingResult that always copied would save and dispatch every time.
  if (next === archive) return;
  if (storage) training.saveDidacticArchive(storage, next);
  dispatch({ type: 'trainingArchive', archive: next });
}

function rewriteChallengeRecord({ services, getState, dispatch }: EffectContext): void {
  const state = getState();
  const storage = services.storage;
  // Read from the session kind and not through mountedChallenge, which also finds the challenge
  // under a practice hand: a practice hand must not be written into the challenge's record.
  const mounted = state.session.kind === 'localChallenge' ? state.session.challenge : null;
  if (!mounted || !storage) return;
  // A storage that refuses or a stored record that breaks the recording, whatever it throws.
  const text = anyFailureOr((): string | null => {
    // The stored record comes first and the session's own copy serves only when the storage holds
    // none.
    const record = loadLocalChallenge(storage, mounted.id) ?? mounted;
    const next = recordOwnResult(record, state.table, services.clock.date());
    saveLocalChallenge(storage, next, state.generation);
    // The upload starts after the save and is not awaited. Its rejection is swallowed, so a failed
    // upload neither raises the record alert nor undoes the saved board.
    if (next.daily && state.table.phase === 'complete') {
      void services.uploadPendingDailyBoards?.(next.playerId).catch(() => undefined);
    }
    return null;
  }, CHALLENGE_RECORD_ERROR);
  // A success gives null, which also clears an alert left on the table; the comparison spares a
  // dispatch when nothing changes.
  if (state.alertText !== text) dispatch({ type: 'alert', text });
}

function nextChallengeBoard({ services, getState, dispatch }: EffectContext): void {
  const state = getState();
  const storage = services.storage;
  // Here a practice hand played from a challenge does count: its next board is the challenge's
  // next board.
  const mounted = mountedChallenge(state);
  if (!storage || !mounted) return;
  // There is no fallback to the session's copy, unlike in the recording: without a stored record
  // nothing advances.
  const record = loadLocalChallenge(storage, mounted.id);
  if (!record) return;
  if (record.status === 'completed') {
    const page: ShellPage = record.daily
      ? { name: 'daily', event: record.daily.eventId }
      : socialPage('challenges', 'Sfide precedenti', { challengeSection: 'completed' });
    return dispatch({ type: 'showPage', page });
  }
  // Saved before navigating, because the address carries only the challenge's id and the fresh
  // shell has to find the advanced board in the storage.
  saveLocalChallenge(storage, advanceBoard(record), state.generation);
  services.navigate({ localChallenge: record.id });
}

/** The session's hand-off of a practice hand, read once (the key goes with it). */
function replayHandOff(services: ShellServices, profileId: string | null): PracticeHandRequest | null {
  const session = services.session;
  if (!session) return null;
  const text = storageOr(() => {
    const held = session.getItem(REPLAY_PRACTICE_KEY);
    // Removed before the text is parsed or checked, so a malformed hand-off, or one meant for
    // another profile, is used up too.
    if (held !== null) session.removeItem(REPLAY_PRACTICE_KEY);
    return held;
  }, null);
  if (text === null) return null;
  type HandOff = { playerId?: unknown; selection?: Partial<PracticeHandRequest> } | null | undefined;
  const handOff = parseJson(text) as HandOff;
  const selection = handOff?.selection;
  // A missing playerId counts as null and so matches only a shell without a profile: a hand-off of
  // "p1" is dropped when profileId is null, and one without a player is dropped when profileId is
  // "p1".
  if ((handOff?.playerId ?? null) !== profileId || !selection?.deal) return null;
  // Only the deal's presence and the seat are checked; the cast below vouches for the rest, which
  // is why the caller tries the hand out in step before dispatching it.
  if (!isOneOf(SEATS, selection.originalSeat)) return null;
  return selection as PracticeHandRequest;
}
