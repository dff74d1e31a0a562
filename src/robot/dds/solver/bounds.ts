/**
 * Sure bounds at a trick start, before any card is tried: the side on lead's quick tricks (see
 * quick-tricks.ts), and the tricks each side surely takes later (later-tricks.ts): trumps the
 * opponents cannot all beat, top cards and stoppers a defender keeps. Each bound comes with the
 * cards it relied on, so that the search can tell which positions share it.
 *
 *   const bounds = new SureBounds(hands);
 *   const packed = bounds.compute(trump, leader, left); // North-South lower | upper << 5
 */
import { protectedSuitsBound, stopperTricks, trumpTricks } from './later-tricks';
import { QuickTricks } from './quick-tricks';
import * as tables from './tables';

const POPCOUNT = tables.POPCOUNT;
const clearSuits = tables.clearSuits;
const NOTRUMP = 4;

export class SureBounds {
  private readonly hands: Int32Array;
  private readonly relRun = new Int32Array(4);
  private readonly relTrumpLead = new Int32Array(4);
  private readonly relKept = new Int32Array(4);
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
   * in a trump strain each hand's trumps that the opponents' higher trumps cannot all beat win a trick
   * apiece, and the defenders' kept top cards limit the leading side.
   */
  compute(trump: number, leader: number, left: number): number {
    const partner = leader ^ 2;
    const runRel = this.relRun;
    clearSuits(runRel);
    const quick = this.quick.compute(trump, leader, left);
    let leadRel = this.quick.marks;
    let leadSide = quick;
    let defence = 0;
    const h = this.hands;
    let defenceRel = runRel;
    const ruffless = trump === NOTRUMP || (h[leader * 4 + trump] === 0 && h[partner * 4 + trump] === 0);
    if (trump !== NOTRUMP) {
      // Each hand's trumps that the opponents' higher trumps cannot all beat win a trick apiece
      // (without trumps on the leading side, the kept cards' bound below counts them too).
      if (!ruffless) {
        const d = trumpTricks(h, trump, (leader + 1) & 3);
        defence = d & 15;
        if (d >> 4 !== 0) runRel[trump] = 1 << (d >> 4);
      }
      const mine = POPCOUNT[h[leader * 4 + trump]!]!;
      const theirs = POPCOUNT[h[partner * 4 + trump]!]!;
      if ((mine > theirs ? mine : theirs) > leadSide) {
        const trumpLead = this.relTrumpLead;
        clearSuits(trumpLead);
        if (h[((leader + 1) & 3) * 4 + trump] === 0 && h[((leader + 3) & 3) * 4 + trump] === 0) {
          // The defenders have no trumps: every trump wins, whatever its rank.
          leadSide = mine > theirs ? mine : theirs;
          leadRel = trumpLead;
        } else {
          const l = trumpTricks(h, trump, leader);
          if ((l & 15) > leadSide) {
            leadSide = l & 15;
            if (l >> 4 !== 0) trumpLead[trump] = 1 << (l >> 4);
            leadRel = trumpLead;
          }
        }
      }
    }
    // With trumps on the leading side, the kept top cards show one defence trick at most.
    if (ruffless || defence < 1) {
      const kept = this.relKept;
      clearSuits(kept);
      const most = protectedSuitsBound(h, trump, leader, left, kept);
      if (left - most > defence) {
        defence = left - most;
        defenceRel = kept;
      }
      if (ruffless && defence === 0) {
        clearSuits(kept);
        defence = stopperTricks(h, leader, left, kept);
        defenceRel = kept;
      }
    }
    if (leadSide > left - defence) leadSide = left - defence;
    // The relevant cards of whichever bound decides: the leading side's or the defence's.
    this.leadRel = leadRel;
    this.defenceRel = defenceRel;
    if ((leader & 1) === 0) return leadSide | ((left - defence) << 5);
    return defence | ((left - leadSide) << 5);
  }
}
