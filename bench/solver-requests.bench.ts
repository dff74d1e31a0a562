// The page-thread cost of asking the solver: the position check, the evaluation cache's key and
// the request's fields for one position of 52 cards, as every candidate card of every scenario
// pays them before its solve is sent. A scenario is a fresh deal: its first candidate card pays
// the whole encoding, the others of the same deal and trick share it.
import { isWorkerSolvable, requestFields, solverPositionKey, toPbnDeal } from '../src/robot/dds/codes';
import { positionCacheKey } from '../src/robot/dds/async-cache';
import type { DoubleDummyPosition } from '../src/robot';
import { FULL_DECK } from '../src/game';

const ROUNDS = 50_000;
const CANDIDATES = 6;
const deal = {
  N: FULL_DECK.slice(0, 13),
  E: FULL_DECK.slice(13, 26),
  S: FULL_DECK.slice(26, 39),
  W: FULL_DECK.slice(39),
};
/** The position of a new scenario: the same cards in a deal record of its own. */
const fresh = (card = deal.N[0]!): DoubleDummyPosition => ({
  deal: { ...deal },
  trump: 'NT',
  toPlay: 'N',
  trick: [],
  card,
});
const everyRequest = (position: DoubleDummyPosition): unknown => [
  isWorkerSolvable(position),
  positionCacheKey(position),
  solverPositionKey(requestFields(position)),
];
const steps: readonly (readonly [string, number, () => unknown])[] = [
  ['position check', 1, () => isWorkerSolvable(fresh())],
  ['PBN deal', 1, () => toPbnDeal({ ...deal })],
  ['evaluation cache key', 1, () => positionCacheKey(fresh())],
  ['request fields and key', 1, () => solverPositionKey(requestFields(fresh()))],
  [
    `all three, ${CANDIDATES} cards a deal`,
    CANDIDATES,
    () => {
      const first = fresh();
      for (let i = 0; i < CANDIDATES; i++) everyRequest({ ...first, card: deal.N[i]! });
    },
  ],
];
for (const [name, positions, step] of steps) {
  for (let i = 0; i < ROUNDS; i++) step();
  const begin = performance.now();
  for (let i = 0; i < ROUNDS; i++) step();
  const micro = ((performance.now() - begin) * 1000) / (ROUNDS * positions);
  process.stdout.write(`${name.padEnd(28)} ${micro.toFixed(2)} µs a position\n`);
}
