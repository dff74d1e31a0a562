/**
 * Time of `explainCall` per call and per whole auction (every call of the auction explained, as the
 * robot's evidence model does on each card decision), over seeded random legal auctions and three
 * agreements cards. Prints median and p99.
 */
import { seededRandom } from '../src/game';
import { explainCall, type AgreementsCard } from '../src/bidding/explain';
import { cardWith as card, randomAuction } from '../src/bidding/explain/explain-fixtures';

const AUCTIONS = 400;
const ROUNDS = 20;

const CARDS: [string, AgreementsCard][] = [
  ['basic', card([])],
  [
    'many conventions',
    card([
      'jacoby_2nt',
      'splinters',
      'drury',
      'fourth_suit_forcing',
      'new_minor_forcing',
      'michaels',
      'unusual_2nt',
      'weak_jump_overcalls',
      'landy',
      'rkcb_1430',
      'negative_doubles',
      'smolen',
      'texas_transfers',
      'versace',
    ]),
  ],
  ['strong club', card([], { baseSystem: 'strong_club', oneNtRange: '13–15' })],
];

/**
 * The index is floor(q * n), capped at the last sample: of 8000 values the median is at 4000 and
 * p99 at 7920. The array must be sorted ascending.
 */
function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

/**
 * Sorts the caller's array in place, which is harmless here because each array is reported once
 * and then dropped.
 */
function report(label: string, nanos: number[]): void {
  nanos.sort((a, b) => a - b);
  const micro = (value: number) => (value / 1000).toFixed(2).padStart(8);
  process.stdout.write(
    `${label.padEnd(44)} median ${micro(quantile(nanos, 0.5))} µs   p99 ${micro(quantile(nanos, 0.99))} µs   (${nanos.length} samples)\n`,
  );
}

/**
 * The fixed seed draws the same auctions in every run, and all the cards share them, so the rows
 * can be compared.
 */
const random = seededRandom(20261226);
const auctions = Array.from({ length: AUCTIONS }, () => randomAuction(random));
const calls = auctions.reduce((sum, auction) => sum + auction.length, 0);
process.stdout.write(`${AUCTIONS} seeded auctions, ${calls} calls, ${ROUNDS} rounds per card\n`);

/**
 * Adding up the text lengths uses every result, so the engine cannot drop the calls as dead code.
 */
let sink = 0;
for (const [name, agreements] of CARDS) {
  // An untimed pass with this card, so that first-use costs stay mostly out of the samples.
  for (const auction of auctions)
    for (let i = 0; i < auction.length; i++) sink += explainCall(auction, i, agreements).text.length;
  const perCall: number[] = [];
  const perAuction: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const auction of auctions) {
      for (let i = 0; i < auction.length; i++) {
        // Each sample here includes the cost of reading the clock. The difference is small enough
        // for Number to hold exactly.
        const before = process.hrtime.bigint();
        sink += explainCall(auction, i, agreements).text.length;
        perCall.push(Number(process.hrtime.bigint() - before));
      }
    }
    // Whole auctions are timed in a separate loop, with one pair of clock readings each, so the
    // readings around single calls do not inflate them.
    for (const auction of auctions) {
      const start = process.hrtime.bigint();
      for (let i = 0; i < auction.length; i++) sink += explainCall(auction, i, agreements).text.length;
      perAuction.push(Number(process.hrtime.bigint() - start));
    }
  }
  report(`explainCall per call, ${name}`, perCall);
  report(`explainCall per auction, ${name}`, perAuction);
}
if (sink === 0) process.stdout.write('nothing explained\n');
