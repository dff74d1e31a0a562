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
import {
  dealForBoard,
  finalContract,
  isAuctionOver,
  seatToCall,
  seededRandom,
  type AuctionEntry,
  type Card,
  type Seat,
  type Strain,
} from '../src/game';
import { decideRuleBasedBid, DEFAULT_ROBOT_RULES, REFERENCE_SIGNALS } from '../src/bidding';
import {
  agreementsBySeat,
  createPublicPosterior,
  evaluateCandidateCards,
  sampleDeals,
  type PosteriorInput,
  type RobotCardContext,
} from '../src/robot';
import { playRandomCards, type RandomBoard } from '../src/robot/sampling/randomPlay';
import { auction as auctionOf } from '../src/testing/hands';

const BOARDS = 120;
const TRICKS = [1, 5, 9] as const;

const rules = { ...DEFAULT_ROBOT_RULES, play: { ...DEFAULT_ROBOT_RULES.play, signals: REFERENCE_SIGNALS } };
const agreements = agreementsBySeat(rules);

interface BidBoard {
  readonly auction: readonly AuctionEntry[];
  readonly declarer: Seat;
  readonly trump: Strain;
}

function bidBoard(boardNumber: number): BidBoard {
  const deal = dealForBoard(boardNumber);
  const auction: AuctionEntry[] = [];
  while (!isAuctionOver(auction) && auction.length < 60) {
    const seat = seatToCall(deal.dealer, auction);
    const decision = decideRuleBasedBid({
      seat,
      hand: deal.hands[seat],
      auction,
      vulnerability: deal.vulnerability,
      rules,
    });
    auction.push({ seat, bid: decision.bid });
  }
  const contract = finalContract(auction);
  if (!contract) return { auction: auctionOf('S', '1NT P 3NT P P P'), declarer: 'S', trump: 'NT' };
  return { auction, declarer: contract.declarer, trump: contract.strain };
}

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
function boardAt(boardNumber: number, bid: BidBoard, trick: number): RandomBoard {
  const cards = (trick - 1) * 4 + 1;
  return playRandomCards(
    dealForBoard(boardNumber),
    bid.declarer,
    bid.trump,
    cards,
    seededRandom(boardNumber),
  );
}

function contextOf(board: RandomBoard, bidding: readonly AuctionEntry[]): RobotCardContext {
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

function posteriorInputOf(context: RobotCardContext, bidding: readonly AuctionEntry[]): PosteriorInput {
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
    const context = contextOf(boardAt(boardNumber, bid, trick), bid.auction);
    const [buildTime, posterior] = time(() => createPublicPosterior(posteriorInputOf(context, bid.auction)));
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
