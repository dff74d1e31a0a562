/**
 * Writes the archive's record files from vugraph-figures.json: for each file, deals of our own
 * for the boards of its range, bid by the rule-based engine (open room under the default rules,
 * closed room under the reference card) and played by the quick player of robot-table.ts; the
 * deals chosen (seeded, deterministic) so that the file holds every count and named record of its
 * figures, the commentary and explanations taken from the engine's own explanations. Run once;
 * its output is committed, then `npm run archive:index` rebuilds the index.
 *
 *   npx tsx tools/archive/vugraph-records.ts [ID …]
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_ROBOT_RULES, referenceRobotRules } from '../../src/bidding';
import {
  duplicateScore,
  highCardPoints,
  makeLinCall,
  makeLinRank,
  PASS,
  rotateSeat,
  seededRandom,
  type Card,
  type Deal,
  type Seat,
} from '../../src/game';
import {
  checkRecordFile,
  commentaryKind,
  contractCode,
  declarerSide,
  readFigures,
  resultEntry,
  shippedResults,
  type CommentaryPlace,
  type FileFigures,
  type NamedRecord,
} from './record-figures';
import { vugraphRecordsFolder } from './records-folder';
import { SHAPED_RULE, shapeTable } from './auction-shape';
import { aimedBoards } from './board-aims';
import { finishRecordTexts } from './record-texts';
import {
  declarerSideTricks as declarerWon,
  robotTable,
  seededBoardDeal,
  seededVoidDeal,
  type RobotTable,
} from './robot-table';

/** Cheap looks at a deal that spare the auctions of deals that cannot give a named record. */
const points = (deal: Deal, seats: readonly Seat[]) =>
  seats.reduce((sum, seat) => sum + highCardPoints(deal.hands[seat]), 0);
const length = (deal: Deal, seat: Seat, suit: string) =>
  deal.hands[seat].filter((card) => card.suit === suit).length;
const DEAL_HINTS: Record<string, (deal: Deal) => boolean> = {
  '86524/18': (deal) =>
    points(deal, ['N', 'S']) >= 26 && points(deal, ['S']) >= 12 && points(deal, ['W']) >= 9,
  '86525/6': (deal) =>
    length(deal, 'N', 'C') >= 5 &&
    points(deal, ['E', 'W']) >= 21 &&
    Math.max(length(deal, 'E', 'C'), length(deal, 'W', 'C')) >= 4,
  // Six spades doubled on a board of three voids.
  '86546/14': (deal) =>
    Math.max(
      length(deal, 'N', 'S') + length(deal, 'S', 'S'),
      length(deal, 'E', 'S') + length(deal, 'W', 'S'),
    ) >= 9 && Math.max(points(deal, ['N', 'S']), points(deal, ['E', 'W'])) >= 24,
  '86526/29': (deal) =>
    points(deal, ['E', 'W']) >= 25 && length(deal, 'E', 'D') + length(deal, 'W', 'D') >= 10,
  // Seven notrump by East: East the strong hand of a partnership of grand-slam strength.
  '86556/23': (deal) => points(deal, ['E', 'W']) >= 32 && points(deal, ['E']) >= points(deal, ['W']),
  // Three diamonds doubled by West, the defenders taking the first four tricks.
  '86808/26': (deal) =>
    length(deal, 'W', 'D') >= 6 && points(deal, ['N', 'S']) >= 20 && points(deal, ['W']) <= 11,
};
const HINTED_TRIES = 400000;
/** Hints for the deals groups of files share, by group and board. */
const GROUP_HINTS: Record<string, (deal: Deal) => boolean> = {
  // Passed out at some tables and bid at others: no hand much above an opening.
  'wbs-r32-1-4/10': (deal) => (['N', 'E', 'S', 'W'] as const).every((seat) => points(deal, [seat]) <= 12),
  'wbs-sw5/5': (deal) => (['N', 'E', 'S', 'W'] as const).every((seat) => points(deal, [seat]) <= 12),
  // Four hearts by South, doubled.
  'wbs-sw-8-8/19': (deal) => length(deal, 'S', 'H') >= 7 && points(deal, ['W']) >= 14,
};

const ROOM_RULES = { o: DEFAULT_ROBOT_RULES, c: referenceRobotRules() } as const;
const MAX_TRIES = 12000;
const CANDIDATES = 40;
const QUOTE = '\u00e2\u0080\u0099';
/** A smiling face (U+1F604) as its four UTF-8 bytes read one by one. */
const EMOJI = '\u00f0\u009f\u0098\u0084';

function seedOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

const LIN_RANK = (card: Card) => makeLinRank(card.rank);
const LIN_SV = { None: 'o', NS: 'n', EW: 'e', Both: 'b' } as const;
const DEALER_DIGIT: Record<Seat, string> = { S: '1', W: '2', N: '3', E: '4' };

function linDeal(deal: Deal): string {
  const hand = (seat: Seat) =>
    (['S', 'H', 'D', 'C'] as const)
      .map(
        (suit) =>
          suit +
          deal.hands[seat]
            .filter((card) => card.suit === suit)
            .map(LIN_RANK)
            .join(''),
      )
      .join('');
  return DEALER_DIGIT[deal.dealer] + (['S', 'W', 'N', 'E'] as const).map(hand).join(',');
}

/** Italian text folded to the printable ASCII of the record files, suits as "!S". */
function asciiText(text: string): string {
  return text
    .replace(/♠/g, '!S')
    .replace(/♥/g, '!H')
    .replace(/♦/g, '!D')
    .replace(/♣/g, '!C')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[–—]/g, '-')
    .replace(/[^\x20-\x7e]/g, '')
    .replace(/\|/g, '/')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The longest run of whole words of the source (then of the pool) within `length` characters. */
function fitted(source: string, pool: string, length: number): string {
  const words = `${source} ${pool}`.split(' ').filter(Boolean);
  let text = '';
  for (const word of words) {
    const next = text === '' ? word : `${text} ${word}`;
    if (next.length > length) break;
    text = next;
  }
  return text === '' ? words[0]!.slice(0, length) : text;
}

/** What a call means, without the hand's figures before it ("apertura naturale 1!S."). */
const meaningOf = (explanation: string) => explanation.slice(explanation.lastIndexOf(': ') + 1).trim();

// ---------------------------------------------------------------------------------------------
// Boards: deals whose two tables meet every constraint of the records named on the board.

interface Slot {
  readonly record: string;
  readonly room: 'o' | 'c';
  readonly named: NamedRecord | undefined;
}

interface Candidate {
  readonly deal: Deal;
  readonly tables: Partial<Record<'o' | 'c', RobotTable>>;
  readonly calls: number;
  /** Characters of the calls beyond one per call (the bids' second character). */
  readonly callCharacters: number;
  /** Characters the board's calls and results write ("mb|…|" pairs and "rs" entries). */
  readonly characters: number;
  /** The board's records whose final contract is doubled. */
  readonly doubled: number;
}

/** The calls (LIN form without "!") a named record writes with "!". */
const markedCalls = (named: NamedRecord | undefined): readonly string[] =>
  named?.marked === undefined ? [] : typeof named.marked === 'string' ? [named.marked] : named.marked;

const needsClaim = (named: NamedRecord | undefined) =>
  (named?.cards !== undefined && named.cards < 52) ||
  named?.claim !== undefined ||
  named?.midTrick === true ||
  named?.commentary?.includes('after-claim') === true;
const needsPlayOut = (named: NamedRecord | undefined) =>
  named?.cards === 52 || named?.commentary?.includes('after-play') === true;

function fits(table: RobotTable, slot: Slot, figures: FileFigures): boolean {
  const contract = table.contract;
  if (!contract) return false;
  const named = slot.named;
  const doubled = (figures.doubled?.includes(slot.record) ?? false) || named?.doubled === true;
  if ((figures.doubled || named?.doubled !== undefined) && contract.doubled > 0 !== doubled) return false;
  if (contract.doubled === 2) return false;
  if (named?.calls !== undefined && table.calls.length + (named.extraPass ? 1 : 0) !== named.calls)
    return false;
  if ((figures.maxCalls ?? 99) < table.calls.length) return false;
  const redoubles = table.calls.filter((call) => call.entry.bid.kind === 'redouble').length;
  if (
    (figures.redoubles !== undefined || named?.redoubles !== undefined) &&
    redoubles !== (named?.redoubles ?? 0)
  )
    return false;
  if (!named) return true;
  const calls = table.calls.map((call) => makeLinCall(call.entry.bid));
  if (named.contract && !new RegExp(`^${named.contract}$`).test(contractCode(contract))) return false;
  for (const wanted of new Set(markedCalls(named)))
    if (
      calls.filter((call) => call === wanted).length <
      markedCalls(named).filter((own) => own === wanted).length
    )
      return false;
  if (named.unmarkedExplained && !calls.includes(named.unmarkedExplained)) return false;
  const betweenCalls = named.commentary?.filter((place) => place === 'between-calls').length ?? 0;
  if (betweenCalls > calls.length - 1) return false;
  if (Math.max(0, ...(named.commentaryCalls ?? [])) > calls.length) return false;
  if (named.cards !== undefined && named.cards < 52) {
    const done = Math.floor(named.cards / 4);
    const won = declarerWon(table, done);
    if (named.wonBeforeClaim !== undefined && won !== named.wonBeforeClaim) return false;
    const claim = named.claim ?? declarerWon(table, 13);
    if (claim < won || claim > won + 13 - done) return false;
    if (named.scoreNS !== undefined && scoreNs(table, claim) !== named.scoreNS) return false;
  } else if (named.scoreNS !== undefined && scoreNs(table, declarerWon(table, 13)) !== named.scoreNS)
    return false;
  return true;
}

function scoreNs(table: RobotTable, tricks: number): number {
  const contract = table.contract!;
  const score = duplicateScore(contract, tricks, table.deal.vulnerability);
  return declarerSide(contract.declarer) === 'NS' ? score : -score;
}

/**
 * The level to raise the final bid to so that the contract matches the named pattern: undefined
 * where it matches as it stands (or no pattern is named), null where no raise makes it match.
 */
function raisedLevel(table: RobotTable, pattern: string | undefined): number | undefined | null {
  const contract = table.contract;
  if (!pattern || !contract) return undefined;
  const matches = (level: number) => new RegExp(`^${pattern}$`).test(contractCode({ ...contract, level }));
  if (matches(contract.level)) return undefined;
  for (let level = contract.level + 1; level <= Math.min(7, contract.level + 3); level++)
    if (matches(level)) return level;
  return null;
}

/** The shaped tables of one slot: the robots' auction and longer ones, each fitting the slot. */
function slotVariants(table: RobotTable, slot: Slot, figures: FileFigures, doubling = false): RobotTable[] {
  const named = slot.named;
  const wantDouble = doubling || (figures.doubled?.includes(slot.record) ?? false) || named?.doubled === true;
  const double = wantDouble && (table.contract?.doubled ?? 0) === 0;
  const redoubles = named?.redoubles ?? 0;
  const extra = double ? 1 : 0;
  // (A raised final bid replaces a call, so it adds none.)
  let rounds = figures.maxRounds ?? 0;
  if (named?.calls !== undefined) {
    const left = named.calls - (named.extraPass ? 1 : 0) - table.calls.length - extra;
    if (left < 0 || left % 4 !== 0) return [];
    rounds = left / 4;
  }
  const first = named?.calls !== undefined ? rounds : Math.max(redoubles, 0);
  const variants: RobotTable[] = [];
  let current: RobotTable | null = table;
  // A contract named at a higher level than the robots stopped in: the final bid raised.
  const raise = raisedLevel(table, named?.contract);
  if (raise === null) return [];
  if (double || redoubles > 0 || raise !== undefined)
    current = shapeTable(table, { rounds: redoubles, double, redoubles, raise });
  const start = current;
  // Rounds of bids where marks are wanted, else of passes; where the figures ask, both kinds.
  const kinds = figures.mixedRounds ? [false, true] : [(named?.marks ?? 0) > 0];
  for (const bids of kinds) {
    current = start;
    for (let round = redoubles; current && round <= rounds; round++) {
      if (round >= first && fits(current, slot, figures) && !(bids !== kinds[0] && round === redoubles))
        variants.push(current);
      if (round < rounds) current = shapeTable(current, { rounds: 1, double: false, redoubles: 0, bids });
    }
  }
  // Where the file's doubled contracts are free, the same tables with the final contract doubled.
  const free = named?.calls === undefined && named?.doubled === undefined;
  if (figures.mayDouble && !doubling && !wantDouble && (table.contract?.doubled ?? 0) === 0 && free)
    variants.push(...slotVariants(table, slot, figures, true));
  return variants;
}

/** A board passed out at this table: the robots' passes where they pass, plain passes elsewhere. */
function passedOutTable(table: RobotTable): RobotTable {
  const calls = Array.from({ length: 4 }, (_, index) => {
    const own = table.calls[index];
    if (own && own.entry.bid.kind === 'pass') return own;
    const seat = rotateSeat(table.deal.dealer, index);
    return { entry: { seat, bid: PASS }, ruleId: SHAPED_RULE, explanation: 'Passo: nessuna apertura.' };
  });
  return { deal: table.deal, calls, contract: null, plays: [], winners: [] };
}

/** The tables a slot may take on a deal: a passed-out board, else the shaped robot tables. */
function slotTables(table: RobotTable, slot: Slot, figures: FileFigures): RobotTable[] {
  return slot.named?.passedOut ? [passedOutTable(table)] : slotVariants(table, slot, figures);
}

const groupDeals = new Map<string, Deal>();

/** The deal a group of files shares on a board: the first whose tables fit every file's records of it. */
function groupDeal(group: string, board: number): Deal {
  const key = `${group}/${board}`;
  const known = groupDeals.get(key);
  if (known) return known;
  const files = readFigures().files.filter((figures) => figures.dealGroup === group);
  const strong = Math.max(0, ...files.map((figures) => figures.strongBoards?.[String(board)] ?? 0));
  // Of so many deals that fit, the one whose slots' shortest auctions are shortest.
  const choices = Math.max(1, ...files.map((figures) => figures.groupChoices ?? 1));
  let best: { deal: Deal; calls: number } | null = null;
  let found = 0;
  for (let attempt = 0; attempt < HINTED_TRIES; attempt++) {
    const deal = seededBoardDeal(board, seedOf(`${key}/${attempt}`));
    if (strong > 0 && Math.max(points(deal, ['N', 'S']), points(deal, ['E', 'W'])) < strong) continue;
    if (!(GROUP_HINTS[key]?.(deal) ?? true)) continue;
    const tables = { o: robotTable(deal, ROOM_RULES.o), c: robotTable(deal, ROOM_RULES.c) };
    let calls = 0;
    const fitsAll = files.every((figures) =>
      figures.records
        .filter((record) => Number(record.slice(1)) === board)
        .every((record) => {
          const room = record.startsWith('o') ? 'o' : 'c';
          const named = figures.named.find((entry) => entry.record === record);
          const list = slotTables(tables[room], { record, room, named }, figures);
          calls += Math.min(...list.map((table) => table.calls.length));
          return list.length > 0;
        }),
    );
    if (!fitsAll) continue;
    if (!best || calls < best.calls) best = { deal, calls };
    if (++found >= choices) break;
  }
  if (!best) throw new Error(`${group}: nessuna smazzata comune per il board ${board}`);
  groupDeals.set(key, best.deal);
  return best.deal;
}

const shapedCalls = (table: RobotTable) => table.calls.filter((call) => call.ruleId === SHAPED_RULE).length;

function boardCandidates(figures: FileFigures, board: number, slots: readonly Slot[]): Candidate[] {
  const voids = (figures.voids ?? []).filter((entry) => entry.board === board);
  const constrained =
    voids.length > 0 || slots.some((slot) => slot.named && Object.keys(slot.named).length > 1);
  const strong = figures.strongBoards?.[String(board)];
  const hint =
    DEAL_HINTS[`${figures.id}/${board}`] ??
    (strong === undefined
      ? undefined
      : (deal: Deal) => Math.max(points(deal, ['N', 'S']), points(deal, ['E', 'W'])) >= strong);
  const wanted = constrained ? (hint ? 1 : 6) : CANDIDATES;
  const found: Candidate[] = [];
  const tries = hint ? HINTED_TRIES : (figures.tries ?? MAX_TRIES);
  let deals = 0;
  const group = figures.dealGroup;
  for (let attempt = 0; attempt < tries && deals < wanted; attempt++) {
    // A board of several voids is dealt around them; one void is waited for among plain deals.
    const seed = seedOf(`${figures.id}/${board}/${attempt}`);
    const deal = group
      ? groupDeal(group, board)
      : voids.length > 1
        ? seededVoidDeal(board, seed, voids as { seat: Seat; suit: Card['suit'] }[])
        : seededBoardDeal(board, seed);
    if (!deal) continue;
    if (group) attempt = tries;
    if (!group && hint && !hint(deal)) continue;
    if (voids.some((entry) => deal.hands[entry.seat as Seat].some((card) => card.suit === entry.suit)))
      continue;
    const lists: RobotTable[][] = [];
    for (const slot of slots) {
      const list = slotTables(robotTable(deal, ROOM_RULES[slot.room]), slot, figures);
      if (list.length === 0) break;
      lists.push(list);
    }
    if (lists.length < slots.length) continue;
    deals++;
    const combos: RobotTable[][] = lists.reduce<RobotTable[][]>(
      (all, list) => all.flatMap((done) => list.map((table) => [...done, table])),
      [[]],
    );
    for (const combo of combos) {
      const tables: Partial<Record<'o' | 'c', RobotTable>> = {};
      slots.forEach((slot, index) => (tables[slot.room] = combo[index]!));
      const calls = slots.reduce(
        (sum, slot) => sum + tables[slot.room]!.calls.length + (slot.named?.extraPass ? 1 : 0),
        0,
      );
      const callCharacters = slots.reduce(
        (sum, slot) =>
          sum +
          tables[slot.room]!.calls.filter((call) => call.entry.bid.kind === 'bid').length +
          3 * shapedCalls(tables[slot.room]!),
        0,
      );
      const characters = slots.reduce((sum, slot) => {
        const table = tables[slot.room]!;
        const written = table.calls.reduce((own, call) => own + 4 + makeLinCall(call.entry.bid).length, 0);
        const result = table.contract ? resultEntry(table.contract, declarerWon(table, 13)) : 'PASS';
        return sum + written + result.length;
      }, 0);
      const doubled = slots.filter((slot) => tables[slot.room]!.contract?.doubled === 1).length;
      found.push({ deal, tables, calls, callCharacters, characters, doubled });
    }
  }
  if (found.length === 0) throw new Error(`${figures.id}: nessuna smazzata per il board ${board}`);
  return found;
}

/**
 * One candidate per board whose calls add up to the file's figure, with the fewest characters of
 * calls (so that explanations and commentary keep their words); ties broken in a seeded order.
 */
function chooseBoards(
  candidates: readonly Candidate[][],
  target: number,
  random: () => number,
  weightOf: (candidate: Candidate) => number,
  nearWithin = 0,
): number[] | null {
  let reachable = new Map<number, { picks: number[]; cost: number }>([[0, { picks: [], cost: 0 }]]);
  candidates.forEach((list) => {
    const next = new Map<number, { picks: number[]; cost: number }>();
    for (const [total, { picks, cost }] of reachable)
      list.forEach((candidate, index) => {
        const sum = total + weightOf(candidate);
        const own = cost + candidate.callCharacters + 4 * random();
        const known = next.get(sum);
        if (sum <= target && (!known || own < known.cost))
          next.set(sum, { picks: [...picks, index], cost: own });
      });
    reachable = next;
  });
  const exact = reachable.get(target);
  if (exact || nearWithin === 0) return exact?.picks ?? null;
  // Else the nearest total within reach, the names and teams making up the rest.
  const near = [...reachable.keys()]
    .filter((total) => Math.abs(total - target) <= nearWithin)
    .sort((a, b) => Math.abs(a - target) - Math.abs(b - target))[0];
  return near === undefined ? null : reachable.get(near)!.picks;
}

/**
 * One candidate per board whose calls add up to `calls` exactly and whose characters come nearest
 * `characters`: for each total of calls the partial choices nearest their share of the characters
 * are kept.
 */
function chooseBoardsByTwo(
  candidates: readonly Candidate[][],
  calls: number,
  characters: number,
  random: () => number,
): number[] | null {
  const KEEP = 24;
  let reachable = new Map<number, { picks: number[]; characters: number }[]>([
    [0, [{ picks: [], characters: 0 }]],
  ]);
  candidates.forEach((all, board) => {
    const share = (characters * (board + 1)) / candidates.length;
    // One candidate for each pair of calls and characters (the first in a seeded order).
    const byPair = new Map<string, number>();
    all.forEach((candidate, index) => {
      const key = `${candidate.calls}/${candidate.characters}`;
      if (!byPair.has(key) || random() < 0.3) byPair.set(key, index);
    });
    const list = [...byPair.values()].map((index) => ({ candidate: all[index]!, index }));
    const next = new Map<number, { picks: number[]; characters: number }[]>();
    for (const [total, choices] of reachable)
      for (const choice of choices)
        list.forEach(({ candidate, index }) => {
          const sum = total + candidate.calls;
          if (sum > calls) return;
          const own = next.get(sum) ?? [];
          own.push({ picks: [...choice.picks, index], characters: choice.characters + candidate.characters });
          next.set(sum, own);
        });
    for (const [total, choices] of next) {
      const ranked = choices
        .map((choice) => ({ choice, rank: Math.abs(choice.characters - share) + 3 * random() }))
        .sort((a, b) => a.rank - b.rank);
      const seen = new Set<number>();
      next.set(
        total,
        ranked
          .filter(({ choice }) => !seen.has(choice.characters) && (seen.add(choice.characters), true))
          .slice(0, KEEP)
          .map(({ choice }) => choice),
      );
    }
    reachable = next;
  });
  const finals = reachable.get(calls);
  if (!finals || finals.length === 0) return null;
  return finals.reduce((best, choice) =>
    Math.abs(choice.characters - characters) < Math.abs(best.characters - characters) ? choice : best,
  ).picks;
}

// ---------------------------------------------------------------------------------------------
// Records: claims, alerts, explanations and commentary laid out to the figures.

interface Layout {
  readonly slot: Slot;
  readonly table: RobotTable;
  readonly cards: number;
  claim: number | null;
  readonly marks: Set<number>;
  readonly explained: Map<number, number>;
  readonly commentary: { readonly place: CommentaryPlace; readonly at: number; readonly item: number }[];
}

/** Claim card counts: `total` cards over `count` claims, `mid` of them inside a trick, `floors` whole tricks. */
function claimCards(
  count: number,
  mid: number,
  total: number,
  floors: number,
  minimum: readonly number[],
  early: number | null = null,
): number[] | null {
  const residue = total - 4 * floors;
  if (mid === 0 ? residue !== 0 : residue < mid || residue > 3 * mid) return null;
  const residues = Array.from({ length: count }, (_, index): number => (index < mid ? 1 : 0));
  let extra = residue - mid;
  for (let index = 0; extra > 0; index = (index + 1) % Math.max(mid, 1)) {
    if (residues[index]! < 3) {
      residues[index]!++;
      extra--;
    }
  }
  const tricks = residues.map((value): number => (value > 0 ? 0 : 1));
  let left = floors - tricks.reduce((a, b) => a + b, 0);
  if (left < 0) return null;
  // Spread the whole tricks, the larger shares first to the records that need them.
  const need = minimum.map((cards, index) =>
    Math.max(0, Math.ceil((cards - residues[index]!) / 4) - tricks[index]!),
  );
  need.forEach((value, index) => {
    const step = Math.min(value, left);
    tricks[index]! += step;
    left -= step;
  });
  for (let round = 0; left > 0 && round < 20; round++)
    for (let index = 0; index < count && left > 0; index++) {
      if (index === early) continue;
      const step = Math.min(left, Math.max(0, 12 - tricks[index]!), 1 + ((index * 7 + round) % 3));
      tricks[index]! += step;
      left -= step;
    }
  if (left > 0) return null;
  return tricks.map((value, index) => 4 * value + residues[index]!);
}

const ALERT_HINT =
  /STAYMAN|TRANSFER|BLACKWOOD|RKC|CUE|CONTROL|ARTIFIC|CONV|RELAY|ASK|JACOBY|DRURY|MICHAELS|UNUSUAL|SPLINTER|CHECKBACK|NEGATIVE|FORCING|GAZZILLI|MULTI|WEAK_TWO|STRONG|TEXAS|SMOLEN|LEBENSOHL|PUPPET|BERGEN|SUPPORT_DOUBLE|FOURTH/;

function layRecords(
  figures: FileFigures,
  slots: readonly Slot[],
  tables: readonly RobotTable[],
  random: () => number,
): Layout[] | string {
  const passed = slots.map((slot) => slot.named?.passedOut === true);
  const played = slots.map((slot) => needsPlayOut(slot.named));
  const claimed = slots.map((slot) => needsClaim(slot.named));
  const last = slots.length - 1;
  if (figures.endsWith === 'played') played[last] = true;
  if (figures.endsWith === 'claim') claimed[last] = true;
  let playedLeft = figures.playedOut - played.filter(Boolean).length;
  // Spread over the file (a stride of 5), then any record still free.
  const spots = [
    ...Array.from({ length: slots.length }, (_, index) => (index * 5 + 3) % slots.length),
    ...slots.map((_, index) => index),
  ];
  for (const spot of spots) {
    if (playedLeft === 0) break;
    if (!played[spot] && !claimed[spot] && !passed[spot] && slots[spot]!.named?.cards === undefined) {
      played[spot] = true;
      playedLeft--;
    }
  }
  if (playedLeft !== 0) return 'giocate fino in fondo';
  // Cards of the claims.
  const claimSlots = slots.map((_, index) => index).filter((index) => !played[index] && !passed[index]);
  const fixed = claimSlots.filter((index) => slots[index]!.named?.cards !== undefined);
  const free = claimSlots.filter((index) => slots[index]!.named?.cards === undefined);
  const fixedCards = fixed.map((index) => slots[index]!.named!.cards!);
  const midFree = figures.midTrickClaims - fixedCards.filter((cards) => cards % 4 !== 0).length;
  const pg = figures.pg ?? (figures.lines !== undefined ? figures.lines - 2 : undefined);
  let floorsFree: number;
  let totalFree: number;
  if (pg !== undefined) {
    const floorsAll = pg - 1 - figures.commentary - slots.length - 13 * figures.playedOut;
    floorsFree = floorsAll - fixedCards.reduce((a, cards) => a + Math.floor(cards / 4), 0);
    totalFree =
      figures.pc === undefined
        ? 4 * floorsFree + 2 * midFree
        : figures.pc - 52 * figures.playedOut - fixedCards.reduce((a, b) => a + b, 0);
  } else if (figures.pc !== undefined) {
    totalFree = figures.pc - 52 * figures.playedOut - fixedCards.reduce((a, b) => a + b, 0);
    // The cards of the unfinished tricks: near two a claim, of the residue the total asks.
    let residue = 2 * midFree;
    while (midFree > 0 && (((totalFree - residue) % 4) + 4) % 4 !== 0) residue++;
    if (residue > 3 * midFree) residue -= 4;
    if (midFree === 0) residue = 0;
    floorsFree = (totalFree - residue) / 4;
  } else {
    floorsFree = 7 * free.length;
    totalFree = 4 * floorsFree + 2 * midFree;
  }
  const minimum = free.map((index) => {
    const named = slots[index]!.named;
    const places = named?.commentary ?? [];
    const afterCards = Math.max(0, ...(named?.commentaryCards ?? []));
    const needed = places.some((place) => place === 'in-trick' || place === 'between-tricks') ? 10 : 1;
    return Math.max(needed, afterCards + 1);
  });
  // The records that must hold more cards take the longer shares: order by need.
  const midFirst = (index: number) => (slots[free[index]!]!.named?.midTrick ? 0 : 1);
  const byNeed = free
    .map((_, index) => index)
    .sort((a, b) => midFirst(a) - midFirst(b) || minimum[b]! - minimum[a]!);
  const cardsByNeed = claimCards(
    free.length,
    midFree,
    totalFree,
    floorsFree,
    byNeed.map((index) => minimum[index]!),
    // A claim of all thirteen tricks needs one claim inside the first trick.
    figures.claimRange?.[1] === 13 && midFree >= 2 ? 1 : null,
  );
  if (!cardsByNeed) return 'carte dei claim';
  const cards = new Map<number, number>();
  fixed.forEach((index, position) => cards.set(index, fixedCards[position]!));
  byNeed.forEach((position, rank) => cards.set(free[position]!, cardsByNeed[rank]!));
  // Midtrick claims among the free ones must not sit on a record with only whole-trick needs: fine.

  // Which claims take every remaining trick and which concede them, where the figures count them.
  const kinds = new Map<number, 'all' | 'concedes' | 'some'>();
  if (figures.claimsAllRemaining !== undefined) {
    let all = figures.claimsAllRemaining - slots.filter((slot) => slot.named?.allRemaining).length;
    let concede = (figures.claimsConceding ?? 0) - slots.filter((slot) => slot.named?.concedes).length;
    // A record takes the kind whose claim stays inside the file's range of claims.
    const [low, high] = figures.claimRange ?? [0, 13];
    const reach = (index: number) => {
      const done = Math.floor(cards.get(index)! / 4);
      const won = declarerWon(tables[index]!, done);
      return { won, most: won + 13 - done };
    };
    // A claim of every trick left that reaches the highest claim, where one can.
    const top = claimSlots.find(
      (index) =>
        slots[index]!.named?.claim === undefined &&
        !slots[index]!.named?.concedes &&
        reach(index).most === high,
    );
    if (figures.claimRange && top !== undefined && all > 0) {
      kinds.set(top, 'all');
      all--;
    }
    for (const index of claimSlots) {
      const named = slots[index]!.named;
      const { won, most } = reach(index);
      if (kinds.has(index)) continue;
      if (named?.allRemaining) kinds.set(index, 'all');
      else if (named?.concedes) kinds.set(index, 'concedes');
      else if (named?.claim === undefined && all > 0 && most >= low && most <= high && (all--, true))
        kinds.set(index, 'all');
      else if (named?.claim === undefined && concede > 0 && won >= low && won <= high && (concede--, true))
        kinds.set(index, 'concedes');
      else kinds.set(index, 'some');
    }
    if (all !== 0 || concede !== 0) return 'categorie dei claim';
  }
  const layouts: Layout[] = slots.map((slot, index) => {
    const table = tables[index]!;
    if (passed[index])
      return {
        slot,
        table,
        cards: 0,
        claim: null,
        marks: new Set<number>(),
        explained: new Map<number, number>(),
        commentary: [],
      };
    let count = played[index] ? 52 : cards.get(index)!;
    // A claim the figures name, where the play so far leaves it out of reach: an earlier claim.
    const reachable = (cards: number, claim: number) => {
      const own = declarerWon(table, Math.floor(cards / 4));
      return claim >= own && claim <= own + 13 - Math.floor(cards / 4);
    };
    const namedClaim = slot.named?.claim;
    if (namedClaim !== undefined && slot.named?.cards === undefined)
      while (count >= 4 && !reachable(count, namedClaim)) count -= 4;
    const done = Math.floor(count / 4);
    const won = declarerWon(table, done);
    const kind = kinds.get(index);
    let claim = played[index] ? null : (slot.named?.claim ?? declarerWon(table, 13));
    if (claim !== null && slot.named?.concedes) claim = won;
    if (claim !== null && slot.named?.claim === undefined && figures.claimMax !== undefined)
      claim = Math.max(Math.min(claim, figures.claimMax), won);
    if (claim !== null && kind === undefined && figures.claimRange && slot.named?.claim === undefined)
      if (!slot.named?.concedes)
        claim = Math.min(Math.max(claim, figures.claimRange[0]), figures.claimRange[1]);
    if (claim !== null && kind === 'all') claim = won + 13 - done;
    else if (claim !== null && kind === 'concedes') claim = won;
    else if (claim !== null && kind === 'some') {
      const [low, high] = figures.claimRange ?? [0, 13];
      claim = Math.min(Math.max(claim, won + 1, low), won + 12 - done, high);
    }
    return {
      slot,
      table,
      cards: count,
      claim: claim === null ? null : Math.min(Math.max(claim, won), won + 13 - done),
      marks: new Set<number>(),
      explained: new Map<number, number>(),
      commentary: [],
    };
  });
  // The file's lowest and highest claims, where the figures give them, taken by claims free to move.
  if (figures.claimRange) {
    for (const bound of figures.claimRange) {
      if (layouts.some((layout) => layout.claim === bound)) continue;
      const free = layouts.find((layout, index) => {
        if ((kinds.get(index) ?? 'some') !== 'some' || layout.claim === null) return false;
        if (layout.slot.named?.claim !== undefined || layout.slot.named?.concedes) return false;
        const done = Math.floor(layout.cards / 4);
        const won = declarerWon(layout.table, done);
        return (
          bound > won &&
          bound < won + 13 - done &&
          layout.claim !== figures.claimRange![0] &&
          layout.claim !== figures.claimRange![1]
        );
      });
      if (!free) return 'estremi dei claim';
      free.claim = bound;
    }
  }
  // Alert marks: the calls the figures name, then conventional bids, then other bids.
  let marksLeft = figures.alertMarks;
  const unmarkedAt = new Map<number, number>();
  layouts.forEach((layout, index) => {
    const calls = layout.table.calls.map((call) => makeLinCall(call.entry.bid));
    const named = layout.slot.named;
    if (named?.unmarkedExplained) unmarkedAt.set(index, calls.indexOf(named.unmarkedExplained));
    for (const wanted of markedCalls(named)) {
      const at = calls.findIndex(
        (call, position) =>
          call === wanted && unmarkedAt.get(index) !== position && !layout.marks.has(position),
      );
      layout.marks.add(at);
      marksLeft--;
    }
  });
  const bidsOf = (layout: Layout, record: number) =>
    layout.table.calls
      .map((call, position) => ({ call, position }))
      .filter(
        ({ call, position }) =>
          call.entry.bid.kind === 'bid' && !layout.marks.has(position) && unmarkedAt.get(record) !== position,
      );
  const extraUnmarked: { record: number; call: number }[] = [];
  if (figures.marksOnlyNamed) {
    for (const [record, layout] of layouts.entries()) {
      const bids = bidsOf(layout, record);
      const wanted = Math.max(0, (layout.slot.named?.marks ?? 0) - layout.marks.size);
      const unmarked = layout.slot.named?.explainedUnmarked ?? 0;
      if (bids.length < wanted + unmarked) return `segni di allerta di ${layout.slot.record}`;
      bids.slice(0, wanted).forEach(({ position }) => layout.marks.add(position));
      bids
        .slice(wanted, wanted + unmarked)
        .forEach(({ position }) => extraUnmarked.push({ record, call: position }));
      marksLeft -= wanted;
    }
    if (marksLeft !== 0) return 'segni di allerta';
  } else {
    // Records named with their own number of marks take them first, and no others.
    for (const [record, layout] of layouts.entries()) {
      const named = layout.slot.named;
      const wanted =
        named?.marks ??
        (named?.explainedMarked ? Math.max(named.explainedMarked, layout.marks.size) : undefined);
      if (wanted === undefined) continue;
      const bids = bidsOf(layout, record);
      const own = wanted - layout.marks.size;
      if (bids.length < own) return `segni di allerta di ${layout.slot.record}`;
      bids.slice(0, own).forEach(({ position }) => layout.marks.add(position));
      marksLeft -= own;
    }
    const pool: { record: number; call: number; rank: number }[] = [];
    layouts.forEach((layout, record) =>
      (layout.slot.named?.marks === undefined && !layout.slot.named?.explainedMarked
        ? // The bids an explanation without a mark needs stay unmarked.
          bidsOf(layout, record).slice(layout.slot.named?.explainedUnmarked ?? 0)
        : []
      ).forEach(({ call, position }) =>
        pool.push({
          record,
          call: position,
          rank: (ALERT_HINT.test(call.ruleId) ? 0 : call.ruleId === SHAPED_RULE ? 2 : 1) + random(),
        }),
      ),
    );
    pool.sort((a, b) => a.rank - b.rank);
    if (pool.length < marksLeft) return 'segni di allerta';
    for (const { record, call } of pool.slice(0, marksLeft)) layouts[record]!.marks.add(call);
    for (const [record, layout] of layouts.entries()) {
      const unmarked = layout.slot.named?.explainedUnmarked ?? 0;
      const bids = bidsOf(layout, record).filter(({ position }) => !layout.marks.has(position));
      if (bids.length < unmarked) return `spiegazioni di ${layout.slot.record}`;
      bids.slice(0, unmarked).forEach(({ position }) => extraUnmarked.push({ record, call: position }));
    }
    // The explanations after unmarked calls that no named record holds, on records named for none.
    let more = figures.explanationsUnmarked - unmarkedAt.size - extraUnmarked.length;
    for (const [record, layout] of layouts.entries()) {
      if (more <= 0) break;
      const named = layout.slot.named;
      if (named?.unmarkedExplained || named?.explainedUnmarked !== undefined || figures.unmarkedOnlyNamed)
        continue;
      const bid = bidsOf(layout, record).find(({ position }) => !layout.marks.has(position));
      if (bid) {
        extraUnmarked.push({ record, call: bid.position });
        more--;
      }
    }
  }
  // Explanations: of the unmarked calls named, then of marked calls.
  let item = 0;
  for (const [record, call] of unmarkedAt) layouts[record]!.explained.set(call, item++);
  for (const { record, call } of extraUnmarked) layouts[record]!.explained.set(call, item++);
  let withMarks = figures.explanations - figures.explanationsUnmarked;
  for (const layout of layouts) {
    const own = layout.slot.named?.explainedMarked ?? 0;
    const calls = [...layout.marks].slice(0, own);
    if (calls.length < own) return `spiegazioni di ${layout.slot.record}`;
    for (const call of calls) layout.explained.set(call, item++);
    withMarks -= own;
  }
  const marked = layouts
    .filter((layout) => layout.slot.named?.explainedMarked === undefined || !figures.markedExplainedOnlyNamed)
    .flatMap((layout) =>
      [...layout.marks]
        .filter((call) => !layout.explained.has(call))
        .map((call) => ({ record: layouts.indexOf(layout), call })),
    );
  if (figures.markedExplainedOnlyNamed && withMarks !== 0) return 'spiegazioni';
  if (marked.length < withMarks) return 'spiegazioni';
  const step = withMarks > 0 ? marked.length / withMarks : 0;
  for (let index = 0; index < withMarks; index++) {
    const { record, call } = marked[Math.floor(index * step)]!;
    layouts[record]!.explained.set(call, item++);
  }
  // Commentary where the figures put it.
  for (const layout of layouts) {
    const places = layout.slot.named?.commentary ?? [];
    const calls = layout.table.calls.length + (layout.slot.named?.extraPass ? 1 : 0);
    const between = places.filter((place) => place === 'between-calls').length;
    let callSpot = 0;
    let inTrick = 0;
    let betweenTricks = 0;
    for (const place of places) {
      let at = 0;
      if (place === 'between-calls') at = Math.max(1, Math.floor((++callSpot * calls) / (between + 1)));
      else if (place === 'after-auction') at = calls;
      else if (place === 'in-trick') at = 4 * inTrick++ + 2;
      else if (place === 'between-tricks') at = 4 * ++betweenTricks + (inTrick > 0 ? 4 : 0);
      else if (place === 'after-play') at = 52;
      if ((place === 'in-trick' || place === 'between-tricks') && at >= layout.cards)
        return `commento di ${layout.slot.record}`;
      layout.commentary.push({
        place,
        at: place === 'between-calls' ? Math.min(at, calls - 1) : at,
        item: item++,
      });
    }
    for (const at of layout.slot.named?.commentaryCalls ?? []) {
      if (at > calls) return `commento di ${layout.slot.record}`;
      const place = at === 0 ? 'before-calls' : at < calls ? 'between-calls' : 'after-auction';
      layout.commentary.push({ place, at, item: item++ });
    }
    for (const at of layout.slot.named?.commentaryCards ?? []) {
      if (at > layout.cards) return `commento di ${layout.slot.record}`;
      const place = at % 4 !== 0 ? 'in-trick' : at === 52 ? 'after-play' : 'between-tricks';
      layout.commentary.push({ place, at, item: item++ });
    }
  }
  // The lines no named record places, spread over the records that hold commentary.
  if (figures.commentaryRecords) {
    const placed = layouts.reduce((sum, layout) => sum + layout.commentary.length, 0);
    let left = figures.commentary - placed;
    const hosts = layouts.filter((layout) => figures.commentaryRecords!.includes(layout.slot.record));
    const open = hosts.filter((layout) => layout.commentary.length === 0 && !namedPlaces(layout.slot.named));
    const free = hosts.filter((layout) => !namedPlaces(layout.slot.named));
    if (left < open.length || (left > 0 && free.length === 0)) return 'commenti sparsi';
    if (figures.commentaryCounts) {
      // The file's lines by place, less those the named records place, round the free records.
      const wanted = new Map(Object.entries(figures.commentaryCounts));
      for (const layout of layouts)
        for (const entry of layout.commentary) {
          const kind = commentaryKind(entry.place);
          wanted.set(kind, (wanted.get(kind) ?? 0) - 1);
        }
      const queue = [...wanted].flatMap(([kind, count]) =>
        Array.from({ length: Math.max(0, count) }, () => kind),
      );
      if (queue.length !== left) return 'commenti per posto';
      let turn = 0;
      for (const kind of queue) {
        let placedHere = false;
        for (let tried = 0; tried < free.length && !placedHere; tried++, turn++) {
          const layout = turn < open.length ? open[turn]! : free[turn % free.length]!;
          const calls = layout.table.calls.length + (layout.slot.named?.extraPass ? 1 : 0);
          const own = layout.commentary.length;
          const tricks = Math.floor((layout.cards - 1) / 4);
          let entry: Layout['commentary'][number] | null = null;
          if (kind === 'before-calls') entry = { place: 'before-calls', at: 0, item };
          else if (kind === 'between-calls')
            entry = { place: 'between-calls', at: 1 + (own % (calls - 1)), item };
          else if (kind === 'after-auction') entry = { place: 'after-auction', at: calls, item };
          else if (kind === 'in-play' && tricks >= 1)
            entry = { place: 'between-tricks', at: 4 * (1 + (own % tricks)), item };
          else if (kind === 'after-claim')
            entry =
              layout.claim === null
                ? { place: 'after-play', at: 52, item }
                : { place: 'after-claim', at: 0, item };
          if (entry) {
            layout.commentary.push(entry);
            item++;
            placedHere = true;
          }
        }
        if (!placedHere) return 'commenti per posto';
      }
      left = 0;
    }
    for (let turn = 0; left > 0; turn++) {
      const layout = turn < open.length ? open[turn]! : free[turn % free.length]!;
      const calls = layout.table.calls.length + (layout.slot.named?.extraPass ? 1 : 0);
      const own = layout.commentary.length;
      // Between calls and between tricks: the places no named record fixes.
      const tricks = Math.floor((layout.cards - 1) / 4);
      const betweenTricks = own % 2 === 1 && tricks >= 1;
      layout.commentary.push(
        betweenTricks
          ? { place: 'between-tricks', at: 4 * (1 + (own % tricks)), item: item++ }
          : { place: 'between-calls', at: 1 + (own % (calls - 1)), item: item++ },
      );
      left--;
    }
  }
  return layouts;
}

/** Whether a named record fixes the places of its commentary. */
function namedPlaces(named: NamedRecord | undefined): boolean {
  return (
    named?.commentary !== undefined ||
    named?.commentaryCalls !== undefined ||
    named?.commentaryCards !== undefined
  );
}

// ---------------------------------------------------------------------------------------------
// The text, with its adjustable lengths (names, teams, explanations, commentary).

interface Sized {
  length: number;
  readonly min: number;
  readonly max: number;
}

const SYLLABLES = [
  'VAL',
  'MOR',
  'KEN',
  'DRA',
  'SIL',
  'TOR',
  'BRE',
  'NAV',
  'QUI',
  'LUX',
  'FER',
  'ZAN',
  'ORI',
  'PEL',
  'RUK',
  'TES',
];

function coinedWord(seed: number, length: number): string {
  const random = seededRandom(seed);
  let word = '';
  while (word.length < length) word += SYLLABLES[Math.floor(random() * SYLLABLES.length)]!;
  return word.slice(0, length);
}

interface Texts {
  readonly names: Sized[];
  readonly teams: Sized[];
  readonly items: Sized[];
}

function buildText(
  figures: FileFigures,
  layouts: readonly Layout[],
  texts: Texts,
  speakers: readonly string[],
): string {
  const seed = seedOf(figures.id);
  const nameForm = figures.nameForm ?? '';
  const names = figures.names.map((name, index) => {
    if (name !== null) return name;
    const length = texts.names[index]!.length;
    // Our robots' handles: "RB" and a coined word, so that no name is a person's.
    // Each handle starts with a syllable of its own (5 is prime to 16), so the eight never meet.
    const own = SYLLABLES[(seed + index * 5) % SYLLABLES.length]!;
    const handle = `RB${own}${coinedWord(seed + index, length)}`.slice(0, length);
    if (nameForm.endsWith('_'))
      return `${handle.slice(0, length - 1)}${index === figures.separatorInName ? '\u001f' : ''}_`;
    // Mixed-case forms take the handle with a capital initial only.
    return nameForm.startsWith('[A-Z][a-z]') ? handle.charAt(0) + handle.slice(1).toLowerCase() : handle;
  });
  let team = 0;
  const vg = figures.vg.map((field) =>
    field !== null ? field : coinedWord(seed + 100 + team, texts.teams[team++]!.length),
  );
  const [from, to] = [Number(figures.vg[3]), Number(figures.vg[4])];
  const rs = Array.from({ length: 2 * (to - from + 1) }, () => '');
  const records: string[] = [];
  const poolText = asciiText(
    layouts.flatMap((layout) => layout.table.calls.map((call) => call.explanation)).join(' '),
  );
  let spoken = 0;
  // The lines that hold text read byte by byte: spread evenly over the file's commentary.
  const encoded = figures.doubleEncoded ?? 0;
  const encodedAt = new Set(
    Array.from({ length: encoded }, (_, index) => Math.floor(((index + 0.5) * figures.commentary) / encoded)),
  );
  const emojiAt = new Set([...encodedAt].slice(encoded - (figures.doubleEncodedEmoji ?? 0)));
  const itemText = (index: number, source: string, commentary: boolean, quote: boolean) => {
    const sized = texts.items[index]!;
    const exact = (text: string, pool: string, length: number) => {
      const fit = fitted(text, pool, length);
      if (sized.min !== sized.max || fit.length === length) return fit;
      const cut = `${text} ${pool}`.slice(0, length);
      return cut.endsWith(' ') ? `${cut.slice(0, -1)}.` : cut;
    };
    if (!commentary) return exact(asciiText(meaningOf(source)), '', sized.length);
    const quoted = quote || encodedAt.has(spoken);
    const speaker = speakers[spoken++ % speakers.length]!;
    const head = emojiAt.has(spoken - 1)
      ? `${speaker}: Bravi ${EMOJI} `
      : `${speaker}: ${quoted ? `Ecco l${QUOTE}idea: ` : ''}`;
    return head + exact(asciiText(source), poolText, sized.length - head.length);
  };
  for (const layout of layouts) {
    const { table, slot } = layout;
    const board = table.deal.boardNumber;
    const head = `qx|${slot.room}${board}|st||md|${linDeal(table.deal)}|sv|${LIN_SV[table.deal.vulnerability]}|`;
    if (!table.contract) {
      rs[2 * (board - from) + (slot.room === 'c' ? 1 : 0)] = 'PASS';
      records.push(`${head}${table.calls.map(() => 'mb|p|').join('')}pg||`);
      continue;
    }
    const contract = table.contract;
    const tricks = layout.claim ?? declarerWon(table, 13);
    rs[2 * (board - from) + (slot.room === 'c' ? 1 : 0)] =
      slot.named?.rs ?? resultEntry(contract, tricks + (slot.named?.rsTricksOffset ?? 0));
    let quotes = slot.named?.quoteBytes ?? 0;
    const note = (at: CommentaryPlace, position: number, source: string) =>
      layout.commentary
        .filter((entry) => entry.place === at && entry.at === position)
        .map((entry) => `nt|${itemText(entry.item, source, true, quotes-- > 0)}|pg||`)
        .join('');
    let text = head;
    const calls = table.calls.map((call) => ({
      call: makeLinCall(call.entry.bid),
      explanation: call.explanation,
    }));
    if (slot.named?.extraPass) calls.push({ call: 'p', explanation: calls.at(-1)!.explanation });
    text += note('before-calls', 0, calls[0]!.explanation);
    calls.forEach((call, index) => {
      text += `mb|${call.call}${layout.marks.has(index) ? '!' : ''}|`;
      const explained = layout.explained.get(index);
      if (explained !== undefined) text += `an|${itemText(explained, call.explanation, false, false)}|`;
      if (index < calls.length - 1) text += note('between-calls', index + 1, calls[index + 1]!.explanation);
    });
    const closing = calls.at(-1)!.explanation;
    text += note(
      'after-auction',
      calls.length,
      table.calls.find((call) => call.entry.bid.kind === 'bid')?.explanation ?? closing,
    );
    for (let index = 0; index < layout.cards; index++) {
      const { card } = table.plays[index]!;
      text += `pc|${card.suit.toLowerCase()}${LIN_RANK(card)}|`;
      if ((index + 1) % 4 === 0) text += 'pg||';
      const source = `${contractCode(contract)}: ${closing}`;
      text += note(
        (index + 1) % 4 === 0 ? (index + 1 === 52 ? 'after-play' : 'between-tricks') : 'in-trick',
        index + 1,
        source,
      );
    }
    if (layout.claim !== null) {
      const after = note('after-claim', 0, closing);
      text += `mc|${layout.claim}|${after === '' ? 'pg||' : `${after}pg||`}`;
    } else text += 'pg||';
    records.push(text);
  }
  for (const [missing, entry] of Object.entries(figures.rsMissing ?? {}))
    rs[2 * (Number(missing.slice(1)) - from) + (missing.startsWith('c') ? 1 : 0)] = entry;
  if (figures.rsFrom)
    shippedResults(figures.rsFrom).forEach((entry, slot) => {
      if (entry !== '' && rs[slot] === '') rs[slot] = entry;
    });
  const lines = [`vg|${vg.join(',')}|`, `rs|${rs.join(',')}|`, `pn|${names.join(',')}|pg||`];
  return `${[...lines, ...records].join('\r\n').replace(/pg\|\|(?!\r\n)/g, 'pg||\r\n')}\r\n`.replace(
    /\r\n\r\n/g,
    '\r\n',
  );
}

/** Moves lengths by `diff` characters in total, evenly and within their bounds; false when they cannot. */
function adjust(sizes: readonly Sized[], diff: number): boolean {
  const sign = Math.sign(diff);
  let moved = true;
  while (diff !== 0 && moved) {
    moved = false;
    for (const sized of sizes) {
      if (diff === 0) break;
      if (sign > 0 ? sized.length < sized.max : sized.length > sized.min) {
        sized.length += sign;
        diff -= sign;
        moved = true;
      }
    }
  }
  return diff === 0;
}

/** Explanations and commentary cut at whole words first, then names and teams to the last character. */
function fitCharacters(
  target: number,
  texts: Texts,
  build: () => string,
  measure: (text: string) => number = (text) => text.length,
  rounds = 6,
): string | null {
  const first = target - measure(build());
  if (first < 0) adjust([...texts.names, ...texts.teams], first);
  for (let round = 0; round < rounds; round++) {
    const diff = target - measure(build());
    if (diff === 0) break;
    adjust(texts.items, diff);
  }
  // The names and teams to the last character; past their bounds, the texts once more.
  if (!adjust([...texts.names, ...texts.teams], target - measure(build())))
    for (let round = 0; round < 3; round++) {
      const diff = target - measure(build());
      if (diff === 0 || !adjust(texts.items, diff)) break;
    }
  const text = build();
  return measure(text) === target ? text : null;
}

/** How far the adjustable lengths can move the text: down, then up. */
function slackOf(texts: Texts): [number, number] {
  const all = [...texts.names, ...texts.teams, ...texts.items];
  return [
    all.reduce((sum, sized) => sum + sized.length - sized.min, 0),
    all.reduce((sum, sized) => sum + sized.max - sized.length, 0),
  ];
}

function writeFile(figures: FileFigures): string {
  const random = seededRandom(seedOf(`${figures.id}/order`));
  const named = new Map(figures.named.map((entry) => [entry.record, entry]));
  const slots: Slot[] = figures.records.map((record) => ({
    record,
    room: record.startsWith('o') ? 'o' : 'c',
    named: named.get(record),
  }));
  const boards = [...new Set(slots.map((slot) => Number(slot.record.slice(1))))];
  const started = Date.now();
  const candidates = boards.map((board) =>
    boardCandidates(
      figures,
      board,
      slots.filter((slot) => Number(slot.record.slice(1)) === board),
    ),
  );
  process.stdout.write(`${figures.id}: smazzate in ${Math.round((Date.now() - started) / 1000)} s\n`);
  const speakers = Array.from({ length: figures.speakers ?? 1 }, (_, index) => {
    if (figures.speakerName) return figures.speakerName;
    const word = coinedWord(seedOf(`${figures.id}/speaker/${index}`), figures.speakerForm ? 8 : 6);
    return figures.speakerForm ? `rb${word.toLowerCase()}` : word;
  });
  // Without a figure for the calls, the deals are chosen by the characters their calls and results write.
  const byCharacters = figures.mb === undefined && figures.characters !== undefined;
  const weightOf = (candidate: Candidate) =>
    figures.mb !== undefined ? candidate.calls : byCharacters ? candidate.characters : 0;
  let weightTarget = figures.mb ?? 0;
  const textsFor = (layouts: readonly Layout[]): Texts => {
    const commentary = layouts
      .flatMap((layout) => layout.commentary.map((entry) => entry.item))
      .sort((a, b) => a - b);
    const itemCount = layouts.reduce(
      (sum, layout) => sum + layout.explained.size + layout.commentary.length,
      0,
    );
    return {
      names: figures.names.map((name) => {
        // A name the figures give stays as it is.
        if (name !== null) return { length: name.length, min: name.length, max: name.length };
        const [min, max] = figures.nameLength ?? [5, 10];
        return { length: Math.min(Math.max(8, min), max), min, max };
      }),
      teams: figures.vg.filter((field) => field === null).map(() => ({ length: 9, min: 5, max: 19 })),
      items: Array.from({ length: itemCount }, (_, index) => {
        const fixed = figures.commentaryLengths?.[commentary.indexOf(index)];
        if (fixed !== undefined) return { length: fixed, min: fixed, max: fixed };
        return commentary.includes(index)
          ? { length: 60, min: 19, max: 123 }
          : { length: 16, min: 1, max: 24 };
      }),
    };
  };
  const tablesFor = (picks: readonly number[]) =>
    slots.map((slot) => {
      const board = boards.indexOf(Number(slot.record.slice(1)));
      return candidates[board]![picks[board]!]!.tables[slot.room]!;
    });
  function buildFor(picks: readonly number[]): string | null {
    const layouts = layRecords(figures, slots, tablesFor(picks), seededRandom(1));
    return typeof layouts === 'string' ? null : buildText(figures, layouts, textsFor(layouts), speakers);
  }
  if (figures.utf8Bytes !== undefined && figures.characters === undefined)
    return writeToBytes(figures, figures.utf8Bytes, (attempt) => {
      const aims = {
        calls: figures.mb ?? figures.callsAim,
        doubled: figures.doubledContracts ?? figures.doubledAim,
      };
      const picks =
        aims.calls !== undefined || aims.doubled !== undefined
          ? aimedBoards(candidates, aims, random)
          : attempt === 0
            ? chooseBoards(candidates, 0, random, () => 0)!
            : candidates.map((list) => Math.floor(random() * list.length));
      return {
        tables: tablesFor(picks),
        lay: (own: FileFigures, tables: readonly RobotTable[]) => layRecords(own, slots, tables, random),
        texts: textsFor,
        build: (layouts: readonly Layout[], texts: Texts) => buildText(figures, layouts, texts, speakers),
      };
    });
  const bothFixed = figures.mb !== undefined && figures.characters !== undefined;
  /** The characters the boards' calls and results should write: the file's less those outside them, measured on any choice of deals. */
  const callCharactersTarget = (): number | null => {
    const probe = candidates.map((list) => Math.floor(random() * list.length));
    const built = buildFor(probe);
    if (built === null) return null;
    const own = probe.reduce((sum, pick, board) => sum + candidates[board]![pick]!.characters, 0);
    return figures.characters! - (built.length - own);
  };
  let charTarget = 0;
  let lastProblem = '';
  let best: { text: string; quality: number } | null = null;
  for (let attempt = 0; attempt < 400 && (best === null || (attempt < 40 && !bothFixed)); attempt++) {
    if (byCharacters && (attempt % 8 === 0 || weightTarget === 0)) {
      const target = callCharactersTarget();
      if (target === null) continue;
      weightTarget = target;
    }
    if (bothFixed && (attempt % 8 === 0 || charTarget === 0)) {
      const target = callCharactersTarget();
      if (target === null) continue;
      charTarget = target;
    }
    const picks = bothFixed
      ? chooseBoardsByTwo(candidates, figures.mb, charTarget, random)
      : chooseBoards(candidates, weightTarget, random, weightOf, figures.dealGroup ? 24 : 0);
    if (!picks) {
      lastProblem = `nessuna scelta di smazzate dà ${weightTarget} (${candidates.map((list) => list.map(weightOf).join('/')).join(' ')})`;
      if (!byCharacters) break;
      continue;
    }
    const tables = tablesFor(picks);
    const layouts = layRecords(figures, slots, tables, random);
    if (typeof layouts === 'string') {
      lastProblem = layouts;
      continue;
    }
    const texts = textsFor(layouts);
    const text =
      figures.characters === undefined
        ? buildText(figures, layouts, texts, speakers)
        : fitCharacters(figures.characters, texts, () => buildText(figures, layouts, texts, speakers));
    if (text === null) {
      lastProblem = `caratteri (${figures.characters! - buildText(figures, layouts, texts, speakers).length})`;
      continue;
    }
    const problems = checkRecordFile(figures, text);
    if (problems.length > 0) {
      lastProblem = problems.join('; ');
      continue;
    }
    // Prefer the choice whose explanations and commentary keep the most of their words.
    const quality = texts.items.reduce(
      (sum, sized) => sum + Math.min(sized.length, sized.max === 24 ? 14 : 50),
      0,
    );
    if (best === null || quality > best.quality) best = { text, quality };
  }
  if (best === null) throw new Error(`${figures.id}: ${lastProblem}`);
  return best.text;
}

interface ByteTry {
  readonly tables: readonly RobotTable[];
  readonly lay: (figures: FileFigures, tables: readonly RobotTable[]) => Layout[] | string;
  readonly texts: (layouts: readonly Layout[]) => Texts;
  readonly build: (layouts: readonly Layout[], texts: Texts) => string;
}

/**
 * A file written to its size in bytes: on a choice of deals, the cards before the claims are
 * tuned until the adjustable texts can make up the rest, then the texts are fitted.
 */
function writeToBytes(figures: FileFigures, target: number, tryOf: (attempt: number) => ByteTry): string {
  const measure = (text: string) => Buffer.byteLength(text, 'utf8');
  const [lowest, highest] = [
    52 * figures.playedOut + figures.claims,
    52 * figures.playedOut + 48 * figures.claims,
  ];
  let lastProblem = '';
  for (let attempt = 0; attempt < 40; attempt++) {
    const own = tryOf(attempt);
    let pc = figures.pc ?? 52 * figures.playedOut + 30 * figures.claims;
    for (let round = 0; round < (figures.pc === undefined ? 24 : 1); round++) {
      const layouts = own.lay({ ...figures, pc }, own.tables);
      if (typeof layouts === 'string') {
        lastProblem = layouts;
        pc = Math.min(highest, pc + 1);
        continue;
      }
      const texts = own.texts(layouts);
      const diff = target - measure(own.build(layouts, texts));
      const [down, up] = slackOf(texts);
      if (diff > up / 2 || diff < -down / 2) {
        const excess = diff > 0 ? diff - up / 4 : diff + down / 4;
        pc = Math.min(highest, Math.max(lowest, pc + (Math.round(excess / 7.5) || Math.sign(excess))));
        lastProblem = `byte (${diff})`;
        continue;
      }
      const text = fitCharacters(target, texts, () => own.build(layouts, texts), measure, 24);
      if (text === null) {
        lastProblem = `byte (${target - measure(own.build(layouts, texts))} dopo ${diff})`;
        break;
      }
      const problems = checkRecordFile(figures, text);
      if (problems.length === 0) return text;
      lastProblem = problems.join('; ');
      break;
    }
  }
  throw new Error(`${figures.id}: ${lastProblem}`);
}

/**
 * A file that repeats some records of another file of the same segment, character for character:
 * the other file's header lines, its results for these records alone, and these records.
 */
function copiedFile(figures: FileFigures, folder: string): string {
  const source = readFigures().files.find((own) => own.id === figures.copyOf)!;
  const text = readFileSync(join(folder, source.folder, `${source.id}.lin`), 'utf8');
  const [vg, rs, pn] = text.split('\r\n');
  const records = text.split(/(?=qx\|)/).slice(1);
  const kept = records.filter((record) => figures.records.includes(/^qx\|([^|]*)\|/.exec(record)![1]!));
  const [from] = [Number(figures.vg[3])];
  const entries = rs!.slice(3, -1).split(',');
  const ownSlots = new Set(
    figures.records.map((record) => 2 * (Number(record.slice(1)) - from) + (record.startsWith('c') ? 1 : 0)),
  );
  const ownRs = entries.map((entry, index) => (ownSlots.has(index) ? entry : ''));
  return `${[vg, `rs|${ownRs.join(',')}|`, pn].join('\r\n')}\r\n${kept.join('')}`;
}

const wanted = process.argv.slice(2);
const folder = vugraphRecordsFolder();
let failed = 0;
// Files that copy another, or take results from another, come after it.
const follows = (figures: FileFigures) => Number(!!figures.copyOf || !!figures.rsFrom);
for (const figures of [...readFigures().files].sort((a, b) => follows(a) - follows(b))) {
  if (wanted.length > 0 && !wanted.includes(figures.id)) continue;
  try {
    const text = finishRecordTexts(
      figures,
      figures.copyOf ? copiedFile(figures, folder) : writeFile(figures),
    );
    mkdirSync(join(folder, figures.folder), { recursive: true });
    writeFileSync(join(folder, figures.folder, `${figures.id}.lin`), text, 'utf8');
    process.stdout.write(`${figures.id}: ${text.length} caratteri scritti\n`);
  } catch (error) {
    failed++;
    process.stderr.write(`${(error as Error).message}\n`);
  }
}
process.exit(failed === 0 ? 0 : 1);
