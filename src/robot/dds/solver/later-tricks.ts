/**
 * Tricks a side surely takes later in the play, whatever the order of the play: bounds that count
 * cards rather than follow a line of play, for the search's trick-start bounds.
 *
 *   trumpTricks(hands, 0, 1); // East-West's sure trump tricks in spades: count | lowest rank used << 4
 */
import * as tables from './tables';

const POPCOUNT = tables.POPCOUNT;
const NOTRUMP = 4;

/**
 * The tricks the trumps of one hand of a side surely win, for the hand of `seat` or its partner
 * whichever wins more, packed with the rank of the lowest trump the count relied on
 * (count | rank << 4; 0 when none). Every trump of a hand is played to some trick, and a trick in
 * which it plays a trump goes to its side unless an opponent plays a higher trump to it; each
 * opponent's trump beats at most one of them, so the hand's trumps that the opponents' higher
 * trumps cannot all be matched against win a trick apiece. Scanning from the top, a trump of the
 * hand is matched when a higher opponent's trump is still unused, and counts otherwise. The rank
 * is 0 when lengths alone show the count.
 */
export function trumpTricks(h: Int32Array, trump: number, seat: number): number {
  const x = h[seat * 4 + trump]!;
  const y = h[(seat ^ 2) * 4 + trump]!;
  if ((x | y) === 0) return 0;
  let theirs = h[((seat + 1) & 3) * 4 + trump]! | h[((seat + 3) & 3) * 4 + trump]!;
  // Beyond the owners scanned, lengths alone still show the hand's trumps that outnumber the
  // opponents' trumps not yet matched: the mark stops at the last trump that adds to that.
  let spareX = POPCOUNT[x]! - POPCOUNT[theirs]!;
  let spareY = POPCOUNT[y]! - POPCOUNT[theirs]!;
  let rest = x | y;
  let unusedX = 0;
  let unusedY = 0;
  let countX = 0;
  let countY = 0;
  let lowestX = 0;
  let lowestY = 0;
  // A run of the hands' trumps between two opponents' trumps at a time: in it, the higher trumps
  // are matched while unused opponents' trumps remain, and the lower ones count.
  while (rest !== 0) {
    const top = 31 - Math.clz32(theirs);
    const run = theirs === 0 ? rest : rest & ~((2 << top) - 1);
    if (run !== 0) {
      rest ^= run;
      const rx = x & run;
      const nx = POPCOUNT[rx]!;
      const cx = nx > unusedX ? nx - unusedX : 0;
      unusedX -= nx - cx;
      if (cx > 0) {
        countX += cx;
        if (cx > spareX) lowestX = 31 - Math.clz32(rx & -rx);
        spareX -= cx;
      }
      const ry = y & run;
      const ny = POPCOUNT[ry]!;
      const cy = ny > unusedY ? ny - unusedY : 0;
      unusedY -= ny - cy;
      if (cy > 0) {
        countY += cy;
        if (cy > spareY) lowestY = 31 - Math.clz32(ry & -ry);
        spareY -= cy;
      }
    }
    if (theirs === 0) break;
    theirs ^= 1 << top;
    unusedX++;
    unusedY++;
  }
  if (countX === countY) return lowestX >= lowestY ? countX | (lowestX << 4) : countY | (lowestY << 4);
  return countX > countY ? countX | (lowestX << 4) : countY | (lowestY << 4);
}

/**
 * An upper bound on the tricks of the side on lead from the top cards the defenders hold in suits
 * the side on lead can never ruff, writing the cards it relied on into `marks` (cleared by the
 * caller). A defender keeps such a top card to the end, discarding other cards; when its suit is
 * led, the card wins the first round of it. Keeping one card per defender can always be done (a
 * defender with more such cards could be squeezed out of one). So the side on lead wins:
 * - at most the longer of its two hands' lengths in each suit, when it cannot ruff (in notrump or
 *   without trumps): every round of a suit that it wins needs a card of the suit, and every round
 *   takes one from each of its hands that holds the suit;
 * - nothing in a kept suit that is never led, one round less than that when it is led, and one
 *   trick less in all per kept suit that is led;
 * - when it has no trumps and a defender has some, none of the tricks in which that defender plays
 *   a trump (it ruffs only once it holds nothing else, and then the defence wins every trick left);
 * - with trumps, and needing every trick (so that it leads every trick), no round of a kept suit
 *   unless the partner of the hand leading it can ruff: a kept suit that neither hand can lead so
 *   is never led, and every other suit is led at most as often as its longer hand's length.
 */
export function protectedSuitsBound(
  h: Int32Array,
  trump: number,
  leader: number,
  left: number,
  marks: Int32Array,
): number {
  const partner = leader ^ 2;
  const lho = (leader + 1) & 3;
  const rho = (leader + 3) & 3;
  const ourTrumpsA = trump === NOTRUMP ? 0 : h[leader * 4 + trump]!;
  const ourTrumpsB = trump === NOTRUMP ? 0 : h[partner * 4 + trump]!;
  const ruffless = ourTrumpsA === 0 && ourTrumpsB === 0;
  let total = 0;
  // Per defender: the suit it keeps (-1 for none) and the longer of our hands there.
  let keptL = -1;
  let lengthL = 0;
  let keptR = -1;
  let lengthR = 0;
  for (let suit = 0; suit < 4; suit++) {
    const a = h[leader * 4 + suit]!;
    const b = h[partner * 4 + suit]!;
    const la = POPCOUNT[a]!;
    const lb = POPCOUNT[b]!;
    const longer = la > lb ? la : lb;
    total += longer;
    if (suit === trump) continue;
    const l = h[lho * 4 + suit]!;
    const r = h[rho * 4 + suit]!;
    const all = a | b | l | r;
    if (all === 0) continue;
    // With trumps, a kept suit stays unled only if neither hand can lead it to a ruff by the other.
    if (!ruffless && ((a !== 0 && ourTrumpsB !== 0) || (b !== 0 && ourTrumpsA !== 0))) continue;
    const top = 1 << (31 - Math.clz32(all));
    if ((l & top) !== 0) {
      if (keptL < 0 || longer > lengthL) {
        keptL = suit;
        lengthL = longer;
      }
    } else if ((r & top) !== 0 && (keptR < 0 || longer > lengthR)) {
      keptR = suit;
      lengthR = longer;
    }
  }
  let bound: number;
  let useL = keptL >= 0;
  let useR = keptR >= 0;
  if (ruffless) {
    // Every trick in which the defender with more trumps plays one goes to the defence, and that
    // defender need not ruff a kept card's first round: those tricks are not among the others.
    const lhoTrumps = trump === NOTRUMP ? 0 : POPCOUNT[h[lho * 4 + trump]!]!;
    const rhoTrumps = trump === NOTRUMP ? 0 : POPCOUNT[h[rho * 4 + trump]!]!;
    const free = left - (lhoTrumps > rhoTrumps ? lhoTrumps : rhoTrumps);
    bound = keptBound(total, free, useL ? lengthL : -1, useR ? lengthR : -1);
    // Without a kept card's help, the count rests on lengths alone; one kept card may do.
    if (bound >= free) return free;
    if (useL && useR) {
      if (keptBound(total, free, lengthL, -1) === bound) useR = false;
      else if (keptBound(total, free, -1, lengthR) === bound) useL = false;
    }
  } else {
    bound = total - lengthL - lengthR < left ? left - 1 : left;
    if (bound >= left) return left;
    if (useL && useR) {
      if (total - lengthL < left) useR = false;
      else if (total - lengthR < left) useL = false;
    }
  }
  if (bound >= left) return left;
  if (useL) marks[keptL] = 1 << (31 - Math.clz32(h[lho * 4 + keptL]!));
  if (useR) marks[keptR] = 1 << (31 - Math.clz32(h[rho * 4 + keptR]!));
  return bound;
}

const saves = new Int32Array(8);

/**
 * Whether a side that cannot ruff (in notrump, or without trumps against defenders without any)
 * fails to win every trick against a defender's guarded stopper, writing the stoppers it relied
 * on into `marks` (cleared by the caller): 1 when it fails (the bound is then `left - 1`), 0 when
 * not shown. Needing every trick, the side leads every trick. A defender whose highest card of a
 * suit is beaten only by cards of the hand playing just before it, and who holds more cards of the
 * suit than those higher cards, keeps all its cards of the suit (discarding others; holding nothing
 * else, it keeps the stopper for last): it ducks when a higher card is played before it, and
 * otherwise plays the stopper, which nothing after it beats. So every round of the suit the side
 * wins holds one of those higher cards, and the suit is led at most that often. Every other suit
 * is led at most as often as the side's longer hand's length there; one suit per defender.
 */
export function stopperTricks(h: Int32Array, leader: number, left: number, marks: Int32Array): number {
  const partner = leader ^ 2;
  let total = 0;
  saves.fill(0);
  for (let suit = 0; suit < 4; suit++) {
    const a = h[leader * 4 + suit]!;
    const b = h[partner * 4 + suit]!;
    const la = POPCOUNT[a]!;
    const lb = POPCOUNT[b]!;
    const longer = la > lb ? la : lb;
    total += longer;
    if (longer === 0) continue;
    for (let i = 0; i < 2; i++) {
      // The defender after the leader has the partner after it; the one before, the leader.
      const x = h[((leader + 1 + 2 * i) & 3) * 4 + suit]!;
      if (x === 0) continue;
      const above = ~((2 << (31 - Math.clz32(x))) - 1);
      if (((i === 0 ? b : a) & above) !== 0) continue;
      const higher = POPCOUNT[(a | b) & above]!;
      if (POPCOUNT[x]! <= higher) continue;
      saves[i * 4 + suit] = longer - (higher < longer ? higher : longer);
    }
  }
  let best = 0;
  let bestL = -1;
  let bestR = -1;
  for (let p = 0; p < 4; p++)
    for (let q = 0; q < 4; q++) {
      const l = saves[p]!;
      const r = saves[4 + q]!;
      const v = p !== q ? l + r : l > r ? l : r;
      if (v > best) {
        best = v;
        bestL = p !== q || l >= r ? p : -1;
        bestR = p !== q || r > l ? q : -1;
      }
    }
  if (total - best >= left) return 0;
  if (bestL >= 0 && saves[bestL] !== 0)
    marks[bestL] = 1 << (31 - Math.clz32(h[((leader + 1) & 3) * 4 + bestL]!));
  if (bestR >= 0 && saves[4 + bestR] !== 0)
    marks[bestR] = 1 << (31 - Math.clz32(h[((leader + 3) & 3) * 4 + bestR]!));
  return 1;
}

/**
 * The ruffless bound of `protectedSuitsBound` from the sum of the longer lengths, the tricks not
 * won by the defence's trumps, and each defender's kept suit's longer length (-1 for none): the
 * best over leading none, one or both kept suits.
 */
function keptBound(total: number, free: number, lengthL: number, lengthR: number): number {
  const l = lengthL < 0 ? 0 : lengthL;
  const r = lengthR < 0 ? 0 : lengthR;
  const rest = total - l - r;
  let bound = rest < free ? rest : free;
  // Leading one kept suit gives up a trick and wins one round less there; so does leading both.
  const more = l > r ? l : r;
  const less = l > r ? r : l;
  if (lengthL >= 0 || lengthR >= 0) {
    const one = rest + (more > 0 ? more - 1 : 0);
    const capped = one < free - 1 ? one : free - 1;
    if (capped > bound) bound = capped;
  }
  if (lengthL >= 0 && lengthR >= 0) {
    const two = rest + (more > 0 ? more - 1 : 0) + (less > 0 ? less - 1 : 0);
    const capped = two < free - 2 ? two : free - 2;
    if (capped > bound) bound = capped;
  }
  return bound;
}

const keptLonger = new Int32Array(4);
const keptBy = new Int32Array(4);

/**
 * The most tricks the side on lead can take in notrump against defenders who keep the top cards
 * of several suits, for `keptTopsBound`: over every set of the kept suits (`mask`) that get led
 * while their defender still holds the top, each led one gives the defence a trick and the side
 * on lead one round less in it; a defender whose kept suits never get led keeps their tops until
 * it holds nothing else, so that it gives up all but one of them only in its last tricks.
 */
function keptTopsMost(left: number, rest: number, mask: number): number {
  let best = 0;
  for (let led = mask; ; led = (led - 1) & mask) {
    let sum = rest;
    let count = 0;
    let longerL = 0;
    let longerR = 0;
    let unledL = 0;
    let unledR = 0;
    for (let suit = 0; suit < 4; suit++) {
      if (((mask >> suit) & 1) === 0) continue;
      if (((led >> suit) & 1) !== 0) {
        count++;
        sum += keptLonger[suit]! - 1;
      } else if (keptBy[suit] === 0) {
        unledL++;
        longerL += keptLonger[suit]!;
      } else {
        unledR++;
        longerR += keptLonger[suit]!;
      }
    }
    if (unledL > 0) sum += longerL < unledL - 1 ? longerL : unledL - 1;
    if (unledR > 0) sum += longerR < unledR - 1 ? longerR : unledR - 1;
    const most = sum < left - count ? sum : left - count;
    if (most > best) best = most;
    if (led === 0) break;
  }
  return best;
}

/**
 * The most tricks the side on lead can take in notrump when the defenders keep the top cards of
 * the suits they top (and the side on lead holds): each trick of a suit goes to a card of the
 * longer hand of the side, so it takes at most the sum of the longer lengths; a defender plays
 * its top card when the suit is led, and discards it only when it holds nothing else.
 *
 * When the bound is at most `most`, it relies on as few kept suits as show that, and `marks`
 * gets the top card of each; otherwise a number above `most` comes back (`left` when a cheap look
 * shows it) and `marks` is left alone. With one kept suit a defender at most, it leaves the bound
 * to `protectedSuitsBound`, which is as strong then.
 */
export function keptTopsBound(
  h: Int32Array,
  leader: number,
  left: number,
  most: number,
  marks: Int32Array,
): number {
  const partner = leader ^ 2;
  let total = 0;
  let mask = 0;
  let rest = 0;
  let keptL = 0;
  let keptR = 0;
  for (let suit = 0; suit < 4; suit++) {
    const a = h[leader * 4 + suit]!;
    const b = h[partner * 4 + suit]!;
    const la = POPCOUNT[a]!;
    const lb = POPCOUNT[b]!;
    const longer = la > lb ? la : lb;
    total += longer;
    if (longer === 0) continue;
    const l = h[((leader + 1) & 3) * 4 + suit]!;
    const r = h[((leader + 3) & 3) * 4 + suit]!;
    const top = 1 << (31 - Math.clz32(a | b | l | r));
    if (((l | r) & top) === 0) continue;
    keptLonger[suit] = longer;
    keptBy[suit] = (l & top) !== 0 ? 0 : 1;
    if ((l & top) !== 0) keptL++;
    else keptR++;
    mask |= 1 << suit;
    rest += longer;
  }
  rest = total - rest;
  // With one kept suit a defender at most, `protectedSuitsBound` is as strong.
  if (keptL < 2 && keptR < 2) return left;
  let bound = keptTopsMost(left, rest, mask);
  if (bound > most) return bound;
  // Leave out each kept suit the bound does without, the shortest first being no better a guess.
  for (let suit = 0; suit < 4; suit++) {
    if (((mask >> suit) & 1) === 0) continue;
    const without = keptTopsMost(left, rest + keptLonger[suit]!, mask & ~(1 << suit));
    if (without <= most) {
      mask &= ~(1 << suit);
      rest += keptLonger[suit]!;
      bound = without;
    }
  }
  for (let suit = 0; suit < 4; suit++)
    if (((mask >> suit) & 1) !== 0)
      marks[suit] = 1 << (31 - Math.clz32(h[((leader + 1 + 2 * keptBy[suit]!) & 3) * 4 + suit]!));
  return bound;
}
