/**
 * Tricks a side surely takes later in the play, whatever the order of the play: bounds that count
 * cards rather than follow a line of play, for the search's trick-start bounds.
 *
 *   trumpTricks(hands, 0, 1); // tricks West... East's trumps surely win: count | lowest rank used << 4
 */
import * as tables from './tables';

const HIGHEST_RANK = tables.HIGHEST_RANK;

/**
 * The tricks the trumps of `seat` surely win, packed with the rank of the lowest trump the count
 * relied on (count | rank << 4; 0 when none). Every trump of the hand is played to some trick, and
 * a trick in which it plays a trump goes to its side unless an opponent plays a higher trump to it;
 * each opponent's trump beats at most one of them, so the hand's trumps that the opponents' higher
 * trumps cannot all be matched against win a trick apiece. Scanning from the top, a trump of the
 * hand is matched when a higher opponent's trump is still unused, and counts otherwise; only the
 * owners of the trumps down to the last one counted matter.
 */
export function trumpTricks(h: Int32Array, trump: number, seat: number): number {
  const mine = h[seat * 4 + trump]!;
  if (mine === 0) return 0;
  const theirs = h[((seat + 1) & 3) * 4 + trump]! | h[((seat + 3) & 3) * 4 + trump]!;
  let m = mine | theirs;
  let unused = 0;
  let count = 0;
  let lowest = 0;
  while (m !== 0) {
    const rank = HIGHEST_RANK[m]!;
    const bit = 1 << rank;
    m ^= bit;
    if ((theirs & bit) !== 0) unused++;
    else if (unused > 0) unused--;
    else {
      count++;
      lowest = rank;
    }
  }
  return count | (lowest << 4);
}
