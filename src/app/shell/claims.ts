/**
 * The claim steps of a local table as changes of the shell's state: the dialog opens on the
 * tricks left, the counter stays within them, the user's claim is answered by the opponents
 * with the verdict of a bounded search, and a shown result is acknowledged.
 *
 *   store.update(withClaimDialogOpen);
 *   store.update((s) => withClaimCount(s, 5));
 */
import {
  answerClaim,
  CLAIM_NODE_BUDGET,
  isClaimPending,
  SEATS,
  sideOf,
  startClaim,
  tricksLeft,
  verifyClaim,
} from '../../game';
import { claimResolutionKey, isLocalMode, type ShellState } from './shell-state';
import { sessionMode } from './session';

export function withClaimDialogOpen(s: ShellState): ShellState {
  return { ...s, claimDialogOpen: true, claimCount: tricksLeft(s.table) };
}

export function withClaimCount(s: ShellState, count: number): ShellState {
  const most = tricksLeft(s.table);
  return { ...s, claimCount: Math.max(0, Math.min(most, Math.round(count))) };
}

/** The same state when the table is not local or the claim cannot start. */
export function withUserClaim(s: ShellState): ShellState {
  if (!isLocalMode(sessionMode(s))) return s;
  const count = Math.max(0, Math.min(tricksLeft(s.table), s.claimCount));
  const claimant = s.userSeat;
  let table = startClaim(s.table, claimant, count);
  if (table === s.table) return s;
  const proved = verifyClaim(table, CLAIM_NODE_BUDGET);
  for (const seat of SEATS) {
    if (sideOf(seat) === sideOf(claimant) || !isClaimPending(table)) continue;
    table = answerClaim(table, seat, proved);
  }
  return { ...s, table, claimDialogOpen: false };
}

export function withClaimAcknowledged(s: ShellState): ShellState {
  return { ...s, acknowledgedClaimKey: claimResolutionKey(s.table), claimDialogOpen: false };
}
