/**
 * One robot move at a local table as a cancellable task: the pace's wait, the engine's
 * preparation awaited, its decision checked, then the move handed back. A cancelled task never
 * moves and never sets a notice; a slow one says so after 10 s and keeps waiting; a failed one
 * says so and waits for "Riprova". No weaker robot ever stands in.
 *
 *   const cancel = startRobotTask({ kind: 'card', state, rules, mode: 'training', pace: 'fast' }, deps);
 *   cancel(); // the table moved on
 */
import type { CardDecision, RobotMode, RobotTurn } from '../../robot';
import {
  beginCallTurn,
  beginCardTurn,
  tableBidContext,
  tableCardContext,
} from '../../robot/factory/robot-turn';
import type { RobotRules } from '../../bidding';
import { RobotRulesError } from '../../bidding/rules/types';
import type { Call, TableState } from '../../game';
import { playableCards } from '../../game';
import type { GamePace } from '../prefs';
import type { RobotAction, RobotNotice } from './pace';
import { GAME_PACE_DELAYS, ROBOT_TIME_LIMITS } from './pace';
import type { RobotForSeat } from './robots';
import type { ShellClock } from './services';

export type RobotTaskKind = 'call' | 'card' | 'collect';

/**
 * `samePlan` compares these fields one by one, so a field added here must be added there too, or a
 * change in it leaves the old task running.
 */
export interface RobotTaskPlan {
  readonly kind: RobotTaskKind;
  readonly state: TableState;
  readonly rules: RobotRules;
  readonly mode: RobotMode;
  readonly pace: GamePace;
  /**
   * The task never reads this number; a change in it alone makes `samePlan` see a new task.
   */
  readonly retry: number;
}

export interface RobotTaskDeps {
  readonly clock: ShellClock;
  readonly robotForSeat: RobotForSeat;
  setNotice(notice: RobotNotice | null): void;
  playCall(from: TableState, call: Call): void;
  playCard(from: TableState, cardId: string): void;
  collect(from: TableState): void;
}

/**
 * State and rules are compared by identity, so an equal but newly built object restarts the task
 * with its full delay. Two nulls count as the same plan.
 */
export function samePlan(a: RobotTaskPlan | null, b: RobotTaskPlan | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.kind === b.kind &&
    a.state === b.state &&
    a.rules === b.rules &&
    a.mode === b.mode &&
    a.pace === b.pace &&
    a.retry === b.retry
  );
}

function failedNotice(action: RobotAction, error: unknown): RobotNotice {
  // A rules error's own text is passed on for a call only; for a card the same error gives a
  // notice without a message.
  return error instanceof RobotRulesError && action === 'licita'
    ? { status: 'failed', action, message: error.message }
    : { status: 'failed', action };
}

/** Starts the task at once and returns its cancel function. */
export function startRobotTask(plan: RobotTaskPlan, deps: RobotTaskDeps): () => void {
  const { clock } = deps;
  const delays = GAME_PACE_DELAYS[plan.pace];
  const timers = new Set<unknown>();
  let cancelled = false;
  // The task's timers all start here so that cancelling can clear them. The callback reads
  // `handle`, so the clock must not run it before `setTimeout` has returned.
  const later = (run: () => void, milliseconds: number): unknown => {
    const handle = clock.setTimeout(() => {
      timers.delete(handle);
      if (!cancelled) run();
    }, milliseconds);
    timers.add(handle);
    return handle;
  };
  const stop = (handle: unknown): void => {
    clock.clearTimeout(handle);
    timers.delete(handle);
  };
  const warnLater = (action: RobotAction): unknown =>
    later(
      () => deps.setNotice({ status: 'waiting', action }),
      ROBOT_TIME_LIMITS.slowComputationWarningMilliseconds,
    );

  const { state } = plan;
  if (plan.kind === 'collect') {
    later(() => deps.collect(state), delays.completedTrick);
  } else if (plan.kind === 'call') {
    later(() => {
      // The count starts after the pace's wait: a wait of 1,000 ms and a limit of 10,000 ms put
      // the notice 11,000 ms after the task began.
      const warning = warnLater('licita');
      void (async () => {
        try {
          const { engine, rules } = deps.robotForSeat(plan.rules, state.turn, plan.mode);
          const turn = beginCallTurn(engine, tableBidContext(state, rules));
          await turn.ready;
          // A preparation under way is not interrupted, so its result is dropped here if the table
          // moved on during the await.
          if (cancelled) return;
          const decision = turn.decide();
          stop(warning);
          deps.setNotice(null);
          deps.playCall(state, decision.bid);
        } catch (error) {
          if (!cancelled) deps.setNotice(failedNotice('licita', error));
        } finally {
          // Needed on failure too, where a warning left running would replace the failed notice
          // with a waiting one.
          stop(warning);
        }
      })();
    }, delays.robotAuction);
  } else {
    startCard(plan, deps, later, stop, warnLater, () => cancelled);
  }
  return () => {
    // The flag stops work already past its timer, such as an awaited preparation; clearing the
    // timers stops what has not begun.
    cancelled = true;
    for (const handle of timers) clock.clearTimeout(handle);
    timers.clear();
  };
}

/**
 * Unlike a call, a card is prepared during the pace's wait, so it comes after the longer of the
 * two: with a wait of 200 ms, a preparation of 50 ms gives a card at 200 ms, one of 5,000 ms at
 * 5,000 ms.
 */
function startCard(
  plan: RobotTaskPlan,
  deps: RobotTaskDeps,
  later: (run: () => void, milliseconds: number) => unknown,
  stop: (handle: unknown) => void,
  warnLater: (action: RobotAction) => unknown,
  isCancelled: () => boolean,
): void {
  const { state } = plan;
  const legal = playableCards(state.hands[state.turn], state.currentTrick.cards);
  // With nothing to play, no timer is set and no notice appears.
  if (legal.length === 0) return;
  const delays = GAME_PACE_DELAYS[plan.pace];
  const warning = warnLater('carta');
  let turn: RobotTurn<CardDecision> | null = null;
  let preparation: Promise<void>;
  try {
    const { engine, rules } = deps.robotForSeat(plan.rules, state.turn, plan.mode, plan.pace);
    turn = beginCardTurn(engine, tableCardContext(state, rules));
    preparation = turn.ready;
  } catch (error) {
    // A throw while getting or beginning the engine becomes a rejected preparation, so it is shown
    // after the pace's wait like a failed search.
    preparation = Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  // Failures are read after the wait; until then the rejection must not count as unhandled.
  preparation.catch(() => undefined);
  // A lead to a later trick takes the ordinary card delay.
  const firstCard = state.completedTricks.length === 0 && state.currentTrick.cards.length === 0;
  later(
    () => {
      void (async () => {
        try {
          await preparation;
          if (isCancelled()) return;
          // `turn` can be null only if the block above threw, and then the await has thrown first.
          const cardId = turn!.decide().card.id;
          stop(warning);
          deps.setNotice(null);
          deps.playCard(state, cardId);
        } catch (error) {
          if (!isCancelled()) deps.setNotice(failedNotice('carta', error));
        } finally {
          stop(warning);
        }
      })();
    },
    firstCard ? delays.openingLead : delays.robotCard,
  );
}
