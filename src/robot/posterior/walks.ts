/**
 * Forward walks over a count: expected cards per class and seat, and seeded scenario draws that
 * follow the count's weights class by class.
 */
import type { Card, Seat } from '../../game';
import { shuffleDeck } from '../../game';
import type { Completions, CountState, Transition } from './counting';
import type { SeatHands } from './types';

export const NO_CONTINUATION = 'Distribuzione priva di continuazioni.';

/** Transitions cached by (depth, merge key): merged states have the same futures. */
export class TransitionCache {
  private readonly cache = new Map<string, Transition[]>();
  constructor(readonly completions: Completions) {}

  at(depth: number, state: CountState): Transition[] {
    // The depth is part of the key because the same merge key at two depths would otherwise share
    // one list of transitions, though the classes left to place differ.
    const key = `${depth}|${this.completions.mergeKey(depth, state)}`;
    let known = this.cache.get(key);
    if (!known) {
      known = this.completions.transitions(depth, state);
      this.cache.set(key, known);
    }
    return known;
  }
}

/** Per class, the expected number of its cards with each hidden seat. */
export function expectedClassCounts(transitions: TransitionCache, seats: number): number[][] {
  // Runs one forward pass: `states` holds the probability of reaching each merged state before the
  // current class, starting from 1 on the initial state, and is replaced after every class. The
  // mapping therefore has to visit the classes in order.
  const { classes, initial } = transitions.completions;
  let states = new Map<string | number, { state: CountState; probability: number }>([
    ['', { state: initial, probability: 1 }],
  ]);
  return classes.map((_, depth) => {
    const expected = new Array<number>(seats).fill(0);
    const next = new Map<string | number, { state: CountState; probability: number }>();
    for (const { state, probability } of states.values()) {
      const options = transitions.at(depth, state);
      const total = options.reduce((sum, option) => sum + option.weight, 0);
      // A state without any weighted way forward passes nothing on, which also avoids a division
      // by zero.
      if (!(total > 0)) continue;
      for (const option of options) {
        if (option.weight === 0) continue;
        // A state of probability 0.5 with options weighing 3 and 1 passes on 0.375 and 0.125; an
        // option giving a seat two cards then adds twice its share to that seat.
        const share = (probability * option.weight) / total;
        option.allocation.allocation.forEach((k, seat) => (expected[seat] = expected[seat]! + share * k));
        const key = transitions.completions.mergeKey(depth + 1, option.next);
        const merged = next.get(key);
        // The first state reached stands for all those with its key, and just the probabilities
        // add up.
        if (merged) merged.probability += share;
        else next.set(key, { state: option.next, probability: share });
      }
    }
    states = next;
    return expected;
  });
}

function choose(options: readonly Transition[], random: () => number): Transition {
  // Picks an option with chance proportional to its weight. With weights 2, 0 and 3 and a random
  // value of 0.5 the target is 2.5: the running sum reaches 2, then 5, so the third is taken.
  const total = options.reduce((sum, option) => sum + option.weight, 0);
  const target = random() * total;
  let running = 0;
  let last: Transition | undefined;
  for (const option of options) {
    // Without this skip, a random value of 0 would select a leading option of weight 0.
    if (option.weight === 0) continue;
    last = option;
    running += option.weight;
    if (running >= target) return option;
  }
  if (!last) throw new Error(NO_CONTINUATION);
  // Reached if rounding leaves the running sum just below the target.
  return last;
}

/** One scenario: the visible hands, then each class split as the weights say and its cards shuffled. */
export function drawScenario(
  transitions: TransitionCache,
  hidden: readonly Seat[],
  visible: Readonly<Partial<Record<Seat, readonly Card[]>>>,
  random: () => number,
): SeatHands {
  const hands: SeatHands = {
    N: [...(visible.N ?? [])],
    E: [...(visible.E ?? [])],
    S: [...(visible.S ?? [])],
    W: [...(visible.W ?? [])],
  };
  let state = transitions.completions.initial;
  transitions.completions.classes.forEach((cardClass, depth) => {
    const chosen = choose(transitions.at(depth, state), random);
    // Cards of a class weigh alike, so the split fixes how many go to each seat and the shuffle
    // decides which. Both draw from the same `random`, so their order affects a seeded result.
    const cards = shuffleDeck(cardClass.cards, random);
    let at = 0;
    chosen.allocation.allocation.forEach((k, seat) => {
      hands[hidden[seat]!].push(...cards.slice(at, at + k));
      at += k;
    });
    state = chosen.next;
  });
  return hands;
}
