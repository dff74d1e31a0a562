// Table steps and claim verification: how fast a whole board runs through the pure steps, and how
// long one claim check takes when it spends its whole node budget, and the nodes each reference claim
// takes.
import {
  applyCall,
  applyTableCommand,
  collectTrick,
  newBoardState,
  playCard,
  startClaim,
  startPlay,
  verifyClaim,
  CLAIM_NODE_BUDGET,
  type TableCommand,
  type TableState,
} from '../src/game';
import { auction } from '../src/testing/hands';
import { playThrough } from '../src/game/table/testing';
import { claimSearch } from '../src/game/table/verify-claim';
import { CLAIM_POSITIONS } from '../src/game/table/claim-fixtures';

const BOARDS = 64;

function applyByStep(state: TableState, command: TableCommand): TableState {
  switch (command.type) {
    case 'AUCTION_CALL':
      return applyCall(state, command.bid!);
    case 'START_CONTRACT_PLAY':
      return startPlay(state);
    case 'PLAY_CARD':
      return playCard(state, command.cardId!);
    case 'COLLECT_TRICK':
      return collectTrick(state);
    case 'PROPOSE_CLAIM':
    case 'RESPOND_CLAIM':
      throw new Error(`no claims on these boards: ${command.type}`);
  }
}

const boards = Array.from({ length: BOARDS }, (_, i) => {
  const start = newBoardState(i + 1);
  const strain = (['C', 'D', 'H', 'S', 'NT'] as const)[i % 5]!;
  const { commands } = playThrough(
    start,
    auction(start.deal.dealer, `1C P 1H P 2${strain} P 3${strain} P P P`),
  );
  return { start, commands };
});
const stepsPerBoard = boards.reduce((sum, board) => sum + board.commands.length, 0) / BOARDS;

function timeBoards(label: string, run: (state: TableState, command: TableCommand) => TableState): void {
  for (const board of boards) board.commands.reduce(run, board.start); // warm-up
  let steps = 0;
  let rounds = 0;
  const began = performance.now();
  while (performance.now() - began < 1500 || rounds < 3) {
    for (const board of boards) {
      let state = board.start;
      for (const command of board.commands) state = run(state, command);
      if (state.phase !== 'complete') throw new Error('board did not finish');
      steps += board.commands.length;
    }
    rounds++;
  }
  const seconds = (performance.now() - began) / 1000;
  const perSecond = steps / seconds;
  process.stdout.write(
    `${label}: ${Math.round(perSecond).toLocaleString('en')} steps/s, ` +
      `${Math.round(perSecond / stepsPerBoard).toLocaleString('en')} whole boards/s ` +
      `(${stepsPerBoard.toFixed(1)} steps a board: auction, start, 52 cards, 13 collections)\n`,
  );
}

timeBoards('whole board by steps', applyByStep);
timeBoards('whole board by table commands', (state, command) => {
  const outcome = applyTableCommand(state, command);
  if (!outcome.accepted) throw new Error(outcome.reason);
  return outcome.state;
});

// A hard 7-card ending: board 21 in 3♦ by North, six tricks played by the lowest cards, East
// (a defender) claims 4 of the last 7. The claim holds but takes far more nodes than the budget, so every
// check spends the full budget and answers "not proved".
const start21 = newBoardState(21);
const ending = playThrough(start21, auction(start21.deal.dealer, '3D P P P'), 24).states.at(-1)!;
const claimed = startClaim(ending, 'E', 4);
const probe = claimSearch(claimed);
if (probe.nodes !== CLAIM_NODE_BUDGET + 1)
  throw new Error(`the ending no longer exhausts the budget (${probe.nodes})`);
const times: number[] = [];
for (let i = 0; i < 60; i++) {
  const began = performance.now();
  verifyClaim(claimed);
  times.push(performance.now() - began);
}
times.sort((a, b) => a - b);
const median = times[times.length >> 1]!;
process.stdout.write(
  `verifyClaim, 7-card ending, full budget of ${CLAIM_NODE_BUDGET.toLocaleString('en')} nodes: ` +
    `median ${median.toFixed(2)} ms, best ${times[0]!.toFixed(2)} ms ` +
    `(${((CLAIM_NODE_BUDGET / median) * 1e-3).toFixed(1)} million nodes/s)\n`,
);

process.stdout.write('claim search nodes (budget of 20,000; unbounded count when over it):\n');
for (const { label, state } of CLAIM_POSITIONS) {
  const within = claimSearch(state);
  const { proved, nodes } = within.nodes > CLAIM_NODE_BUDGET ? claimSearch(state, 1e7) : within;
  process.stdout.write(
    `  ${label}: ${nodes.toLocaleString('en')} nodes, ${proved ? 'proved' : 'not proved'}` +
      `${within.proved === proved ? '' : ' (not proved within the budget)'}\n`,
  );
}
