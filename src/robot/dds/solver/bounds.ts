/**
 * Sure bounds at a trick start, before any card is tried: the tricks the side on lead cashes from
 * the top (its own winners, its partner's after an entry, or one suit run out together), and the
 * tricks each side surely takes later (later-tricks.ts): trumps the opponents cannot all beat, top
 * cards and stoppers a defender keeps. Each bound comes with the cards it relied on, so that the
 * search can tell which positions share it.
 *
 *   const bounds = new SureBounds(hands);
 *   const packed = bounds.compute(trump, leader, left); // North-South lower | upper << 5
 */
import { protectedSuitsBound, stopperTricks, trumpTricks } from './later-tricks';
import * as tables from './tables';

const HIGHEST_RANK = tables.HIGHEST_RANK;
const POPCOUNT = tables.POPCOUNT;
const NOTRUMP = 4;

export class SureBounds {
  private readonly hands: Int32Array;
  private trump = NOTRUMP;
  private readonly relOwn = new Int32Array(4);
  private readonly relVia = new Int32Array(4);
  private readonly relRun = new Int32Array(4);
  private readonly relJoint = new Int32Array(4);
  private readonly relTrumpLead = new Int32Array(4);
  private readonly relKept = new Int32Array(4);
  /** After `compute`: the cards the leading side's bound and the defence's bound relied on. */
  leadRel = this.relOwn;
  defenceRel = this.relRun;

  constructor(hands: Int32Array) {
    this.hands = hands;
  }

  /**
   * Sure bounds on North-South's remaining tricks at a trick start, packed as lower | upper << 5:
   * the leader's side cashes its quick tricks (its own top winners, or its partner's after an entry);
   * each hand's trumps that the opponents' higher trumps cannot all beat win a trick apiece; the
   * defenders' kept top cards and stoppers bound the leading side's tricks from its lengths.
   */
  compute(trump: number, leader: number, left: number): number {
    this.trump = trump;
    const partner = leader ^ 2;
    const own = this.relOwn;
    const via = this.relVia;
    const runRel = this.relRun;
    own.fill(0);
    via.fill(0);
    runRel.fill(0);
    let quick = this.quickTricks(leader, left, own);
    let leadRel = own;
    if (quick < left && this.hasEntry(leader, partner, via)) {
      const viaPartner = this.quickTricks(partner, left, via);
      if (viaPartner > quick) {
        quick = viaPartner;
        leadRel = via;
      }
    }
    if (quick < left) {
      const joint = this.relJoint;
      joint.fill(0);
      const together = this.jointSuitTricks(leader, joint);
      if (together > quick) {
        quick = together > left ? left : together;
        leadRel = joint;
      }
    }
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
        trumpLead.fill(0);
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
      kept.fill(0);
      const most = protectedSuitsBound(h, trump, leader, left, kept);
      if (left - most > defence) {
        defence = left - most;
        defenceRel = kept;
      }
      if (ruffless && defence === 0) {
        kept.fill(0);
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

  /** Winners the seat cashes from the top when on lead, counting only its own cards. */
  private quickTricks(seat: number, left: number, marks: Int32Array): number {
    const h = this.hands;
    const trump = this.trump;
    const lho = (seat + 1) & 3;
    const rho = (seat + 3) & 3;
    const lhoTrumps = trump !== NOTRUMP && h[lho * 4 + trump] !== 0;
    const rhoTrumps = trump !== NOTRUMP && h[rho * 4 + trump] !== 0;
    let total = 0;
    for (let suit = 0; suit < 4; suit++) {
      const mine = h[seat * 4 + suit]!;
      if (mine === 0) continue;
      const others = h[lho * 4 + suit]! | h[rho * 4 + suit]! | h[(seat ^ 2) * 4 + suit]!;
      let count = POPCOUNT[others === 0 ? mine : mine & ~((2 << HIGHEST_RANK[others]!) - 1)]!;
      if (count === 0) continue;
      if (others !== 0) marks[suit]! |= 1 << HIGHEST_RANK[others]!;
      if (suit !== trump) {
        if (lhoTrumps) count = Math.min(count, POPCOUNT[h[lho * 4 + suit]!]!);
        if (rhoTrumps) count = Math.min(count, POPCOUNT[h[rho * 4 + suit]!]!);
      }
      total += count;
    }
    return total > left ? left : total;
  }

  /**
   * The most tricks the leader's side cashes in one suit by playing it out: the hand on lead plays
   * its highest card, its partner its lowest under a winner or its highest otherwise, the hand
   * that wins leads the next round, and the suit runs while the side's card is above every card
   * the opponents hold (and no opponent with trumps has run out of it).
   */
  private jointSuitTricks(leader: number, marks: Int32Array): number {
    const h = this.hands;
    const trump = this.trump;
    const partner = leader ^ 2;
    const lho = (leader + 1) & 3;
    const rho = (leader + 3) & 3;
    let best = 0;
    let bestSuit = -1;
    for (let suit = 0; suit < 4; suit++) {
      let a = h[leader * 4 + suit]!;
      if (a === 0) continue;
      let b = h[partner * 4 + suit]!;
      if (b === 0) continue;
      const l = h[lho * 4 + suit]!;
      const r = h[rho * 4 + suit]!;
      const top = HIGHEST_RANK[l | r]!;
      let limit = 13;
      if (trump !== NOTRUMP && suit !== trump) {
        if (h[lho * 4 + trump] !== 0) limit = POPCOUNT[l]!;
        if (h[rho * 4 + trump] !== 0 && POPCOUNT[r]! < limit) limit = POPCOUNT[r]!;
      }
      let rounds = 0;
      while (rounds < limit && a !== 0) {
        const lead = HIGHEST_RANK[a]!;
        a ^= 1 << lead;
        if (lead > top) {
          if (b !== 0) {
            const low = b & -b;
            b ^= low;
            if (low > 1 << lead) {
              // The partner had to overtake: the lead passes to it.
              const swap = a;
              a = b;
              b = swap;
            }
          }
        } else {
          if (b === 0) break;
          const over = HIGHEST_RANK[b]!;
          if (over <= top) break;
          b ^= 1 << over;
          const swap = a;
          a = b;
          b = swap;
        }
        rounds++;
      }
      if (rounds > best) {
        best = rounds;
        bestSuit = suit;
      }
    }
    if (bestSuit >= 0) {
      const opp = h[lho * 4 + bestSuit]! | h[rho * 4 + bestSuit]!;
      if (opp !== 0) marks[bestSuit] = 1 << HIGHEST_RANK[opp]!;
    }
    return best;
  }

  /** Whether the leader can lead a suit whose top card the partner holds, safe from a ruff. */
  private hasEntry(leader: number, partner: number, marks: Int32Array): boolean {
    const h = this.hands;
    const trump = this.trump;
    const lho = (leader + 1) & 3;
    const rho = (leader + 3) & 3;
    for (let suit = 0; suit < 4; suit++) {
      const mine = h[leader * 4 + suit]!;
      const theirs = h[partner * 4 + suit]!;
      if (mine === 0 || theirs === 0) continue;
      const l = h[lho * 4 + suit]!;
      const r = h[rho * 4 + suit]!;
      if (HIGHEST_RANK[theirs]! < HIGHEST_RANK[mine | l | r]!) continue;
      marks[suit]! |= 1 << HIGHEST_RANK[theirs]!;
      if (trump !== NOTRUMP && suit !== trump) {
        if (l === 0 && h[lho * 4 + trump] !== 0) continue;
        if (r === 0 && h[rho * 4 + trump] !== 0) continue;
      }
      return true;
    }
    return false;
  }
}
