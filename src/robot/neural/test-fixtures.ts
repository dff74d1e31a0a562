/**
 * A 4♠ board by South for the neural robot's tests, its contexts at the opening lead and in
 * the play, and a runner that answers every model with fixed tensors.
 */
import type { AuctionEntry, Card, Seat } from '../../game';
import type { CandidateEvaluator, EvaluatedPosition } from '../sampling';
import type { RobotCardContext } from '../engine';
import { cards, trickOf } from '../system-play/test-fixtures';
import type { BenModelRunner } from './runtime/session-runner';
import type { ModelOutputs } from './tensors';

export const HANDS: Record<Seat, Card[]> = {
  N: cards('S-K S-Q S-3 H-A H-K H-5 D-8 D-7 D-6 D-2 C-9 C-8 C-7'),
  E: cards('S-6 S-5 S-4 H-Q H-J H-10 H-9 D-Q D-J D-10 C-J C-10 C-6'),
  S: cards('S-A S-J S-10 S-9 S-8 S-7 H-4 H-3 D-A D-K C-A C-K C-Q'),
  W: cards('S-2 H-8 H-7 H-6 H-2 D-9 D-5 D-4 D-3 C-5 C-4 C-3 C-2'),
};

export function auctionOf(dealer: Seat, calls: string): AuctionEntry[] {
  const seats: Seat[] = ['N', 'E', 'S', 'W'];
  const start = seats.indexOf(dealer);
  return calls
    .split(/\s+/)
    .filter(Boolean)
    .map((text, index) => {
      const seat = seats[(start + index) % 4]!;
      if (text === 'P') return { seat, bid: { kind: 'pass' } };
      if (text === 'X') return { seat, bid: { kind: 'double' } };
      if (text === 'XX') return { seat, bid: { kind: 'redouble' } };
      const strain = text.slice(1);
      return {
        seat,
        bid: {
          kind: 'bid',
          level: Number(text[0]),
          strain: strain === 'N' ? 'NT' : (strain as 'C' | 'D' | 'H' | 'S'),
        },
      };
    });
}

export const FOUR_SPADES = auctionOf('S', '1S P 3S P 4S P P P');

/** West to lead against 4♠ by South. */
export function openingLeadContext(): RobotCardContext {
  return {
    seat: 'W',
    hand: HANDS.W,
    trick: [],
    trump: 'S',
    declarer: 'S',
    dummySeat: 'N',
    auction: FOUR_SPADES,
    vulnerability: 'None',
  };
}

/** After West's ♥2 lead, the declarer plays from the dummy (♥A, ♥K or ♥5). */
export function dummyContext(): RobotCardContext {
  return {
    seat: 'N',
    hand: HANDS.N,
    trick: trickOf('W', 'H-2'),
    trump: 'S',
    declarer: 'S',
    dummySeat: 'N',
    dummyHand: HANDS.N,
    declarerHand: HANDS.S,
    auction: FOUR_SPADES,
    vulnerability: 'None',
  };
}

/** A policy of 32 bucket values, zero but where given. */
export function policy(values: Record<number, number>): number[] {
  const data = new Array<number>(32).fill(0);
  for (const [bucket, value] of Object.entries(values)) data[Number(bucket)] = value;
  return data;
}

export interface FixedRunner {
  readonly runner: BenModelRunner;
  readonly calls: string[];
}

/** Every card model answers the given policy; bidinfo answers zeros (average hands). */
export function fixedRunner(cardPolicy: readonly number[], failing = false): FixedRunner {
  const calls: string[] = [];
  const runner: BenModelRunner = (model) => {
    calls.push(model);
    if (failing) return Promise.reject(new Error('modello assente'));
    const outputs: ModelOutputs =
      model === 'bidinfo'
        ? {
            'Identity:0': { data: [0, 0, 0], shape: [1, 1, 3] },
            'Identity_1:0': { data: new Array<number>(12).fill(0), shape: [1, 1, 12] },
          }
        : { 'Identity:0': { data: [...cardPolicy], shape: [1, 1, 32] } };
    return Promise.resolve(outputs);
  };
  return { runner, calls };
}

/** A solver stand-in: fixed tricks per card for every sampled deal it answers (null: no answer). */
export function fixedEvaluator(
  tricks: (cardId: string) => number | null,
  answers: (position: EvaluatedPosition) => boolean = () => true,
): CandidateEvaluator {
  return {
    id: 'test-dds',
    evaluate: (position) => (answers(position) ? tricks(position.card.id) : null),
    flush: () => Promise.resolve(),
    flushForRequests: () => Promise.resolve(),
  };
}
