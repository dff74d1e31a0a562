/**
 * Quick tricks of the side on lead at a trick start: the tricks it surely takes by cashing, the
 * leader's suits first and then, after a lead to the partner's winner (or a ruff by the partner),
 * the partner's suits, and in a trump strain the top trumps it holds on top of that; or after
 * drawing the opponents' trumps; or by a crossruff when the opponents hold none. `marks` gets the
 * cards the count relied on (per suit a rank mask whose lowest card bounds the cards whose owners
 * mattered).
 *
 *   const quick = new QuickTricks(hands);
 *   quick.compute(trump, leader, left); // tricks; quick.marks holds the relevant cards
 */
import * as tables from './tables';

const POPCOUNT = tables.POPCOUNT;
const clearSuits = tables.clearSuits;
const copySuits = tables.copySuits;
const NOTRUMP = 4;

/**
 * Rounds the hand holding `mine` wins in a row by leading its highest card each time while the
 * partner (holding `other`) plays its lowest: a round counts while the card led beats every card
 * the opponents hold (`oppHigh`, their highest rank, -1 or 0 when they hold none) or they are out of the
 * suit (after `oppLength` rounds), no opponent with trumps is out of it (`limit` rounds), and the
 * partner can stay under the card led. Returns the rounds | the marked cards << 4.
 */
export function cashRounds(
  mine: number,
  other: number,
  oppHigh: number,
  oppLength: number,
  limit: number,
): number {
  let a = mine;
  let b = other;
  let rounds = 0;
  let marks = 0;
  while (rounds < limit && a !== 0) {
    const card = 31 - Math.clz32(a);
    const bit = 1 << card;
    if (rounds >= oppLength) {
      // The opponents are out of the suit: any card wins.
    } else if (card > oppHigh) marks |= bit;
    else break;
    if (b !== 0) {
      const low = b & -b;
      if (low > bit) break;
      b ^= low;
      marks |= bit;
    }
    a ^= bit;
    rounds++;
  }
  return rounds | (marks << 4);
}

export class QuickTricks {
  private readonly hands: Int32Array;
  /** After `compute`: the cards the count relied on. */
  readonly marks = new Int32Array(4);
  private readonly byLeader = new Int32Array(4);
  private readonly byPartner = new Int32Array(4);
  private readonly drawMarks = new Int32Array(4);
  constructor(hands: Int32Array) {
    this.hands = hands;
  }

  /** Tricks (at most `left`) the side of `leader`, on lead at a trick start (every hand holding `left` cards), surely takes. */
  compute(trump: number, leader: number, left: number): number {
    const marks = this.marks;
    clearSuits(marks);
    let best = this.cashSides(trump, leader, left, true, 0, marks);
    if (trump === NOTRUMP || best >= left) return best > left ? left : best;
    best += this.topTrumps(trump, leader, marks);
    if (best < left) {
      const crossed = this.crossRuff(trump, leader);
      if (crossed > best) {
        best = crossed;
        copySuits(marks, this.drawMarks);
      }
    }
    if (best < left) {
      const drawn = this.drawTrumps(trump, leader, left);
      if (drawn > best) {
        best = drawn;
        copySuits(marks, this.drawMarks);
      }
    }
    return best > left ? left : best;
  }

  /**
   * The side draws the opponents' trumps from the top, starting with the leader: the hand on lead
   * plays its highest trump, the other hand follows low or overtakes when it must (or when the
   * card led would not win), and a hand out of trumps discards a side card. Then the hand on lead
   * cashes the side suits as in notrump, and every trump left wins. Returns 0 when the side cannot
   * draw them all or the hand that ends on lead had to discard.
   */
  private drawTrumps(trump: number, leader: number, left: number): number {
    const h = this.hands;
    let x = h[leader * 4 + trump]!;
    if (x === 0) return 0;
    let y = h[(leader ^ 2) * 4 + trump]!;
    const l = h[((leader + 1) & 3) * 4 + trump]!;
    const r = h[((leader + 3) & 3) * 4 + trump]!;
    const ll = POPCOUNT[l]!;
    const rl = POPCOUNT[r]!;
    const rounds = ll > rl ? ll : rl;
    if (rounds === 0) return 0;
    const oppHigh = 31 - Math.clz32(l | r);
    let onLead = leader;
    let leadDiscards = 0;
    let otherDiscards = 0;
    let mark = 0;
    for (let i = 0; i < rounds; i++) {
      if (x === 0) return 0;
      const card = 31 - Math.clz32(x);
      const bit = 1 << card;
      x ^= bit;
      let swap = false;
      if (card > oppHigh) {
        mark |= bit;
        if (y === 0) otherDiscards++;
        else {
          const low = y & -y;
          y ^= low;
          swap = low > bit;
        }
      } else {
        if (y === 0) return 0;
        const over = 31 - Math.clz32(y);
        if (over <= oppHigh) return 0;
        y ^= 1 << over;
        mark |= 1 << over;
        swap = true;
      }
      if (swap) {
        const t = x;
        x = y;
        y = t;
        const d = leadDiscards;
        leadDiscards = otherDiscards;
        otherDiscards = d;
        onLead ^= 2;
      }
    }
    if (leadDiscards > 0) return 0;
    const marks = this.drawMarks;
    clearSuits(marks);
    const sides = this.cashSides(trump, onLead, left, false, otherDiscards, marks);
    marks[trump] = mark;
    const mineLeft = POPCOUNT[x]!;
    const theirsLeft = POPCOUNT[y]!;
    return rounds + sides + (mineLeft > theirsLeft ? mineLeft : theirsLeft);
  }

  /**
   * When the opponents hold no trump: the leader cashes its suits, then leads a suit the partner
   * is out of for the partner to ruff, the partner one the leader is out of, and so on; every
   * trump left wins a trick of its own. Uses the leader's rounds of the last `cashSides`.
   */
  private crossRuff(trump: number, leader: number): number {
    const h = this.hands;
    const partner = leader ^ 2;
    if ((h[((leader + 1) & 3) * 4 + trump]! | h[((leader + 3) & 3) * 4 + trump]!) !== 0) return 0;
    const mineT = POPCOUNT[h[leader * 4 + trump]!]!;
    const theirsT = POPCOUNT[h[partner * 4 + trump]!]!;
    const byLeader = this.byLeader;
    let rounds = 0;
    let spare = 0;
    let leads = 0;
    let returns = 0;
    for (let suit = 0; suit < 4; suit++) {
      if (suit === trump) continue;
      const mine = POPCOUNT[h[leader * 4 + suit]!]!;
      const theirs = POPCOUNT[h[partner * 4 + suit]!]!;
      const q = byLeader[suit]! & 15;
      rounds += q;
      spare += theirs;
      if (theirs === 0) leads += mine - q;
      if (mine === 0) returns += theirs;
    }
    const maxK = theirsT < leads ? theirsT : leads;
    const maxJ = mineT < returns ? mineT : returns;
    let best = 0;
    // k ruffs by the partner and j by the leader, taken in turn, the partner first.
    for (let k = 0; k <= maxK; k++) {
      for (let j = k - 1; j <= k; j++) {
        if (j < 0 || j > maxJ) continue;
        // The partner keeps j cards of the suits it leads back; it discards from the rest.
        const cashed = rounds < spare - j ? rounds : spare - j;
        const restL = mineT - j;
        const restP = theirsT - k;
        const total = cashed + k + j + (restL > restP ? restL : restP);
        if (total > best) best = total;
      }
    }
    const marks = this.drawMarks;
    clearSuits(marks);
    for (let suit = 0; suit < 4; suit++) {
      const q = byLeader[suit]!;
      if (suit !== trump && (q & 15) !== 0) marks[suit] = q >> 4;
    }
    return best;
  }

  /**
   * The side-suit tricks the leader's side cashes without touching its trumps: the leader's
   * suits, then, after a lead to the partner's winner, the partner's. `ruffs` tells whether the
   * opponents may still hold trumps; `partnerGone` side cards of the partner are already spent.
   */
  private cashSides(
    trump: number,
    leader: number,
    left: number,
    ruffs: boolean,
    partnerGone: number,
    marks: Int32Array,
  ): number {
    const h = this.hands;
    const partner = leader ^ 2;
    const lho = (leader + 1) & 3;
    const rho = (leader + 3) & 3;
    const lhoTrumps = ruffs && trump !== NOTRUMP && h[lho * 4 + trump] !== 0;
    const rhoTrumps = ruffs && trump !== NOTRUMP && h[rho * 4 + trump] !== 0;
    const byLeader = this.byLeader;
    const byPartner = this.byPartner;
    // Every hand holds `left` cards at a trick start: the side cards are the rest of them.
    const leaderSpare = trump === NOTRUMP ? left : left - POPCOUNT[h[leader * 4 + trump]!]!;
    const partnerSpare = (trump === NOTRUMP ? left : left - POPCOUNT[h[partner * 4 + trump]!]!) - partnerGone;
    let roundsA = 0;
    // The rounds of the suits the leader cashes and of those the partner cashes better, when the
    // partner gets the lead (in a suit of either kind); the partner cashes a suit it enters in too.
    let splitA = 0;
    let splitB = 0;
    // Per side suit: the rounds each hand cashes when it leads the suit itself.
    for (let suit = 0; suit < 4; suit++) {
      let byL = 0;
      let byP = 0;
      if (suit !== trump) {
        const l = h[lho * 4 + suit]!;
        const r = h[rho * 4 + suit]!;
        const ll = POPCOUNT[l]!;
        const rl = POPCOUNT[r]!;
        let limit = 13;
        if (lhoTrumps) limit = ll;
        if (rhoTrumps && rl < limit) limit = rl;
        if (limit !== 0) {
          const mine = h[leader * 4 + suit]!;
          const theirs = h[partner * 4 + suit]!;
          // -1 when the opponents are out of the suit: every card beats that.
          const oppHigh = 31 - Math.clz32(l | r);
          const oppLength = ll > rl ? ll : rl;
          if (mine !== 0) byL = cashRounds(mine, theirs, oppHigh, oppLength, limit);
          if (theirs !== 0) byP = cashRounds(theirs, mine, oppHigh, oppLength, limit);
          const q = byL & 15;
          const p = byP & 15;
          roundsA += q;
          if (p > q) splitB += p;
          else splitA += q;
        }
      }
      byLeader[suit] = byL;
      byPartner[suit] = byP;
    }
    if (partnerSpare < 0) return 0;
    // The leader cashes its own suits; the partner discards from its side suits (never ruffs),
    // and later only from below the cards it cashes itself.
    const alone = roundsA < partnerSpare ? roundsA : partnerSpare;
    let best = alone;
    let bestEntry = -1;
    // Or the leader leads to the partner's winner in `entry`, the partner cashing that suit and
    // every suit it cashes better, after the leader has cashed the rest.
    for (let entry = 0; entry < 4; entry++) {
      if (entry === trump || h[leader * 4 + entry] === 0) continue;
      const p = byPartner[entry]! & 15;
      if (p === 0) continue;
      const q = byLeader[entry]! & 15;
      let a = p > q ? splitA : splitA - q;
      let b = p > q ? splitB : splitB + p;
      const spare = partnerSpare - b;
      if (spare < 0) continue;
      if (a > spare) a = spare;
      // In a trump strain the leader follows or discards with side-suit cards only.
      if (trump !== NOTRUMP && a + b > leaderSpare) b = leaderSpare - a;
      if (a + b > best) {
        best = a + b;
        bestEntry = entry;
      }
    }
    // Or, in a trump strain, the leader cashes its suits and leads one the partner ruffs: a trick
    // that is also an entry to the partner's suits.
    const theirsT = ruffs && trump !== NOTRUMP ? h[partner * 4 + trump]! : 0;
    let ruffMark = 0;
    if (theirsT !== 0) {
      const lT = h[lho * 4 + trump]!;
      const rT = h[rho * 4 + trump]!;
      const oppT = lT | rT;
      const above = oppT === 0 ? 0x7fff : ~((2 << (31 - Math.clz32(oppT))) - 1);
      const at = POPCOUNT[h[leader * 4 + trump]! & above]!;
      const bt = POPCOUNT[theirsT & above]!;
      // A low ruff keeps the top trumps counted afterwards: the longer hand's, or all of them when
      // the partner holds a trump below the opponents' top one.
      const lowKeeps = at >= bt || POPCOUNT[theirsT]! > bt;
      const spare = partnerSpare - splitB;
      const b = splitB;
      const a = splitA < spare ? splitA : spare;
      for (let x = 0; x < 4 && spare >= 0; x++) {
        if (x === trump || h[partner * 4 + x] !== 0) continue;
        const rounds = byLeader[x]! & 15;
        if (POPCOUNT[h[leader * 4 + x]!]! <= rounds) continue;
        // No overruff while every opponent with trumps still follows the suit.
        const safe =
          (lT === 0 || POPCOUNT[h[lho * 4 + x]!]! > rounds) &&
          (rT === 0 || POPCOUNT[h[rho * 4 + x]!]! > rounds);
        let gain: number;
        let mark = 0;
        if (safe && lowKeeps) {
          gain = 1;
          if (at < bt) mark = 1 << (31 - Math.clz32(oppT));
        } else if (bt >= 1) {
          // Ruffing with a top trump costs one of them when the partner holds more.
          gain = bt > at ? 0 : 1;
          if (!safe) mark = 1 << (31 - Math.clz32(theirsT));
        } else continue;
        // An opponent with trumps out of the suit may discard from the partner's suits and ruff
        // them later: only a ruff that every such opponent follows leads on to them.
        const total = safe ? a + gain + (a + 1 + b > leaderSpare ? leaderSpare - a - 1 : b) : alone + gain;
        if (total > best) {
          best = total;
          bestEntry = (safe ? 4 : 8) + x;
          ruffMark = mark;
        }
      }
    }
    if (ruffMark !== 0) marks[trump]! |= ruffMark;
    if (best > 0) {
      for (let suit = 0; suit < 4; suit++) {
        if (suit === trump) continue;
        const p = byPartner[suit]!;
        const q = byLeader[suit]!;
        const toPartner = bestEntry >= 0 && bestEntry < 8 && (suit === bestEntry || (p & 15) > (q & 15));
        const used = toPartner ? p : q;
        if ((used & 15) !== 0) marks[suit]! |= used >> 4;
      }
    }
    return best;
  }

  /**
   * The side's trumps above every trump of the opponents, counted in the hand that holds more
   * of them: each wins the trick it falls on unless the partner's falls there too.
   */
  private topTrumps(trump: number, leader: number, marks: Int32Array): number {
    const h = this.hands;
    const mine = h[leader * 4 + trump]!;
    const theirs = h[(leader ^ 2) * 4 + trump]!;
    const opp = h[((leader + 1) & 3) * 4 + trump]! | h[((leader + 3) & 3) * 4 + trump]!;
    const above = opp === 0 ? 0x7fff : ~((2 << (31 - Math.clz32(opp))) - 1);
    const a = POPCOUNT[mine & above]!;
    const b = POPCOUNT[theirs & above]!;
    const count = a > b ? a : b;
    // The lowest counted trump of the longer hand: every card above it keeps its owner.
    if (count > 0 && opp !== 0) {
      const run = (a >= b ? mine : theirs) & above;
      marks[trump]! |= run & -run;
    }
    return count;
  }
}
