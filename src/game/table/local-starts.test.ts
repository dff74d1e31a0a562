/*
 * Checks the opening table states a local table can start from, and the reading of the query
 * values that choose between them. Practice hands go through practiceStartState, which either
 * stays at the auction or runs on through startPlay and, given a lead, playCard; the revision
 * numbers show how many of those steps ran. Everything else goes through initialLocalState, where
 * an exercise comes before a board number and the demonstrations replace parts of a freshly dealt
 * board. Expected cards are read from the deals themselves, so the cases do not spell out hands.
 */
import { dealForBoard } from '../board';
import type { Contract } from '../calls';
import { callText } from '../calls';
import { rankIndex } from '../cards';
import type { LocalExercise } from './local-starts';
import {
  initialLocalState,
  NO_LAUNCH_PARAMS,
  practiceStartState,
  boardParameter,
  readLocalLaunchParams,
} from './local-starts';
import { createTableState, newBoardState } from './steps';
import { canonicalJson } from './replay';

const deal = dealForBoard(9);
/**
 * With North as declarer the lead falls to East and the dummy is South, which is also the user's
 * seat in most of these cases.
 */
const northFourHearts: Contract = { kind: 'bid', level: 4, strain: 'H', declarer: 'N', doubled: 0 };

describe('practiceStartState', () => {
  // The auction stays empty because the contract comes from the request, and revision 1 comes from
  // the single startPlay step on a state at revision 0.
  it('starts at the card with East on lead when North declares', () => {
    const state = practiceStartState({ deal, originalSeat: 'S', startAt: 'card', contract: northFourHearts });
    expect(state).toMatchObject({ phase: 'playing', revision: 1, turn: 'E', dummy: 'S', auction: [] });
    expect(state.contract).toEqual(northFourHearts);
    // The contract is spread into a new object, so the table state does not share one with the
    // request.
    expect(state.contract).not.toBe(northFourHearts);
    expect(state.message).toBe('Est è in attacco');
  });

  it('plays an assigned lead at once, leaving South (dummy) to play', () => {
    // The id must come from the leader's own hand, since it is looked up there before playCard
    // runs.
    const lead = deal.hands.E[2]!.id;
    const state = practiceStartState({
      deal,
      originalSeat: 'S',
      startAt: 'card',
      contract: northFourHearts,
      openingLead: lead,
    });
    // Revision 2 is one startPlay plus one playCard, and the turn has moved from East to South.
    expect(state).toMatchObject({
      phase: 'playing',
      revision: 2,
      turn: 'S',
      botThinking: false,
      message: 'Tocca a te',
    });
    expect(state.currentTrick.cards.map((p) => p.card.id)).toEqual([lead]);
  });

  // Each half lacks one of the two conditions for skipping the auction: first the contract, then
  // startAt 'card'.
  it('starts at the auction without a contract or when asked to', () => {
    expect(practiceStartState({ deal, originalSeat: 'W', startAt: 'card' })).toEqual(
      createTableState(deal, 'W'),
    );
    expect(
      practiceStartState({ deal, originalSeat: 'S', startAt: 'auction', contract: northFourHearts }).phase,
    ).toBe('auction');
  });

  it('refuses a lead that the leader does not hold', () => {
    // Without "as const" the two literals would widen to string in this separate variable and no
    // longer fit PracticeHandRequest.
    const request = {
      deal,
      originalSeat: 'S' as const,
      startAt: 'card' as const,
      contract: northFourHearts,
      openingLead: deal.hands.W[0]!.id,
    };
    expect(() => practiceStartState(request)).toThrow('Attacco assegnato non posseduto dal difensore');
  });
});

describe('initialLocalState', () => {
  it('deals the given board, else the configured one, else the one of the page address', () => {
    expect(canonicalJson(initialLocalState(7, 'E'))).toBe(canonicalJson(newBoardState(7, 'E')));
    // The launch default is board 1, so 12 also shows that the configuration wins over the page
    // address.
    expect(initialLocalState(undefined, 'S', { boardNumber: 12 }).deal.boardNumber).toBe(12);
    expect(
      initialLocalState(undefined, 'S', null, { launch: { ...NO_LAUNCH_PARAMS, board: 30 } }).deal
        .boardNumber,
    ).toBe(30);
    expect(initialLocalState().deal.boardNumber).toBe(1);
  });

  it('asks the app shell for the seat when none is given', () => {
    const state = initialLocalState(5, undefined, null, { initialSeat: () => 'W' });
    expect(canonicalJson(state)).toBe(canonicalJson(newBoardState(5, 'W')));
  });

  it('opens an exercise through the course content', () => {
    const exercise: LocalExercise = {
      id: 901,
      deal: dealForBoard(901),
      contract: northFourHearts,
      lead: 'S-2',
    };
    // A state that could not come from newBoardState, compared by identity below to show that the
    // exercise's own start state is handed through untouched.
    const marker = { ...createTableState(exercise.deal), message: 'esercizio' };
    const exercises = {
      exerciseById: (id: number) => (id === 901 ? exercise : undefined),
      exerciseStartState: () => marker,
    };
    expect(initialLocalState(901, 'S', null, { exercises })).toBe(marker);
    // An id the course does not know falls through to an ordinary deal with that number.
    expect(initialLocalState(902, 'S', null, { exercises }).deal.boardNumber).toBe(902);
  });

  it('lays out the dummy demonstration', () => {
    // Dummy East makes West the declarer, and the seat after West, North, the leader.
    const launch = { ...NO_LAUNCH_PARAMS, dummySide: 'E' as const, dummyCardsPlayed: 3 };
    const board = newBoardState(4);
    const state = initialLocalState(4, 'S', null, { launch });
    expect(state).toMatchObject({
      revision: 1,
      phase: 'playing',
      dummy: 'E',
      turn: 'E',
      message: 'Morto di prova a Est',
      auction: [],
    });
    expect(state.contract).toEqual({ kind: 'bid', level: 4, strain: 'H', declarer: 'W', doubled: 0 });
    expect(state.currentTrick).toEqual({
      leader: 'N',
      cards: [{ seat: 'N', card: board.hands.N[0] }],
      winner: 'N',
    });
    expect(state.hands.N).toEqual(board.hands.N.slice(1));
    // The cards are compared by identity although the two states come from separate newBoardState
    // calls, so this works only while both deals hold the same card objects.
    const gone = board.hands.E.filter((card) => !state.hands.E.includes(card));
    expect(gone).toHaveLength(3);
    const suit = gone[0]!.suit;
    // Only the length is checked, because suits can tie; the code then keeps the first in the
    // order S, H, D, C. Thirteen cards in four suits leave at least four in the longest, enough to
    // remove three.
    const longest = Math.max(
      ...(['S', 'H', 'D', 'C'] as const).map((s) => board.hands.E.filter((c) => c.suit === s).length),
    );
    expect(board.hands.E.filter((c) => c.suit === suit)).toHaveLength(longest);
    const ranks = board.hands.E.filter((c) => c.suit === suit)
      .map((c) => rankIndex(c.rank))
      .sort((a, b) => b - a);
    expect(gone.map((c) => rankIndex(c.rank)).sort((a, b) => b - a)).toEqual(ranks.slice(0, 3));
  });

  it('shows the long auction demonstration on board 2', () => {
    // The demonstration overrides the requested board 9 with board 2.
    const state = initialLocalState(9, 'S', null, { launch: { ...NO_LAUNCH_PARAMS, auctionDemo: true } });
    expect(state).toMatchObject({
      revision: 0,
      phase: 'auction',
      turn: 'E',
      botThinking: false,
      message: 'Esempio di licitazione estesa',
    });
    expect(state.deal.boardNumber).toBe(2);
    // Sixteen steps add two calls each. That makes eight full rounds, which is why the turn is
    // back with East.
    expect(state.auction).toHaveLength(32);
    const bids = state.auction.filter((e) => e.bid.kind === 'bid');
    expect(bids.map((e) => e.seat).join('')).toBe('SN'.repeat(8));
    // Step 13 gives level floor(13 / 5) + 1 = 3 and strain index 3, spades; step 15 gives level 4
    // and index 0, clubs.
    expect(bids.map((e) => callText(e.bid)).slice(-3)).toEqual(['3♠', '3NT', '4♣']);
    expect(
      state.auction.filter((e) => e.seat === 'E' || e.seat === 'W').every((e) => e.bid.kind === 'pass'),
    ).toBe(true);
    expect(state.auction[0]!.seat).toBe('E');
  });
});

describe('readLocalLaunchParams', () => {
  it.each([
    ['', { auctionDemo: false, dummySide: null, dummyCardsPlayed: 0, board: 1 }],
    [
      'auctionDemo=1&dummySide=W&dummyCardsPlayed=2.7&board=14',
      { auctionDemo: true, dummySide: 'W', dummyCardsPlayed: 2, board: 14 },
    ],
    [
      'auctionDemo=true&dummySide=S&dummyCardsPlayed=-3&board=0',
      { auctionDemo: false, dummySide: null, dummyCardsPlayed: 0, board: 1 },
    ],
    [
      'dummyCardsPlayed=abc&board=2.5',
      { auctionDemo: false, dummySide: null, dummyCardsPlayed: 0, board: 1 },
    ],
  ])('reads "%s"', (query, params) => {
    expect(readLocalLaunchParams(new URLSearchParams(query))).toEqual(params);
  });

  // Number() alone would read "1e3" as 1000 and "0x10" as 16, so the digits-only test has to come
  // first. The twenty-digit text passes that test and is stopped by the safe-integer check.
  it.each([
    ['7', 7],
    [' 12 ', 12],
    ['007', 7],
    ['1e3', 1],
    ['-1', 1],
    ['0', 1],
    ['2.5', 1],
    ['0x10', 1],
    ['', 1],
    ['99999999999999999999', 1],
  ])('reads board "%s" as %i', (text, board) => {
    expect(boardParameter(text)).toBe(board);
    expect(readLocalLaunchParams(new URLSearchParams({ board: text })).board).toBe(board);
  });
});
