/**
 * The pure steps of a board: calls, the start of the play, cards and the collection of tricks.
 * An accepted step returns a new record one revision higher that shares every unchanged part;
 * a refused step returns the very record it was given.
 *
 *   const next = playCard(state, 'S-A');
 *   if (next === state) return; // not playable now
 */
import type { Deal, Seat } from '../types';
import type { Call } from '../calls';
import type { Trick } from '../play';
import { partnerOf, rotateSeat } from '../cards';
import { finalContract, isAuctionOver, isLegalCall } from '../calls';
import { playableCards, trickWinner } from '../play';
import { dealForBoard } from '../board';
import type { SeatControlTest, TableState } from './types';
import { isSouthHumanSeat } from './seat-control';
import * as text from './messages';

const emptyTrick = (leader: Seat): Trick => ({ leader, cards: [] });

/** A new record still being filled in; it is frozen by convention once returned. */
type Draft = { -readonly [K in keyof TableState]: TableState[K] };

/**
 * Sets the robot flag and the status line for the seat in turn of a new record; the seat-control
 * test is asked about that record (its other fields final).
 */
function withTurnStatus(
  next: Draft,
  test: SeatControlTest,
  mine: string,
  other: (seat: Seat) => string,
): Draft {
  const human = test(next, next.turn);
  next.botThinking = !human;
  next.message = human ? mine : other(next.turn);
  return next;
}

export function createTableState(deal: Deal, userSeat: Seat = 'S'): TableState {
  const userCalls = deal.dealer === userSeat;
  return {
    revision: 0,
    deal,
    phase: 'auction',
    auction: [],
    turn: deal.dealer,
    contract: null,
    dummy: null,
    hands: { N: [...deal.hands.N], E: [...deal.hands.E], S: [...deal.hands.S], W: [...deal.hands.W] },
    currentTrick: emptyTrick(deal.dealer),
    completedTricks: [],
    selectedCardId: null,
    message: userCalls ? text.YOUR_CALL : text.thinkingAboutCall(deal.dealer),
    botThinking: !userCalls,
  };
}

export function newBoardState(boardNumber: number, userSeat: Seat = 'S'): TableState {
  return createTableState(dealForBoard(boardNumber), userSeat);
}

/** Tricks still to be played, the one on the table included unless it already holds four cards. */
export function tricksLeft(state: TableState): number {
  const full = state.currentTrick.cards.length >= 4 ? 1 : 0;
  return Math.max(0, 13 - state.completedTricks.length - full);
}

export function isClaimPending(state: TableState): boolean {
  return state.claim !== undefined && state.claim !== null;
}

function isCallRecord(call: unknown): call is Call {
  return typeof call === 'object' && call !== null && typeof (call as Call).kind === 'string';
}

export function applyCall(
  state: TableState,
  call: Call,
  test: SeatControlTest = isSouthHumanSeat,
): TableState {
  if (state.phase !== 'auction' || !isCallRecord(call)) return state;
  if (!isLegalCall(call, state.auction, state.turn)) return state;
  const auction = [...state.auction, { seat: state.turn, bid: call }];
  const revision = state.revision + 1;
  if (isAuctionOver(auction)) {
    const contract = finalContract(auction);
    if (!contract) {
      return { ...state, revision, auction, phase: 'complete', botThinking: false, message: text.PASSED_OUT };
    }
    const leader = rotateSeat(contract.declarer);
    return {
      ...state,
      revision,
      auction,
      phase: 'dealing',
      contract,
      dummy: partnerOf(contract.declarer),
      turn: leader,
      currentTrick: emptyTrick(leader),
      botThinking: false,
      message: text.contractReached(contract, leader),
    };
  }
  const turn = rotateSeat(state.turn);
  const next: Draft = { ...state, revision, auction, turn, selectedCardId: null };
  return withTurnStatus(next, test, text.YOUR_CALL, text.thinkingAboutCall);
}

export function startPlay(state: TableState, test: SeatControlTest = isSouthHumanSeat): TableState {
  if (state.phase !== 'dealing' || !state.contract) return state;
  const next: Draft = { ...state, revision: state.revision + 1, phase: 'playing' };
  return withTurnStatus(next, test, text.onLead(next.turn), text.onLead);
}

export function playCard(
  state: TableState,
  cardId: string,
  test: SeatControlTest = isSouthHumanSeat,
): TableState {
  const contract = state.contract;
  if (state.phase !== 'playing' || !contract || isClaimPending(state)) return state;
  const seat = state.turn;
  const hand = state.hands[seat];
  const trickCards = state.currentTrick.cards;
  const card = playableCards(hand, trickCards).find((candidate) => candidate.id === cardId);
  if (!card) return state;
  const hands = { ...state.hands, [seat]: hand.filter((held) => held !== card) };
  const cards = [...trickCards, { seat, card }];
  const revision = state.revision + 1;
  if (cards.length === 4) {
    const winner = trickWinner(cards, contract.strain);
    return {
      ...state,
      revision,
      hands,
      currentTrick: { ...state.currentTrick, cards, winner },
      phase: 'collecting',
      turn: winner,
      selectedCardId: null,
      botThinking: false,
      message: text.takesTrick(winner),
    };
  }
  const turn = rotateSeat(seat);
  const next: Draft = {
    ...state,
    revision,
    hands,
    currentTrick: { ...state.currentTrick, cards },
    turn,
    selectedCardId: null,
  };
  return withTurnStatus(next, test, text.YOUR_CARD, text.thinkingAboutCard);
}

export function collectTrick(state: TableState, test: SeatControlTest = isSouthHumanSeat): TableState {
  const trick = state.currentTrick;
  if (state.phase !== 'collecting' || trick.winner === undefined || isClaimPending(state)) return state;
  const completedTricks = [...state.completedTricks, trick];
  const next: Draft = {
    ...state,
    revision: state.revision + 1,
    completedTricks,
    currentTrick: emptyTrick(state.turn),
  };
  if (completedTricks.length >= 13) {
    return Object.assign(next, { phase: 'complete', botThinking: false, message: text.BOARD_COMPLETE });
  }
  next.phase = 'playing';
  return withTurnStatus(next, test, text.YOUR_CARD, text.preparingLead);
}
