/**
 * Sure tricks for the claim search: a lower bound on the tricks the side on lead takes from the start
 * of a trick against any defence, found by playing one cashing line of its own.
 *
 *   const sure = sureTricks(masks, leader, trump, target); // masks: 16 suit masks, seat * 4 + suit
 *
 * The line only leads cards that no defender can beat or ruff: a card above every card the defenders
 * held of its suit, in a suit that no defender still holding trumps is void in. The defenders' cards are
 * never taken out as they follow (which card they give is theirs to choose), so their highest cards
 * stay in the way: the bound errs only low. Each defender's trumps and lengths are counted down exactly
 * while he still holds a trump, because such a defender follows suit to every lead of the line.
 */

const NONE = -1;

function topBit(mask: number): number {
  return mask === 0 ? NONE : 31 - Math.clz32(mask);
}

function lowBit(mask: number): number {
  return mask === 0 ? NONE : 31 - Math.clz32(mask & -mask);
}

function bitCount(mask: number): number {
  let n = 0;
  for (let m = mask; m !== 0; m &= m - 1) n++;
  return n;
}

/** Working state of one count; reused between calls (the search is single-threaded). */
const own = new Int32Array(8); // the leader's side: hand 0 (seat on lead at the start) and hand 1
const defenderTop = new Int32Array(4);
const defenderLength = new Int32Array(8); // defender k's length in suit s at k * 4 + s
const defenderTrumps = new Int32Array(2);

/**
 * The tricks the side of `leader` is sure to take with `leader` to lead an empty table, counted up to
 * `target` (the count stops there). `trump` is the trump suit index, or -1 at notrump.
 */
export function sureTricks(masks: Int32Array, leader: number, trump: number, target: number): number {
  const partner = (leader + 2) & 3;
  const left = (leader + 1) & 3;
  const right = (leader + 3) & 3;
  for (let s = 0; s < 4; s++) {
    own[s] = masks[leader * 4 + s]!;
    own[4 + s] = masks[partner * 4 + s]!;
    const l = masks[left * 4 + s]!;
    const r = masks[right * 4 + s]!;
    defenderTop[s] = topBit(l | r);
    defenderLength[s] = bitCount(l);
    defenderLength[4 + s] = bitCount(r);
  }
  defenderTrumps[0] = trump >= 0 ? defenderLength[trump]! : 0;
  defenderTrumps[1] = trump >= 0 ? defenderLength[4 + trump]! : 0;
  let lead = 0;
  let count = 0;
  while (count < target) {
    const next = step(lead, trump);
    if (next === NONE) break;
    lead = next;
    count++;
  }
  return count;
}

/** A lead of the suit cannot be ruffed: no defender who holds a trump is out of it. */
function safe(s: number, trump: number): boolean {
  if (trump < 0 || s === trump) return true;
  for (let k = 0; k < 2; k++) if (defenderTrumps[k]! > 0 && defenderLength[k * 4 + s] === 0) return false;
  return true;
}

/** The suits in the order the line tries them: trumps first while a defender holds one. */
function suitAt(i: number, trump: number): number {
  if (trump < 0 || defenderTrumps[0]! + defenderTrumps[1]! === 0) return i;
  return i === 0 ? trump : i <= trump ? i - 1 : i;
}

/** Plays one sure trick of the line; returns the hand that wins it (0 or 1), or NONE when none is left. */
function step(lead: number, trump: number): number {
  const other = 1 - lead;
  // A winner led from the hand on lead, the lead staying there; then a low card to partner's winner;
  // then a winner that partner has to overtake.
  for (let pass = 0; pass < 3; pass++) {
    for (let i = 0; i < 4; i++) {
      const s = suitAt(i, trump);
      if (!safe(s, trump)) continue;
      const mine = own[lead * 4 + s]!;
      const theirs = own[other * 4 + s]!;
      const top = topBit(mine);
      if (top === NONE) continue;
      if (pass === 1) {
        const partnerTop = topBit(theirs);
        if (partnerTop > defenderTop[s]! && partnerTop > top)
          return play(lead, s, lowBit(mine), partnerTop, trump);
        continue;
      }
      if (top <= defenderTop[s]!) continue;
      const follow = lowBit(theirs);
      if ((pass === 0) === follow < top) return play(lead, s, top, follow, trump);
    }
  }
  return NONE;
}

/** One trick of the line: `lead` plays `card` of suit s, the other hand `follow` (or discards). */
function play(lead: number, s: number, card: number, follow: number, trump: number): number {
  const other = 1 - lead;
  own[lead * 4 + s]! &= ~(1 << card);
  if (follow === NONE) discard(other, trump);
  else own[other * 4 + s]! &= ~(1 << follow);
  for (let k = 0; k < 2; k++) {
    if (defenderLength[k * 4 + s]! > 0) {
      defenderLength[k * 4 + s]!--;
      if (s === trump) defenderTrumps[k]!--;
    }
  }
  if (s === trump && defenderTrumps[0]! + defenderTrumps[1]! === 0) defenderTop[trump] = NONE;
  return follow > card ? other : lead;
}

/** The other hand, out of the suit led, throws its lowest card of a side suit it has no winner in. */
function discard(hand: number, trump: number): void {
  let best = NONE;
  let bestScore = Infinity;
  for (let s = 0; s < 4; s++) {
    const mask = own[hand * 4 + s]!;
    if (mask === 0) continue;
    const low = lowBit(mask);
    const winner = topBit(mask) > defenderTop[s]!;
    // Side suits without a winner first, then other side suits, trumps last; the lowest card within.
    const score = (s === trump ? 200 : winner ? 100 : 0) + low;
    if (score < bestScore) {
      bestScore = score;
      best = s;
    }
  }
  if (best !== NONE) own[hand * 4 + best]! &= ~(1 << lowBit(own[hand * 4 + best]!));
}
