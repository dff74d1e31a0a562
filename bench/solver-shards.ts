/**
 * What the solver-judged play benchmarks share: each card's loss against the best card for the
 * side to play, and the boards shared out over child processes that print one JSON line a result.
 *
 *   const losses = cardLosses(new DoubleDummySolver(), state); // Map { 'S-A' => 0, 'S-2' => 1, … }
 *   const results = await shardResults<Loss>('bench/play-loss.bench.ts', 'PLAY_LOSS_SHARD', '0/4', 'PLAY_LOSS ');
 */
import { spawn } from 'node:child_process';
import type { TableState } from '../src/game';
import { answerSolveRequest, type DoubleDummySolver } from '../src/robot/dds';
import { leadsToCardMap, requestFields } from '../src/robot/dds/codes';

/** Tricks each card of the seat to play gives away against the best card. */
export function cardLosses(solver: DoubleDummySolver, state: TableState): Map<string, number> {
  const seat = state.turn;
  const card = state.hands[seat][0]!;
  const fields = requestFields({
    deal: state.hands,
    trump: state.contract!.strain,
    toPlay: seat,
    trick: state.currentTrick.cards,
    card,
  });
  const reply = answerSolveRequest({ type: 'solve-position', requestId: 1, ...fields }, solver);
  if (reply.type !== 'solve-position-result') throw new Error(reply.error);
  const scores = leadsToCardMap(reply.leads);
  const best = Math.max(...scores.values());
  return new Map([...scores].map(([id, score]) => [id, best - score]));
}

/** Runs `script` as a child for one shard (`shardVariable` set to `shard`) and reads its result lines. */
export function shardResults<T>(
  script: string,
  shardVariable: string,
  shard: string,
  prefix: string,
): Promise<T[]> {
  return new Promise((resolve, reject) => {
    const child = spawn('node_modules/.bin/tsx', [script], {
      env: { ...process.env, [shardVariable]: shard },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) reject(new Error(`shard ${shard} ended with ${code}`));
      const lines = output.split('\n').filter((line) => line.startsWith(prefix));
      resolve(lines.map((line) => JSON.parse(line.slice(prefix.length)) as T));
    });
  });
}
