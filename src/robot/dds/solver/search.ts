/**
 * The double-dummy search: alpha-beta on "North-South take at least `target` tricks", played card
 * by card with undo in place on typed arrays. Trick-start positions go through the transposition
 * table (bounds keyed by relative ranks) and through sure-trick bounds before any move is tried;
 * equal cards of one hand are searched once; moves are ordered by bridge heuristics.
 *
 *   const search = new DoubleDummySearch();
 *   search.setPosition(hands, trump, first, trickSuits, trickRanks);
 *   search.probe(7); // can North-South take 7 of the remaining tricks?
 *
 * Codes: seats N 0, E 1, S 2, W 3; suits S 0, H 1, D 2, C 3; strain 4 is notrump; a holding is a
 * rank mask with bit r set for rank r (2..14); `hands[seat * 4 + suit]`.
 */
import { SureBounds } from './bounds';
import * as ordering from './ordering';
import * as tables from './tables';
import { TranspositionTable } from './transposition';

// Local copies: a module's imports can be property look-ups in some loaders, too slow here.
const HIGHEST_RANK = tables.HIGHEST_RANK;
const POPCOUNT = tables.POPCOUNT;
const COMPRESS = tables.COMPRESS;
const orderMoves = ordering.orderMoves;
const copySuits = tables.copySuits;

export const NOTRUMP = 4;
const MAX_DEPTH = 56;

export class DoubleDummySearch {
  readonly hands = new Int32Array(16);
  trump = NOTRUMP;
  /** Seat that led the current trick, cards played to it, the seat to play. */
  leader = 0;
  inTrick = 0;
  toMove = 0;
  leadSuit = 0;
  winSeat = 0;
  winSuit = 0;
  winRank = 0;
  /** 1 when the card winning the trick so far beat a card of its own suit, else 0 (kept as a number for the undo record). */
  winByRank = 0;
  readonly trickSuit = new Int32Array(4);
  readonly trickRank = new Int32Array(4);
  /** Per suit: the remaining cards, the current trick's included (kept up as tricks complete). */
  readonly live = new Int32Array(4);
  /** Tricks North-South took since the root, and tricks not yet completed (the current one included). */
  nsTricks = 0;
  left = 0;
  target = 0;
  nodes = 0;
  /** The card that decided the last expanded node (0 when none did), and the card to try first at the next. */
  private best = 0;
  private hint = 0;
  readonly moves = new Int32Array(MAX_DEPTH * 16);
  readonly weights = new Int32Array(16);
  /** Per depth: the lead that last refuted the other cards at a trick start. */
  private readonly killers = new Int32Array(MAX_DEPTH);
  /**
   * Per depth, the undo record of the card played there in one number: bits 0-1 the trick's
   * leader, 2-3 the led suit, 4-5 the winning seat, 6-7 its suit, 8-11 its rank, 12 winByRank,
   * 13-16 North-South's tricks, 17-22 the card the trick slot held before.
   */
  private readonly saved = new Int32Array(MAX_DEPTH);
  /** Per depth of a trick start: its lengths low and high, suit sizes and the four suit keys. */
  private readonly keys = new Int32Array(MAX_DEPTH * 8);
  /** Depth of the current probe's root: the trick starts from there on hold their keys. */
  private rootDepth = 0;
  /**
   * Set by every search call: per suit, a card mask whose lowest card bounds the top cards that
   * decided the answer; positions that agree on the owners of those cards share the answer.
   */
  readonly rel = new Int32Array(4);
  private readonly bounds = new SureBounds(this.hands);
  private readonly tt: TranspositionTable;

  constructor(log2TableSize = 12) {
    this.tt = new TranspositionTable(log2TableSize);
  }

  /** Installs a position; `hands` holds the remaining cards, the trick's cards are not in it. */
  setPosition(
    hands: ArrayLike<number>,
    trump: number,
    first: number,
    trickSuits: ArrayLike<number>,
    trickRanks: ArrayLike<number>,
  ): void {
    for (let i = 0; i < 16; i++) this.hands[i] = hands[i]!;
    this.trump = trump;
    this.leader = first;
    this.inTrick = trickSuits.length;
    this.toMove = (first + trickSuits.length) & 3;
    this.nsTricks = 0;
    for (let i = 0; i < trickSuits.length; i++) {
      const suit = trickSuits[i]!;
      const rank = trickRanks[i]!;
      this.trickSuit[i] = suit;
      this.trickRank[i] = rank;
      const seat = (first + i) & 3;
      if (i === 0) {
        this.leadSuit = suit;
        this.winByRank = 0;
      } else if (suit === this.winSuit) this.winByRank = 1;
      else if (suit === this.trump) this.winByRank = 0;
      if (i === 0 || this.beats(suit, rank)) {
        this.winSeat = seat;
        this.winSuit = suit;
        this.winRank = rank;
      }
    }
    const h = this.hands;
    for (let suit = 0; suit < 4; suit++)
      this.live[suit] = h[suit]! | h[4 + suit]! | h[8 + suit]! | h[12 + suit]!;
    for (let i = 0; i < trickSuits.length; i++) this.live[trickSuits[i]!]! |= 1 << trickRanks[i]!;
    let size = 0;
    for (let suit = 0; suit < 4; suit++) size += POPCOUNT[h[this.toMove * 4 + suit]!]!;
    this.left = size;
    this.tt.beginRoot(h, first, trickSuits, trickRanks);
  }

  private beats(suit: number, rank: number): boolean {
    return (
      (suit === this.winSuit && rank > this.winRank) || (suit === this.trump && this.winSuit !== this.trump)
    );
  }

  /** Whether North-South take at least `target` tricks counted from the root. */
  probe(target: number, depth = 0): boolean {
    this.target = target;
    this.rootDepth = depth;
    return this.search(depth);
  }

  /** Plays one card of the seat to move; `depth` indexes the undo record. */
  play(depth: number, suit: number, rank: number): void {
    const seat = this.toMove;
    const inTrick = this.inTrick;
    this.saved[depth] =
      this.leader |
      (this.leadSuit << 2) |
      (this.winSeat << 4) |
      (this.winSuit << 6) |
      (this.winRank << 8) |
      (this.winByRank << 12) |
      (this.nsTricks << 13) |
      (this.trickSuit[inTrick]! << 21) |
      (this.trickRank[inTrick]! << 17);
    this.hands[seat * 4 + suit]! ^= 1 << rank;
    this.trickSuit[inTrick] = suit;
    this.trickRank[inTrick] = rank;
    if (inTrick === 0) {
      this.leadSuit = suit;
      this.winSeat = seat;
      this.winSuit = suit;
      this.winRank = rank;
      this.winByRank = 0;
    } else if (suit === this.winSuit) {
      this.winByRank = 1;
      if (rank > this.winRank) {
        this.winSeat = seat;
        this.winRank = rank;
      }
    } else if (suit === this.trump) {
      this.winByRank = 0;
      this.winSeat = seat;
      this.winSuit = suit;
      this.winRank = rank;
    }
    if (inTrick === 3) {
      this.toggleTrickCards(suit, rank);
      const winner = this.winSeat;
      if ((winner & 1) === 0) this.nsTricks++;
      this.leader = winner;
      this.toMove = winner;
      this.inTrick = 0;
      this.left--;
    } else {
      this.inTrick = inTrick + 1;
      this.toMove = (seat + 1) & 3;
    }
  }

  /** Takes back the card played at `depth` by `seat`. */
  undo(depth: number, seat: number, suit: number, rank: number): void {
    const saved = this.saved[depth]!;
    if (this.inTrick === 0) {
      this.toggleTrickCards(suit, rank);
      this.inTrick = 3;
      this.left++;
    } else this.inTrick--;
    this.toMove = seat;
    this.hands[seat * 4 + suit]! ^= 1 << rank;
    this.leader = saved & 3;
    this.leadSuit = (saved >> 2) & 3;
    this.winSeat = (saved >> 4) & 3;
    this.winSuit = (saved >> 6) & 3;
    this.winRank = (saved >> 8) & 15;
    this.winByRank = (saved >> 12) & 1;
    this.nsTricks = (saved >> 13) & 15;
    this.trickSuit[this.inTrick] = saved >> 21;
    this.trickRank[this.inTrick] = (saved >> 17) & 15;
  }

  /** Takes the four cards of the trick, `suit` and `rank` its last, out of the live cards or back in. */
  private toggleTrickCards(suit: number, rank: number): void {
    const live = this.live;
    const trickSuit = this.trickSuit;
    const trickRank = this.trickRank;
    live[trickSuit[0]!]! ^= 1 << trickRank[0]!;
    live[trickSuit[1]!]! ^= 1 << trickRank[1]!;
    live[trickSuit[2]!]! ^= 1 << trickRank[2]!;
    live[suit]! ^= 1 << rank;
  }

  private search(depth: number): boolean {
    this.nodes++;
    if (this.inTrick !== 0) return this.expand(depth);
    const rel = this.rel;
    const need = this.target - this.nsTricks;
    const left = this.left;
    if (need <= 0 || need > left) {
      rel[0] = 0;
      rel[1] = 0;
      rel[2] = 0;
      rel[3] = 0;
      return need <= 0;
    }
    if (left === 1) return this.lastTrickNs() >= need;
    const h = this.hands;
    // The lengths, sizes and suit keys follow from those of the trick start four cards up, when it
    // is a node of this probe: only the suits played to the trick since get new keys.
    const keys = this.keys;
    const at = depth * 8;
    let lengthsLow: number;
    let lengthsHigh: number;
    let sizes: number;
    let k0: number;
    let k1: number;
    let k2: number;
    let k3: number;
    if (depth - 4 >= this.rootDepth) {
      const from = at - 32;
      lengthsLow = keys[from]!;
      lengthsHigh = keys[from + 1]!;
      sizes = keys[from + 2]!;
      k0 = keys[from + 3]!;
      k1 = keys[from + 4]!;
      k2 = keys[from + 5]!;
      k3 = keys[from + 6]!;
      const first = this.saved[depth - 1]! & 3;
      const trickSuit = this.trickSuit;
      const s0 = trickSuit[0]!;
      const s1 = trickSuit[1]!;
      const s2 = trickSuit[2]!;
      const s3 = trickSuit[3]!;
      // Each card takes one off its holder's length: a field of four bits at seat * 4 + (suit & 1)
      // * 16 of the low (spades, hearts) or high (diamonds, clubs) word, and one off its suit's size.
      const one0 = 1 << ((first << 2) + ((s0 & 1) << 4));
      const one1 = 1 << ((((first + 1) & 3) << 2) + ((s1 & 1) << 4));
      const one2 = 1 << ((((first + 2) & 3) << 2) + ((s2 & 1) << 4));
      const one3 = 1 << ((((first + 3) & 3) << 2) + ((s3 & 1) << 4));
      // The words are 32-bit: kept so (a 13-card field at the top makes them negative), they
      // compare equal to the table's copies.
      lengthsLow =
        (lengthsLow -
          ((s0 < 2 ? one0 : 0) + (s1 < 2 ? one1 : 0) + (s2 < 2 ? one2 : 0) + (s3 < 2 ? one3 : 0))) |
        0;
      lengthsHigh =
        (lengthsHigh -
          ((s0 < 2 ? 0 : one0) + (s1 < 2 ? 0 : one1) + (s2 < 2 ? 0 : one2) + (s3 < 2 ? 0 : one3))) |
        0;
      sizes -= (1 << (s0 << 2)) + (1 << (s1 << 2)) + (1 << (s2 << 2)) + (1 << (s3 << 2));
      const played = (1 << s0) | (1 << s1) | (1 << s2) | (1 << s3);
      if ((played & 1) !== 0) k0 = suitKey(h[0]!, h[4]!, h[8]!, h[12]!);
      if ((played & 2) !== 0) k1 = suitKey(h[1]!, h[5]!, h[9]!, h[13]!);
      if ((played & 4) !== 0) k2 = suitKey(h[2]!, h[6]!, h[10]!, h[14]!);
      if ((played & 8) !== 0) k3 = suitKey(h[3]!, h[7]!, h[11]!, h[15]!);
    } else {
      lengthsLow =
        POPCOUNT[h[0]!]! |
        (POPCOUNT[h[4]!]! << 4) |
        (POPCOUNT[h[8]!]! << 8) |
        (POPCOUNT[h[12]!]! << 12) |
        (POPCOUNT[h[1]!]! << 16) |
        (POPCOUNT[h[5]!]! << 20) |
        (POPCOUNT[h[9]!]! << 24) |
        (POPCOUNT[h[13]!]! << 28);
      lengthsHigh =
        POPCOUNT[h[2]!]! |
        (POPCOUNT[h[6]!]! << 4) |
        (POPCOUNT[h[10]!]! << 8) |
        (POPCOUNT[h[14]!]! << 12) |
        (POPCOUNT[h[3]!]! << 16) |
        (POPCOUNT[h[7]!]! << 20) |
        (POPCOUNT[h[11]!]! << 24) |
        (POPCOUNT[h[15]!]! << 28);
      sizes =
        POPCOUNT[h[0]! | h[4]! | h[8]! | h[12]!]! |
        (POPCOUNT[h[1]! | h[5]! | h[9]! | h[13]!]! << 4) |
        (POPCOUNT[h[2]! | h[6]! | h[10]! | h[14]!]! << 8) |
        (POPCOUNT[h[3]! | h[7]! | h[11]! | h[15]!]! << 12);
      k0 = suitKey(h[0]!, h[4]!, h[8]!, h[12]!);
      k1 = suitKey(h[1]!, h[5]!, h[9]!, h[13]!);
      k2 = suitKey(h[2]!, h[6]!, h[10]!, h[14]!);
      k3 = suitKey(h[3]!, h[7]!, h[11]!, h[15]!);
    }
    keys[at] = lengthsLow;
    keys[at + 1] = lengthsHigh;
    keys[at + 2] = sizes;
    keys[at + 3] = k0;
    keys[at + 4] = k1;
    keys[at + 5] = k2;
    keys[at + 6] = k3;
    // At a trick start the live cards of a suit are the hands' cards of it.
    const live = this.live;
    const u0 = live[0]!;
    const u1 = live[1]!;
    const u2 = live[2]!;
    const u3 = live[3]!;
    // A suit contract whose trumps are all played goes on as notrump: its positions are notrump's.
    const strain = this.trump !== NOTRUMP && ((sizes >> (this.trump << 2)) & 15) === 0 ? NOTRUMP : this.trump;
    const meta = strain | (this.leader << 3) | (left << 5);
    const tt = this.tt;
    if (tt.find(lengthsLow, lengthsHigh, meta, k0, k1, k2, k3, sizes, need) >= 0) {
      const counts = tt.topCounts;
      rel[0] = nthHighest(u0, counts[0]!);
      rel[1] = nthHighest(u1, counts[1]!);
      rel[2] = nthHighest(u2, counts[2]!);
      rel[3] = nthHighest(u3, counts[3]!);
      return tt.reached;
    }
    const bounds = this.bounds;
    const sure = bounds.decide(this.trump, this.leader, left, need);
    let result: boolean;
    let lower: number;
    let upper: number;
    let best = 0;
    if (sure >= 0) {
      // Stored too, with every trick the bound shows: the positions that agree on the bound's cards
      // then find it in one look-up, for other targets as well.
      copySuits(rel, bounds.rel);
      result = sure === 1;
      lower = bounds.lower;
      upper = bounds.upper;
    } else {
      this.hint = tt.hint;
      result = this.expand(depth);
      lower = result ? need : 0;
      upper = result ? left : need - 1;
      best = this.best;
    }
    tt.store(
      lengthsLow,
      lengthsHigh,
      meta,
      k0,
      k1,
      k2,
      k3,
      sizes,
      topCount(u0, rel[0]!) |
        (topCount(u1, rel[1]!) << 4) |
        (topCount(u2, rel[2]!) << 8) |
        (topCount(u3, rel[3]!) << 12),
      lower,
      upper,
      best,
    );
    return result;
  }

  private expand(depth: number): boolean {
    const seat = this.toMove;
    const base = depth << 4;
    const count = orderMoves(this, seat, base);
    const moves = this.moves;
    // At a trick start, the lead that refuted the last sibling position at this depth (a killer
    // move) goes first; the card that was best here before only while no killer exists yet (as a
    // fallback or a second try it cost nodes).
    if (this.inTrick === 0) {
      const killer = this.killers[depth]!;
      const first = killer !== 0 ? killer : this.hint;
      this.hint = 0;
      for (let i = 1; first !== 0 && i < count; i++) {
        if (moves[base + i] !== first) continue;
        moves.copyWithin(base + 1, base, base + i);
        moves[base] = first;
        break;
      }
    }
    const rel = this.rel;
    const max = (seat & 1) === 0;
    let a0 = 0;
    let a1 = 0;
    let a2 = 0;
    let a3 = 0;
    // Per suit: the lowest relevant card of a failed card's answer, when that card lay below it.
    // Every card of the suit below it gives the same answer (the positions differ only in cards
    // the answer did not rely on) and is not searched.
    let low0 = 0;
    let low1 = 0;
    let low2 = 0;
    let low3 = 0;
    for (let i = 0; i < count; i++) {
      const code = moves[base + i]!;
      const suit = code >> 4;
      const rank = code & 15;
      const bit = 1 << rank;
      if (bit < (suit === 0 ? low0 : suit === 1 ? low1 : suit === 2 ? low2 : low3)) continue;
      this.play(depth, suit, rank);
      const completed = this.inTrick === 0;
      // Inside a trick the next node is expanded at once (what `search` would do there).
      let result: boolean;
      if (completed) result = this.search(depth + 1);
      else {
        this.nodes++;
        result = this.expand(depth + 1);
      }
      if (completed && this.winByRank !== 0 && this.winnerMatters(depth, result))
        rel[this.winSuit]! |= 1 << this.winRank;
      this.undo(depth, seat, suit, rank);
      if (result === max) {
        if (this.inTrick === 0) this.killers[depth] = code;
        this.best = code;
        return result;
      }
      const r = rel[suit]!;
      const lowest = r === 0 ? 1 << 15 : r & -r;
      if (bit < lowest) {
        if (suit === 0) low0 = lowest > low0 ? lowest : low0;
        else if (suit === 1) low1 = lowest > low1 ? lowest : low1;
        else if (suit === 2) low2 = lowest > low2 ? lowest : low2;
        else low3 = lowest > low3 ? lowest : low3;
      }
      a0 |= rel[0]!;
      a1 |= rel[1]!;
      a2 |= rel[2]!;
      a3 |= rel[3]!;
    }
    rel[0] = a0;
    rel[1] = a1;
    rel[2] = a2;
    rel[3] = a3;
    // Every card was tried, each run of equal cards through its top card. A position that differs
    // below the relevant cards is covered by the runs tried there, unless the run holding the
    // hand's lowest cards of the suit starts at a relevant card: then its lowest card is relevant too.
    // A run wholly below the relevant cards stands for every low card of the hand.
    this.best = 0;
    // Nothing to mark when no suit holds a relevant card.
    if ((a0 | a1 | a2 | a3) === 0) return !max;
    const hands = this.hands;
    for (let i = 0; i < count; i++) {
      const code = moves[base + i]!;
      const suit = code >> 4;
      const top = 1 << (code & 15);
      const r = rel[suit]!;
      if (r === 0 || top < (r & -r)) continue;
      const mine = hands[seat * 4 + suit]!;
      const low = mine & -mine;
      if (low === top) continue;
      // Every live card from the hand's lowest card up to the top of the run is the hand's own.
      if ((this.live[suit]! & (top - 1) & ~mine & ~(low - 1)) === 0) rel[suit] = r | low;
    }
    return !max;
  }

  /**
   * After a trick won by rank, whether the answer `result` found after it relied on the rank of the
   * winning card, that is on which of the hands that played the winning suit took the trick. The
   * trick going to an opponent of the winner gives the same answer at once when the side on the
   * losing end of `result` needed every trick or the other side needed one more; the partner
   * winning instead gives the same answer when the tricks taken already decide it, whoever leads.
   */
  private winnerMatters(depth: number, result: boolean): boolean {
    const winSeat = this.winSeat;
    const winSuit = this.winSuit;
    const first = this.saved[depth]! & 3;
    const trickSuit = this.trickSuit;
    const need = this.target - this.nsTricks;
    if (trickSuit[((winSeat ^ 2) - first) & 3] === winSuit && need > 0 && need <= this.left) return true;
    if (trickSuit[(winSeat + 1 - first) & 3] !== winSuit && trickSuit[(winSeat + 3 - first) & 3] !== winSuit)
      return false;
    const nsWon = (winSeat & 1) === 0;
    return result ? nsWon || need > 1 : !nsWon || need < this.left;
  }

  /**
   * North-South's trick (0 or 1) when every hand holds one card and the trick is empty. The
   * winning card's rank is relevant only when it beat an opponent's card of its suit: beating the
   * partner's alone, the trick goes to the same side whichever of the two wins it.
   */
  private lastTrickNs(): number {
    const h = this.hands;
    const trump = this.trump;
    let winSeat = this.leader;
    let winSuit = 0;
    while (h[winSeat * 4 + winSuit] === 0) winSuit++;
    let winRank = HIGHEST_RANK[h[winSeat * 4 + winSuit]!]!;
    for (let k = 1; k < 4; k++) {
      const seat = (this.leader + k) & 3;
      let suit = 0;
      while (h[seat * 4 + suit] === 0) suit++;
      const rank = HIGHEST_RANK[h[seat * 4 + suit]!]!;
      if (suit === winSuit) {
        if (rank > winRank) {
          winSeat = seat;
          winRank = rank;
        }
      } else if (suit === trump) {
        winSeat = seat;
        winSuit = suit;
        winRank = rank;
      }
    }
    const rel = this.rel;
    rel[0] = 0;
    rel[1] = 0;
    rel[2] = 0;
    rel[3] = 0;
    if (h[((winSeat + 1) & 3) * 4 + winSuit] !== 0 || h[((winSeat + 3) & 3) * 4 + winSuit] !== 0)
      rel[winSuit] = 1 << winRank;
    return (winSeat & 1) === 0 ? 1 : 0;
  }
}

/** One suit's relative-rank key: two bits of owner per remaining card, 13 bits apart. */
function suitKey(n: number, e: number, s: number, w: number): number {
  const u = n | e | s | w;
  const low = ((u >> 2) & 127) << 7;
  const high = (u >> 9) << 7;
  const shift = POPCOUNT[low >> 7]!;
  const x = e | w;
  const y = s | w;
  return (
    COMPRESS[low | ((x >> 2) & 127)]! |
    (COMPRESS[high | (x >> 9)]! << shift) |
    ((COMPRESS[low | ((y >> 2) & 127)]! | (COMPRESS[high | (y >> 9)]! << shift)) << 13)
  );
}

/** The number of remaining cards `u` from the top down to the lowest card of `rel`. */
function topCount(u: number, rel: number): number {
  return rel === 0 ? 0 : POPCOUNT[u & ~((rel & -rel) - 1)]!;
}

/** The bit of the n-th highest card of `u` (0 for n = 0). */
function nthHighest(u: number, n: number): number {
  if (n === 0) return 0;
  const high = u >> 9;
  const above = POPCOUNT[high]!;
  if (n <= above) return NTH_HIGHEST[(high << 4) | n]! << 9;
  return NTH_HIGHEST[(((u >> 2) & 127) << 4) | (n - above)]! << 2;
}

/** NTH_HIGHEST[(m << 4) | n]: the bit of the n-th highest of the bits of the 7-bit mask m (0 if none). */
const NTH_HIGHEST = new Uint8Array(128 * 16);
for (let m = 0; m < 128; m++) {
  let x = m;
  for (let n = 1; x !== 0; n++) {
    const bit = 1 << (31 - Math.clz32(x));
    NTH_HIGHEST[(m << 4) | n] = bit;
    x ^= bit;
  }
}
