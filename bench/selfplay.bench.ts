/**
 * Whole boards played by four probability robots under the default robot rules, our solver
 * answering in this process: the time of each robot card (median, p95, worst) and how many
 * search decisions rested on double-dummy values rather than local playouts.
 *
 *   npm run bench -- selfplay
 *   SELFPLAY_BENCH_BOARDS=5 npm run bench -- selfplay
 */
import { inProcessSolverEvaluator, selfPlayBoard, type SelfPlayCard } from '../src/robot';
import { quantile } from './played-boards';

type TimedCard = SelfPlayCard & { readonly trick: number };

const BOARDS = Number(process.env.SELFPLAY_BENCH_BOARDS ?? 20);

function timeLine(label: string, cards: readonly TimedCard[]): string {
  const times = cards.map((card) => card.milliseconds).sort((a, b) => a - b);
  const figures = [0.5, 0.95].map((q) => quantile(times, q).toFixed(0));
  return `${label.padEnd(28)} ${String(cards.length).padStart(5)} cards  median ${figures[0]} ms  p95 ${figures[1]} ms  worst ${(times.at(-1) ?? 0).toFixed(0)} ms`;
}

function kindOf(ruleId: string): string {
  if (ruleId.startsWith('PREDICTOR_ADAPTIVE_DDS')) return 'double-dummy';
  if (ruleId.startsWith('PREDICTOR_LOCAL_ROLLOUT')) return 'playouts';
  if (ruleId === 'PREDICTOR_FORCED') return 'forced';
  // The system-play layer may turn an emergency card into an agreed lead; it stays an emergency.
  if (ruleId.startsWith('PREDICTOR_DEADLINE_EMERGENCY') || ruleId.startsWith('PREDICTOR_INVALID_STATE'))
    return 'emergency';
  return ruleId;
}

async function main(): Promise<void> {
  const cards: TimedCard[] = [];
  const started = performance.now();
  let solves = 0;
  for (let board = 1; board <= BOARDS; board++) {
    const evaluator = inProcessSolverEvaluator();
    const result = await selfPlayBoard(board, { services: { evaluator } });
    solves += evaluator.solves;
    cards.push(...result.play.map((card, index) => ({ ...card, trick: Math.floor(index / 4) + 1 })));
    const contract = result.contract
      ? `${result.contract.level}${result.contract.strain} ${result.contract.declarer}`
      : 'passata';
    console.log(
      `board ${String(board).padStart(2)}  ${contract.padEnd(7)} tricks ${result.declarerTricks ?? '-'}  ${(result.ms / 1000).toFixed(1)} s`,
    );
  }
  console.log(
    `\n${BOARDS} boards, ${cards.length} robot cards, ${solves} solves, ${((performance.now() - started) / 1000).toFixed(1)} s`,
  );
  console.log(timeLine('every robot card', cards));
  const searched = cards.filter((card) => card.ruleId !== 'PREDICTOR_FORCED');
  console.log(timeLine('cards not forced', searched));
  for (const [label, from, to] of [
    ['tricks 1-4', 1, 4],
    ['tricks 5-8', 5, 8],
    ['tricks 9-13', 9, 13],
  ] as const) {
    const group = searched.filter((card) => card.trick >= from && card.trick <= to);
    console.log(timeLine(`  ${label}, not forced`, group));
  }
  const kinds = new Map<string, number>();
  for (const card of cards) kinds.set(kindOf(card.ruleId), (kinds.get(kindOf(card.ruleId)) ?? 0) + 1);
  const dd = kinds.get('double-dummy') ?? 0;
  const playouts = kinds.get('playouts') ?? 0;
  const share = dd + playouts === 0 ? 0 : (100 * dd) / (dd + playouts);
  console.log(
    `\nsearch decisions on double-dummy values: ${dd} of ${dd + playouts} (${share.toFixed(1)} %); on playouts: ${playouts}`,
  );
  console.log('decisions by kind:');
  for (const [kind, count] of [...kinds].sort((a, b) => b[1] - a[1]))
    console.log(`  ${kind.padEnd(40)} ${count}`);
}

await main();
