/**
 * What the seat to play can see, as the input of the deal posterior and the evidence model.
 *
 *   posteriorInputFromPlay(context).visibleHands; // { W: own hand, N: dummy }
 */
import type { Card, Seat } from '../../game';
import type { RobotCardContext, SeatAgreements } from '../engine';
import type { PosteriorInput, TrickPlay } from '../evidence';
import { tricksSoFar } from '../sampling';
import { isDeclaringSide } from './contract';

export function posteriorInputFromPlay(
  context: RobotCardContext,
  agreements: Partial<SeatAgreements> = context.agreements ?? {},
): PosteriorInput {
  const visibleHands: Partial<Record<Seat, readonly Card[]>> = { [context.seat]: context.hand };
  if (context.dummySeat !== undefined && context.dummyHand)
    visibleHands[context.dummySeat] = context.dummyHand;
  const declarer = context.declarer;
  if (declarer !== undefined && context.declarerHand && isDeclaringSide(context.seat, declarer))
    visibleHands[declarer] = context.declarerHand;
  const tricks: (readonly TrickPlay[])[] = tricksSoFar(context);
  return {
    visibleHands,
    agreements,
    auction: context.auction ?? [],
    trump: context.trump,
    ...(declarer !== undefined ? { declarer } : {}),
    tricks,
  };
}
