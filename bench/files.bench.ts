/**
 * Deal files: PBN read and write throughput on a 1,000-board file (with auctions and play),
 * LIN parse time of the largest real vugraph file, and how hostile input scales.
 *
 *   npm run bench files
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import {
  dealForBoard,
  exportPbn,
  isAuctionOver,
  parseLinFile,
  parsePbn,
  seatToCall,
  type AuctionEntry,
  type PbnDeal,
} from '../src/game';
import { playedCards } from '../src/game/table/testing';

/**
 * Sorts the timings and takes the middle one, so a slow first run or a stray pause does not shift
 * the figure. Use an odd count: 9 runs give index 4, the true middle, while an even count gives
 * the upper of the two middle times.
 */
function medianMs(runs: number, work: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  // The comparator matters: without it, sort compares numbers as text and would put 10 before 9.
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)]!;
}

/** 1NT by the dealer, three passes, then the lowest card each seat may play, to the end. */
function playedBoard(boardNumber: number): PbnDeal {
  const deal = dealForBoard(boardNumber);
  const auction: AuctionEntry[] = [{ seat: deal.dealer, bid: { kind: 'bid', level: 1, strain: 'NT' } }];
  while (!isAuctionOver(auction))
    auction.push({ seat: seatToCall(deal.dealer, auction), bid: { kind: 'pass' } });
  const plays = playedCards(deal.hands, auction, 52, (options) => options[options.length - 1]!);
  return { ...deal, record: { auction, plays } };
}

const BOARDS = 1000;
/**
 * Dealt and played once, outside the timed calls, so the figures below cover only writing and
 * reading. Board numbers start at 1.
 */
const deals = Array.from({ length: BOARDS }, (_, i) => playedBoard(i + 1));
const text = exportPbn(deals, 'Banco di prova');
const writeMs = medianMs(9, () => exportPbn(deals, 'Banco di prova'));
const readMs = medianMs(9, () => parsePbn(text));
/**
 * The same deals without their records: the gap between this read time and the full one is mostly
 * the cost of auctions and play.
 */
const bare = exportPbn(deals.map(({ record: _, ...deal }) => deal));
const bareReadMs = medianMs(9, () => parsePbn(bare));
/**
 * 1,000 boards in 50 ms come out as 20,000 boards a second.
 */
const perSecond = (ms: number) => Math.round((BOARDS / ms) * 1000).toLocaleString('en');

console.log(`PBN file: ${BOARDS} boards with auction and play, ${(text.length / 1024).toFixed(0)} KiB`);
console.log(`PBN read:  ${perSecond(readMs)} boards/s (${readMs.toFixed(1)} ms)`);
console.log(`PBN write: ${perSecond(writeMs)} boards/s (${writeMs.toFixed(1)} ms, read-back check included)`);
console.log(`PBN read, deals only: ${perSecond(bareReadMs)} boards/s (${bareReadMs.toFixed(1)} ms)`);

/**
 * The first folder holding a .lin file wins, and its largest file is returned; sizes are not
 * compared across the two folders. With no file in either, the LIN timing is skipped.
 */
function largestLin(): string | undefined {
  for (const folder of ['../shared/testdata/real/lin', 'testdata/lin']) {
    if (!existsSync(folder)) continue;
    const files = readdirSync(folder)
      .filter((name) => name.endsWith('.lin'))
      .map((name) => `${folder}/${name}`)
      .sort((a, b) => statSync(b).size - statSync(a).size);
    if (files[0]) return files[0];
  }
  return undefined;
}

const linPath = largestLin();
if (linPath) {
  // latin1 turns each byte into one character, so the length printed below is also the file's size
  // in bytes.
  const lin = readFileSync(linPath, 'latin1');
  const result = parseLinFile(lin);
  const linMs = medianMs(51, () => parseLinFile(lin));
  console.log(
    `LIN parse: ${linMs.toFixed(2)} ms for ${linPath.split('/').pop()} (${lin.length} chars, ${result.records.length} records, ${result.rejected.length} set aside)`,
  );
}

// Growth on hostile input: the time at 4× the size over the time at 1×; about 4 means linear.
const hostile: [string, (n: number) => string, (t: string) => unknown][] = [
  ['PBN blank lines', (n) => '  \n'.repeat(n) + '[Board "1"]', safePbn],
  ['PBN unclosed tags', (n) => '[Deal "'.repeat(n), safePbn],
  [
    'LIN passes after the end',
    (n) => `qx|o1|md|3SAKQJT98765432HDC,SHAKQJT98765432DC,SHDAKQJT98765432C,SHDC|${'mb|p|'.repeat(n)}`,
    safeLin,
  ],
  ['LIN records', (n) => 'qx|o1|md|3SAK|'.repeat(n / 4), safeLin],
];
for (const [label, make, read] of hostile) {
  const small = make(25_000);
  const large = make(100_000);
  // Both sizes are scaled by 4, so quadratic work would show about 16 here.
  const ratio = medianMs(5, () => read(large)) / medianMs(5, () => read(small));
  console.log(`growth ×4 input, ${label}: ×${ratio.toFixed(1)} time`);
}

// Refusing a large hostile LIN text: 1 MB of records that each must be set aside.
const MEGABYTE = 1024 * 1024;
const refusals: [string, string][] = [
  ['empty records', 'qx|o1|'],
  ['one broken deal repeated', 'qx|o1|md|5|'],
];
for (const [label, unit] of refusals) {
  // Rounded down to whole records: the 6-character unit repeats 174,762 times, for 1,048,572
  // characters.
  const input = unit.repeat(Math.floor(MEGABYTE / unit.length));
  // Counted in an untimed pass; the line printed below divides the median time by it.
  const set = parseLinFile(input).rejected.length;
  const ms = medianMs(5, () => parseLinFile(input));
  console.log(
    `LIN refusal, 1 MB of ${label}: ${ms.toFixed(0)} ms for ${set.toLocaleString('en')} records set aside (${((ms * 1000) / set).toFixed(2)} µs each)`,
  );
}

/**
 * A thrown error counts as an answer, so the growth loop times refusals too instead of stopping at
 * the first one.
 */
function safePbn(input: string): unknown {
  try {
    return parsePbn(input);
  } catch {
    return null;
  }
}

function safeLin(input: string): unknown {
  try {
    return parseLinFile(input);
  } catch {
    return null;
  }
}
