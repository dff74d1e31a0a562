/**
 * Posterior build time and deal sampling time on played boards, at tricks 1, 5 and 9.
 *
 * Each board is dealt by its number, bid by the rule-based dispatcher for all four seats (a
 * passed-out board gets South in 3NT after 1NT–3NT), and played out with random legal cards;
 * the defenders signal by the reference agreements. The observer is the seat to play, with the
 * dummy in view, just after the first card of the trick is on the table.
 *
 *   npm run bench -- sampling
 */
import { dealForBoard, seededRandom } from '../src/game';
import {
  agreementsBySeat,
  createPublicPosterior,
  evaluateCandidateCards,
  posteriorInputFromPlay,
  sampleDeals,
  type PosteriorInput,
} from '../src/robot';
import { playRandomCards } from '../src/robot/sampling/random-play';
import { bidBoard, boardAt, BENCH_RULES, contextOf, quantile } from './played-boards';

const BOARDS = 120;
const TRICKS = [1, 5, 9] as const;

const agreements = agreementsBySeat(BENCH_RULES);

function line(label: string, times: readonly number[], extra = ''): void {
  const median = quantile(times, 0.5).toFixed(2);
  const p99 = quantile(times, 0.99).toFixed(2);
  process.stdout.write(`${label.padEnd(34)} median ${median} ms  p99 ${p99} ms${extra}\n`);
}

function time<T>(run: () => T): [number, T] {
  const start = performance.now();
  const result = run();
  return [performance.now() - start, result];
}

const bids = Array.from({ length: BOARDS }, (_, i) => bidBoard(i + 1));
process.stdout.write(`${BOARDS} boards bid by the dispatcher, random legal play\n`);

// The opening leader sees only its own hand: three hidden seats, the hardest count.
{
  const builds: number[] = [];
  let bounded = 0;
  let states = 0;
  bids.forEach((bid, index) => {
    const board = playRandomCards(dealForBoard(index + 1), bid.declarer, bid.trump, 0, seededRandom(1));
    const input: PosteriorInput = {
      visibleHands: { [board.toPlay]: board.remaining[board.toPlay] },
      agreements,
      auction: bid.auction,
      trump: bid.trump,
      declarer: bid.declarer,
      tricks: [],
    };
    const [buildTime, posterior] = time(() => createPublicPosterior(input));
    builds.push(buildTime);
    if (posterior.diagnostics.mode === 'auction-bounded') bounded++;
    states = Math.max(states, posterior.diagnostics.posteriorStates);
  });
  line(
    'opening lead: posterior build',
    builds,
    ` bounded ${((100 * bounded) / BOARDS).toFixed(1)}% (${bounded}/${BOARDS}), most states ${states}`,
  );
}

for (const trick of TRICKS) {
  const builds: number[] = [];
  const samplings: number[] = [];
  const evaluations: number[] = [];
  let bounded = 0;
  let weighted = 0;
  let states = 0;
  for (let boardNumber = 1; boardNumber <= BOARDS; boardNumber++) {
    const bid = bids[boardNumber - 1]!;
    const context = contextOf(boardAt(boardNumber, bid, trick), bid.auction, agreements);
    const [buildTime, posterior] = time(() => createPublicPosterior(posteriorInputFromPlay(context)));
    builds.push(buildTime);
    if (posterior.diagnostics.mode === 'auction-bounded') bounded++;
    if (posterior.diagnostics.mode !== 'public-prior') weighted++;
    states = Math.max(states, posterior.diagnostics.posteriorStates);
    const [sampleTime, deals] = time(() => sampleDeals(context, 128));
    samplings.push(sampleTime);
    const [evaluationTime] = time(() =>
      evaluateCandidateCards(context, deals.slice(0, 28), undefined, undefined, null),
    );
    evaluations.push(evaluationTime);
  }
  const share = ` bounded ${((100 * bounded) / BOARDS).toFixed(1)}% (${bounded}/${BOARDS}), weighted ${weighted}, most states ${states}`;
  line(`trick ${trick}: posterior build`, builds, share);
  line(`trick ${trick}: sample 128 deals`, samplings);
  line(`trick ${trick}: playouts, 28 deals`, evaluations);
}
