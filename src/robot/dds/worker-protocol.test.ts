/*
 * Checks the worker's answers to solve requests from both sides: malformed requests must each get
 * the matching error, and positions the backend accepts must get a result. The second part plays
 * boards out card by card, turning positions into request fields the way a sender would, and
 * passes them straight to the answering function without a worker.
 */
import { describe, expect, it } from 'vitest';
import type { Card, PlayedCard, Seat } from '../../game';
import { dealForBoard, playableCards, SEATS, STRAINS, trickWinner } from '../../game';
import { isWorkerSolvable, requestFields } from './codes';
import { DoubleDummySolver } from './solver/solve';
import type { DoubleDummyPosition } from './types';
import { answerSolveRequest, DEAL_INVALID, REQUEST_INVALID, TRICK_INVALID } from './worker-protocol';

const solver = new DoubleDummySolver(12);
/**
 * A valid two-card ending with South on lead in notrump; the object cases below each spoil one
 * aspect of it.
 */
const request = {
  type: 'solve-position',
  requestId: 5,
  pbn: 'N:AQ... 65... 32... K4...',
  trump: 4,
  first: 2,
  currentSuits: [],
  currentRanks: [],
};

describe('answerSolveRequest', () => {
  // In the trick cases West's king of spades is both led and still held, while the four hearts are
  // in no hand, so there only their number is wrong.
  it.each([
    ['not an object', 'solve', REQUEST_INVALID],
    ['another type', { ...request, type: 'calculate-par' }, REQUEST_INVALID],
    ['a strain code out of range', { ...request, trump: 5 }, REQUEST_INVALID],
    ['a malformed deal', { ...request, pbn: 'N:AQ 65 32' }, DEAL_INVALID],
    ['hands of different sizes', { ...request, pbn: 'N:AQ... 6... 32... K4...' }, DEAL_INVALID],
    [
      'a trick card still in a hand',
      { ...request, first: 3, currentSuits: [0], currentRanks: [13] },
      TRICK_INVALID,
    ],
    [
      'four trick cards',
      { ...request, currentSuits: [1, 1, 1, 1], currentRanks: [2, 3, 4, 5] },
      TRICK_INVALID,
    ],
  ])('answers %s with one error reply', (_label, message, error) => {
    expect(answerSolveRequest(message, solver)).toMatchObject({ type: 'solve-position-error', error });
  });

  it('never answers a position the backend would send with an error', () => {
    // Positions along played-out boards, the seat to move playing its first legal card each time;
    // checked from the 30th card on (full deals take too long for a unit test), with zero to
    // three cards of the current trick.
    for (let board = 1; board <= 4; board++) {
      // A shallow copy, as the loop replaces each seat's array while playing.
      const hands = { ...dealForBoard(board).hands } as Record<Seat, Card[]>;
      let toPlay: Seat = SEATS[board % 4]!;
      let trick: PlayedCard[] = [];
      const trump = STRAINS[board % 5]!;
      for (let played = 0; played < 48; played++) {
        const p: DoubleDummyPosition = { deal: hands, trump, toPlay, trick, card: hands[toPlay][0]! };
        expect(isWorkerSolvable(p)).toBe(true);
        // Picks plays 30, 35, 40 and 45, which have two, three, zero and one cards in the current
        // trick.
        if (played >= 30 && played % 5 === 0) {
          const reply = answerSolveRequest(
            { type: 'solve-position', requestId: played, ...requestFields(p) },
            solver,
          );
          expect(reply.type).toBe('solve-position-result');
        }
        const card = playableCards(hands[toPlay], trick)[0]!;
        // The played card leaves the hand as it joins the trick, since a position's hands must not
        // contain trick cards.
        hands[toPlay] = hands[toPlay].filter((held) => held !== card);
        trick = [...trick, { seat: toPlay, card }];
        toPlay = SEATS[(SEATS.indexOf(toPlay) + 1) % 4]!;
        // The winner is read from the full trick before it is emptied, and replaces the next seat
        // in turn set just above.
        if (trick.length === 4) {
          toPlay = trickWinner(trick, trump);
          trick = [];
        }
      }
    }
  });
});
