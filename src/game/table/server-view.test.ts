/*
 * Turns one server view, with East and West face up and North and South sent as bare card counts,
 * into local states for viewers West and South, then checks seats, placeholder cards and the
 * claim.
 */
import { dealForBoard } from '../board';
import type { ServerTableView } from './server-view';
import { serverViewToLocalState } from './server-view';
import { verifyClaim } from './verify-claim';

const deal = dealForBoard(8); // dealer W
const view: ServerTableView = {
  revision: 41,
  deal,
  phase: 'playing',
  auction: [],
  turn: 'N',
  contract: { kind: 'bid', level: 3, strain: 'NT', declarer: 'W', doubled: 0 },
  dummy: 'E',
  hands: { N: 5, E: deal.hands.E.slice(0, 5), S: 5, W: deal.hands.W.slice(0, 5) },
  currentTrick: { leader: 'N', cards: [] },
  completedTricks: [],
  claim: { claimant: 'W', tricks: 3, acceptedBy: ['N'] },
  message: 'Nord sta pensando…',
};

describe('serverViewToLocalState', () => {
  it('turns the view so that the viewer sits South, with placeholders for hidden hands', () => {
    const state = serverViewToLocalState(view, 'W');
    expect(state.hands.S).toBe(view.hands.W);
    // Turning West to South puts North at W. The ids still say N because the placeholders are made
    // before the turn, under the server's seats.
    expect(state.hands.W.map((card) => card.id)).toEqual([
      'hidden-N-0',
      'hidden-N-1',
      'hidden-N-2',
      'hidden-N-3',
      'hidden-N-4',
    ]);
    expect(state.hands.W[0]).toMatchObject({ suit: 'S', rank: '2' });
    expect(state).toMatchObject({
      revision: 41,
      message: 'Nord sta pensando…',
      selectedCardId: null,
      botThinking: false,
      turn: 'W',
      dummy: 'N',
    });
    expect(state.claim).toEqual({ claimant: 'S', tricks: 3, acceptedBy: ['W'] });
  });

  // For viewer S no seat moves, so West's claim meets placeholders at N and S.
  it('leaves a claim over hidden cards unproved', () => {
    expect(verifyClaim(serverViewToLocalState(view, 'S'))).toBe(false);
  });
});
