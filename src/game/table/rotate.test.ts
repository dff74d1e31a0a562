/*
 * Turns one rich mid-board state, and a few small ones, so that a chosen seat sits South, and
 * checks that everything naming a seat or side turns with it. Turning back must restore the same
 * canonical text, which catches a field left behind in either direction. The claim functions are
 * then run on turned states to show that they remain playable positions and not just pictures.
 */
import { auction } from '../../testing/hands';
import { SEATS } from '../types';
import { dealForBoard } from '../board';
import { rotateStateToSouth, turnSeat } from './rotate';
import { answerClaim, startClaim } from './claims';
import { createTableState, newBoardState } from './steps';
import { verifyClaim } from './verify-claim';
import { canonicalJson } from './replay';
import { endingState, playThrough } from './testing';
import { hand } from '../../testing/hands';

// Board 4: dealer W, both vulnerable; five cards played, then East claims and North accepts.
const played = playThrough(newBoardState(4), auction('W', '1D P 1S P 2S P P P'), 5).states.at(-1)!;
/**
 * Five cards are one full trick and one card of the next, and one acceptance leaves the claim
 * open, so completed tricks, current trick and claim are all filled.
 */
const midBoard = answerClaim(startClaim(played, 'E', 2), 'N', true);

describe('rotateStateToSouth', () => {
  it('returns the very record for South', () => {
    // Identity matters here: with nothing to turn, no copy is made.
    expect(rotateStateToSouth(midBoard, 'S')).toBe(midBoard);
  });

  it.each(SEATS)('turned to %s and back gives the same state', (seat) => {
    const turned = rotateStateToSouth(midBoard, seat);
    // The hand's list itself moves to South, uncopied and in the same order.
    expect(turned.hands.S).toBe(midBoard.hands[seat]);
    // The way back is the seat where the old South now sits. Turned to East, South becomes West,
    // and turning to West brings it home.
    expect(canonicalJson(rotateStateToSouth(turned, turnSeat('S', seat)))).toBe(canonicalJson(midBoard));
  });

  it('turned to North twice gives back the same seats', () => {
    expect(canonicalJson(rotateStateToSouth(rotateStateToSouth(midBoard, 'N'), 'N'))).toBe(
      canonicalJson(midBoard),
    );
  });

  // A quarter turn swaps the two sides, a half turn maps each side onto itself, and "Both" has
  // nothing to swap.
  it.each([
    ['E', 'EW', 'NS'],
    ['W', 'NS', 'EW'],
    ['N', 'NS', 'NS'],
    ['E', 'Both', 'Both'],
  ] as const)('turned to %s, vulnerability %s becomes %s', (seat, before, after) => {
    const state = createTableState({ ...dealForBoard(1), vulnerability: before });
    expect(rotateStateToSouth(state, seat).deal.vulnerability).toBe(after);
  });

  it('turns every seat of the board', () => {
    const turned = rotateStateToSouth(midBoard, 'E'); // E→S, S→W, W→N, N→E
    // Board 4 is dealt by West, which becomes North in this turn.
    expect(turned.deal.dealer).toBe('N');
    expect(turned.auction.map((e) => e.seat)).toEqual(midBoard.auction.map((e) => turnSeat(e.seat, 'E')));
    expect(turned.contract?.declarer).toBe(turnSeat(midBoard.contract!.declarer, 'E'));
    expect(turned.dummy).toBe(turnSeat(midBoard.dummy!, 'E'));
    expect(turned.turn).toBe(turnSeat(midBoard.turn, 'E'));
    expect(turned.completedTricks[0]).toEqual({
      leader: turnSeat(midBoard.completedTricks[0]!.leader, 'E'),
      cards: midBoard.completedTricks[0]!.cards.map((p) => ({ seat: turnSeat(p.seat, 'E'), card: p.card })),
      winner: turnSeat(midBoard.completedTricks[0]!.winner!, 'E'),
    });
    expect(turned).toMatchObject({
      revision: midBoard.revision,
      message: midBoard.message,
      phase: midBoard.phase,
    });
    expect(turned.deal.boardNumber).toBe(4);
  });

  it('turns the claim with the seats, so the turned state still answers and verifies it', () => {
    const turned = rotateStateToSouth(midBoard, 'E');
    // East's claim becomes South's, and North's acceptance becomes East's.
    expect(turned.claim).toEqual({ claimant: 'S', tricks: 2, acceptedBy: ['E'] });
    // South (the last opponent to answer) is West once East sits South.
    const settled = answerClaim(turned, 'W', true);
    // Completion shows that the turned acceptedBy list still counts: West's answer is taken as the
    // second one.
    expect(settled.phase).toBe('complete');
    expect(settled.claimResolution?.claimant).toBe('S');
    const ending = endingState(
      { N: hand('S:32'), E: hand('H:32'), S: hand('S:AK'), W: hand('D:32') },
      { strain: 'S', declarer: 'E', turn: 'E', claimant: 'E', tricks: 2 },
    );
    // The search must give the same answer from all four viewpoints, whichever answer that is.
    for (const seat of SEATS) expect(verifyClaim(rotateStateToSouth(ending, seat))).toBe(verifyClaim(ending));
  });
});
