/*
 * Plays one whole board and checks what tableViewFor reveals at chosen moments of it. The states
 * picked from that single run feed a table of viewers and expected seats, then a closer look at
 * hidden hands and the full deal.
 */
import type { Seat } from '../types';
import { auction } from '../../testing/hands';
import { newBoardState } from '../table';
import { playThrough } from '../table/testing';
import { isTableView } from './guards';
import { tableViewFor } from './view';

// Board 6: dealer East; 4♠ by South, West leads, North is dummy.
const { states } = playThrough(newBoardState(6), auction('E', 'P 1S P 4S P P P'));
const auctionState = states[2]!;
const beforeLead = states.find((state) => state.phase === 'playing')!;
/**
 * find returns the earliest match, so this is the opening lead, with West down to twelve cards.
 */
const afterLead = states.find((state) => state.phase === 'playing' && state.currentTrick.cards.length === 1)!;
const complete = states.at(-1)!;

/**
 * Seats are joined in the order N, E, S, W, so an expected text must be "NE", not "EN".
 */
const shown = (state: typeof complete, viewer: Seat | null) =>
  (['N', 'E', 'S', 'W'] as const)
    .filter((seat) => tableViewFor(state, viewer).hands[seat].cards !== null)
    .join('');

describe('the view for one viewer', () => {
  it.each<[string, typeof complete, Seat | null, string]>([
    ['East during the auction', auctionState, 'E', 'E'],
    ['a spectator during the auction', auctionState, null, ''],
    ['West on lead, dummy still closed', beforeLead, 'W', 'W'],
    ['East after the lead: dummy is open', afterLead, 'E', 'NE'],
    ['a spectator after the lead', afterLead, null, 'N'],
    ['declarer after the lead', afterLead, 'S', 'NS'],
    ['anyone at the end', complete, 'E', 'NESW'],
  ])('%s sees %s', (_label, state, viewer, seats) => {
    expect(shown(state, viewer)).toBe(seats);
  });

  it('keeps the hidden hands as counts and the full deal for the end of the board', () => {
    const view = tableViewFor(afterLead, 'E');
    expect(view.hands.W).toEqual({ count: 12, cards: null });
    expect(view.deal.hands).toBeUndefined();
    // The closing quote makes the id match only at the end of a JSON string, not as the start of a
    // longer one.
    expect(JSON.stringify(view)).not.toContain(afterLead.hands.W[0]!.id + '"');
    expect(tableViewFor(complete, null).deal.hands).toEqual(complete.deal.hands);
    for (const state of states) expect(isTableView(tableViewFor(state, 'S'))).toBe(true);
  });
});
