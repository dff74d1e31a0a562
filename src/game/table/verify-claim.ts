/**
 * Claim verification: a bounded double-dummy search that proves the claimant's side takes the
 * claimed tricks against every defence. Unproved within the node budget means refused.
 *
 *   const proved = verifyClaim(startClaim(state, 'S', 4));
 *
 * At the start of each trick the side on lead counts its sure winners (`sureTricks`): enough of them
 * proves the claim, or refutes it when the other side is on lead, without branching. Within a
 * position, cards of one hand with no other card between them are searched once, and the cards are
 * tried in the order most likely to settle the position, so a claim of top tricks takes a few nodes.
 *
 * Inside the search the hands are 13-bit masks per seat and suit in one typed array that is
 * changed and restored in place; nothing of it leaves the call.
 */
import type { Card, Strain } from '../types';
import { SEATS, SUITS } from '../types';
import { cardFromId, rankIndex, sideOf } from '../cards';
import type { PlayedCard } from '../play';
import { trickWinner } from '../play';
import type { TableState } from './types';
import { KEY_WORDS, PositionMemo } from './position-memo';
import { sureTricks } from './sure-tricks';
import { anyFailureOr } from '../io/any-failure';

export const CLAIM_NODE_BUDGET = 20_000;

export interface ClaimSearchResult {
  readonly proved: boolean;
  /** Nodes counted, memo hits included; budget + 1 when the search ran out. */
  readonly nodes: number;
}

const SUIT_OF_STRAIN: Record<Strain, number> = { C: 0, D: 1, H: 2, S: 3, NT: -1 };
const NOT_PROVED: ClaimSearchResult = { proved: false, nodes: 0 };

/** A card's index: suit (C, D, H, S) times 13 plus rank (2 to A). */
function cardIndex(card: Card): number {
  return SUITS.indexOf(card.suit) * 13 + rankIndex(card.rank);
}

interface Start {
  readonly masks: Int32Array;
  /** The cards on the table, from the leader on. */
  readonly table: readonly number[];
  readonly leader: number;
  readonly toPlay: number;
  readonly tricks: number;
  readonly trump: number;
  readonly claimSide: number;
}

/** The real card of a record, or undefined for a placeholder or a record whose id lies. */
function realCard(card: Card): Card | undefined {
  const real = cardFromId(card.id);
  return real && real.suit === card.suit && real.rank === card.rank ? real : undefined;
}

function prepare(state: TableState): Start | 'proved' | undefined {
  const claim = state.claim;
  const contract = state.contract;
  if (!claim || !contract) return undefined;
  const onTable = state.currentTrick.cards;
  const full = onTable.length >= 4;
  const toPlay = 13 - state.completedTricks.length - (full ? 1 : 0);
  if (!Number.isInteger(claim.tricks) || claim.tricks < 0 || claim.tricks > toPlay) return undefined;
  const toAct = full ? trickWinner(onTable, contract.strain) : state.turn;
  if (!SEATS.includes(toAct) || !SEATS.includes(claim.claimant)) return undefined;
  const tableCards: readonly PlayedCard[] = full ? [] : onTable;
  const seen = new Set<number>();
  const masks = new Int32Array(16);
  const take = (card: Card): number | undefined => {
    const real = realCard(card);
    if (!real) return undefined;
    const index = cardIndex(real);
    if (seen.has(index)) return undefined;
    seen.add(index);
    return index;
  };
  for (let seat = 0; seat < 4; seat++) {
    for (const card of state.hands[SEATS[seat]!]) {
      const index = take(card);
      if (index === undefined) return undefined;
      masks[seat * 4 + Math.floor(index / 13)]! |= 1 << (index % 13);
    }
  }
  const table: number[] = [];
  for (const played of tableCards) {
    const index = take(played.card);
    if (index === undefined) return undefined;
    table.push(index);
  }
  if (seen.size !== 4 * toPlay) return undefined;
  if (claim.tricks === 0) return 'proved';
  return {
    masks,
    table,
    leader: (SEATS.indexOf(toAct) - table.length + 4) % 4,
    toPlay,
    tricks: claim.tricks,
    trump: SUIT_OF_STRAIN[contract.strain],
    claimSide: sideOf(claim.claimant) === 'NS' ? 0 : 1,
  };
}

/** A malformed record (hands that are not lists and the like) is not proved rather than a crash. */
function safely<T>(run: () => T): T | undefined {
  return anyFailureOr<T | undefined>(run, undefined);
}

/** The search itself, with its node count (used by the tests and the benchmark). */
export function claimSearch(state: TableState, limit: number = CLAIM_NODE_BUDGET): ClaimSearchResult {
  // A budget that is not a number would never stop the search.
  const budget = Number.isNaN(limit) ? CLAIM_NODE_BUDGET : limit;
  const start = safely(() => prepare(state));
  if (start === undefined) return NOT_PROVED;
  if (start === 'proved') return { proved: true, nodes: 0 };
  const { masks, trump, claimSide } = start;
  const memo = new PositionMemo(Math.min(16, Math.max(8, Math.ceil(Math.log2(2 * budget + 2)))));
  // The cards of the trick being played sit at trickBase..trickBase+3; each deeper trick uses the
  // next four slots, so finishing a trick never has to save the one before.
  const tableCard = new Int32Array(4 * 14);
  const tableSeat = new Int32Array(4 * 14);
  let trickBase = 0;
  let tableLength = 0;
  let nodes = 0;
  let exhausted = false;
  start.table.forEach((index, i) => {
    tableCard[i] = index;
    tableSeat[i] = (start.leader + i) % 4;
    tableLength++;
  });

  // Hand order never changes within a call, so the cards held tell each hand's text apart: the
  // packed key holds the sixteen suit masks two to a word, then the seat to play, the tricks
  // needed and the cards on the table.
  const key = new Int32Array(KEY_WORDS);
  const packKey = (seat: number, needed: number): Int32Array => {
    for (let i = 0; i < 8; i++) key[i] = masks[2 * i]! | (masks[2 * i + 1]! << 13);
    let last = seat | (needed << 2) | (tableLength << 6);
    for (let i = 0; i < tableLength; i++) last |= (tableCard[trickBase + i]! + 1) << (8 + 6 * i);
    key[8] = last;
    return key;
  };

  const winnerOfTable = (): number => {
    let best = trickBase;
    for (let i = trickBase + 1; i < trickBase + 4; i++) {
      const card = tableCard[i]!;
      const top = tableCard[best]!;
      const suit = (card / 13) | 0;
      const topSuit = (top / 13) | 0;
      // The best card so far is of the led suit or a trump: only a higher one of its suit or a
      // first trump beats it.
      if (suit === topSuit ? card > top : suit === trump) best = i;
    }
    return tableSeat[best]!;
  };

  const tryCard = (seat: number, index: number, needed: number, remaining: number): boolean => {
    const slot = seat * 4 + ((index / 13) | 0);
    const bit = 1 << (index % 13);
    masks[slot]! ^= bit;
    tableCard[trickBase + tableLength] = index;
    tableSeat[trickBase + tableLength] = seat;
    tableLength++;
    let result: boolean;
    if (tableLength === 4) {
      const winner = winnerOfTable();
      trickBase += 4;
      tableLength = 0;
      result = search(winner, needed - ((winner & 1) === claimSide ? 1 : 0), remaining - 1);
      trickBase -= 4;
      tableLength = 4;
    } else {
      result = search((seat + 1) % 4, needed, remaining);
    }
    tableLength--;
    masks[slot]! ^= bit;
    return result;
  };

  /** The seat whose card wins the cards on the table so far. */
  const winningSeat = (): number => {
    let best = trickBase;
    for (let i = trickBase + 1; i < trickBase + tableLength; i++) {
      const card = tableCard[i]!;
      const top = tableCard[best]!;
      const suit = (card / 13) | 0;
      if (suit === ((top / 13) | 0) ? card > top : suit === trump) best = i;
    }
    return tableSeat[best]!;
  };

  // Candidates per card played, written before the cards are tried (at most 13 a position).
  const candidates = new Int32Array(13 * 53);
  let ply = 0;

  /**
   * Writes the seat's cards of one suit from `at`, highest or lowest first, leaving out a card that is
   * equivalent to the one written before it: no card of another hand or of the table lies between them.
   */
  const writeSuit = (seat: number, suit: number, lowFirst: boolean, at: number): number => {
    const mine = masks[seat * 4 + suit]!;
    let others = 0;
    for (let other = 0; other < 4; other++) if (other !== seat) others |= masks[other * 4 + suit]!;
    for (let i = trickBase; i < trickBase + tableLength; i++) {
      const card = tableCard[i]!;
      if (((card / 13) | 0) === suit) others |= 1 << (card % 13);
    }
    let n = at;
    let last = -1;
    for (let k = 0; k < 13; k++) {
      const rank = lowFirst ? k : 12 - k;
      if ((mine & (1 << rank)) === 0) continue;
      if (last >= 0) {
        const low = Math.min(last, rank);
        const high = Math.max(last, rank);
        const between = ((1 << high) - 1) & ~((1 << (low + 1)) - 1);
        if ((others & between) === 0) {
          last = rank;
          continue;
        }
      }
      candidates[n++] = suit * 13 + rank;
      last = rank;
    }
    return n;
  };

  /**
   * The seat's playable cards, one of each run of equivalent cards, in the order most likely to settle
   * the position: a lead from the top; following, low when partner is winning the trick, else high; out
   * of the suit, a ruff first when the other side is winning, else the lowest side-suit cards.
   */
  const writeCandidates = (seat: number, at: number): number => {
    const ledSuit = tableLength > 0 ? (tableCard[trickBase]! / 13) | 0 : -1;
    if (ledSuit < 0) {
      let n = at;
      for (let suit = 3; suit >= 0; suit--) n = writeSuit(seat, suit, false, n);
      return n;
    }
    const partnerWinning = ((winningSeat() ^ seat) & 1) === 0;
    if (masks[seat * 4 + ledSuit] !== 0) return writeSuit(seat, ledSuit, partnerWinning, at);
    let n = at;
    const ruffs = trump >= 0 && masks[seat * 4 + trump] !== 0;
    if (ruffs && !partnerWinning) n = writeSuit(seat, trump, true, n);
    const discards = n;
    for (let suit = 0; suit < 4; suit++) if (suit !== trump) n = writeSuit(seat, suit, true, n);
    // Side-suit discards, lowest rank first across the suits (insertion sort of a few cards).
    for (let i = discards + 1; i < n; i++) {
      const card = candidates[i]!;
      let j = i;
      for (; j > discards && candidates[j - 1]! % 13 > card % 13; j--) candidates[j] = candidates[j - 1]!;
      candidates[j] = card;
    }
    if (ruffs && partnerWinning) n = writeSuit(seat, trump, true, n);
    return n;
  };

  const search = (seat: number, needed: number, remaining: number): boolean => {
    if (needed <= 0) return true;
    if (needed > remaining) return false;
    nodes++;
    if (nodes > budget) {
      exhausted = true;
      return false;
    }
    const claimantPlays = (seat & 1) === claimSide;
    if (tableLength === 0) {
      // The side on lead cashes its sure winners: enough for the claim, or too many for it.
      const margin = claimantPlays ? needed : remaining - needed + 1;
      if (sureTricks(masks, seat, trump, margin) >= margin) return claimantPlays;
    }
    const known = memo.get(packKey(seat, needed));
    if (known !== undefined) return known;
    const at = ply * 13;
    const end = writeCandidates(seat, at);
    let result = end === at ? false : !claimantPlays;
    ply++;
    for (let i = at; i < end; i++) {
      const proved = tryCard(seat, candidates[i]!, needed, remaining);
      if (exhausted) return false;
      if (proved === claimantPlays) {
        result = proved;
        break;
      }
    }
    ply--;
    // Every card tried has been put back, so the position packs to the same key again.
    memo.set(packKey(seat, needed), result);
    return result;
  };

  const first = (start.leader + start.table.length) % 4;
  const proved = search(first, start.tricks, start.toPlay);
  return { proved: proved && !exhausted, nodes };
}

/** True only when the pending claim is proved within the node budget; never throws. */
export function verifyClaim(state: TableState, budget: number = CLAIM_NODE_BUDGET): boolean {
  return claimSearch(state, budget).proved;
}
