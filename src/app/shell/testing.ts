/**
 * Fakes for the shell's tests and benchmarks: engines whose preparation takes a chosen time (or
 * fails), services over memory storage, and a store made from an address.
 *
 *   const robots = fakeRobots({ cardMilliseconds: 12_000 });
 *   const store = shellForAddress('?board=7', { robotForSeat: robots.robotForSeat });
 */
import type { RobotRules } from '../../bidding';
import { DEFAULT_ROBOT_RULES, forceRobotLevels } from '../../bidding';
import type { Call } from '../../game';
import { createMemoryStorage, isLegalCall, playableCards, type KeyValueStorage } from '../../game';
import type { BidDecision, CardDecision, RobotEngine } from '../../robot';
import { PREDICTOR_ENGINE_ID } from '../../robot';
import type { RobotForSeat } from './robots';
import type { ShellServices } from './services';
import { systemClock } from './services';
import type { MountInputs } from './mount';
import { createShellStore, type ShellStore } from './store';

/**
 * Every field is optional: with none set, preparation does not wait, nothing fails and each call
 * is a pass.
 */
export interface FakeRobotOptions {
  /** Time each call's preparation takes (ms of the page's timers). */
  readonly callMilliseconds?: number;
  readonly cardMilliseconds?: number;
  readonly failCalls?: boolean;
  readonly failCards?: boolean;
  /** The call made while legal; a pass otherwise. */
  readonly call?: (auctionLength: number) => Call;
}

const meta = (engineId: string) => ({
  engineId,
  engineVersion: '1',
  confidence: 1,
  usedFallback: false,
  evaluator: 'fake',
  candidates: [],
});

/**
 * Zero or less skips the timer and resolves in a microtask, so tests without a chosen delay need
 * not advance any clock.
 */
const wait = (milliseconds: number) =>
  milliseconds > 0 ? new Promise<void>((resolve) => setTimeout(resolve, milliseconds)) : Promise.resolve();

export interface FakeRobots {
  readonly robotForSeat: RobotForSeat;
  readonly engine: RobotEngine;
  /**
   * Counted when a preparation begins, before its wait, so pending and failed ones are included.
   */
  readonly prepared: { calls: number; cards: number };
  /**
   * Left writable so that a test can swap the options while a store is already using the engine.
   */
  options: FakeRobotOptions;
}

/** An engine that passes (or calls as told) and plays the first legal card, after its wait. */
export function fakeRobots(initial: FakeRobotOptions = {}): FakeRobots {
  const prepared = { calls: 0, cards: 0 };
  // The methods read robots.options through this object rather than the initial argument, so
  // replaced options take effect on the next read.
  const robots: FakeRobots = {
    options: initial,
    prepared,
    engine: {
      id: 'fake-robot',
      version: '1',
      async prepareBid() {
        prepared.calls++;
        await wait(robots.options.callMilliseconds ?? 0);
        // Read after the wait, so options replaced during a preparation still decide whether it
        // fails, though its length was fixed at the start.
        if (robots.options.failCalls) throw new Error('bid failed');
      },
      decideBid(context): BidDecision {
        if (!context) throw new Error('no context');
        // The callback sees only the auction's length. If it returns 1NT every time, the first
        // call of an empty auction is 1NT, and the next turn passes because repeating 1NT is no
        // longer legal.
        const wanted = robots.options.call?.(context.auction.length) ?? { kind: 'pass' };
        const bid = isLegalCall(wanted, context.auction, context.seat) ? wanted : { kind: 'pass' as const };
        return { bid, ruleId: 'FAKE_CALL', explanation: 'Prova', meta: meta('fake-bid') };
      },
      async prepareCard() {
        prepared.cards++;
        await wait(robots.options.cardMilliseconds ?? 0);
        if (robots.options.failCards) throw new Error('card failed');
      },
      decideCard(context): CardDecision {
        // The assertion relies on a hand that still holds a playable card; an empty one would give
        // undefined.
        const card = playableCards(context.hand, context.trick)[0]!;
        return { card, ruleId: 'FAKE_CARD', explanation: 'Prova', meta: meta(PREDICTOR_ENGINE_ID) };
      },
    },
    // Seat and mode are ignored: all seats share one engine, so the prepared counts are totals for
    // the table.
    robotForSeat: (rules: RobotRules) => ({ engine: robots.engine, rules: forceRobotLevels(rules) }),
  };
  return robots;
}

export function fakeServices(
  overrides: Partial<ShellServices> = {},
): ShellServices & { navigations: unknown[] } {
  const navigations: unknown[] = [];
  // Overrides are spread last and win. A replaced navigate no longer fills navigations, and a test
  // that needs the robot's counters must pass its own fakeRobots, as the default one is not
  // returned.
  return {
    storage: createMemoryStorage(),
    session: createMemoryStorage(),
    clock: systemClock,
    // The detail key is left out when there is none, so a plain navigation equals an object with
    // just the query.
    navigate: (query, detail) => void navigations.push(detail ? { query, detail } : { query }),
    robotForSeat: fakeRobots().robotForSeat,
    course: null,
    training: null,
    vibrate: () => undefined,
    navigations,
    ...overrides,
  };
}

export function mountInputs(search: string, overrides: Partial<MountInputs> = {}): MountInputs {
  return {
    search,
    launchSearch: '',
    multiplayerConfig: null,
    returnToChallenges: false,
    initialTrainingSection: null,
    robotRules: DEFAULT_ROBOT_RULES,
    ...overrides,
  };
}

/** A started store on the address, at the given pace, with second-tap confirmation off. */
export function shellForAddress(
  search: string,
  services: Partial<ShellServices> = {},
  options: {
    pace?: 'slow' | 'medium' | 'fast';
    secondTap?: boolean;
    /**
     * One switch sets both the auction and the play assistant.
     */
    assistants?: boolean;
    inputs?: Partial<MountInputs>;
  } = {},
): ShellStore {
  const store = createShellStore(mountInputs(search, options.inputs), fakeServices(services), {
    pace: options.pace ?? 'fast',
    secondTap: options.secondTap ?? false,
    auctionAssistant: options.assistants ?? false,
    playAssistant: options.assistants ?? false,
  });
  // Starting settles the state and lets the robots follow it, so a robot's turn may already be
  // under way when the caller gets the store. The caller should dispose of it to cancel pending
  // timers.
  store.start();
  return store;
}

export function storageWith(entries: Record<string, string>): KeyValueStorage {
  return createMemoryStorage(entries);
}
