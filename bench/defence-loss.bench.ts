/**
 * Where the defenders' tricks go: the robots bid and play boards of a PBN file (the BigDeal file
 * among the shared real files by default) while our solver judges every defender's card, and each
 * loss is counted by the kind of card (the opening lead, a later lead back to partner's suit, to
 * one's own or a new suit, second hand, third hand, fourth hand, a ruff, an overruff-free
 * discard) and by the trick. The same clock options as the play-loss benchmark.
 *
 *   DEFENCE_LOSS_FIRST=1 DEFENCE_LOSS_BOARDS=40 PLAY_LOSS_CLOCK=0.25 npx tsx bench/defence-loss.bench.ts
 */
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import type { TableState } from '../src/game';
import { partnerOf, sideOf } from '../src/game';
import { DEFAULT_ROBOT_RULES } from '../src/bidding';
import { DoubleDummySolver } from '../src/robot/dds';
import { fieldBoardsOfText } from '../tools/field/field-boards';
import { robotsPlayDeal } from '../tools/field/field-play';
import { cardLosses, shardResults } from './solver-shards';

const FILE =
  process.env.PLAY_LOSS_FILE ??
  '../shared/testdata/real/pbn/bigdeal-bcdd-396-boards-utf8-bom-crlf-repeated-headers-dd-table.pbn';
const FIRST = Number(process.env.DEFENCE_LOSS_FIRST ?? 1);
const BOARDS = Number(process.env.DEFENCE_LOSS_BOARDS ?? 40);
/**
 * Leaves four threads free and stays between 1 and 4: 6 threads give 2 jobs, 16 give 4.
 */
const JOBS = Number(process.env.PLAY_LOSS_JOBS ?? Math.max(1, Math.min(4, availableParallelism() - 4)));
const SHARD = process.env.DEFENCE_LOSS_SHARD;
/**
 * At 0 the play gets no clock function; a positive value gives it a counter that moves on by this
 * step at each reading, independent of real time.
 */
const STEP = Number(process.env.PLAY_LOSS_CLOCK ?? 0);
const PREFIX = 'DEFENCE_LOSS ';

/**
 * One record per defender's card, plus a closing record of kind 'board' with trick 0 for each
 * board, so that a board without any defender's card is still reported.
 */
interface Loss {
  readonly board: number;
  readonly contract: string;
  readonly trick: number;
  readonly kind: string;
  readonly seat: string;
  readonly card: string;
  readonly loss: number;
  readonly best: string;
}

/** The kind of a defender's card. */
function kindOf(state: TableState, cardId: string): string {
  const trick = state.currentTrick.cards;
  const suit = cardId.split('-')[0];
  const trump = state.contract!.strain;
  if (trick.length === 0) {
    if (state.completedTricks.length === 0) return 'opening lead';
    const partner = partnerOf(state.turn);
    // The first card of the first trick is the opening lead, so "partner's suit" means the suit
    // partner led there, not one partner bid. These tests come before the trump test: returning
    // partner's trump lead counts as partner's suit.
    const first = state.completedTricks[0]!.cards[0]!;
    if (first.seat === partner && first.card.suit === suit) return 'lead: partner’s suit';
    if (first.seat === state.turn && first.card.suit === suit) return 'lead: own suit again';
    if (suit === trump) return 'lead: trump';
    return 'lead: other suit';
  }
  const led = trick[0]!.card.suit;
  // The state must be the one before the card is played: with the card already gone, a singleton
  // that followed suit would look like a discard.
  const follows = state.hands[state.turn].some((card) => card.suit === led);
  if (!follows) return suit === trump ? 'ruff' : 'discard';
  // The number of cards already on the table gives the position: 1 is second hand, 3 is fourth.
  // Index 0 is not reached, as leads returned above.
  return ['', 'second hand', 'third hand', 'fourth hand'][trick.length]!;
}

async function runShard(shard: string): Promise<void> {
  const [part, parts] = shard.split('/').map(Number) as [number, number];
  // FIRST is a position in the file counted from 1, and the reported board number is that
  // position. A file with fewer boards simply shortens the list.
  const list = fieldBoardsOfText(readFileSync(FILE, 'utf8'), 'boards').slice(FIRST - 1, FIRST - 1 + BOARDS);
  // With FIRST 1, shard "1/4" takes indexes 1, 5, 9, which are boards 2, 6 and 10.
  for (let index = part; index < list.length; index += parts) {
    const solver = new DoubleDummySolver();
    let time = 0;
    // The contract is read from the table once the play has ended, so the losses wait here without
    // it and get it when they are written.
    const found: Omit<Loss, 'contract'>[] = [];
    const table = await robotsPlayDeal(
      list[index]!.deal,
      DEFAULT_ROBOT_RULES,
      (state, cardId) => {
        // The callback also sees the cards of declarer and dummy, which are on the same side; they
        // are skipped before any solving.
        if (sideOf(state.turn) === sideOf(state.contract!.declarer)) return;
        const all = cardLosses(solver, state);
        const loss = all.get(cardId) ?? 0;
        // A loss of 0 marks a card that costs nothing. Several cards can tie, so their ids are
        // joined by spaces.
        const best = [...all]
          .filter(([, value]) => value === 0)
          .map(([id]) => id)
          .join(' ');
        found.push({
          board: FIRST + index,
          trick: state.completedTricks.length + 1,
          kind: kindOf(state, cardId),
          seat: state.turn,
          card: cardId,
          loss,
          best,
        });
      },
      STEP > 0 ? () => (time += STEP) : undefined,
    );
    const c = table.contract;
    // Doubling repeats the X: four spades by North gives "4S N", "4SX N" or "4SXX N". A passed-out
    // board gives "-".
    const contract = c ? `${c.level}${c.strain}${'X'.repeat(c.doubled)} ${c.declarer}` : '-';
    for (const loss of found) process.stdout.write(`${PREFIX}${JSON.stringify({ ...loss, contract })}\n`);
    process.stdout.write(
      `${PREFIX}${JSON.stringify({ board: FIRST + index, contract, trick: 0, kind: 'board', seat: '', card: '', loss: 0, best: '' })}\n`,
    );
  }
}

function runChild(shard: string): Promise<Loss[]> {
  // The variable name must be the one SHARD reads, and the prefix the one runShard writes.
  return shardResults<Loss>('bench/defence-loss.bench.ts', 'DEFENCE_LOSS_SHARD', shard, PREFIX);
}

async function main(): Promise<void> {
  if (SHARD) return runShard(SHARD);
  const all = (
    await Promise.all(Array.from({ length: JOBS }, (_, part) => runChild(`${part}/${JOBS}`)))
  ).flat();
  // Passed-out boards stay out of the divisor: 30 tricks lost over 40 boards, two of them passed
  // out, give 30 / 38, or 0.79 a board. The floor of 1 below avoids 0 / 0.
  const played = all.filter((loss) => loss.kind === 'board' && loss.contract !== '-');
  const cards = all.filter((loss) => loss.kind !== 'board');
  const total = cards.reduce((sum, loss) => sum + loss.loss, 0);
  console.log(
    `${played.length} boards played from ${FIRST}: the defenders lose ${(total / Math.max(1, played.length)).toFixed(2)} tricks a board`,
  );
  const by = (key: (loss: Loss) => string) => {
    // For each key: tricks lost, cards played, and cards that lost at least one trick.
    const sums = new Map<string, [number, number, number]>();
    for (const loss of cards) {
      const entry = sums.get(key(loss)) ?? [0, 0, 0];
      entry[0] += loss.loss;
      entry[1] += 1;
      entry[2] += loss.loss > 0 ? 1 : 0;
      sums.set(key(loss), entry);
    }
    // The dearest group comes first, so the table by trick is ordered by loss too, not by trick
    // number.
    for (const [name, [sum, count, costly]] of [...sums].sort((a, b) => b[1][0] - a[1][0]))
      console.log(`  ${name.padEnd(24)} ${String(sum).padStart(4)} tricks in ${costly} of ${count} cards`);
  };
  console.log('by kind:');
  by((loss) => loss.kind);
  console.log('by trick:');
  by((loss) => String(loss.trick).padStart(2));
  console.log('costly cards:');
  // The shards' results were joined shard by shard, so they are sorted back into board and trick
  // order.
  for (const loss of cards.filter((l) => l.loss > 0).sort((a, b) => a.board - b.board || a.trick - b.trick))
    console.log(
      `  #${loss.board} ${loss.contract} t${loss.trick} ${loss.seat} ${loss.kind}: ${loss.card} -${loss.loss} (best ${loss.best})`,
    );
}

await main();
