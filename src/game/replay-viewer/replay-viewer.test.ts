/*
 * Checks replay navigation and the facts shown about a board, using frames of whole boards played
 * out by the table helpers. Two timelines are built once when the module loads, one of a 3NT board
 * and one of a passed-out board, and the tests share them. A test that needs another contract or
 * other trick winners spreads a frame into a new object, so the shared frames stay as they were.
 */
import { auction } from '../../testing/hands';
import { auctionColumns } from '../calls';
import { newBoardState } from '../table/steps';
import { playThrough } from '../table/testing';
import { timelineFromFinalState } from '../table/timeline';
import type { TableState } from '../table/types';
import {
  auctionRows,
  frameOnTrickMode,
  parseReplayAdvanceMode,
  replayContractFacts,
  replayNavigation,
  replayResult,
  seatHcp,
  signedScore,
  stepBack,
  stepForward,
} from './index';

// Board 1, dealer North: North opens 1NT and declares 3NT; the whole board played lowest first.
const played = playThrough(newBoardState(1), auction('N', '1NT P 3NT P P P')).states.at(-1)!;
const frames = timelineFromFinalState(played).frames;
/**
 * Four passes leave no contract, which gives the case where the contract facts are null and the
 * result is 'passed'.
 */
const passedOut = timelineFromFinalState(
  playThrough(newBoardState(1), auction('N', 'P P P P')).states.at(-1)!,
).frames;

describe('replayNavigation', () => {
  // A step outside the list is brought to its nearest end; NaN is neither finite nor above zero,
  // so it goes to frame 0.
  it.each([
    [-4, 0],
    [1_000, frames.length - 1],
    [Number.NaN, 0],
  ])('a step of %s shows frame %s', (step, shown) => {
    expect(replayNavigation(frames, step, 'card').frameIndex).toBe(shown);
  });

  it('in trick mode a board of 13 tricks has 16 stops; forward from the start goes to the auction end', () => {
    const nav = replayNavigation(frames, 0, 'trick');
    // Frame 0, the auction end, 13 trick ends and the last frame make 1 + 1 + 13 + 1 = 16. Stops
    // are kept without duplicates, so the count also shows that none of these coincide.
    expect(nav.stops).toHaveLength(16);
    expect(nav.auctionEnd).toBe(6); // the deal and six calls; frame 7 starts the play
    expect(stepForward(nav)).toBe(nav.auctionEnd);
    expect(stepBack(nav)).toBeUndefined();
    expect(nav.earlier).toBe(false);
  });

  it('in card mode steps one frame and knows its ends', () => {
    const last = replayNavigation(frames, frames.length - 1, 'card');
    expect(stepForward(last)).toBeUndefined();
    expect(stepBack(last)).toBe(frames.length - 2);
    expect(last.later).toBe(false);
  });

  it('choosing trick mode in the middle of a trick shows that trick’s end; in the auction nothing moves', () => {
    const nav = replayNavigation(frames, 0, 'card');
    // No completed trick and two cards on the table pick out a frame inside the first trick.
    const secondCard = frames.findIndex(
      (frame) => frame.completedTricks.length === 0 && frame.currentTrick.cards.length === 2,
    );
    const atSecond = replayNavigation(frames, secondCard, 'trick');
    const end = frameOnTrickMode(frames, atSecond);
    expect(frames[end]!.phase).toBe('collecting');
    // While a trick is being collected it is not yet among the completed ones, so zero here means
    // that the stop reached is the end of the first trick.
    expect(frames[end]!.completedTricks).toHaveLength(0);
    // Frame 2 is no stop in trick mode, since the auction ends at 6, yet it stays shown because it
    // lies outside the play.
    expect(frameOnTrickMode(frames, replayNavigation(frames, 2, 'trick'))).toBe(2);
    expect(nav.frameIndex).toBe(0);
  });

  it('reads the stored mode strictly', () => {
    expect(['trick', 'Trick', null, 'card', 7].map(parseReplayAdvanceMode)).toEqual([
      'trick',
      'card',
      'card',
      'card',
      'card',
    ]);
  });
});

describe('board facts', () => {
  it('shows the final contract already in the auction, with no tricks made', () => {
    // The contract is looked up from the end of all frames, but the tricks are counted in the
    // frame shown. Frame 1 therefore already needs 3 + 6 = 9 tricks with none won by either side.
    expect(replayContractFacts(frames, frames[1]!)).toMatchObject({ made: 0, needed: 9, defence: 0 });
    expect(replayContractFacts(frames, frames[1]!)!.contract).toMatchObject({
      level: 3,
      strain: 'NT',
      declarer: 'N',
    });
    expect(replayContractFacts(passedOut, passedOut.at(-1)!)).toBeNull();
    expect(replayResult(passedOut.at(-1)!, 'S')).toEqual({ kind: 'passed' });
  });

  it('4♠ by North with 11 tricks, seen from East: one over and E/O −450', () => {
    const base = frames.at(-1)!;
    // Keeps the 13 tricks but rewrites their winners: indexes 0 to 10 go to North and the last two
    // to East, so North has 11 where 10 are needed.
    const tricks = base.completedTricks.map((trick, index) => ({
      ...trick,
      winner: index < 11 ? ('N' as const) : ('E' as const),
    }));
    // Vulnerability is fixed so that the score does not hang on the board's own: 120 for the
    // tricks, 30 for the overtrick and 300 for game make 450, negative when seen from East.
    const frame: TableState = {
      ...base,
      deal: { ...base.deal, vulnerability: 'None' },
      contract: { kind: 'bid', level: 4, strain: 'S', declarer: 'N', doubled: 0 },
      completedTricks: tricks,
    };
    const result = replayResult(frame, 'E');
    expect(result).toMatchObject({ kind: 'played', difference: 1, side: 'EW', score: -450 });
    expect(signedScore(-450)).toBe('-450');
    expect(signedScore(450)).toBe('+450');
    expect(signedScore(0)).toBe('0');
  });

  it('an auction dealt by East, seen from South, starts in the third column', () => {
    // This state holds four calls, by East, South, West and North, enough to fill one row's end
    // and the next one's start.
    const state = playThrough(newBoardState(2), auction('E', '1S P 2S P P P')).states[4]!;
    const columns = auctionColumns(undefined, 'S');
    expect(columns).toEqual(['W', 'N', 'E', 'S']);
    const rows = auctionRows(state, columns);
    // East is column 2 and South column 3. West is column 0, not to the right of South, so its
    // call opens the second row.
    expect(rows[0]).toEqual({ E: { kind: 'bid', level: 1, strain: 'S' }, S: { kind: 'pass' } });
    expect(Object.keys(rows[1]!)).toEqual(['W', 'N']);
  });

  it('counts the points of all thirteen cards dealt', () => {
    const last = frames.at(-1)!;
    const total = (['N', 'E', 'S', 'W'] as const).reduce((sum, seat) => sum + seatHcp(last, seat), 0);
    // Four suits of 4 + 3 + 2 + 1 points make 40, whatever the deal.
    expect(total).toBe(40);
    // The count reads the deal and not the cards still held, so playing them does not lower it.
    expect(seatHcp(frames[0]!, 'S')).toBe(seatHcp(last, 'S'));
  });
});
