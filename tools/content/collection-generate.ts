/**
 * Builds the teaching collection: for each section, deals taken in turn from the section's own run
 * of deal seeds, each bid by our robots until one's auction shows the section's point; the
 * numbered sections keep the robots' whole game (every call and card through the table steps, cut
 * at a claim where declarer can take every trick left), the series and the handout deals keep
 * the robots' final contract as the assigned contract. Each hand's note states what our solver
 * finds on it. Sections are played side by side in child processes; the sections, hands and study
 * diagrams are written as the app's JSON data.
 *
 *   npm run content:collection            # all sections, 6 at a time
 *   npm run content:collection -- --jobs 3
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import type { AuctionEntry, Contract, Deal, PlayedCard, Seat, TableState } from '../../src/game';
import {
  applyCall,
  collectTrick,
  createTableState,
  dealForBoard,
  finalContract,
  noHumanSeats,
  playCard,
  practiceStartState,
  sideOf,
  tricksWonBySide,
} from '../../src/game';
import { DEFAULT_ROBOT_RULES } from '../../src/bidding';
import {
  createProbabilityRobot,
  inProcessSolverEvaluator,
  robotBidContext,
  robotCallTurn,
  selfPlayBoard,
} from '../../src/robot';
import { DoubleDummySolver } from '../../src/robot/dds';
import type {
  CollectionHand,
  CollectionSection,
  HandReference,
} from '../../src/content/course/collection/types';
import { collectionHandCodes } from '../../src/content/course/collection-index';
import { bestDeclarerTotal } from './solver-check';
import { SECTION_PLANS, type SectionPlan } from './collection-sections';
import { contractText, leadNote, seatText } from './collection-notes';

const DATA_DIR = fileURLToPath(new URL('../../src/content/course/collection/', import.meta.url));
export const SECTIONS_PATH = join(DATA_DIR, 'sections.json');
export const HANDS_PATH = join(DATA_DIR, 'hands.json');
export const HAND_CODES_PATH = join(DATA_DIR, 'hand-codes.json');
const GENERATOR_FILE = 'tools/content/collection-generate.ts';
const SEEDS_PER_SECTION = 100_000;
const MAX_TRIES = 4000;

interface PlannedHand {
  readonly code: string;
  readonly boardNumber: number;
  readonly kind: 'recording' | 'diagram';
  readonly handout?: { readonly lesson: number; readonly board: number };
}

/** The codes and board numbers of the section's own hands, numbered section by section. */
export function plannedHands(): Map<string, PlannedHand[]> {
  const plans = new Map<string, PlannedHand[]>();
  let number = 0;
  for (const section of SECTION_PLANS) {
    const hands: PlannedHand[] = [];
    const series = /^RQ-TN(\d+)$/.exec(section.id);
    if (series) {
      const n = Number(series[1]);
      for (let deal = 1; deal <= section.count; deal++)
        hands.push({
          code: `RQ-TN${pad(n)}-${pad(deal)}`,
          boardNumber: 990400000 + n * 100 + deal,
          kind: 'diagram',
        });
    } else {
      const own = section.id === 'RQ-CB' ? 6 : section.count;
      for (let index = 0; index < own; index++) {
        number++;
        // The cue-bid section alternates study diagrams (its even codes) and hands.
        if (section.id === 'RQ-CB' && index % 2 === 0) continue;
        hands.push({
          code: `RQ-${String(number).padStart(4, '0')}`,
          boardNumber: 990300000 + number,
          kind: 'recording',
        });
      }
      for (const board of section.handout?.boards ?? []) {
        const lesson = section.handout!.lesson;
        hands.push({
          code: `RQ-PB${pad(lesson)}-${pad(board)}`,
          boardNumber: 990500000 + lesson * 100 + board,
          kind: 'diagram',
          handout: { lesson, board },
        });
      }
    }
    plans.set(section.id, hands);
  }
  return plans;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A clock that moves by a fixed step at every reading, so that each card's time budget is spent in a fixed number of steps. */
function steppingClock(step: number) {
  let time = 0;
  return {
    now: () => (time += step),
    wait: (milliseconds: number) => {
      time += milliseconds;
      return Promise.resolve();
    },
  };
}

async function robotAuction(deal: Deal): Promise<AuctionEntry[]> {
  const robot = createProbabilityRobot(DEFAULT_ROBOT_RULES, 'competition', {});
  let state: TableState = createTableState(deal);
  while (state.phase === 'auction') {
    const decision = await robotCallTurn(robot, robotBidContext(state, DEFAULT_ROBOT_RULES));
    const next = applyCall(state, decision.bid, noHumanSeats);
    if (next === state) throw new Error(`Licita rifiutata dal tavolo: ${deal.boardNumber}`);
    state = next;
  }
  return [...state.auction];
}

function dealOf(seed: number, planned: PlannedHand): Deal {
  const source = dealForBoard(seed);
  const number = /^RQ-(\d{4})$/.exec(planned.code);
  // The first numbered hands are all played with nobody vulnerable.
  const vulnerability = number && Number(number[1]) <= 49 ? 'None' : source.vulnerability;
  return { hands: source.hands, dealer: source.dealer, vulnerability, boardNumber: planned.boardNumber };
}

/** Plays the recorded game to the end, cut at the first trick (from the 7th on) after which declarer can take all the rest. */
async function recordGame(deal: Deal, solver: DoubleDummySolver) {
  const clock = steppingClock(400);
  const result = await selfPlayBoard(deal.boardNumber, {
    deal,
    services: {
      evaluator: inProcessSolverEvaluator(),
      now: clock.now,
      wait: clock.wait,
      prepareAhead: false,
    },
    now: clock.now,
  });
  const state = result.state;
  const contract = state.contract!;
  const plays: PlayedCard[] = state.completedTricks.flatMap((trick) => trick.cards);
  let claim: { cards: number; total: number } | null = null;
  let replay = practiceStartState({ deal, originalSeat: contract.declarer, startAt: 'card', contract });
  for (let index = 0; index < plays.length; index++) {
    replay = playCard(replay, plays[index]!.card.id, noHumanSeats);
    if (replay.phase === 'collecting') replay = collectTrick(replay, noHumanSeats);
    const done = replay.completedTricks.length;
    if (replay.phase !== 'playing' || done < 7 || done > 11 || replay.currentTrick.cards.length > 0) continue;
    if (sideOf(replay.turn) !== sideOf(contract.declarer)) continue;
    const won = tricksWonBySide(replay.completedTricks, contract.declarer);
    if (bestDeclarerTotal(replay, solver) === won + 13 - done) {
      claim = { cards: index + 1, total: won + 13 - done };
      break;
    }
  }
  const taken = claim ? claim.total : tricksWonBySide(state.completedTricks, contract.declarer);
  return {
    auction: [...state.auction],
    contract,
    plays: claim ? plays.slice(0, claim.cards) : plays,
    claim,
    taken,
  };
}

function reference(sectionId: string): HandReference {
  return { sectionId, file: GENERATOR_FILE, group: sectionId };
}

async function buildSection(plan: SectionPlan, planned: readonly PlannedHand[]): Promise<CollectionHand[]> {
  const solver = new DoubleDummySolver();
  const index = SECTION_PLANS.indexOf(plan);
  const hands: CollectionHand[] = [];
  let seed = index * SEEDS_PER_SECTION + 1;
  for (const wanted of planned) {
    for (let tries = 0; ; tries++, seed++) {
      if (tries > MAX_TRIES) throw new Error(`Nessuna smazzata adatta per ${wanted.code}`);
      const deal = dealOf(seed, wanted);
      const auction = await robotAuction(deal);
      const contract = finalContract(auction);
      if (!contract || !plan.fits(auction, contract)) continue;
      seed++;
      hands.push(await makeHand(plan, wanted, deal, contract, solver));
      process.stderr.write(`${wanted.code} `);
      break;
    }
  }
  return hands;
}

async function makeHand(
  plan: SectionPlan,
  planned: PlannedHand,
  deal: Deal,
  contract: Contract,
  solver: DoubleDummySolver,
): Promise<CollectionHand> {
  const start = practiceStartState({ deal, originalSeat: contract.declarer, startAt: 'card', contract });
  const base = { code: planned.code, deal, references: [reference(plan.id)], dealerKnown: true };
  if (planned.kind === 'diagram') {
    const best = bestDeclarerTotal(start, solver);
    return {
      ...base,
      auction: [],
      contract: { ...contract },
      plays: [],
      claimedDeclarerTricks: null,
      complete: false,
      sourceKind: 'diagram',
      studyNote: `${plan.theme} Contratto assegnato: ${contractText(contract)} giocato da ${seatText(contract.declarer)}. A carte viste il contratto vale ${best} prese contro ogni attacco.`,
    };
  }
  const game = await recordGame(deal, solver);
  const lead = game.plays[0]!;
  const afterLead = playCard(start, lead.card.id, noHumanSeats);
  const best = bestDeclarerTotal(afterLead, solver);
  return {
    ...base,
    auction: game.auction,
    contract: { ...game.contract },
    plays: game.plays,
    claimedDeclarerTricks: game.claim ? game.claim.total : null,
    complete: true,
    sourceKind: 'recording',
    openingLead: lead.card.id,
    studyNote: `${plan.theme} ${leadNote(lead, best)} Al tavolo il giocante ha realizzato ${game.taken} prese${game.claim ? ' (con un claim)' : ''}.`,
  };
}

/** The section records: the plan's fields, and the codes in list order (the shared ones in their places). */
export function sectionRecords(plans: Map<string, PlannedHand[]>): CollectionSection[] {
  return SECTION_PLANS.map((plan) => {
    const codes = plans.get(plan.id)!.map((hand) => hand.code);
    if (plan.id === 'RQ-CB') codes.splice(0, codes.length, ...cueBidCodes(codes));
    for (const [at, code] of plan.shared ?? []) codes.splice(at, 0, code);
    return { id: plan.id, title: plan.title, lessonIds: [...plan.lessonIds], level: plan.level, codes };
  });
}

/** The cue-bid section's six codes: each study diagram before the hand that follows it. */
function cueBidCodes(hands: readonly string[]): string[] {
  return hands.flatMap((code) => [`RQ-${String(Number(code.slice(3)) - 1).padStart(4, '0')}`, code]);
}

/** The hands of several sections, with a reference for each section that lists a hand of another one. */
export function mergeHands(
  sections: readonly CollectionSection[],
  bySection: Map<string, CollectionHand[]>,
): CollectionHand[] {
  const hands = SECTION_PLANS.flatMap((plan) => bySection.get(plan.id) ?? []);
  const merged = hands.map((hand) => ({
    ...hand,
    deal: storedDeal(hand.deal),
    // The app's own hands cite the collection itself, once for each section that lists them.
    references: sections
      .filter((section) => section.codes.includes(hand.code))
      .map((section) => reference(section.id)),
  }));
  return merged.sort(byCodeOrder);
}

const SUIT_ORDER = 'SHDC';
const RANK_ORDER = 'AKQJ1098765432';

/** The deal as stored: seats in the order S, W, N, E, each hand from spades to clubs and from the ace down. */
export function storedDeal(deal: Deal): Deal {
  const sorted = (seat: Seat) =>
    [...deal.hands[seat]].sort(
      (a, b) =>
        SUIT_ORDER.indexOf(a.suit) - SUIT_ORDER.indexOf(b.suit) ||
        RANK_ORDER.indexOf(a.rank === '10' ? '1' : a.rank) -
          RANK_ORDER.indexOf(b.rank === '10' ? '1' : b.rank),
    );
  return {
    hands: { S: sorted('S'), W: sorted('W'), N: sorted('N'), E: sorted('E') },
    dealer: deal.dealer,
    vulnerability: deal.vulnerability,
    boardNumber: deal.boardNumber,
  };
}

function byCodeOrder(a: CollectionHand, b: CollectionHand): number {
  const rank = (code: string) => (/^RQ-\d{4}$/.test(code) ? 0 : code.startsWith('RQ-TN') ? 1 : 2);
  return rank(a.code) - rank(b.code) || (a.code < b.code ? -1 : a.code > b.code ? 1 : 0);
}

async function runChild(ids: readonly string[]): Promise<void> {
  const plans = plannedHands();
  for (const id of ids) {
    const plan = SECTION_PLANS.find((candidate) => candidate.id === id)!;
    const hands = await buildSection(plan, plans.get(id)!);
    writeFileSync(partPath(id), JSON.stringify(hands));
  }
}

function partPath(id: string): string {
  return join(tmpdir(), 'quorvane-collection', `${id}.json`);
}

function runChildren(jobs: number): Promise<void> {
  const ids = SECTION_PLANS.map((plan) => plan.id);
  const slices: string[][] = Array.from({ length: jobs }, () => []);
  // The heaviest sections (most recordings) first, dealt round the children.
  [...ids]
    .sort((a, b) => plannedHands().get(b)!.length - plannedHands().get(a)!.length)
    .forEach((id, index) => slices[index % jobs]!.push(id));
  const script = fileURLToPath(import.meta.url);
  return Promise.all(
    slices
      .filter((slice) => slice.length > 0)
      .map(
        (slice) =>
          new Promise<void>((resolve, reject) => {
            const child = spawn(
              process.execPath,
              [...process.execArgv, script, '--sections', slice.join(',')],
              {
                stdio: ['ignore', 'inherit', 'inherit'],
              },
            );
            child.on('exit', (code) =>
              code === 0 ? resolve() : reject(new Error(`sezioni ${slice.join(',')}: uscita ${code}`)),
            );
          }),
      ),
  ).then(() => undefined);
}

export async function collectionJson(path: string, value: unknown): Promise<string> {
  const options = await prettier.resolveConfig(path);
  return prettier.format(JSON.stringify(value), { ...options, parser: 'json' });
}

async function main(argv: readonly string[]): Promise<void> {
  mkdirSync(join(tmpdir(), 'quorvane-collection'), { recursive: true });
  const at = argv.indexOf('--sections');
  if (at >= 0) {
    await runChild(argv[at + 1]!.split(','));
    return;
  }
  const jobsAt = argv.indexOf('--jobs');
  const jobs = jobsAt >= 0 ? Number(argv[jobsAt + 1]) : 6;
  const only = argv.includes('--merge-only');
  if (!only) await runChildren(jobs);
  const plans = plannedHands();
  const sections = sectionRecords(plans);
  const bySection = new Map(
    SECTION_PLANS.map((plan) => [
      plan.id,
      JSON.parse(readFileSync(partPath(plan.id), 'utf8')) as CollectionHand[],
    ]),
  );
  writeFileSync(SECTIONS_PATH, await collectionJson(SECTIONS_PATH, sections));
  const hands = mergeHands(sections, bySection);
  writeFileSync(HANDS_PATH, await collectionJson(HANDS_PATH, hands));
  writeFileSync(HAND_CODES_PATH, await collectionJson(HAND_CODES_PATH, collectionHandCodes(hands)));
  process.stdout.write(`collezione: ${sections.length} sezioni\n`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main(process.argv.slice(2));
