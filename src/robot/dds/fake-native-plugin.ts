/**
 * A stand-in for the Android plugin `QuorvaneDds`, answering from our own solver, for tests and
 * for running the native backend off the device. It records every call it gets.
 *
 *   const plugin = createFakeDdsPlugin();
 *   new DdsNativeSolver(plugin);
 */
import type { QuorvaneDdsPlugin } from './native-solver';
import { DoubleDummySolver } from './solver/solve';
import { answerSolveRequest } from './worker-protocol';
import type { DdsLeadScore } from './worker-protocol';

export interface FakeDdsPlugin extends QuorvaneDdsPlugin {
  readonly calls: { method: 'solveLeads' | 'solvePosition'; args: unknown }[];
}

function codes(text: string): number[] {
  return text === '' ? [] : text.split(',').map(Number);
}

export function createFakeDdsPlugin(available = true, solver = new DoubleDummySolver(12)): FakeDdsPlugin {
  const calls: FakeDdsPlugin['calls'] = [];
  const solve = (
    pbn: string,
    trump: number,
    first: number,
    suits: number[],
    ranks: number[],
  ): Promise<{ leads: DdsLeadScore[] }> => {
    const reply = answerSolveRequest(
      {
        type: 'solve-position',
        requestId: calls.length,
        pbn,
        trump,
        first,
        currentSuits: suits,
        currentRanks: ranks,
      },
      solver,
    );
    return reply.type === 'solve-position-result'
      ? Promise.resolve({ leads: reply.leads })
      : Promise.reject(new Error(reply.error));
  };
  return {
    calls,
    isAvailable: () => Promise.resolve({ available }),
    solveLeads: (args) => {
      calls.push({ method: 'solveLeads', args });
      return solve(args.pbn, args.trump, args.first, [], []);
    },
    solvePosition: (args) => {
      calls.push({ method: 'solvePosition', args });
      return solve(args.pbn, args.trump, args.first, codes(args.currentSuits), codes(args.currentRanks));
    },
  };
}
