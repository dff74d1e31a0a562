/**
 * Time per request of the play assistant at the table: the honour location odds (declarer's view,
 * with the auction and the agreements) and the play suggestion (the probability robot's prepare
 * and decide, then its sentence), at tricks 1, 5 and 9 of boards bid by the rule-based dispatcher
 * and played with random legal cards. The solver answers in this thread. Prints median and p95,
 * and how the odds were reached (exact enumeration or sampling).
 *
 *   npm run bench -- honours
 */
import { translateText } from '../src/i18n';
import type { PosteriorInput, RobotCardContext, TrickPlay } from '../src/robot';
import {
  createProbabilityRobot,
  estimateHonorLocations,
  fullAgreementsBySeat,
  inProcessSolverEvaluator,
} from '../src/robot';
import { describePlaySuggestion } from '../src/app/assist/describe-play-suggestion';
import type { RandomBoard } from '../src/robot/sampling/random-play';
import { bidBoard, boardAt, BENCH_RULES, contextOf, quantile, type BidBoard } from './played-boards';

const BOARDS = Number(process.env.HONOURS_BENCH_BOARDS ?? 16);
const TRICKS = [1, 5, 9] as const;
const agreements = fullAgreementsBySeat(BENCH_RULES);
const translate = (text: string, params?: Readonly<Record<string, string | number>>) =>
  translateText('it', text, params);

/** What the seat to play sees: its own hand and the dummy, every card played so far. */
function honourInput(board: RandomBoard, bid: BidBoard): PosteriorInput {
  const seat = board.toPlay;
  const tricks: TrickPlay[][] = [
    ...board.completedTricks.map((trick) => trick.cards.map((c) => ({ seat: c.seat, card: c.card }))),
    board.trick.map((c) => ({ seat: c.seat, card: c.card })),
  ];
  return {
    visibleHands: { [seat]: board.remaining[seat], [board.dummy]: board.remaining[board.dummy] },
    auction: bid.auction,
    trump: bid.trump,
    declarer: bid.declarer,
    tricks,
    agreements,
  };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

function line(label: string, times: readonly number[], extra = '') {
  console.log(
    `${label.padEnd(20)} n=${String(times.length).padStart(3)}  median ${ms(quantile(times, 0.5)).padStart(9)}  p95 ${ms(quantile(times, 0.95)).padStart(9)}  worst ${ms(Math.max(...times)).padStart(9)}${extra}`,
  );
}

const positions: { trick: number; board: RandomBoard; bid: BidBoard; context: RobotCardContext }[] = [];
for (let number = 1; number <= BOARDS; number++) {
  const bid = bidBoard(number);
  for (const trick of TRICKS) {
    const board = boardAt(number, bid, trick);
    positions.push({ trick, board, bid, context: contextOf(board, bid.auction, agreements) });
  }
}

for (const trick of TRICKS) {
  const times: number[] = [];
  const statuses = new Map<string, number>();
  for (const position of positions.filter((p) => p.trick === trick)) {
    const input = honourInput(position.board, position.bid);
    const start = performance.now();
    const estimate = estimateHonorLocations(input);
    times.push(performance.now() - start);
    const kind = `${estimate.status}${estimate.usedAuction ? '+auction' : ''}`;
    statuses.set(kind, (statuses.get(kind) ?? 0) + 1);
  }
  const mix = [...statuses].map(([kind, n]) => `${kind} ${n}`).join(', ');
  line(`honour odds, trick ${trick}`, times, `  (${mix})`);
}

const robot = createProbabilityRobot(BENCH_RULES, 'training', { evaluator: inProcessSolverEvaluator() });
for (const trick of TRICKS) {
  const times: number[] = [];
  for (const position of positions.filter((p) => p.trick === trick)) {
    const start = performance.now();
    await robot.prepareCard?.(position.context);
    const decision = robot.decideCard(position.context);
    describePlaySuggestion(decision, 'Robot Tavik', translate);
    times.push(performance.now() - start);
  }
  line(`play suggestion, trick ${trick}`, times);
}
