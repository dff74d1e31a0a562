/**
 * What spares an open board from the reload after an app update: the address of a local
 * challenge or a networked table, and a board in progress at a local table, as the mounted
 * shell reports it.
 *
 *   const stop = registerBoardInProgress(() => boardInProgress(store.state));
 *   reloadSpared(window.location.search);   // true while a board is being played
 */
import type { TableState } from '../../game';
import { anyFailureOr } from '../../game';

let probe: (() => boolean) | null = null;

/** The mounted shell tells whether its board is under way; the returned function withdraws it. */
export function registerBoardInProgress(check: () => boolean): () => void {
  probe = check;
  return () => {
    if (probe === check) probe = null;
  };
}

/** A board that has started (a call or a card) and is not over. */
export function tableInProgress(table: TableState): boolean {
  if (table.phase === 'complete') return false;
  return table.auction.length > 0 || table.completedTricks.length > 0 || table.currentTrick.cards.length > 0;
}

export function reloadSpared(search: string): boolean {
  const params = new URLSearchParams(search);
  if (params.has('localChallenge') || params.has('room') || params.has('challenge')) return true;
  // The probe is the mounted shell's: whatever breaks it spares nothing.
  return anyFailureOr(() => probe?.() ?? false, false);
}
