/**
 * Test fixtures of the card search: positions reached by playing a seeded board with a simple
 * policy, single-sample evaluations, a fake clock, a fake timer and a fake double-dummy evaluator.
 */
import type { Card, Contract, Seat, Strain, Vulnerability } from '../../game';
import { dealForBoard, partnerOf, playableCards, rotateSeat, SEATS, trickWinner } from '../../game';
import type { RobotCardContext, RobotCompletedTrick, RobotTrickCard, SeatAgreements } from '../engine';
import type { CandidateEvaluation, CandidateEvaluator, EvaluatedPosition } from '../sampling';
import { fnv1aHash } from '../sampling';
import { sortCardsAscending } from '../sampling';
import type { PredictorWait } from './options';

export function evaluation(card: Card, tricks: number, doubleDummy = true): CandidateEvaluation {
  return {
    card,
    expectedTricks: tricks,
    lowerQuartileTricks: tricks,
    weightedStandardDeviation: 0,
    sampleCount: 1,
    effectiveSampleSize: 1,
    usedDoubleDummy: doubleDummy,
    doubleDummySampleCount: doubleDummy ? 1 : 0,
  };
}

export interface PlayedPosition {
  readonly board?: number;
  readonly declarer?: Seat;
  readonly trump?: Strain;
  /** Completed tricks, then cards of the current trick. */
  readonly tricks: number;
  readonly current?: number;
  readonly contract?: Partial<Contract>;
  readonly vulnerability?: Vulnerability;
  readonly agreements?: SeatAgreements;
  readonly scoring?: string;
}

/** A position of a seeded board, every card chosen as the lowest legal one. */
export function playedContext(position: PlayedPosition): RobotCardContext {
  const declarer = position.declarer ?? 'S';
  const trump = position.trump ?? 'S';
  const dummy = partnerOf(declarer);
  const hands: Record<Seat, Card[]> = { N: [], E: [], S: [], W: [] };
  const deal = dealForBoard(position.board ?? 1);
  for (const seat of SEATS) hands[seat] = [...deal.hands[seat]];
  const completed: RobotCompletedTrick[] = [];
  let leader = rotateSeat(declarer);
  const play = (seat: Seat, trick: RobotTrickCard[]): void => {
    const card = sortCardsAscending(playableCards(hands[seat], trick))[0]!;
    hands[seat] = hands[seat].filter((held) => held.id !== card.id);
    trick.push({ seat, card });
  };
  for (let t = 0; t < position.tricks; t++) {
    const trick: RobotTrickCard[] = [];
    for (let i = 0; i < 4; i++) play(rotateSeat(leader, i), trick);
    const winner = trickWinner(trick, trump);
    completed.push({ cards: trick, leader, winner });
    leader = winner;
  }
  const trick: RobotTrickCard[] = [];
  for (let i = 0; i < (position.current ?? 0); i++) play(rotateSeat(leader, i), trick);
  const seat = rotateSeat(leader, trick.length);
  const dummyShown = position.tricks > 0 || trick.length > 0;
  const contract: Contract = {
    kind: 'bid',
    level: 4,
    strain: trump,
    declarer,
    doubled: 0,
    ...position.contract,
  };
  return {
    seat,
    hand: hands[seat],
    trick,
    trump,
    completedTricks: completed,
    declarer,
    dummySeat: dummy,
    ...(dummyShown ? { dummyHand: hands[dummy] } : {}),
    ...(seat === dummy ? { declarerHand: hands[declarer] } : {}),
    auction: [],
    assignedContract: contract,
    ...(position.vulnerability ? { vulnerability: position.vulnerability } : {}),
    ...(position.agreements ? { agreements: position.agreements } : {}),
    ...(position.scoring ? { scoring: position.scoring } : {}),
  };
}

/** A clock that moves only when a fake solve or wait moves it. */
export class FakeClock {
  time = 0;
  readonly now = (): number => this.time;
  /** Resolves on a later turn of the event loop (so a prompt answer wins a race), moving the clock. */
  readonly wait: PredictorWait = (milliseconds, signal) =>
    new Promise((resolve) => {
      const handle = setTimeout(() => {
        this.time += milliseconds;
        this.waits.push(milliseconds);
        resolve();
      }, 0);
      signal?.addEventListener('abort', () => {
        clearTimeout(handle);
        resolve();
      });
    });
  readonly waits: number[] = [];
}

export interface FakeEvaluatorOptions {
  /** Tricks of a candidate in a deal; by default a fixed value per card id. */
  readonly tricks?: (position: EvaluatedPosition) => number;
  /** Clock time each awaited solve takes. */
  readonly solveMilliseconds?: number | ((call: number) => number);
  /** Solves never arrive from this awaited call on (0 based). */
  readonly hangFrom?: number;
}

/** A double-dummy evaluator whose answers are cached at once and whose waits take clock time. */
export function fakeEvaluator(
  clock: FakeClock,
  options: FakeEvaluatorOptions = {},
): CandidateEvaluator & {
  flushes: number;
} {
  const tricks = options.tricks ?? ((position: EvaluatedPosition) => fnv1aHash(position.card.id) % 4);
  const state = {
    id: 'fake-dds',
    flushes: 0,
    evaluate: (position: EvaluatedPosition) => tricks(position),
    flush: () => Promise.resolve(),
    flushForRequests: (): Promise<void> => {
      const call = state.flushes++;
      if (options.hangFrom !== undefined && call >= options.hangFrom)
        return new Promise<void>(() => undefined);
      const cost = options.solveMilliseconds;
      clock.time += typeof cost === 'function' ? cost(call) : (cost ?? 0);
      return Promise.resolve();
    },
  };
  return state;
}
