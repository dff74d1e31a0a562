// The page-thread cost of asking the solver: the position check, the evaluation cache's key and
// the request's fields for one position of 52 cards, as every candidate card of every scenario
// pays them before its solve is sent.
import { isWorkerSolvable, requestFields, solverPositionKey, toPbnDeal } from '../src/robot/dds/codes';
import { positionCacheKey } from '../src/robot/dds/async-cache';
import type { DoubleDummyPosition } from '../src/robot';
import { FULL_DECK } from '../src/game';

const ROUNDS = 50_000;
const deal = {
  N: FULL_DECK.slice(0, 13),
  E: FULL_DECK.slice(13, 26),
  S: FULL_DECK.slice(26, 39),
  W: FULL_DECK.slice(39),
};
const position: DoubleDummyPosition = { deal, trump: 'NT', toPlay: 'N', trick: [], card: deal.N[0]! };
const steps: readonly (readonly [string, () => unknown])[] = [
  ['position check', () => isWorkerSolvable(position)],
  ['PBN deal', () => toPbnDeal(deal)],
  ['evaluation cache key', () => positionCacheKey(position)],
  ['request fields and key', () => solverPositionKey(requestFields(position))],
];
for (const [name, step] of steps) {
  for (let i = 0; i < ROUNDS; i++) step();
  const begin = performance.now();
  for (let i = 0; i < ROUNDS; i++) step();
  const micro = ((performance.now() - begin) * 1000) / ROUNDS;
  process.stdout.write(`${name.padEnd(24)} ${micro.toFixed(2)} µs a position\n`);
}
