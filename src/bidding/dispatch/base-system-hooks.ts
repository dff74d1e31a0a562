/**
 * The base-system services the dispatcher, its guards and the penalty doubles consult: a service
 * registered in the base-system registry wins; else the base system's own module answers (the
 * natural 1NT overcall, the opener after interference), and the
 * others have no answer, as when their convention keys are off.
 *
 *   dispatchServices().naturalNotrumpOvercall(auction, codes); // { index, seat, blocked } or null
 */
import type { AuctionEntry } from '../../game';
import type { BiddingContext } from '../context';
import { baseSystemServices, type BaseSystemServices, type NaturalNotrumpOvercall } from '../registry';
import { naturalNotrumpOvercall } from '../system/velmaro/direct-action';
import { detectVelmaroOpenerCompetition } from '../system/velmaro/opener-competition';

/** Services of the base system beyond those the registry types today. */
export interface DispatchServices {
  naturalNotrumpOvercall(
    auction: readonly AuctionEntry[],
    codes: readonly string[],
  ): NaturalNotrumpOvercall | null;
  detectVelmaroTwoOverOne(auction: readonly AuctionEntry[], codes: readonly string[]): boolean;
  detectVelmaroMajorTwoOverOne(context: BiddingContext): boolean;
  velmaroReopeningSeat(context: BiddingContext): 'opener' | 'fourth' | 'partial' | undefined;
  detectVelmaroSputnik(context: BiddingContext): unknown;
  detectVelmaroOpenerCompetition(context: BiddingContext): unknown;
  velmaroOwnsBoard(context: BiddingContext): boolean;
}

export function dispatchServices(): DispatchServices {
  const registered: BaseSystemServices = baseSystemServices();
  return {
    naturalNotrumpOvercall: registered.naturalNotrumpOvercall ?? naturalNotrumpOvercall,
    detectVelmaroTwoOverOne: registered.detectVelmaroTwoOverOne ?? (() => false),
    detectVelmaroMajorTwoOverOne: registered.detectVelmaroMajorTwoOverOne ?? (() => false),
    velmaroReopeningSeat: registered.velmaroReopeningSeat ?? (() => undefined),
    detectVelmaroSputnik: registered.detectVelmaroSputnik ?? (() => undefined),
    detectVelmaroOpenerCompetition:
      registered.detectVelmaroOpenerCompetition ?? detectVelmaroOpenerCompetition,
    velmaroOwnsBoard: registered.velmaroOwnsBoard ?? (() => false),
  };
}
