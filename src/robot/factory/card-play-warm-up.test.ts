import { describe, expect, it, vi } from 'vitest';
import { activeDoubleDummyBackend, DdsWorkerSolver } from '../dds';
import { cardPlayWarmUp } from './card-play-warm-up';
import { selfPlayBoard, type SelfPlayResult } from './self-play';

/** A clock that moves 5 ms at every reading, so each budget runs out after the same work. */
function steppingClock(): () => number {
  let time = 0;
  return () => (time += 5);
}

const playBoard = (board: number) =>
  selfPlayBoard(board, { services: { evaluator: null, now: steppingClock() }, now: steppingClock() });

const moves = (result: SelfPlayResult) => [
  result.auction.map((call) => `${call.call} ${call.ruleId}`),
  result.play.map((card) => `${card.card} ${card.ruleId} ${card.explanation}`),
];

describe('the card play warm-up', () => {
  it('decides through the page side of the solver, in steps, and changes no later decision', async () => {
    const before = moves(await playBoard(21));
    const requests = vi.spyOn(DdsWorkerSolver.prototype, 'requestPosition');
    let steps = 0;
    let awaited = 0;
    for (const step of cardPlayWarmUp()) {
      steps++;
      if (step) awaited++;
      await step;
    }
    const sent = requests.mock.calls.length;
    requests.mockRestore();
    // The auction a call a step, each call explained a step, two cards decided.
    expect(steps).toBeGreaterThan(8);
    expect(awaited).toBe(2);
    expect(sent).toBeGreaterThan(2);
    expect(activeDoubleDummyBackend()).toBeNull();
    expect(moves(await playBoard(21))).toEqual(before);
  });
});
