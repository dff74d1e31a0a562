/**
 * The layouts of the unseen cards among the hidden seats: what the user sees and has seen
 * played, the room left in each hidden hand, the suits each seat has shown out of, and the exact
 * count of layouts (memoised by card index and room left) with the uniform odds it gives.
 *
 *   const space = readLayoutSpace(input);          // null when the public state is impossible
 *   space && priorOdds(space);                     // odds[card][hidden seat index]
 */
import type { Card, Seat, Suit } from '../../game';
import { FULL_DECK, SEATS } from '../../game';
import type { PosteriorInput } from '../evidence';

export interface LayoutSpace {
  readonly hiddenSeats: readonly Seat[];
  /** The unseen cards, fewest possible holders first. */
  readonly unseen: readonly Card[];
  /** allowed[card][seat index]: that hidden seat is not void in the card's suit. */
  readonly allowed: readonly (readonly boolean[])[];
  readonly capacities: readonly number[];
  readonly played: Readonly<Record<Seat, readonly Card[]>>;
  readonly voids: Readonly<Record<Seat, readonly Suit[]>>;
  /** Layouts that complete cards index… with the given room left. */
  completions(index: number, room: readonly number[]): number;
}

function emptyBySeat<T>(): Record<Seat, T[]> {
  return { N: [], E: [], S: [], W: [] };
}

function readVoids(input: PosteriorInput): Record<Seat, Suit[]> {
  const voids = emptyBySeat<Suit>();
  for (const trick of input.tricks) {
    const led = trick[0]?.card.suit;
    for (const play of trick.slice(1)) {
      if (play.card.suit !== led && led && !voids[play.seat].includes(led)) voids[play.seat].push(led);
    }
  }
  return voids;
}

/** The public state, or null when it is impossible (a repeated card, room that does not add up). */
export function readLayoutSpace(input: PosteriorInput): LayoutSpace | null {
  const seen = new Set<string>();
  const played = emptyBySeat<Card>();
  const visible = input.visibleHands;
  const note = (card: Card): boolean => !seen.has(card.id) && Boolean(seen.add(card.id));
  for (const seat of SEATS) for (const card of visible[seat] ?? []) if (!note(card)) return null;
  for (const trick of input.tricks) {
    for (const play of trick) {
      if (!note(play.card)) return null;
      played[play.seat].push(play.card);
    }
  }
  const hiddenSeats = SEATS.filter((seat) => visible[seat] === undefined);
  for (const seat of SEATS) {
    const cards = visible[seat];
    if (cards && cards.length + played[seat].length !== 13) return null;
  }
  const capacities = hiddenSeats.map((seat) => 13 - played[seat].length);
  const voids = readVoids(input);
  const holders = (suit: Suit) => hiddenSeats.filter((seat) => !voids[seat].includes(suit)).length;
  const unseen = FULL_DECK.filter((card) => !seen.has(card.id));
  // A stable sort keeps deck order among equals.
  unseen.sort((a, b) => holders(a.suit) - holders(b.suit));
  if (capacities.some((room) => room < 0)) return null;
  if (capacities.reduce((sum, room) => sum + room, 0) !== unseen.length) return null;
  const allowed = unseen.map((card) => hiddenSeats.map((seat) => !voids[seat].includes(card.suit)));
  return {
    hiddenSeats,
    unseen,
    allowed,
    capacities,
    played,
    voids,
    completions: countFor(unseen.length, allowed),
  };
}

function countFor(size: number, allowed: readonly (readonly boolean[])[]) {
  const memo = new Map<number, number>();
  const count = (index: number, room: readonly number[]): number => {
    if (index === size) return 1;
    let key = index;
    for (const r of room) key = key * 14 + r;
    const known = memo.get(key);
    if (known !== undefined) return known;
    let total = 0;
    const next = [...room];
    room.forEach((r, seat) => {
      if (r === 0 || !allowed[index]![seat]) return;
      next[seat] = r - 1;
      total += count(index + 1, next);
      next[seat] = r;
    });
    memo.set(key, total);
    return total;
  };
  return count;
}

/** odds[card][seat index] of the uniform prior, by a forward pass over the room left. */
export function priorOdds(space: LayoutSpace): number[][] {
  const seats = space.hiddenSeats.length;
  const odds = space.unseen.map(() => new Array<number>(seats).fill(0));
  let states = new Map<string, { room: number[]; p: number }>([
    [space.capacities.join(','), { room: [...space.capacities], p: 1 }],
  ]);
  space.unseen.forEach((_, index) => {
    const next = new Map<string, { room: number[]; p: number }>();
    for (const { room, p } of states.values()) {
      const before = space.completions(index, room);
      for (let seat = 0; seat < seats; seat += 1) {
        if (room[seat] === 0 || !space.allowed[index]![seat]) continue;
        const after = [...room];
        after[seat] = after[seat]! - 1;
        const q = (p * space.completions(index + 1, after)) / before;
        if (q === 0) continue;
        odds[index]![seat] = odds[index]![seat]! + q;
        const key = after.join(',');
        const entry = next.get(key);
        if (entry) entry.p += q;
        else next.set(key, { room: after, p: q });
      }
    }
    states = next;
  });
  return odds;
}

/** A layout drawn exactly uniformly: owners[card] is a hidden seat index. */
export function drawUniformLayout(space: LayoutSpace, random: () => number): Int8Array {
  const owners = new Int8Array(space.unseen.length);
  const room = [...space.capacities];
  for (let index = 0; index < owners.length; index += 1) {
    let x = random() * space.completions(index, room);
    let chosen = -1;
    for (let seat = 0; seat < room.length; seat += 1) {
      if (room[seat] === 0 || !space.allowed[index]![seat]) continue;
      room[seat] = room[seat]! - 1;
      const ways = space.completions(index + 1, room);
      room[seat] = room[seat]! + 1;
      if (ways === 0) continue;
      chosen = seat;
      x -= ways;
      if (x <= 0) break;
    }
    owners[index] = chosen;
    room[chosen] = room[chosen]! - 1;
  }
  return owners;
}

/** Every layout, depth first, skipping branches with no completion. */
export function forEachLayout(space: LayoutSpace, visit: (owners: Int8Array) => void): void {
  const owners = new Int8Array(space.unseen.length);
  const room = [...space.capacities];
  const walk = (index: number) => {
    if (index === owners.length) {
      visit(owners);
      return;
    }
    for (let seat = 0; seat < room.length; seat += 1) {
      if (room[seat] === 0 || !space.allowed[index]![seat]) continue;
      room[seat] = room[seat]! - 1;
      if (space.completions(index + 1, room) > 0) {
        owners[index] = seat;
        walk(index + 1);
      }
      room[seat] = room[seat]! + 1;
    }
  };
  walk(0);
}

/** The hidden seats' whole hands under a layout: their played cards plus the cards given them. */
export function layoutHands(space: LayoutSpace, owners: Int8Array): Partial<Record<Seat, Card[]>> {
  const hands: Partial<Record<Seat, Card[]>> = {};
  space.hiddenSeats.forEach((seat) => (hands[seat] = [...space.played[seat]]));
  owners.forEach((seat, index) => hands[space.hiddenSeats[seat]!]!.push(space.unseen[index]!));
  return hands;
}
