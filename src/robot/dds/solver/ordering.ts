/**
 * Move generation and ordering of the double-dummy search. Only the top card of each run of cards
 * that are equal for this trick is generated; moves are sorted by a bridge weight so that the
 * search tries the likely best card first: cash winners, lead towards the partner's winners, keep
 * clear of the opponents' ruffs, win cheaply, play low under a partner's sure winner, ruff what the
 * opponents would win, discard from idle suits.
 */
import type { DoubleDummySearch } from './search';
import * as tables from './tables';

// Local copies: a module's imports can be property look-ups in some loaders, too slow here.
const HIGHEST_RANK = tables.HIGHEST_RANK;
const POPCOUNT = tables.POPCOUNT;

const NOTRUMP = 4;

export function orderMoves(s: DoubleDummySearch, seat: number, base: number): number {
  const h = s.hands;
  let n = 0;
  if (s.inTrick > 0) {
    const led = s.leadSuit;
    const m = h[seat * 4 + led]!;
    // Shared by every card: the opponents' best card to come in the led suit, and whether the
    // partner covers the trick from the last seat.
    const later = laterTop(s, seat, led);
    const covered = s.inTrick === 1 && partnerCovers(s, seat, later);
    if (m !== 0) return addFollows(s, seat, m, base, later, covered);
    for (let suit = 0; suit < 4; suit++) {
      const held = h[seat * 4 + suit]!;
      if (held !== 0) n = addDiscards(s, seat, suit, held, n, later, covered);
    }
  } else
    for (let suit = 0; suit < 4; suit++) {
      const held = h[seat * 4 + suit]!;
      if (held !== 0) n = addLeads(s, seat, suit, held, n);
    }
  sortMoves(s, base, n);
  return n;
}

/** The remaining cards of a suit, the current trick's included. */
export function liveCards(s: DoubleDummySearch, suit: number): number {
  return s.live[suit]!;
}

/**
 * A move's sort key in `s.weights`: its weight, then its place in generation order (earlier
 * first among equal weights), then the move itself in the low six bits.
 */
function sortKey(weight: number, n: number, code: number): number {
  return (weight << 10) | ((15 - n) << 6) | code;
}

/** Sorts the keys best first and writes their moves from `base` on. */
function sortMoves(s: DoubleDummySearch, base: number, n: number): void {
  const keys = s.weights;
  for (let i = 1; i < n; i++) {
    const k = keys[i]!;
    let j = i - 1;
    while (j >= 0 && keys[j]! < k) {
      keys[j + 1] = keys[j]!;
      j--;
    }
    keys[j + 1] = k;
  }
  const moves = s.moves;
  for (let i = 0; i < n; i++) moves[base + i] = keys[i]! & 63;
}

/**
 * The follows in the led suit, written straight to the moves. `later`: the opponents' best card to
 * come in the led suit; `covered`: see `partnerCovers`. A lone card needs no weight.
 */
function addFollows(
  s: DoubleDummySearch,
  seat: number,
  mine: number,
  base: number,
  later: number,
  covered: boolean,
): number {
  const suit = s.leadSuit;
  let x = runTops(mine, liveCards(s, suit));
  if ((x & (x - 1)) === 0) {
    s.moves[base] = (suit << 4) | (31 - Math.clz32(x));
    return 1;
  }
  const keys = s.weights;
  const winRank = s.winRank;
  const inTrick = s.inTrick;
  // How the weight depends on the rank: 0 lowest first (the trick is ruffed), 1 the partner wins
  // it, 2 the partner covers it, 3 this hand may win it.
  const mode = s.winSuit !== suit ? 0 : s.winSeat === (seat ^ 2) ? 1 : covered ? 2 : 3;
  let n = 0;
  while (x !== 0) {
    const c = x & -x;
    x ^= c;
    const rank = 31 - Math.clz32(c);
    let w: number;
    if (mode === 0) w = -rank;
    else if (mode === 1) w = winRank > later ? 50 - rank : rank > later ? 40 - rank : 20 - rank;
    // Second hand plays low when the partner, last to play, beats every card of the trick.
    else if (mode === 2) w = 70 - rank;
    else if (rank > winRank) {
      if (inTrick === 3 || rank > later) w = 60 - rank;
      // Second hand beats the led card even when the third hand can beat it in turn (it takes out
      // a high card), rather than playing low; third hand plays high, an honour last.
      else if (inTrick === 1) w = 40 - rank;
      else w = rank >= 11 ? 20 + rank : 30 + rank;
    } else w = 25 - rank;
    keys[n] = sortKey(w, n, (suit << 4) | rank);
    n++;
  }
  sortMoves(s, base, n);
  return n;
}

function ruffs(s: DoubleDummySearch, seat: number, suit: number): boolean {
  const trump = s.trump;
  return (
    trump !== NOTRUMP && suit !== trump && s.hands[seat * 4 + suit] === 0 && s.hands[seat * 4 + trump] !== 0
  );
}

/**
 * The leads of one suit, each run's top card with its weight. The suit's part of the weight is
 * worked out once: a lead into an opponent's ruff comes after every safe lead (less so when the
 * ruffer's trumps beat ours anyway, when the partner overruffs, or when the ruffer plays last);
 * a lead to the partner's ruff comes early; a suit the partner holds no card of, and so cannot
 * win or ruff, comes late; of the suits our side tops, the longer come first.
 */
function addLeads(s: DoubleDummySearch, seat: number, suit: number, mine: number, n: number): number {
  const h = s.hands;
  const trump = s.trump;
  const partner = seat ^ 2;
  const lho = (seat + 1) & 3;
  const rho = (seat + 3) & 3;
  const theirs = h[partner * 4 + suit]!;
  const right = h[rho * 4 + suit]!;
  const opp = h[lho * 4 + suit]! | right;
  const u = mine | theirs | opp;
  const oppTop = HIGHEST_RANK[opp]!;
  const myTop = HIGHEST_RANK[mine]!;
  const partnerTop = HIGHEST_RANK[theirs]!;
  const length = POPCOUNT[mine]!;
  let w = 2 * length;
  const leftRuffs = ruffs(s, lho, suit);
  const rightRuffs = ruffs(s, rho, suit);
  const partnerRuffs = ruffs(s, partner, suit);
  if (leftRuffs || rightRuffs) {
    w -= 120;
    const ruffer = (leftRuffs ? h[lho * 4 + trump]! : 0) | (rightRuffs ? h[rho * 4 + trump]! : 0);
    if (HIGHEST_RANK[ruffer]! > HIGHEST_RANK[h[seat * 4 + trump]! | h[partner * 4 + trump]!]!) w += 15;
    if (partnerRuffs) w += 7;
    if (!leftRuffs) w += 15;
  } else if (partnerRuffs) w += 30;
  if (theirs === 0 && !partnerRuffs) w -= 32;
  // Trumps: keep them when the opponents have none left, draw them with the longer holding.
  if (suit === trump) w += opp === 0 ? -80 : POPCOUNT[mine | theirs]! > POPCOUNT[opp]! ? 8 : -8;
  // Who holds the suit's top card: 0 this hand, 1 the partner, 2 the opponents.
  let holder = 2;
  // This hand's top cards (a suit the opponents are out of can wait: they discard on it), or
  // the top card of a sequence into the opponents' top (the next card down is ours).
  let top = 0;
  if (myTop > oppTop && myTop > partnerTop) {
    holder = 0;
    top = 20 + length + (opp === 0 ? -30 : 0);
  } else if (partnerTop > oppTop) holder = 1;
  else {
    // The opponents hold the top card: lead from the shorter suits, best through the top when
    // it sits on the left and the partner's best card covers the right, not up to it on the
    // right.
    w -= 4 * length;
    if (HIGHEST_RANK[right]! === oppTop) w -= 25;
    else if (partnerTop > HIGHEST_RANK[right]!) w += 14;
    const below = u & ((1 << myTop) - 1);
    if (below !== 0 && ((mine | theirs) & (1 << HIGHEST_RANK[below]!)) !== 0) top = 12;
  }
  let x = runTops(mine, u);
  while (x !== 0) {
    const c = x & -x;
    x ^= c;
    const rank = 31 - Math.clz32(c);
    // This hand's top cards are cashed and its low cards under them come late; to the partner's
    // top card it leads low, not a high card of its own that would block the suit; into the
    // opponents' top card, low or the top of a sequence.
    const weight =
      holder === 0
        ? w + (rank > oppTop ? top : -38 - rank)
        : holder === 1
          ? w + (rank > oppTop ? 35 : 75) - rank
          : w - rank + (rank === myTop ? top : 0);
    s.weights[n] = sortKey(weight, n, (suit << 4) | rank);
    n++;
  }
  return n;
}

/**
 * The top card of each run of `mine` that is equal for this trick: the cards of `mine` whose next
 * higher card among the live cards `u` is not one of its own.
 */
function runTops(mine: number, u: number): number {
  let tops = 0;
  let x = mine;
  while (x !== 0) {
    const c = x & -x;
    x ^= c;
    const above = u & ~((c << 1) - 1);
    const next = above & -above;
    if (next === 0 || (next & mine) === 0) tops |= c;
  }
  return tops;
}

/**
 * Highest card of the led suit of the opponent still to play after `seat` (the fourth hand, for
 * the second and third hands), or 15 when that opponent ruffs; 0 for the fourth hand.
 */
function laterTop(s: DoubleDummySearch, seat: number, suit: number): number {
  if (s.inTrick === 3) return 0;
  const lho = (seat + 1) & 3;
  return ruffs(s, lho, suit) ? 15 : HIGHEST_RANK[s.hands[lho * 4 + suit]!]!;
}

/**
 * Second hand: whether the partner, playing last, beats the led card and the third hand's best
 * card (`later`, 15 when the third hand ruffs) in the led suit.
 */
function partnerCovers(s: DoubleDummySearch, seat: number, later: number): boolean {
  const cover = HIGHEST_RANK[s.hands[(seat ^ 2) * 4 + s.leadSuit]!]!;
  return later !== 15 && cover > s.winRank && cover > later;
}

/** The discards of one suit, each run's top card with its weight; `later` and `covered` as for follows. */
function addDiscards(
  s: DoubleDummySearch,
  seat: number,
  suit: number,
  held: number,
  n: number,
  later: number,
  covered: boolean,
): number {
  const h = s.hands;
  const trump = s.trump;
  const keys = s.weights;
  let x = runTops(held, liveCards(s, suit));
  if (suit === trump) {
    // Trumps: no ruff of a trick the partner wins or covers; a ruff the opponents overruff after
    // every other ruff. Only the opponent on the left can still overruff: when it is out of the
    // led suit, with a trump above ours.
    const winSuit = s.winSuit;
    const winRank = s.winRank;
    const partnerWins = s.winSeat === (seat ^ 2) && winSuit !== trump && winRank > later;
    const lho = (seat + 1) & 3;
    const over = s.inTrick < 3 && h[lho * 4 + s.leadSuit] === 0 ? HIGHEST_RANK[h[lho * 4 + trump]!]! : 0;
    while (x !== 0) {
      const c = x & -x;
      x ^= c;
      const rank = 31 - Math.clz32(c);
      const w =
        winSuit === trump && rank < winRank
          ? -50 - rank
          : partnerWins
            ? -45 - rank
            : covered
              ? -60 - rank
              : over > rank
                ? 35 - rank
                : 60 - rank;
      keys[n] = sortKey(w, n, (suit << 4) | rank);
      n++;
    }
    return n;
  }
  const partners = h[(seat ^ 2) * 4 + suit]!;
  const opponents = h[((seat + 1) & 3) * 4 + suit]! | h[((seat + 3) & 3) * 4 + suit]!;
  const othersTop = HIGHEST_RANK[opponents | partners]!;
  // Discards: low cards from long suits; of two equal discards, the suit's winner last; a suit
  // the partner holds the top of later; a singleton early when a trump is left to ruff with.
  let w = 3 * POPCOUNT[held]!;
  const partnerTop = HIGHEST_RANK[partners]!;
  if (partnerTop > HIGHEST_RANK[opponents]! && partnerTop > HIGHEST_RANK[held]!) w -= 5;
  if ((held & (held - 1)) === 0 && trump !== NOTRUMP && h[seat * 4 + trump] !== 0) w += 17;
  while (x !== 0) {
    const c = x & -x;
    x ^= c;
    const rank = 31 - Math.clz32(c);
    keys[n] = sortKey(rank > othersTop ? w - rank - 1 : w - rank, n, (suit << 4) | rank);
    n++;
  }
  return n;
}
