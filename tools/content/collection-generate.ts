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
 *   npm run content:collection -- --rebuild RQ-FP,RQ-DF   # those sections; the others as shipped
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
  playableCards,
  practiceStartState,
  rotateSeat,
  sideOf,
  startPlay,
  tricksWonBySide,
} from '../../src/game';
import { DEFAULT_ROBOT_RULES } from '../../src/bidding';
import {
  createProbabilityRobot,
  inProcessSolverEvaluator,
  robotBidContext,
  robotCallTurn,
  robotCardContext,
  robotCardTurn,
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
import { HAND_FACTS, type HandFact } from './collection-facts';
import { collectionHandViewerUrl } from '../../src/content/course/collection/hand-viewer';

const DATA_DIR = fileURLToPath(new URL('../../src/content/course/collection/', import.meta.url));
export const SECTIONS_PATH = join(DATA_DIR, 'sections.json');
export const HANDS_PATH = join(DATA_DIR, 'hands.json');
export const HAND_CODES_PATH = join(DATA_DIR, 'hand-codes.json');
const GENERATOR_FILE = 'tools/content/collection-generate.ts';
const SEEDS_PER_SECTION = 100_000;
const MAX_TRIES = 4000;
/** A hand the course describes (a named contract, a lead) may take many more deals to find. */
const MAX_FACT_TRIES = 60_000;
/** A claim agrees to at least this many tricks for declarer. */
const LEAST_CLAIM = 8;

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
    const fact = HAND_FACTS.get(wanted.code);
    if (fact?.sameDealAs) {
      const first = hands.find((hand) => hand.code === fact.sameDealAs);
      if (!first) throw new Error(`${wanted.code}: manca ${fact.sameDealAs}`);
      hands.push(await secondRecording(plan, wanted, first, fact, solver));
      process.stderr.write(`${wanted.code} `);
      continue;
    }
    for (let tries = 0; ; tries++, seed++) {
      if (tries > (fact ? MAX_FACT_TRIES : MAX_TRIES))
        throw new Error(`Nessuna smazzata adatta per ${wanted.code}`);
      const deal = dealOf(seed, wanted);
      const auction = await robotAuction(deal);
      const contract = finalContract(auction);
      if (!contract || !plan.fits(auction, contract)) continue;
      if (fact && !auctionFits(fact, auction, contract)) continue;
      const hand = fact
        ? await factHand(plan, wanted, deal, auction, contract, fact, solver)
        : await makeHand(plan, wanted, deal, contract, solver);
      if (!hand) continue;
      seed++;
      hands.push(hand);
      process.stderr.write(`${wanted.code} `);
      break;
    }
  }
  return hands;
}

/** The auction the course states: its contract where named, an alerted call exactly where stated. */
function auctionFits(fact: HandFact, auction: readonly AuctionEntry[], contract: Contract): boolean {
  if (auction.some((entry) => entry.bid.alerted === true) !== fact.alerted) return false;
  const named = fact.contract;
  return (
    !named ||
    (named.level === contract.level &&
      named.strain === contract.strain &&
      named.declarer === contract.declarer)
  );
}

/**
 * The cards of the robots' game after the recorded auction, from an opening lead when one is given;
 * the clock read as the self-play reads it, once at the start and twice a card.
 */
async function playRecording(
  deal: Deal,
  auction: readonly AuctionEntry[],
  options: { readonly lead?: string; readonly step?: number; readonly deviateAt?: number } = {},
): Promise<PlayedCard[]> {
  const clock = steppingClock(options.step ?? 400);
  const robot = createProbabilityRobot(DEFAULT_ROBOT_RULES, 'competition', {
    evaluator: inProcessSolverEvaluator(),
    now: clock.now,
    wait: clock.wait,
    prepareAhead: false,
  });
  clock.now();
  let state = createTableState(deal);
  for (const entry of auction) state = applyCall(state, entry.bid, noHumanSeats);
  if (state.phase === 'dealing') state = startPlay(state, noHumanSeats);
  if (options.lead) state = playCard(state, options.lead, noHumanSeats);
  let deviated = false;
  while (state.phase === 'playing' || state.phase === 'collecting') {
    if (state.phase === 'collecting') {
      state = collectTrick(state, noHumanSeats);
      continue;
    }
    clock.now();
    const decision = await robotCardTurn(robot, robotCardContext(state, DEFAULT_ROBOT_RULES));
    clock.now();
    const played = state.completedTricks.length * 4 + state.currentTrick.cards.length;
    const card =
      options.deviateAt !== undefined && played >= options.deviateAt && !deviated
        ? otherCard(state, decision.card.id)
        : decision.card.id;
    if (card !== decision.card.id) deviated = true;
    const next = playCard(state, card, noHumanSeats);
    if (next === state) throw new Error(`Carta rifiutata dal tavolo: ${deal.boardNumber}`);
    state = next;
  }
  return state.completedTricks.flatMap((trick) => trick.cards);
}

/** Another card than the robot's choice that the player on turn may play (the last in hand order); the robot's when there is none. */
function otherCard(state: TableState, chosen: string): string {
  const seat = state.turn;
  const gone = new Set(
    [...state.completedTricks.flatMap((trick) => trick.cards), ...state.currentTrick.cards].map(
      (played) => played.card.id,
    ),
  );
  const hand = state.deal.hands[seat].filter((card) => !gone.has(card.id));
  const others = playableCards(hand, state.currentTrick.cards).filter((card) => card.id !== chosen);
  return others.at(-1)?.id ?? chosen;
}

/** The table after the given cards, played from the contract. */
function positionAfter(deal: Deal, contract: Contract, plays: readonly PlayedCard[]): TableState {
  let state = practiceStartState({ deal, originalSeat: contract.declarer, startAt: 'card', contract });
  for (const played of plays) {
    state = playCard(state, played.card.id, noHumanSeats);
    if (state.phase === 'collecting') state = collectTrick(state, noHumanSeats);
  }
  return state;
}

/**
 * A hand the course describes: the robots' auction, then their play to the last card, or cut where
 * the course has a claim (declarer then claims what our solver finds declarer can still make, at
 * least 8 tricks), or no card at all. Null when the deal misses the stated lead or claim.
 */
async function factHand(
  plan: SectionPlan,
  planned: PlannedHand,
  deal: Deal,
  auction: readonly AuctionEntry[],
  contract: Contract,
  fact: HandFact,
  solver: DoubleDummySolver,
  options: {
    readonly lead?: string;
    readonly deviateAt?: number;
    readonly sameDealAs?: string;
  } = {},
): Promise<CollectionHand | null> {
  const base = {
    code: planned.code,
    deal,
    auction: [...auction],
    contract: { ...contract },
    references: [reference(plan.id)],
    ...(options.sameDealAs ? { sameDealAs: options.sameDealAs } : {}),
    sourceKind: 'recording' as const,
    dealerKnown: true,
  };
  const again = options.sameDealAs ? `Stessa smazzata di ${options.sameDealAs}, giocata di nuovo. ` : '';
  if (fact.ending === 'auction') {
    const best = bestDeclarerTotal(positionAfter(deal, contract, []), solver);
    return {
      ...base,
      plays: [],
      claimedDeclarerTricks: null,
      complete: false,
      studyNote: `${plan.theme} ${again}La registrazione si ferma alla licita: l’attacco e il gioco restano da fare. A carte viste il contratto vale ${best} prese contro ogni attacco.`,
    };
  }
  const plays = await playRecording(deal, auction, options);
  const lead = plays[0]!;
  if (fact.lead && lead.card.id !== fact.lead) return null;
  let kept = plays;
  let claim: number | null = null;
  if (fact.ending === 'claimed') {
    kept = plays.slice(0, fact.claimAfterCards);
    claim = bestDeclarerTotal(positionAfter(deal, contract, kept), solver);
    if (claim < LEAST_CLAIM) return null;
  }
  const best = bestDeclarerTotal(positionAfter(deal, contract, [lead]), solver);
  const taken =
    claim ?? tricksWonBySide(positionAfter(deal, contract, plays).completedTricks, contract.declarer);
  return {
    ...base,
    plays: kept,
    claimedDeclarerTricks: claim,
    complete: true,
    openingLead: lead.card.id,
    studyNote: `${plan.theme} ${again}${leadNote(lead, best)} Al tavolo il giocante ha realizzato ${taken} prese${claim === null ? '' : ' (con un claim)'}.`,
  };
}

/** A card of another suit than the first lead: the fourth from the top of the leader's longest other suit, or its top card. */
function anotherLead(first: CollectionHand): string {
  const leader = rotateSeat(first.contract!.declarer);
  const firstSuit = first.openingLead!.slice(0, 1);
  const bySuit = ['S', 'H', 'D', 'C']
    .filter((suit) => suit !== firstSuit)
    .map((suit) => first.deal.hands[leader].filter((card) => card.suit === suit))
    .sort((a, b) => b.length - a.length);
  const longest = bySuit[0]!;
  return (longest.length >= 4 ? longest[3]! : longest[0]!).id;
}

/** The second recording of a deal: the same auction, played again by the robots with another clock, or from another lead. */
async function secondRecording(
  plan: SectionPlan,
  planned: PlannedHand,
  first: CollectionHand,
  fact: HandFact,
  solver: DoubleDummySolver,
): Promise<CollectionHand> {
  const deal = { ...first.deal, boardNumber: planned.boardNumber };
  const firstCards = first.plays.map((played) => played.card.id).join();
  // The robots play one deal alike every time: the second game turns aside at one card (the first
  // from the given place on whose player has a choice), another card that player may play.
  for (const deviateAt of [1, 2, 3, 5, 6, 7]) {
    const hand = await factHand(plan, planned, deal, first.auction, first.contract!, fact, solver, {
      lead: fact.otherLead ? anotherLead(first) : first.openingLead!,
      ...(fact.otherLead ? {} : { deviateAt }),
      sameDealAs: first.code,
    });
    if (!hand) continue;
    const cards = hand.plays.map((played) => played.card.id).join();
    if (!cards.startsWith(firstCards) && !firstCards.startsWith(cards)) return hand;
  }
  throw new Error(`${planned.code}: nessun gioco diverso da ${first.code}`);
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
    const note = plan.agreementNote === undefined ? {} : { agreementNote: plan.agreementNote };
    // The series sections keep their keys in the order id, title, lessons, level, codes, note; the
    // others in the order id, title, level, lessons, note, codes (they cite no outside file).
    return plan.id.startsWith('RQ-TN')
      ? { id: plan.id, title: plan.title, lessonIds: [...plan.lessonIds], level: plan.level, codes, ...note }
      : { id: plan.id, title: plan.title, level: plan.level, lessonIds: [...plan.lessonIds], ...note, codes };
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
  const merged = hands.map(({ code, url: _url, ...hand }) => ({
    code,
    ...(/^RQ-\d{4}$/.test(code) ? { url: collectionHandViewerUrl({ code, ...hand }) } : {}),
    ...hand,
    deal: storedDeal(hand.deal),
    // The app's own hands cite the collection itself, once for each section that lists them.
    references: sections
      .filter((section) => section.codes.includes(code))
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

/** The hands of the sections not rebuilt, as shipped, where the merge reads them. */
function keepShipped(plans: Map<string, PlannedHand[]>, rebuild: readonly string[]): void {
  const shipped = new Map(
    (JSON.parse(readFileSync(HANDS_PATH, 'utf8')) as CollectionHand[]).map((hand) => [hand.code, hand]),
  );
  for (const plan of SECTION_PLANS) {
    if (rebuild.includes(plan.id)) continue;
    const hands = plans.get(plan.id)!.map((planned) => shipped.get(planned.code)!);
    writeFileSync(partPath(plan.id), JSON.stringify(hands));
  }
}

function runChildren(jobs: number, ids: readonly string[]): Promise<void> {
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
    // The robots' evaluators may keep the loop alive; the child's work is on disk.
    process.exit(0);
  }
  const jobsAt = argv.indexOf('--jobs');
  const jobs = jobsAt >= 0 ? Number(argv[jobsAt + 1]) : 6;
  const only = argv.includes('--merge-only');
  const plans = plannedHands();
  const rebuildAt = argv.indexOf('--rebuild');
  const rebuild = rebuildAt >= 0 ? argv[rebuildAt + 1]!.split(',').filter(Boolean) : null;
  if (rebuild) keepShipped(plans, rebuild);
  if (!only) await runChildren(jobs, rebuild ?? SECTION_PLANS.map((plan) => plan.id));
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
