/*
 * Plays board 2 twice through selfPlayBoard and checks the finished state by replaying it from the
 * deal, then checks the in-process solver on a two-card ending. The replay trusts nothing the
 * robots report: it rebuilds the auction and the hands step by step from the final state and asks
 * the game rules about each move.
 */
import { describe, expect, it } from 'vitest';
import { isLegalCall, playableCards, SEATS, type AuctionEntry, type Card, type Seat } from '../../game';
import { hand } from '../../testing/hands';
import { inProcessSolverEvaluator } from './in-process-solver';
import { selfPlayBoard, type SelfPlayResult } from './self-play';

/** A clock that moves 5 ms at every reading, so each budget runs out after the same work. */
function steppingClock(): () => number {
  // Each call starts its own count with a first reading of 5, so the two clocks in playBoard don't
  // advance each other and a second run reads the same times.
  let time = 0;
  return () => (time += 5);
}

// Played by local playouts: whole-deal solves would make the suite slow; the solver's own
// answers are checked below on an ending.
const playBoard = (board: number) =>
  selfPlayBoard(board, { services: { evaluator: null, now: steppingClock() }, now: steppingClock() });

function replayIsLegal(result: SelfPlayResult): void {
  const { state } = result;
  const auction: AuctionEntry[] = [];
  for (const entry of state.auction) {
    // The entry is judged against the earlier calls alone, so it is added after the check.
    expect(isLegalCall(entry.bid, auction, entry.seat)).toBe(true);
    auction.push(entry);
  }
  const hands = Object.fromEntries(SEATS.map((seat) => [seat, [...state.deal.hands[seat]]])) as Record<
    Seat,
    Card[]
  >;
  expect(state.completedTricks).toHaveLength(13);
  for (const trick of state.completedTricks) {
    const played: { seat: Seat; card: Card }[] = [];
    for (const play of trick.cards) {
      // The list of played cards holds what lay on the table before this card, as the seat saw it.
      // The card then leaves the hand, so playing it a second time would fail here.
      expect(playableCards(hands[play.seat], played).map((card) => card.id)).toContain(play.card.id);
      hands[play.seat] = hands[play.seat].filter((card) => card.id !== play.card.id);
      played.push(play);
    }
  }
}

describe('selfPlayBoard', () => {
  it('plays a board legally from the first call to the last card, the same way every time', async () => {
    const first = await playBoard(2);
    replayIsLegal(first);
    expect(first.state.phase).toBe('complete');
    expect(first.auction.length).toBe(first.state.auction.length);
    expect(first.play).toHaveLength(52);
    expect(first.contract).not.toBeNull();
    expect(first.declarerTricks).toBeGreaterThanOrEqual(0);
    for (const decision of [...first.auction, ...first.play]) {
      expect(decision.ruleId).toMatch(/^[A-Z0-9_]+$/);
      expect(decision.explanation).not.toBe('');
    }
    const second = await playBoard(2);
    const moves = (result: SelfPlayResult) => [
      result.auction.map((c) => c.call),
      result.play.map((p) => p.card),
    ];
    expect(moves(second)).toEqual(moves(first));
    expect(second.scoreNS).toBe(first.scoreNS);
  });
});

describe('inProcessSolverEvaluator', () => {
  it('queues a position, solves it on flush and answers every card of the seat to play', async () => {
    const evaluator = inProcessSolverEvaluator();
    const deal = { N: hand('S:AK'), E: hand('S:QJ'), S: hand('S:32'), W: hand('H:32') };
    const position = (card: string) => ({
      deal,
      trump: 'NT' as const,
      toPlay: 'N' as const,
      trick: [],
      card: deal.N.find((held) => held.id === card)!,
    });
    expect(evaluator.evaluate(position('S-A'))).toBeNull();
    await evaluator.flush();
    // North's ace and king both win in no trump, so either lead is worth 2 tricks. S-K was not
    // asked about before the flush, yet the one solve answers it too.
    expect(evaluator.evaluate(position('S-A'))).toBe(2);
    expect(evaluator.evaluate(position('S-K'))).toBe(2);
    expect(evaluator.solves).toBe(1);
  });
});
