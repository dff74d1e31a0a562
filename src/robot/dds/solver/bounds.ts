/**
 * Sure bounds at a trick start, before any card is tried: the side on lead's quick tricks (see
 * quick-tricks.ts), and the tricks each side surely takes later (later-tricks.ts): trumps the
 * opponents cannot all beat, top cards and stoppers a defender keeps. Each bound comes with the
 * cards it relied on, so that the search can tell which positions share it.
 *
 *   const bounds = new SureBounds(hands);
 *   bounds.decide(trump, leader, left, need); // 1 | 0 | -1; bounds.rel holds the cards relied on
 */
import { keptTopsBound, protectedSuitsBound, stopperTricks, trumpTricks } from './later-tricks';
import { QuickTricks } from './quick-tricks';
import * as tables from './tables';

const POPCOUNT = tables.POPCOUNT;
const clearSuits = tables.clearSuits;
const NOTRUMP = 4;
/** Entries of the cache of the trumps' sure tricks (a power of two). */
const TRUMP_CACHE_BITS = 10;

export class SureBounds {
  private readonly hands: Int32Array;
  private readonly relRun = new Int32Array(4);
  private readonly relTrumpLead = new Int32Array(4);
  private readonly relKept = new Int32Array(4);
  private readonly relTops = new Int32Array(4);
  private readonly quick: QuickTricks;
  /**
   * `trumpTricks` by the trump holdings (the hand's, its partner's, the opponents' together), on
   * which alone it depends: four numbers an entry, the holdings and the packed count. Most trick
   * starts of a search share the trump holdings of one before, as most tricks go by without a trump.
   */
  private readonly trumpCache = new Int32Array(4 << TRUMP_CACHE_BITS).fill(-1);
  /** After a `decide` that decides: the cards the deciding bound relied on. */
  rel = this.relRun;
  /**
   * After a `decide` that decides: the North-South tricks from here that the deciding bound shows,
   * at least `lower` and at most `upper` (often more than the target asked).
   */
  lower = 0;
  upper = 0;

  constructor(hands: Int32Array) {
    this.hands = hands;
    this.quick = new QuickTricks(hands);
  }

  /**
   * Whether North-South surely reach `need` of the `left` tricks at a trick start: 1 when they
   * surely do, 0 when they surely fail, -1 when the bounds do not tell. The leader's side cashes
   * its quick tricks (the leader's winners, then its partner's after an entry); in a trump strain
   * each hand's trumps that the opponents' higher trumps cannot all beat win a trick apiece, and
   * the defenders' kept top cards limit the leading side.
   *
   * The side on lead decides when its bound reaches `target`, the defence when its own reaches
   * `left - target + 1`; the two cannot both. The defence's bound comes first: when it decides, the
   * leading side's is never needed, and each part of it is only worked out when it could decide.
   */
  decide(trump: number, leader: number, left: number, need: number): number {
    const nsLeads = (leader & 1) === 0;
    const target = nsLeads ? need : left - need + 1;
    const defenceTarget = left - target + 1;
    const partner = leader ^ 2;
    const h = this.hands;
    const ruffless = trump === NOTRUMP || (h[leader * 4 + trump] === 0 && h[partner * 4 + trump] === 0);
    let defence = 0;
    if (!ruffless) {
      // Each hand's trumps that the opponents' higher trumps cannot all beat win a trick apiece
      // (without trumps on the leading side, the kept cards' bound below counts them too).
      const d = this.trumpTricks(trump, (leader + 1) & 3);
      defence = d & 15;
      if (defence >= defenceTarget) {
        const runRel = this.relRun;
        clearSuits(runRel);
        if (d >> 4 !== 0) runRel[trump] = 1 << (d >> 4);
        this.rel = runRel;
        return this.shown(nsLeads, false, defence, left);
      }
    }
    // With trumps on the leading side, the kept top cards show one defence trick at most, and so
    // does a stopper: they only count when the leading side needs every trick.
    if (ruffless || (defence < 1 && defenceTarget <= 1)) {
      const kept = this.relKept;
      clearSuits(kept);
      const most = protectedSuitsBound(h, trump, leader, left, kept);
      if (left - most > defence) defence = left - most;
      if (ruffless && defence === 0 && defenceTarget <= 1) {
        clearSuits(kept);
        defence = stopperTricks(h, leader, left, kept);
      }
      if (defence >= defenceTarget) {
        this.rel = kept;
        return this.shown(nsLeads, false, defence, left);
      }
    }
    // In notrump, a defender's top cards of several suits limit the side on lead further.
    if (trump === NOTRUMP) {
      const tops = this.relTops;
      clearSuits(tops);
      const most = keptTopsBound(h, leader, left, left - defenceTarget, tops);
      if (left - most >= defenceTarget) {
        this.rel = tops;
        return this.shown(nsLeads, false, left - most, left);
      }
    }
    // The defence does not decide, so the leading side decides when its bound reaches `target`
    // (capping it at the tricks the defence leaves cannot bring it below that).
    const quick = this.quick.compute(trump, leader, left);
    let leadRel = this.quick.marks;
    let leadSide = quick;
    if (trump !== NOTRUMP) {
      const mine = POPCOUNT[h[leader * 4 + trump]!]!;
      const theirs = POPCOUNT[h[partner * 4 + trump]!]!;
      const longer = mine > theirs ? mine : theirs;
      if (longer > leadSide) {
        // The trumps' count is at most the longer hand's trumps.
        if (longer < target) return -1;
        const trumpLead = this.relTrumpLead;
        clearSuits(trumpLead);
        if (h[((leader + 1) & 3) * 4 + trump] === 0 && h[((leader + 3) & 3) * 4 + trump] === 0) {
          // The defenders have no trumps: every trump wins, whatever its rank.
          leadSide = longer;
          leadRel = trumpLead;
        } else {
          const l = this.trumpTricks(trump, leader);
          if ((l & 15) > leadSide) {
            leadSide = l & 15;
            if (l >> 4 !== 0) trumpLead[trump] = 1 << (l >> 4);
            leadRel = trumpLead;
          }
        }
      }
    }
    if (leadSide < target) return -1;
    this.rel = leadRel;
    return this.shown(nsLeads, true, leadSide, left);
  }

  /** The decision of `count` sure tricks of the side on lead (`lead`) or the defence, as North-South's bounds. */
  private shown(nsLeads: boolean, lead: boolean, count: number, left: number): number {
    const ns = nsLeads === lead;
    this.lower = ns ? count : 0;
    this.upper = ns ? left : left - count;
    return ns ? 1 : 0;
  }

  /** `trumpTricks` of the side of `seat`, from the cache when its trump holdings were seen before. */
  private trumpTricks(trump: number, seat: number): number {
    const h = this.hands;
    const x = h[seat * 4 + trump]!;
    const y = h[(seat ^ 2) * 4 + trump]!;
    const theirs = h[((seat + 1) & 3) * 4 + trump]! | h[((seat + 3) & 3) * 4 + trump]!;
    const hash = Math.imul(x ^ Math.imul(y, 0x9e3779b1) ^ Math.imul(theirs, 0x85ebca6b), 0xc2b2ae35);
    const at = (hash >>> (32 - TRUMP_CACHE_BITS)) << 2;
    const cache = this.trumpCache;
    if (cache[at] === x && cache[at + 1] === y && cache[at + 2] === theirs) return cache[at + 3]!;
    const packed = trumpTricks(h, trump, seat);
    cache[at] = x;
    cache[at + 1] = y;
    cache[at + 2] = theirs;
    cache[at + 3] = packed;
    return packed;
  }
}
