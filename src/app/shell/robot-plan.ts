/**
 * What the robots and the assistants should be doing for a shell state: the robot task the table
 * waits for (or none), and the key of the suggestion the assistant of this phase asks for ('' for
 * none). Pure: the store compares them with the tasks it runs.
 *
 *   robotPlan(state)?.kind; // 'card' while West, a robot, is to play
 */
import type { RobotMode } from '../../robot';
import type { RobotTaskPlan } from './robot-loop';
import type { ShellState } from './shell-state';
import { controlsSeat, isDemoMode, isLocalMode, isPaused, overlayGuard } from './shell-state';
import { isLocalChallengeSession, sessionMode } from './session';

export function robotMode(state: ShellState): RobotMode {
  return isLocalChallengeSession(state) ? 'competition' : 'training';
}

export function robotPlan(state: ShellState): RobotTaskPlan | null {
  const table = state.table;
  const mode = sessionMode(state);
  if (!isLocalMode(mode) || isDemoMode(mode) || overlayGuard(state)) return null;
  const base = {
    state: table,
    rules: state.rules,
    mode: robotMode(state),
    pace: state.pace,
    retry: state.retry,
  };
  if (state.robotNotice?.status === 'failed') return null;
  if (table.phase === 'auction' && !controlsSeat(state, table.turn)) return { ...base, kind: 'call' };
  if (isPaused(state) || state.auctionHistoryOpen) return null;
  if (table.phase === 'playing' && table.contract && !controlsSeat(state, table.turn)) {
    return { ...base, kind: 'card' };
  }
  if (table.phase === 'collecting') return { ...base, kind: 'collect' };
  return null;
}

/** The suggestion the assistant asks the robot for: the user's call or card, while that assistant is on. */
export function suggestionKind(state: ShellState): 'call' | 'card' | null {
  const table = state.table;
  const mode = sessionMode(state);
  const mine = isLocalMode(mode) && !isDemoMode(mode) && controlsSeat(state, table.turn);
  if (mine && table.phase === 'auction' && state.auctionAssistant) return 'call';
  if (mine && table.phase === 'playing' && table.contract && state.playAssistant) return 'card';
  return null;
}

export function suggestionKey(state: ShellState): string {
  const kind = suggestionKind(state);
  const table = state.table;
  return kind ? `${kind}|${table.deal.boardNumber}|${table.revision}|${table.turn}` : '';
}
