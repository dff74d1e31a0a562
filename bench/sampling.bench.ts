/**
 * Posterior build time and deal sampling time on played boards, at tricks 1, 5 and 9.
 *
 * The boards are dealt by board number and played out with random legal cards under a fixed
 * contract (South in 3NT after 1NT–3NT, the defenders signalling by the reference agreements), so
 * the observer (the seat to play, with the dummy in view) sees an auction, a lead and signals.
 *
 *   npm run bench -- sampling
 */
import { dealForBoard, seededRandom, SEATS, type Card, type Seat } from '../src/game';
import { REFERENCE_SIGNALS } from '../src/bidding';
import {
  createPublicPosterior,
  evaluateCandidateCards,
  sampleDeals,
  type PosteriorInput,
} from '../src/robot';
import type { RobotCardContext, SeatAgreements } from '../src/robot';
import { toAgreementsCard } from '../src/robot/engine/bidding-services';
import { DEFAULT_ROBOT_RULES } from '../src/bidding';
import { playRandomCards, type RandomBoard } from '../src/robot/sampling/randomPlay';
import { auction } from '../src/testing/hands';

const BOARDS = 120;
const TRICKS = [1, 5, 9] as const;

const card = { ...toAgreementsCard(DEFAULT_ROBOT_RULES), signals: REFERENCE_SIGNALS };
const agreements = Object.fromEntries(SEATS.map((seat) => [seat, card])) as unknown as SeatAgreements;
const bidding = auction('S', '1NT P 3NT P P P');

function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

function line(label: string, times: readonly number[], extra = ''): void {
  const median = quantile(times, 0.5).toFixed(2);
  const p99 = quantile(times, 0.99).toFixed(2);
  process.stdout.write(`${label.padEnd(34)} median ${median} ms  p99 ${p99} ms${extra}\n`);
}

/** The board just after the first card of the given trick is on the table. */
function boardAt(boardNumber: number, trick: number): RandomBoard {
  return playRandomCards(
    dealForBoard(boardNumber),
    'S',
    'NT',
    (trick - 1) * 4 + 1,
    seededRandom(boardNumber),
  );
}

function contextOf(board: RandomBoard): RobotCardContext {
  const seat = board.toPlay;
  return {
    seat,
    hand: board.remaining[seat],
    trick: board.trick,
    trump: board.trump,
    completedTricks: board.completedTricks,
    declarer: board.declarer,
    dummySeat: board.dummy,
    dummyHand: board.remaining[board.dummy],
    ...(seat === board.dummy ? { declarerHand: board.remaining[board.declarer] } : {}),
    auction: bidding,
    agreements,
  };
}

function posteriorInputOf(context: RobotCardContext): PosteriorInput {
  const visibleHands: Partial<Record<Seat, readonly Card[]>> = { [context.seat]: context.hand };
  if (context.dummySeat && context.dummyHand) visibleHands[context.dummySeat] = context.dummyHand;
  if (context.declarerHand && context.declarer) visibleHands[context.declarer] = context.declarerHand;
  const tricks = (context.completedTricks ?? []).map((trick) => trick.cards);
  if (context.trick.length > 0) tricks.push(context.trick);
  return {
    visibleHands,
    agreements,
    auction: bidding,
    trump: context.trump,
    declarer: context.declarer,
    tricks,
  };
}

function time<T>(run: () => T): [number, T] {
  const start = performance.now();
  const result = run();
  return [performance.now() - start, result];
}

process.stdout.write(`${BOARDS} boards, South declares 3NT, random legal play\n`);
for (const trick of TRICKS) {
  const builds: number[] = [];
  const samplings: number[] = [];
  const evaluations: number[] = [];
  let bounded = 0;
  let weighted = 0;
  let states = 0;
  for (let boardNumber = 1; boardNumber <= BOARDS; boardNumber++) {
    const context = contextOf(boardAt(boardNumber, trick));
    const [buildTime, posterior] = time(() => createPublicPosterior(posteriorInputOf(context)));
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
