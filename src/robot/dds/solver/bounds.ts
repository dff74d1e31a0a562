/**
 * Sure bounds at a trick start, before any card is tried: the side on lead's quick tricks (see
 * quick-tricks.ts) and, in a trump strain, the tricks the top run of trumps wins for the side that
 * holds it. Each bound comes with the cards it relied on, so that the search can tell which
 * positions share it.
 *
 *   const bounds = new SureBounds(hands);
 *   const packed = bounds.compute(trump, leader, left); // North-South lower | upper << 5
 */
import { QuickTricks } from './quick-tricks';

const NOTRUMP = 4;

export class SureBounds {
  private readonly hands: Int32Array;
  private trump = NOTRUMP;
  private readonly relRun = new Int32Array(4);
  private readonly quick: QuickTricks;
  /** After `compute`: the cards the leading side's bound and the defence's bound relied on. */
  leadRel = this.relRun;
  defenceRel = this.relRun;

  constructor(hands: Int32Array) {
    this.hands = hands;
    this.quick = new QuickTricks(hands);
  }

  /**
   * Sure bounds on North-South's remaining tricks at a trick start, packed as lower | upper << 5:
   * the leader's side cashes its quick tricks (the leader's winners, then its partner's after an entry);
   * in a trump strain each hand's cards in the top run of trumps held by one side win a trick apiece.
   */
  compute(trump: number, leader: number, left: number): number {
    this.trump = trump;
    const runRel = this.relRun;
    runRel.fill(0);
    const quick = this.quick.compute(trump, leader, left);
    let leadRel = this.quick.marks;
    let leadSide = quick;
    let defence = 0;
    if (this.trump !== NOTRUMP) {
      const run = this.topTrumpRun(runRel);
      const runSide = run & 1;
      const runCount = run >> 1;
      if (runSide === (leader & 1)) {
        if (runCount > leadSide) {
          leadSide = runCount;
          leadRel = runRel;
        }
      } else defence = runCount;
    }
    if (leadSide > left - defence) leadSide = left - defence;
    // The relevant cards of whichever bound decides: the leading side's or the defence's.
    this.leadRel = leadRel;
    this.defenceRel = runRel;
    if ((leader & 1) === 0) return leadSide | ((left - defence) << 5);
    return defence | ((left - leadSide) << 5);
  }

  /** The side (bit 0) holding the top trump and, shifted by one, the most cards one of its hands holds in its top run. */
  private topTrumpRun(marks: Int32Array): number {
    const h = this.hands;
    const trump = this.trump;
    const all = h[trump]! | h[4 + trump]! | h[8 + trump]! | h[12 + trump]!;
    if (all === 0) return 0;
    let side = -1;
    let a = 0;
    let b = 0;
    for (let rank = 14; rank >= 2; rank--) {
      const bit = 1 << rank;
      if ((all & bit) === 0) continue;
      let seat = 0;
      while ((h[seat * 4 + trump]! & bit) === 0) seat++;
      if (side === -1) side = seat & 1;
      else if ((seat & 1) !== side) {
        marks[trump]! |= bit;
        break;
      }
      if (seat < 2) a++;
      else b++;
    }
    return side | ((a > b ? a : b) << 1);
  }
}
