/*
 * Replaces the WebAssembly engine factory with one that returns null and checks that the solver
 * then answers through its TypeScript search.
 */
import { describe, expect, it, vi } from 'vitest';
import { handsFromPbn } from './pbn';
import { DoubleDummySolver } from './solve';

// A thread without WebAssembly (or one that refuses the module).
vi.mock('./wasm-engine', () => ({ createWasmEngine: () => null }));

describe('the solver without WebAssembly', () => {
  it('answers with the TypeScript search', () => {
    const solver = new DoubleDummySolver(10);
    expect(solver.engineName).toBe('typescript');
    const hands = handsFromPbn('N:AKQ... 432... JT9... 765...')!;
    expect(solver.declarerTricks(hands, 4, 0)).toBe(3);
    expect(solver.nodes).toBeGreaterThan(0);
    const scores = solver.solvePosition({ hands, trump: 4, first: 1, trickSuits: [], trickRanks: [] });
    // East's 4, 3 and 2 are equal cards, so one entry stands for all three.
    expect(scores.map((card) => card.score)).toEqual([0]);
  });
});
