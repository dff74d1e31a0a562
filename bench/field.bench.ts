/**
 * Robots against the field: four probability robots bid and play real tournament boards that
 * many human tables played, our solver answering; each board is scored against the datum of
 * the human tables. Prints, for the default robot rules and for the reference rules:
 * - the field figure: a human table's |IMPs| from the datum of the others, minus the robots'
 *   |IMPs| from the datum, averaged over the boards (positive: nearer the datum than a human
 *   table), with its 95 % interval;
 * - the same with every contract, human and robot, scored at its double-dummy tricks (the
 *   bidding alone);
 * - the play loss: double-dummy tricks minus the declarer's tricks (negative: declarer took
 *   more than double dummy), for the robots and for the human tables;
 * - the ten boards furthest from the field, with the robots' auction and rule ids.
 * The boards are shared out over child processes (each robot card searches for up to a second).
 *
 *   npm run bench -- field
 *   FIELD_BENCH_BOARDS=20 FIELD_BENCH_RULES=default npm run bench -- field
 *   FIELD_BENCH_JOBS=4 npm run bench -- field
 */
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { DEFAULT_ROBOT_RULES, referenceRobotRules, type RobotRules } from '../src/bidding';
import {
  readFieldBoards,
  fieldScoreNS,
  type FieldBoard,
  type FieldContract,
} from '../tools/field/field-boards';
import {
  fieldDatum,
  fieldEdge,
  humanDistance,
  meanInterval,
  robotDistance,
} from '../tools/field/field-figures';
import { doubleDummyTricks, robotsPlayDeal, type FieldCall } from '../tools/field/field-play';

/** The real files' folder, from the repository's root; FIELD_BENCH_FILES names another. */
const FILES = process.env.FIELD_BENCH_FILES ?? '../shared/testdata/real/pbn/';
const FIELD_FILES = [
  { path: `${FILES}ruter-swedish-pairs-42-boards-score-tables-dd-table-latin1-crlf.pbn`, encoding: 'latin1' },
  {
    path: `${FILES}pbntools-kops-570-results-no-event-leading-zero-boards-lowercase-x.pbn`,
    encoding: 'utf8',
  },
  { path: `${FILES}realbridge-teams-299-records-passed-out-dd-tricks-utf8.pbn`, encoding: 'utf8' },
] as const;

const RULE_SETS: Readonly<Record<string, () => RobotRules>> = {
  default: () => DEFAULT_ROBOT_RULES,
  reference: referenceRobotRules,
};

const BOARDS = Number(process.env.FIELD_BENCH_BOARDS ?? 0);
const JOBS = Number(process.env.FIELD_BENCH_JOBS ?? Math.max(1, Math.min(12, availableParallelism() - 2)));
const SHARD = process.env.FIELD_BENCH_SHARD;
const RESULT_PREFIX = 'FIELD_RESULT ';

interface BoardResult {
  readonly index: number;
  readonly auction: readonly FieldCall[];
  readonly contract: FieldContract | null;
  readonly tricks: number;
  /** Double-dummy tricks of the robots' contract, and of each human table's. */
  readonly dd: number;
  readonly humanDd: readonly number[];
}

function fieldBoards(): FieldBoard[] {
  const boards = readFieldBoards(FIELD_FILES);
  return BOARDS > 0 ? boards.slice(0, BOARDS) : boards;
}

async function runShard(shard: string): Promise<void> {
  const [part, parts] = shard.split('/').map(Number) as [number, number];
  const rules = RULE_SETS[process.env.FIELD_BENCH_RULES ?? 'default']!();
  const boards = fieldBoards();
  for (let index = part; index < boards.length; index += parts) {
    const board = boards[index]!;
    const table = await robotsPlayDeal(board.deal, rules);
    const dd = doubleDummyTricks(board.deal);
    const result: BoardResult = {
      index,
      ...table,
      dd: table.contract ? dd(table.contract) : 0,
      humanDd: board.tables.map((human) => (human.contract ? dd(human.contract) : 0)),
    };
    process.stdout.write(`${RESULT_PREFIX}${JSON.stringify(result)}\n`);
  }
}

function runChild(rulesName: string, shard: string): Promise<BoardResult[]> {
  return new Promise((resolve, reject) => {
    const child = spawn('node_modules/.bin/tsx', ['bench/field.bench.ts'], {
      env: { ...process.env, FIELD_BENCH_SHARD: shard, FIELD_BENCH_RULES: rulesName },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) reject(new Error(`field shard ${shard} ended with ${code}`));
      const lines = output.split('\n').filter((line) => line.startsWith(RESULT_PREFIX));
      resolve(lines.map((line) => JSON.parse(line.slice(RESULT_PREFIX.length)) as BoardResult));
    });
  });
}

const contractText = (contract: FieldContract | null) =>
  contract
    ? `${contract.level}${contract.strain}${'X'.repeat(contract.doubled)} ${contract.declarer}`
    : 'passata';
const signed = (value: number, digits = 2) => `${value >= 0 ? '+' : ''}${value.toFixed(digits)}`;
const interval = (values: readonly number[]) => {
  const { mean, half, count } = meanInterval(values);
  return `${signed(mean)} IMP a smazzata (95 %: ${signed(mean - half)} … ${signed(mean + half)}, ${count} smazzate)`;
};

function report(
  rulesName: string,
  boards: readonly FieldBoard[],
  results: readonly BoardResult[],
  seconds: number,
) {
  const edges: number[] = [];
  const ddEdges: number[] = [];
  const robotLoss: number[] = [];
  const humanLoss: number[] = [];
  const rows: { distance: number; line: string }[] = [];
  for (const result of results) {
    const board = boards[result.index]!;
    const scores = board.tables.map((table) => table.scoreNS);
    const robotScore = fieldScoreNS(result.contract, result.tricks, board.deal);
    edges.push(fieldEdge(scores, robotScore));
    const ddScores = board.tables.map((table, at) =>
      fieldScoreNS(table.contract, result.humanDd[at]!, board.deal),
    );
    ddEdges.push(fieldEdge(ddScores, fieldScoreNS(result.contract, result.dd, board.deal)));
    if (result.contract) robotLoss.push(result.dd - result.tricks);
    board.tables.forEach((table, at) => table.contract && humanLoss.push(result.humanDd[at]! - table.tricks));
    const distance = robotDistance(scores, robotScore) - humanDistance(scores);
    const auction = result.auction.map((call) => `${call.call} ${call.ruleId}`).join(', ');
    rows.push({
      distance,
      line:
        `${board.id.padEnd(22)} ${signed(-distance, 1).padStart(6)}  datum ${fieldDatum(scores).toFixed(0).padStart(5)}  ` +
        `robot ${contractText(result.contract)} ${result.tricks} prese = ${robotScore}\n      ${auction}`,
    });
  }
  const mean = (values: readonly number[]) =>
    values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);
  console.log(`\n-- regole ${rulesName}: ${results.length} smazzate, ${seconds.toFixed(0)} s`);
  console.log(`campo (gioco reale)        ${interval(edges)}`);
  console.log(`campo (solo licita, DD)    ${interval(ddEdges)}`);
  console.log(
    `perdita di gioco (DD − prese del dichiarante)  robot ${signed(mean(robotLoss))}, tavoli umani ${signed(mean(humanLoss))} prese a smazzata`,
  );
  console.log('le dieci smazzate più lontane dal campo (IMP rispetto a un tavolo umano):');
  for (const row of rows.sort((a, b) => b.distance - a.distance).slice(0, 10)) console.log(`  ${row.line}`);
}

async function main(): Promise<void> {
  if (SHARD) return runShard(SHARD);
  const boards = fieldBoards();
  const tables = boards.reduce((sum, board) => sum + board.tables.length, 0);
  console.log(`${boards.length} smazzate reali, ${tables} tavoli umani; ${JOBS} processi`);
  const names = process.env.FIELD_BENCH_RULES ? [process.env.FIELD_BENCH_RULES] : Object.keys(RULE_SETS);
  for (const name of names) {
    const started = performance.now();
    const shards = Array.from({ length: Math.min(JOBS, boards.length) }, (_, part) =>
      runChild(name, `${part}/${JOBS}`),
    );
    const results = (await Promise.all(shards)).flat().sort((a, b) => a.index - b.index);
    report(name, boards, results, (performance.now() - started) / 1000);
  }
}

await main();
