/**
 * Helpers for tests and benchmarks: play a board through to its end by the simplest legal cards,
 * play chosen cards after an auction, and lay out an ending for the claim search.
 *
 *   const { states, commands } = playThrough(newBoardState(3), auction('E', '1S P 4S P P P'));
 *   playedCards(deal.hands, entries, 52, (options) => options[0]!); // the highest card each time
 */
import type { Card, Hands, Seat, Strain } from '../types';
import { finalContract, type AuctionEntry, type Contract } from '../calls';
import { partnerOf, rotateSeat } from '../cards';
import type { PlayedCard, Trick } from '../play';
import { playableCards, trickWinner } from '../play';
import type { TableState } from './types';
import type { TableCommand } from './commands';
import { applyCall, collectTrick, createTableState, playCard, startPlay } from './steps';

export interface PlayThrough {
  readonly states: TableState[];
  readonly commands: TableCommand[];
}

/** Freezes a record and everything in it, so that a step that wrote to its input would throw. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * Calls the auction, then plays the lowest playable card of every seat until the board ends or
 * `cards` cards are played; every state on the way is frozen.
 */
export function playThrough(start: TableState, auction: readonly AuctionEntry[], cards = 52): PlayThrough {
  const states = [deepFreeze(start)];
  const commands: TableCommand[] = [];
  let state = start;
  const advance = (
    next: TableState,
    command: Omit<TableCommand, 'boardNumber' | 'expectedRevision'>,
  ): void => {
    if (next === state) throw new Error(`step refused: ${command.type}`);
    commands.push({ ...command, boardNumber: state.deal.boardNumber, expectedRevision: state.revision });
    state = deepFreeze(next);
    states.push(state);
  };
  for (const entry of auction)
    advance(applyCall(state, entry.bid), { type: 'AUCTION_CALL', seat: entry.seat, bid: entry.bid });
  if (state.phase === 'dealing') advance(startPlay(state), { type: 'START_CONTRACT_PLAY' });
  let played = 0;
  const more = (): boolean =>
    state.phase === 'collecting'
      ? played < cards || cards >= 52
      : state.phase === 'playing' && played < cards;
  while (more()) {
    if (state.phase === 'collecting') {
      advance(collectTrick(state), { type: 'COLLECT_TRICK' });
      continue;
    }
    const seat = state.turn;
    const card = lowestPlayable(state.hands[seat], state.currentTrick.cards);
    advance(playCard(state, card.id), { type: 'PLAY_CARD', seat, cardId: card.id });
    played++;
  }
  return { states, commands };
}

export function lowestPlayable(hand: readonly Card[], trick: readonly PlayedCard[]): Card {
  const cards = playableCards(hand, trick);
  return cards[cards.length - 1]!;
}

/**
 * The first `count` cards of the play after the auction, from the lead on the declarer's left,
 * each picked by `choose` among the playable cards; none when the auction has no contract.
 */
export function playedCards(
  hands: Hands,
  auction: readonly AuctionEntry[],
  count: number,
  choose: (options: readonly Card[], index: number) => Card,
): PlayedCard[] {
  const contract = finalContract(auction);
  if (!contract) return [];
  const held: Record<Seat, readonly Card[]> = { ...hands };
  const plays: PlayedCard[] = [];
  let trick: PlayedCard[] = [];
  let seat = rotateSeat(contract.declarer);
  for (let i = 0; i < count; i++) {
    const card = choose(playableCards(held[seat], trick), i);
    held[seat] = held[seat].filter((c) => c !== card);
    const played = { seat, card };
    plays.push(played);
    trick.push(played);
    if (trick.length === 4) {
      seat = trickWinner(trick, contract.strain);
      trick = [];
    } else seat = rotateSeat(seat);
  }
  return plays;
}

export interface EndingOptions {
  readonly strain: Strain;
  readonly declarer: Seat;
  readonly turn: Seat;
  readonly claimant: Seat;
  readonly tricks: number;
  /** Cards already on the table, from the leader on. */
  readonly onTable?: readonly PlayedCard[];
}

/** A state in play with a pending claim: the given hands, the earlier tricks filed without cards. */
export function endingState(hands: Hands, options: EndingOptions): TableState {
  const onTable = options.onTable ?? [];
  const left = hands.N.length + hands.E.length + hands.S.length + hands.W.length + onTable.length;
  const done = 13 - Math.ceil(left / 4);
  const filed: Trick[] = Array.from({ length: done }, () => ({ leader: 'N', cards: [], winner: 'N' }));
  const contract: Contract = {
    kind: 'bid',
    level: 1,
    strain: options.strain,
    declarer: options.declarer,
    doubled: 0,
  };
  const base = createTableState({ hands, dealer: 'N', vulnerability: 'None', boardNumber: 1 });
  const leader = onTable[0]?.seat ?? options.turn;
  return {
    ...base,
    phase: onTable.length === 4 ? 'collecting' : 'playing',
    contract,
    dummy: partnerOf(options.declarer),
    turn: options.turn,
    currentTrick: { leader, cards: onTable },
    completedTricks: filed,
    claim: { claimant: options.claimant, tricks: options.tricks, acceptedBy: [] },
    claimResolution: null,
  };
}
