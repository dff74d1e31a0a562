/**
 * Games and slams over fresh self-played boards: the four seats bid with the default robot
 * rules, our solver gives every side's double-dummy tricks in each strain, and the count prints
 * the games and slams a side could make but did not bid (missed), and the games and slams bid
 * that the double-dummy tricks do not make (failed); also every explanation text that states
 * something false about the caller's hand, by rule id.
 *
 *   npm run bench -- contracts
 *   CONTRACTS_BENCH_BOARDS=200 CONTRACTS_BENCH_FIRST=30001 npm run bench -- contracts
 */
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { dealForBoard, finalContract, sideOf, type Seat, type Strain } from '../src/game';
import { DEFAULT_ROBOT_RULES } from '../src/bidding';
import { selfPlayAuction } from '../src/bidding/dispatch/self-play';
import { explanationFaults } from '../src/testing/explanation-truth';
import { doubleDummyTricks } from '../tools/field/field-play';

const FIRST = Number(process.env.CONTRACTS_BENCH_FIRST ?? 20001);
const BOARDS = Number(process.env.CONTRACTS_BENCH_BOARDS ?? 1000);
/**
 * Leaves two threads free and stays between 1 and 8: 4 threads give 2 jobs, 16 give 8.
 */
const JOBS = Number(process.env.CONTRACTS_BENCH_JOBS ?? Math.max(1, Math.min(8, availableParallelism() - 2)));
/**
 * Set by runChild for its child processes; when present, main counts one shard instead of starting
 * more processes.
 */
const SHARD = process.env.CONTRACTS_BENCH_SHARD;
const PREFIX = 'CONTRACTS_RESULT ';
const STRAINS: readonly Strain[] = ['C', 'D', 'H', 'S', 'NT'];
/**
 * Six tricks plus the game level: 5 in a minor, 4 in a major, 3 in notrump.
 */
const GAME_TRICKS: Readonly<Record<Strain, number>> = { C: 11, D: 11, H: 10, S: 10, NT: 9 };

interface Counts {
  boards: number;
  calls: number;
  gamesMissed: number;
  gamesFailed: number;
  gamesBid: number;
  slamsMissed: number;
  slamsFailed: number;
  slamsBid: number;
  faults: Record<string, number>;
}

/**
 * Builds a new object with its own faults record each time, because countBoard and add change
 * their target in place. Every field must start here, as add walks the keys of its target.
 */
function emptyCounts(): Counts {
  return {
    boards: 0,
    calls: 0,
    gamesMissed: 0,
    gamesFailed: 0,
    gamesBid: 0,
    slamsMissed: 0,
    slamsFailed: 0,
    slamsBid: 0,
    faults: {},
  };
}

function countBoard(board: number, counts: Counts): void {
  const deal = dealForBoard(board);
  const steps = selfPlayAuction(deal, DEFAULT_ROBOT_RULES);
  counts.boards++;
  for (const { request, result } of steps) {
    counts.calls++;
    const faults = explanationFaults({
      text: result.decision.explanation,
      seat: request.seat,
      hand: request.hand,
      auction: request.auction,
      call: result.decision.bid,
      deal,
    });
    // Adds one per call however many faults its text has, so the figure counts faulty
    // explanations, not single false statements.
    if (faults.length > 0)
      counts.faults[result.decision.ruleId] = (counts.faults[result.decision.ruleId] ?? 0) + 1;
  }
  const auction = steps.map((step) => ({ seat: step.request.seat, bid: step.result.decision.bid }));
  const contract = finalContract(auction);
  const dd = doubleDummyTricks(deal);
  // Takes the better of the side's two declarers in each strain. The level is fixed at 1 because
  // double-dummy tricks depend on strain and declarer, not on the level bid. Twelve tricks set
  // both flags, as no game needs more than 11.
  const best = (side: 'NS' | 'EW') => {
    const seats: Seat[] = side === 'NS' ? ['N', 'S'] : ['E', 'W'];
    let game = false;
    let slam = false;
    for (const strain of STRAINS) {
      const tricks = Math.max(...seats.map((declarer) => dd({ strain, declarer, level: 1, doubled: 0 })));
      if (tricks >= GAME_TRICKS[strain]) game = true;
      if (tricks >= 12) slam = true;
    }
    return { game, slam };
  };
  for (const side of ['NS', 'EW'] as const) {
    const { game, slam } = best(side);
    // A side that did not declare gets level 0 against a game level of 8, so a game it could make
    // counts as missed even when the opponents bought the contract. Both sides can therefore miss
    // a game on the same board, and a passed-out board counts for both too.
    const ours = contract !== null && sideOf(contract.declarer) === side;
    const level = ours ? contract.level : 0;
    const gameLevel = ours
      ? contract.strain === 'NT'
        ? 3
        : contract.strain === 'H' || contract.strain === 'S'
          ? 4
          : 5
      : 8;
    // Only the level is compared, not the strain: 4S is no missed game even if just 3NT makes. A
    // side that stops in 2S with twelve tricks available adds to both missed counts; in 4S it adds
    // only to the missed slams.
    if (game && level < gameLevel && level < 6) counts.gamesMissed++;
    if (slam && level < 6) counts.slamsMissed++;
  }
  if (contract) {
    // Failure is judged with the actual declarer's tricks, not the better seat's: 4H needs 10 from
    // the hand that plays it. Part scores are in neither count below, and slams are not counted
    // again as games.
    const tricks = dd({
      strain: contract.strain,
      declarer: contract.declarer,
      level: contract.level,
      doubled: 0,
    });
    const made = tricks >= contract.level + 6;
    const gameLevel =
      contract.strain === 'NT' ? 3 : contract.strain === 'H' || contract.strain === 'S' ? 4 : 5;
    if (contract.level >= 6) {
      counts.slamsBid++;
      if (!made) counts.slamsFailed++;
    } else if (contract.level >= gameLevel) {
      counts.gamesBid++;
      if (!made) counts.gamesFailed++;
    }
  }
}

function add(into: Counts, from: Counts): void {
  for (const key of Object.keys(into) as (keyof Counts)[]) {
    if (key === 'faults') {
      // The faults are merged by rule id, since each shard may have met different rules; the other
      // fields are plain sums.
      for (const [rule, n] of Object.entries(from.faults)) into.faults[rule] = (into.faults[rule] ?? 0) + n;
    } else into[key] += from[key];
  }
}

function runChild(shard: string): Promise<Counts> {
  return new Promise((resolve, reject) => {
    // Both paths are relative, so the bench must be started from the project root.
    const child = spawn('node_modules/.bin/tsx', ['bench/contracts.bench.ts'], {
      env: { ...process.env, CONTRACTS_BENCH_SHARD: shard },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    // A chunk may end in the middle of a line, so the text is gathered here and searched only when
    // the child closes.
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      // After this reject the resolve below has no effect, because a promise settles once.
      if (code !== 0) reject(new Error(`contracts shard ${shard} ended with ${code}`));
      const line = output.split('\n').find((text) => text.startsWith(PREFIX));
      resolve(line ? (JSON.parse(line.slice(PREFIX.length)) as Counts) : emptyCounts());
    });
  });
}

async function main(): Promise<void> {
  if (SHARD) {
    // Shards interleave: with FIRST 20001, shard "2/8" counts boards 20003, 20011, 20019 and so
    // on, and each board falls in exactly one shard.
    const [part, parts] = SHARD.split('/').map(Number) as [number, number];
    const counts = emptyCounts();
    for (let board = FIRST + part; board < FIRST + BOARDS; board += parts) countBoard(board, counts);
    process.stdout.write(`${PREFIX}${JSON.stringify(counts)}\n`);
    return;
  }
  const started = performance.now();
  const total = emptyCounts();
  const shards = Array.from({ length: JOBS }, (_, part) => runChild(`${part}/${JOBS}`));
  // One failed shard rejects the whole wait, so no partial totals are printed.
  for (const counts of await Promise.all(shards)) add(total, counts);
  const seconds = (performance.now() - started) / 1000;
  console.log(`${total.boards} smazzate da ${FIRST}, ${total.calls} dichiarazioni, ${seconds.toFixed(0)} s`);
  console.log(
    `manche: ${total.gamesBid} dichiarate, ${total.gamesFailed} fallite (DD), ${total.gamesMissed} mancate`,
  );
  console.log(
    `slam:   ${total.slamsBid} dichiarati, ${total.slamsFailed} falliti (DD), ${total.slamsMissed} mancati`,
  );
  const faults = Object.entries(total.faults).sort((a, b) => b[1] - a[1]);
  const count = faults.reduce((sum, [, n]) => sum + n, 0);
  console.log(
    `spiegazioni false sulla mano: ${count}${faults.length ? ` (${faults.map(([rule, n]) => `${rule} ${n}`).join(', ')})` : ''}`,
  );
}

await main();
