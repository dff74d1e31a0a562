/**
 * The robots' card play judged card by card by our double-dummy solver: four probability robots
 * bid and play boards read from a PBN file (by default the first 40 deals of the BigDeal file
 * among the shared real files, which no test plays and no tuning used), and before each card the
 * solver scores every legal card of the seat to play; a card's loss is the best card's tricks less
 * the chosen card's. Prints, per board, the declaring side's loss and the defenders' loss, the
 * opening leads that cost a trick or more, and the contracts the solver makes that went down.
 * The boards are shared out over child processes, each with the solver in its own thread.
 * PLAY_LOSS_CLOCK=0.25 gives the robots a clock that moves that many milliseconds at every
 * reading, so every budget ends after the same work and two runs choose the same cards whatever
 * the machine's load. PLAY_LOSS_LEADS=1 plays each board only to its opening lead, for a larger
 * sample of leads in the same time, and prints each lead with the leader's hand, the auction and
 * what each suit's best lead would have cost.
 *
 *   npm run bench -- play-loss
 *   PLAY_LOSS_BOARDS=20 PLAY_LOSS_FIRST=41 PLAY_LOSS_JOBS=4 npx tsx bench/play-loss.bench.ts
 *   PLAY_LOSS_FILE=path/to/boards.pbn npm run bench -- play-loss
 *   PLAY_LOSS_LEADS=1 PLAY_LOSS_BOARDS=120 npm run bench -- play-loss
 */
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import type { Deal, TableState } from '../src/game';
import {
  applyCall,
  createTableState,
  noHumanSeats,
  pbnHandText,
  sideOf,
  startPlay,
  SUITS,
} from '../src/game';
import { DEFAULT_ROBOT_RULES } from '../src/bidding';
import {
  callToken,
  createProbabilityRobot,
  inProcessSolverEvaluator,
  robotBidContext,
  robotCallTurn,
  robotCardContext,
  robotCardTurn,
} from '../src/robot';
import { DoubleDummySolver } from '../src/robot/dds';
import { fieldBoardsOfText } from '../tools/field/field-boards';
import { doubleDummyTricks, robotsPlayDeal } from '../tools/field/field-play';
import { cardLosses, shardResults } from './solver-shards';

const FILE =
  process.env.PLAY_LOSS_FILE ??
  '../shared/testdata/real/pbn/bigdeal-bcdd-396-boards-utf8-bom-crlf-repeated-headers-dd-table.pbn';
const FIRST = Number(process.env.PLAY_LOSS_FIRST ?? 1);
const BOARDS = Number(process.env.PLAY_LOSS_BOARDS ?? 40);
const JOBS = Number(process.env.PLAY_LOSS_JOBS ?? Math.max(1, Math.min(4, availableParallelism() - 4)));
const SHARD = process.env.PLAY_LOSS_SHARD;
const RESULT_PREFIX = 'PLAY_LOSS ';
const STEP = Number(process.env.PLAY_LOSS_CLOCK ?? 0);
const STEPPING = STEP > 0;
const LEADS_ONLY = process.env.PLAY_LOSS_LEADS === '1';

function steppingClock(): () => number {
  let time = 0;
  return () => (time += STEP);
}

interface BoardLoss {
  readonly index: number;
  readonly contract: string;
  readonly made: boolean;
  /** The contract makes double dummy from the opening lead. */
  readonly cold: boolean;
  readonly declaring: number;
  readonly defending: number;
  /** The opening lead's loss, null when the board was passed out. */
  readonly lead: number | null;
  /** With PLAY_LOSS_LEADS=1: the auction, the leader's hand, the lead and each suit's least loss. */
  readonly detail?: string;
}

function boards() {
  const text = readFileSync(FILE, 'utf8');
  return fieldBoardsOfText(text, 'boards').slice(FIRST - 1, FIRST - 1 + BOARDS);
}

/** Tricks the chosen card gives away against the best card, for the side to play. */
function cardLoss(solver: DoubleDummySolver, state: TableState, cardId: string): number {
  return cardLosses(solver, state).get(cardId) ?? 0;
}

/** The board bid by the robots and its opening lead, with each suit's cheapest lead. */
async function leadOnly(deal: Deal, solver: DoubleDummySolver, now?: () => number) {
  const rules = DEFAULT_ROBOT_RULES;
  const robot = createProbabilityRobot(rules, 'competition', {
    evaluator: inProcessSolverEvaluator(),
    ...(now ? { now } : {}),
  });
  let state = createTableState(deal);
  const calls: string[] = [];
  while (state.phase === 'auction') {
    const decision = await robotCallTurn(robot, robotBidContext(state, rules));
    calls.push(callToken(decision.bid));
    state = applyCall(state, decision.bid, noHumanSeats);
  }
  if (!state.contract) return null;
  if (state.phase === 'dealing') state = startPlay(state, noHumanSeats);
  const decision = await robotCardTurn(robot, robotCardContext(state, rules));
  const losses = cardLosses(solver, state);
  const bySuit = SUITS.map((suit) => {
    const own = [...losses].filter(([id]) => id.startsWith(`${suit}-`)).map(([, loss]) => loss);
    return own.length ? `${suit}${Math.min(...own)}` : `${suit}-`;
  }).join(' ');
  return {
    state,
    calls: `${deal.dealer}: ${calls.join(' ')}`,
    hand: pbnHandText(state.hands[state.turn]),
    card: decision.card.id,
    rule: decision.ruleId,
    loss: losses.get(decision.card.id) ?? 0,
    bySuit,
  };
}

async function runShard(shard: string): Promise<void> {
  const [part, parts] = shard.split('/').map(Number) as [number, number];
  const list = boards();
  for (let index = part; index < list.length; index += parts) {
    const board = list[index]!;
    const solver = new DoubleDummySolver();
    if (LEADS_ONLY) {
      const lead = await leadOnly(board.deal, solver, STEPPING ? steppingClock() : undefined);
      const c = lead?.state.contract;
      const result: BoardLoss = {
        index,
        contract: c ? `${c.level}${c.strain}${'X'.repeat(c.doubled)} ${c.declarer}` : '-',
        made: false,
        cold: false,
        declaring: 0,
        defending: lead?.loss ?? 0,
        lead: lead ? lead.loss : null,
        ...(lead
          ? { detail: `${lead.calls} | ${lead.hand} | ${lead.card} ${lead.rule} | ${lead.bySuit}` }
          : {}),
      };
      process.stdout.write(`${RESULT_PREFIX}${JSON.stringify(result)}\n`);
      continue;
    }
    let declaring = 0;
    let defending = 0;
    let lead: number | null = null;
    const clock = STEPPING ? steppingClock() : undefined;
    const table = await robotsPlayDeal(
      board.deal,
      DEFAULT_ROBOT_RULES,
      (state, cardId) => {
        const loss = cardLoss(solver, state, cardId);
        const declarer = state.contract!.declarer;
        if (state.completedTricks.length === 0 && state.currentTrick.cards.length === 0) lead = loss;
        if (sideOf(state.turn) === sideOf(declarer)) declaring += loss;
        else defending += loss;
      },
      clock,
    );
    const contract = table.contract;
    const need = contract ? contract.level + 6 : 0;
    const result: BoardLoss = {
      index,
      contract: contract
        ? `${contract.level}${contract.strain}${'X'.repeat(contract.doubled)} ${contract.declarer}`
        : '-',
      made: contract !== null && table.tricks >= need,
      cold: contract !== null && doubleDummyTricks(board.deal)(contract) >= need,
      declaring,
      defending,
      lead,
    };
    process.stdout.write(`${RESULT_PREFIX}${JSON.stringify(result)}\n`);
  }
}

function runChild(shard: string): Promise<BoardLoss[]> {
  return shardResults<BoardLoss>('bench/play-loss.bench.ts', 'PLAY_LOSS_SHARD', shard, RESULT_PREFIX);
}

async function main(): Promise<void> {
  if (SHARD) return runShard(SHARD);
  const started = performance.now();
  const shards = Array.from({ length: JOBS }, (_, part) => runChild(`${part}/${JOBS}`));
  const results = (await Promise.all(shards)).flat().sort((a, b) => a.index - b.index);
  const played = results.filter((result) => result.lead !== null);
  const mean = (values: readonly number[]) =>
    values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);
  const costly = played.filter((result) => (result.lead ?? 0) >= 1).length;
  if (LEADS_ONLY) {
    console.log(
      `${played.length} opening leads of ${results.length} boards (from ${FIRST}), ${((performance.now() - started) / 1000).toFixed(0)} s`,
    );
    console.log(`opening leads costing a trick or more: ${costly} of ${played.length}`);
    console.log(`mean loss of the lead: ${mean(played.map((r) => r.lead ?? 0)).toFixed(2)} tricks`);
    for (const r of played)
      console.log(
        `  #${String(FIRST + r.index).padEnd(4)} ${r.contract.padEnd(8)} lead ${r.lead}  ${r.detail ?? ''}`,
      );
    return;
  }
  const coldDown = played.filter((result) => result.cold && !result.made);
  console.log(
    `${played.length} boards played of ${results.length} (from ${FIRST} of ${FILE.split('/').at(-1)}), ${STEPPING ? `a clock of ${STEP} ms a reading, ` : ''}${JOBS} processes, ${((performance.now() - started) / 1000).toFixed(0)} s`,
  );
  console.log(`declaring side's loss: ${mean(played.map((r) => r.declaring)).toFixed(2)} tricks a board`);
  console.log(`defenders' loss:       ${mean(played.map((r) => r.defending)).toFixed(2)} tricks a board`);
  console.log(`opening leads costing a trick or more: ${costly} of ${played.length}`);
  console.log(
    `contracts made double dummy that went down: ${coldDown.length} of ${played.filter((r) => r.cold).length}` +
      (coldDown.length ? ` (${coldDown.map((r) => `#${FIRST + r.index} ${r.contract}`).join(', ')})` : ''),
  );
  for (const r of played)
    console.log(
      `  #${String(FIRST + r.index).padEnd(4)} ${r.contract.padEnd(8)} ${r.made ? 'made' : 'down'}${r.cold ? ' (cold)' : ''}  declaring ${r.declaring}  defending ${r.defending}  lead ${r.lead}`,
    );
}

await main();
