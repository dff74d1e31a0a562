/** Test helpers: small double-dummy positions and a scripted stand-in for the solver worker. */
import type { Card, PlayedCard, Seat, Strain } from '../../../game';
import { cardFromId } from '../../../game';
import { hand } from '../../../testing/hands';
import type { DoubleDummyPosition } from '../types';
import type { DdsWorkerLike } from '../worker-solver';

/**
 * Throws on an unknown id, so a typo in a test stops it at once instead of passing undefined on.
 */
export function card(id: string): Card {
  const found = cardFromId(id);
  if (!found) throw new Error(`bad card ${id}`);
  return found;
}

/** A position from hand texts; the candidate defaults to the first card of `toPlay`. */
export function position(
  hands: Record<Seat, string>,
  trump: Strain,
  toPlay: Seat,
  trick: readonly [Seat, string][] = [],
  candidate?: string,
): DoubleDummyPosition {
  // The hands are taken as given: cards named in `trick` are not removed, so the caller must leave
  // them out of the hand texts.
  const deal = { N: hand(hands.N), E: hand(hands.E), S: hand(hands.S), W: hand(hands.W) };
  const played: PlayedCard[] = trick.map(([seat, id]) => ({ seat, card: card(id) }));
  return { deal, trump, toPlay, trick: played, card: candidate ? card(candidate) : deal[toPlay][0]! };
}

/** Two cards a hand, South to lead in notrump. */
export const ENDING = { N: 'S:AQ', E: 'S:65', S: 'S:32', W: 'S:K4' } as const;

/**
 * Stands in for the worker with no thread behind it: posted messages are only recorded, and the
 * test decides when `reply` or `crash` calls the listeners, synchronously, before either returns.
 */
export class FakeWorker implements DdsWorkerLike {
  readonly posted: Record<string, unknown>[] = [];
  terminated = false;
  /**
   * Sets, so a listener added twice is called once and a single removal is enough, as with real
   * event targets.
   */
  private readonly listeners = {
    message: new Set<(event: MessageEvent) => void>(),
    error: new Set<(event: Event) => void>(),
  };

  postMessage(message: unknown): void {
    this.posted.push(message as Record<string, unknown>);
  }
  /**
   * Only sets the flag; listeners stay registered, and a later `reply` still reaches them.
   */
  terminate(): void {
    this.terminated = true;
  }
  addEventListener(type: 'message' | 'error', listener: (event: MessageEvent) => void): void {
    this.listeners[type].add(listener as (event: Event) => void);
  }
  removeEventListener(type: 'message' | 'error', listener: (event: MessageEvent) => void): void {
    this.listeners[type].delete(listener as (event: Event) => void);
  }
  reply(data: unknown): void {
    for (const listener of this.listeners.message) listener({ data } as MessageEvent);
  }
  crash(): void {
    for (const listener of this.listeners.error) listener(new Event('error'));
  }
  /**
   * Counts both kinds together, so zero means that the code under test has removed all its
   * listeners.
   */
  get listening(): number {
    return this.listeners.message.size + this.listeners.error.size;
  }
}
