/**
 * The native backend: on Android, positions go to the app's own plugin `QuorvaneDds`. A failed or
 * timed-out call fails that one solve; the next request for the position asks the plugin again.
 *
 *   const solver = new DdsNativeSolver(plugin);
 *   await solver.solve(position);
 */
import { isNativeSolvable, leadsToCardMap, requestFields, solverRequestKey } from './codes';
import { DdsPositionCache } from './position-cache';
import type { DoubleDummyBackend, DoubleDummyPosition } from './types';
import { DDS_SOLVE_TIMEOUT_MS } from './worker-solver';
import type { DdsLeadScore } from './worker-protocol';
import { settleWithin } from '../../game';

export const DDS_NATIVE_TIMEOUT = 'Timeout DDS nativo.';

/** The calls of the native plugin `QuorvaneDds`. */
export interface QuorvaneDdsPlugin {
  isAvailable(): Promise<{ available: boolean }>;
  solveLeads(args: { pbn: string; trump: number; first: number }): Promise<{ leads: DdsLeadScore[] }>;
  solvePosition(args: {
    pbn: string;
    trump: number;
    first: number;
    currentSuits: string;
    currentRanks: string;
  }): Promise<{ leads: DdsLeadScore[] }>;
}

/** Settles as `promise` does, or rejects with "Timeout DDS nativo." after `milliseconds`. */
export function withNativeTimeout<T>(promise: Promise<T>, milliseconds: number): Promise<T> {
  return settleWithin(promise, milliseconds, () => new Error(DDS_NATIVE_TIMEOUT));
}

export class DdsNativeSolver implements DoubleDummyBackend {
  readonly id = 'official-dds-android-3.1-native';
  readonly plugin: QuorvaneDdsPlugin;
  readonly timeoutMs: number;
  readonly positionCache: DdsPositionCache;

  constructor(plugin: QuorvaneDdsPlugin, timeoutMs = DDS_SOLVE_TIMEOUT_MS, cacheCapacity = 1024) {
    this.plugin = plugin;
    this.timeoutMs = timeoutMs;
    this.positionCache = new DdsPositionCache(cacheCapacity);
  }

  supports(position: DoubleDummyPosition): boolean {
    return isNativeSolvable(position);
  }

  async solve(position: DoubleDummyPosition): Promise<number | null> {
    if (!this.supports(position)) return null;
    const fields = requestFields(position);
    const key = solverRequestKey(position);
    const map = await this.positionCache.getOrSolve(key, () => {
      const { pbn, trump, first } = fields;
      const call =
        fields.currentSuits.length === 0
          ? this.plugin.solveLeads({ pbn, trump, first })
          : this.plugin.solvePosition({
              pbn,
              trump,
              first,
              currentSuits: fields.currentSuits.join(','),
              currentRanks: fields.currentRanks.join(','),
            });
      return withNativeTimeout(call, this.timeoutMs).then((reply) =>
        leadsToCardMap(Array.isArray(reply.leads) ? reply.leads : []),
      );
    });
    return map.get(position.card.id) ?? null;
  }
}
