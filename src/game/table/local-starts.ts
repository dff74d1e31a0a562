/**
 * The first table state of a local table: at a board number, at a course exercise, at a practice
 * hand, or in one of the two demonstrations chosen by the page address.
 *
 *   const state = initialLocalState(12, 'S');
 *   const practice = practiceStartState({ deal, originalSeat: 'S', startAt: 'card', contract });
 */
import type { Card, Deal, Seat, Suit } from '../types';
import { SEATS } from '../types';
import type { AuctionEntry, Contract } from '../calls';
import { makeBid, PASS } from '../calls';
import { partnerOf, rankIndex, rotateSeat, suitLength } from '../cards';
import type { TableState } from './types';
import { humanSeatTest } from './seat-control';
import { createTableState, newBoardState, playCard, startPlay } from './steps';

export interface PracticeHandRequest {
  readonly deal: Deal;
  readonly originalSeat: Seat;
  readonly startAt: 'auction' | 'card';
  readonly contract?: Contract | null;
  /** Card id of a lead to play at once. */
  readonly openingLead?: string;
  readonly courseLessonId?: string;
}

export function practiceStartState(request: PracticeHandRequest): TableState {
  const state = createTableState(request.deal, request.originalSeat);
  const contract = request.contract;
  if (request.startAt !== 'card' || !contract) return state;
  const leader = rotateSeat(contract.declarer);
  const test = humanSeatTest(request.originalSeat);
  const dealing: TableState = {
    ...state,
    phase: 'dealing',
    contract: { ...contract },
    dummy: partnerOf(contract.declarer),
    turn: leader,
    currentTrick: { leader, cards: [] },
    botThinking: false,
  };
  const playing = startPlay(dealing, test);
  const lead = request.openingLead;
  if (lead === undefined) return playing;
  if (!playing.hands[leader].some((card) => card.id === lead)) {
    throw new Error('Attacco assegnato non posseduto dal difensore');
  }
  return playCard(playing, lead, test);
}

/** The page-address parameters a local table start reads. */
export interface LocalLaunchParams {
  readonly auctionDemo: boolean;
  /** Dummy's seat of the dummy demonstration, or null when it is off. */
  readonly dummySide: 'N' | 'E' | 'W' | null;
  readonly dummyCardsPlayed: number;
  /** The "board" parameter: a positive whole number, else 1. */
  readonly board: number;
}

export const NO_LAUNCH_PARAMS: LocalLaunchParams = {
  auctionDemo: false,
  dummySide: null,
  dummyCardsPlayed: 0,
  board: 1,
};

/**
 * The board number of an address's `board` parameter: a positive whole number written in digits
 * ("7", "007"), anything else ("1e3", "-1", "2.5", "x", a number past the safe integers) 1.
 */
export function boardParameter(text: string | null): number {
  if (text === null || !/^\d+$/.test(text.trim())) return 1;
  const board = Number(text.trim());
  return Number.isSafeInteger(board) && board > 0 ? board : 1;
}

/** Reads the parameters from a page address's query (a URLSearchParams or the like). */
export function readLocalLaunchParams(query: { get(name: string): string | null }): LocalLaunchParams {
  const side = query.get('dummySide');
  const played = Math.floor(Number(query.get('dummyCardsPlayed') ?? ''));
  return {
    auctionDemo: query.get('auctionDemo') === '1',
    dummySide: side === 'N' || side === 'E' || side === 'W' ? side : null,
    dummyCardsPlayed: Number.isFinite(played) && played > 0 ? played : 0,
    board: boardParameter(query.get('board')),
  };
}

/** What a local start needs of a course exercise; the course content supplies both functions. */
export interface LocalExercise {
  readonly id: number;
  readonly deal: Deal;
  readonly contract: Contract;
  readonly lead: string;
}

export interface LocalExerciseSource<E extends LocalExercise = LocalExercise> {
  exerciseById(id: number): E | undefined;
  exerciseStartState(exercise: E): TableState;
}

export interface LocalStartOptions {
  readonly launch?: LocalLaunchParams;
  readonly exercises?: LocalExerciseSource;
  /** The user's seat when none is given; South unless the app shell says otherwise. */
  readonly initialSeat?: (boardNumber: number | undefined, config: LocalTableConfig | null) => Seat;
}

/** Of a networked table's configuration only its board number is read here. */
export interface LocalTableConfig {
  readonly boardNumber: number;
}

const DUMMY_NAMES = { N: 'Nord', E: 'Est', W: 'Ovest' } as const;
const LONGEST_SUIT_ORDER: readonly Suit[] = ['S', 'H', 'D', 'C'];

function withoutTopCards(hand: readonly Card[], count: number): Card[] {
  let longest: Suit = 'S';
  for (const suit of LONGEST_SUIT_ORDER)
    if (suitLength(hand, suit) > suitLength(hand, longest)) longest = suit;
  const gone = new Set(
    hand
      .filter((card) => card.suit === longest)
      .sort((a, b) => rankIndex(b.rank) - rankIndex(a.rank))
      .slice(0, count),
  );
  return hand.filter((card) => !gone.has(card));
}

function dummyDemoState(state: TableState, dummy: 'N' | 'E' | 'W', cardsPlayed: number): TableState {
  const declarer = partnerOf(dummy);
  const leader = rotateSeat(declarer);
  const lead = state.hands[leader][0]!;
  return {
    ...state,
    revision: 1,
    phase: 'playing',
    contract: { kind: 'bid', level: 4, strain: 'H', declarer, doubled: 0 },
    dummy,
    turn: dummy,
    currentTrick: { leader, cards: [{ seat: leader, card: lead }], winner: leader },
    hands: {
      ...state.hands,
      [leader]: state.hands[leader].slice(1),
      [dummy]: withoutTopCards(state.hands[dummy], cardsPlayed),
    },
    message: `Morto di prova a ${DUMMY_NAMES[dummy]}`,
  };
}

/** East and West pass throughout while South and North bid every step from 1♣ to 4♣. */
function demoAuction(): AuctionEntry[] {
  const auction: AuctionEntry[] = [];
  const strains = ['C', 'D', 'H', 'S', 'NT'] as const;
  for (let step = 0; step < 16; step++) {
    const bid = makeBid(Math.floor(step / 5) + 1, strains[step % 5]!);
    auction.push({ seat: SEATS[(1 + 2 * step) % 4]!, bid: PASS }, { seat: SEATS[(2 + 2 * step) % 4]!, bid });
  }
  return auction;
}

export function initialLocalState(
  boardNumber?: number,
  userSeat?: Seat,
  config: LocalTableConfig | null = null,
  options: LocalStartOptions = {},
): TableState {
  const launch = options.launch ?? NO_LAUNCH_PARAMS;
  const exercise = boardNumber === undefined ? undefined : options.exercises?.exerciseById(boardNumber);
  if (exercise && options.exercises) return options.exercises.exerciseStartState(exercise);
  const seat = userSeat ?? options.initialSeat?.(boardNumber, config) ?? 'S';
  const board = launch.auctionDemo ? 2 : (boardNumber ?? config?.boardNumber ?? launch.board);
  const state = newBoardState(board, seat);
  if (launch.dummySide) return dummyDemoState(state, launch.dummySide, launch.dummyCardsPlayed);
  if (launch.auctionDemo) {
    return {
      ...state,
      auction: demoAuction(),
      turn: 'E',
      botThinking: false,
      message: 'Esempio di licitazione estesa',
    };
  }
  return state;
}
