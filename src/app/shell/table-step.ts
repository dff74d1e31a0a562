/**
 * The table's actions that a local table and a networked one take each its own way: on a local
 * table the rules run here and the robots answer through the store; a networked table's server
 * gets the user's moves as commands and sends its snapshots back.
 *
 *   tableStep(state, { type: 'proposeClaim' }, effects); // the claim dialog, or a claim command
 */
import { answerClaim, collectTrick, isClaimPending } from '../../game';
import type { NetworkedTable } from '../networked/networked-state';
import { withUserClaim } from './claims';
import * as networked from './networked';
import { seatTest, submitCard, withTable } from './play-step';
import type { ShellAction, ShellEffect } from './shell-action';
import type { ShellState } from './shell-state';
import { isLocalMode, isPaused } from './shell-state';
import { networkedOf, sessionMode, withNetworkedTable } from './session';

export type TableAction = Extract<
  ShellAction,
  {
    readonly type:
      | 'submitCard'
      | 'collectTrick'
      | 'proposeClaim'
      | 'answerClaim'
      | 'retryRobot'
      | 'seatAgreements'
      | 'startRoom'
      | 'openLeaveDialog'
      | 'exitRoom';
  }
>;

export function tableStep(s: ShellState, action: TableAction, effects: ShellEffect[]): ShellState {
  const table = networkedOf(s);
  return table ? networkedStep(s, table, action, effects) : localStep(s, action, effects);
}

/** A table the device plays itself: the rules run here, the robots answer through the store. */
function localStep(s: ShellState, action: TableAction, effects: ShellEffect[]): ShellState {
  switch (action.type) {
    case 'submitCard':
      return submitCard(s, action.cardId);
    case 'collectTrick': {
      const table = s.table;
      if (!isLocalMode(sessionMode(s)) || table.phase !== 'collecting' || table.currentTrick.cards.length < 4)
        return s;
      if (isPaused(s) || s.auctionHistoryOpen) return s;
      effects.push({ kind: 'vibrate', milliseconds: 10 });
      return withTable(s, collectTrick(table, seatTest(s)));
    }
    case 'proposeClaim':
      return withUserClaim(s);
    case 'answerClaim':
      if (!isClaimPending(s.table) || !isLocalMode(sessionMode(s))) return s;
      return withTable(s, answerClaim(s.table, s.userSeat, action.accepted));
    case 'retryRobot':
      return { ...s, robotNotice: null, retry: s.retry + 1 };
    case 'openLeaveDialog':
      return networked.withLeaveDialog(s, true);
    case 'seatAgreements':
    case 'startRoom':
    case 'exitRoom':
      return s;
  }
}

/** A table the game server holds: the user's moves go to it as commands, its snapshots come back. */
function networkedStep(
  s: ShellState,
  table: NetworkedTable,
  action: TableAction,
  effects: ShellEffect[],
): ShellState {
  switch (action.type) {
    case 'submitCard':
      return networked.networkedCard(s, action.cardId, effects);
    case 'collectTrick':
      return localStep(s, action, effects);
    case 'proposeClaim':
      return networked.networkedClaim(s, effects);
    case 'answerClaim':
      return networked.networkedClaimAnswer(s, action.accepted, effects);
    case 'retryRobot':
      effects.push({ kind: 'retryNetworkedRobot' });
      return { ...s, robotNotice: null, retry: s.retry + 1 };
    case 'seatAgreements':
      return withNetworkedTable(s, { ...table, agreements: action.agreements });
    case 'startRoom':
      effects.push({ kind: 'startRoom', minutes: action.minutes });
      return s;
    case 'openLeaveDialog':
      if (table.snapshot.roomSession?.completed) return networked.networkedLeave(s, effects);
      return networked.withLeaveDialog(s, true);
    case 'exitRoom':
      effects.push({ kind: 'exitRoom' });
      return s;
  }
}
