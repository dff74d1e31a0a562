/**
 * Plays one board with four probability robots under the default robot rules, or with --reference
 * the rules of the robot's reference card (the base system and its card-play habits), training mode
 * off, our double-dummy solver answering in this process, and prints the board as a PBN game
 * (deal, auction, play, result) or, with --json, as a record of every decision.
 *
 *   npm run --silent selfplay -- --board 7
 *   npm run --silent selfplay -- --board 7 --reference --json
 */
import { referenceRobotRules } from '../src/bidding';
import { exportPbn, type PbnDeal } from '../src/game';
import { inProcessSolverEvaluator, selfPlayBoard, type SelfPlayResult } from '../src/robot';

const USAGE = 'Uso: npm run --silent selfplay -- --board N [--reference] [--json]';

interface Arguments {
  readonly board: number;
  readonly json: boolean;
  readonly reference: boolean;
}

function readArguments(argv: readonly string[]): Arguments | string {
  let board = 1;
  let json = false;
  let reference = false;
  for (let i = 0; i < argv.length; i++) {
    const argument = argv[i]!;
    if (argument === '--json') json = true;
    else if (argument === '--reference') reference = true;
    else if (argument === '--board') {
      const value = Number(argv[++i]);
      if (!Number.isInteger(value) || value < 1) return `Numero di smazzata non valido. ${USAGE}`;
      board = value;
    } else return `Argomento sconosciuto: ${argument}. ${USAGE}`;
  }
  return { board, json, reference };
}

/** The PBN game of the board; the writer has no Result tag, so it follows the Contract tag. */
export function selfPlayPbn(result: SelfPlayResult): string {
  const { state } = result;
  const deal: PbnDeal = {
    ...state.deal,
    record: { auction: state.auction, plays: state.completedTricks.flatMap((trick) => trick.cards) },
  };
  const text = exportPbn([deal], 'Quorvane self-play');
  if (result.declarerTricks === null) return text;
  return text.replace(/^(\[Contract "[^"]*"\])$/m, `$1\n[Result "${result.declarerTricks}"]`);
}

export function selfPlayJson(result: SelfPlayResult): string {
  const { board, auction, play, contract, declarerTricks, scoreNS, ms } = result;
  return JSON.stringify(
    {
      board,
      auction,
      play: play.map(({ seat, card, ruleId, explanation }) => ({ seat, card, ruleId, explanation })),
      contract,
      declarerTricks,
      scoreNS,
      ms: Math.round(ms),
    },
    null,
    2,
  );
}

async function main(): Promise<number> {
  const parsed = readArguments(process.argv.slice(2));
  if (typeof parsed === 'string') {
    console.error(parsed);
    return 2;
  }
  const rules = parsed.reference ? referenceRobotRules() : undefined;
  const services = { evaluator: inProcessSolverEvaluator() };
  const result = await selfPlayBoard(parsed.board, { rules, services });
  console.log(parsed.json ? selfPlayJson(result) : selfPlayPbn(result));
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : String(error));
      process.exit(1);
    },
  );
}
