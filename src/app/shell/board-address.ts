/**
 * What the page address's `board` parameter decides beside the board itself: whether the training
 * archive is read at mount, and the address a free-play board leaves behind, so that a reload opens
 * the board on the table and not the one the address was opened with.
 *
 *   loadsTrainingArchive({ challenge: false, networked: false, demo: false }); // true, board or not
 *   addressWithBoard('?board=7&x=1', 8);                                     // "?board=8&x=1"
 */

export interface MountFacts {
  readonly challenge: boolean;
  readonly networked: boolean;
  readonly demo: boolean;
}

/**
 * The archive is read for every local table but a challenge or a demo: a free-play board opened by
 * its address plays outside the training, but the training page it can open shows the user's series.
 */
export function loadsTrainingArchive(facts: MountFacts): boolean {
  return !facts.challenge && !facts.networked && !facts.demo;
}

/** The query with `board` set to the board, other parameters kept; unchanged without a `board`. */
export function addressWithBoard(search: string, board: number): string {
  const query = new URLSearchParams(search);
  if (!query.has('board')) return search;
  query.set('board', String(board));
  return `?${query.toString()}`;
}

/** Writes a new free-play board into the current history entry (kept otherwise), when it has a `board`. */
export function followBoardInAddress(board: number, win: Window | undefined = globalThis.window): void {
  if (!win) return;
  const { pathname, search, hash } = win.location;
  const next = addressWithBoard(search, board);
  if (next === search) return;
  try {
    win.history.replaceState(win.history.state, '', `${pathname}${next}${hash}`);
  } catch (error) {
    // An address the browser refuses to write (SecurityError) keeps the old board for a reload.
    if (!(error instanceof DOMException)) throw error;
  }
}
