/*
 * Checks how a server view becomes the table drawn for one viewer, who always sits South. Each
 * case builds a view with sampleView, overriding only the fields it cares about, and compares the
 * local state made from it. The cases go from turning single seats to whole boards, where a third
 * argument passes the earlier local state. That earlier state is already turned, while the view
 * still names the table's real seats, so expected seats must be worked out from the viewer given
 * in each call.
 */
import { describe, expect, it } from 'vitest';
import type { Card, Seat, Vulnerability } from '../../game';
import {
  hiddenCards,
  rotateSeatForViewer,
  rotateVulnerabilityForViewer,
  serverViewToLocalState,
} from './server-view';
import { sampleView } from './testing';

/**
 * Ids are suit and rank joined by a hyphen, so 'S-10' gives suit S and rank 10.
 */
const card = (id: string): Card => {
  const [suit, rank] = id.split('-') as [Card['suit'], Card['rank']];
  return { id, suit, rank };
};

describe('turning seats for the viewer', () => {
  // The viewer's own seat always maps to S and the order around the table is kept: for East, E
  // goes to S, S to W, W to N and N to E.
  it.each([
    ['S', { N: 'N', E: 'E', S: 'S', W: 'W' }],
    ['N', { N: 'S', E: 'W', S: 'N', W: 'E' }],
    ['E', { N: 'E', E: 'S', S: 'W', W: 'N' }],
    ['W', { N: 'W', E: 'N', S: 'E', W: 'S' }],
  ] as const)('draws the table for a viewer at %s', (viewer, drawn) => {
    for (const seat of ['N', 'E', 'S', 'W'] as const)
      expect(rotateSeatForViewer(seat, viewer)).toBe(drawn[seat]);
  });

  // Only a quarter turn swaps the sides. For a viewer at North the partnerships stay on their
  // axis, so NS remains NS.
  it.each([
    ['S', 'NS', 'NS'],
    ['N', 'NS', 'NS'],
    ['E', 'NS', 'EW'],
    ['W', 'EW', 'NS'],
    ['E', 'Both', 'Both'],
    ['W', 'None', 'None'],
  ] as [Seat, Vulnerability, Vulnerability][])('a viewer at %s sees %s as %s', (viewer, given, seen) => {
    expect(rotateVulnerabilityForViewer(given, viewer)).toBe(seen);
  });
});

describe('serverViewToLocalState', () => {
  // Seen from East, the dealer South is drawn at West and the turn of West at North. East's two
  // known cards appear in hand S, while South's seven hidden cards become placeholders in hand W.
  it('turns dealer, auction, turn and hands for a viewer at East, hidden hands as placeholders', () => {
    const view = sampleView({
      deal: { boardNumber: 5, dealer: 'S', vulnerability: 'NS' },
      auction: [{ seat: 'S', bid: { kind: 'pass' } }],
      turn: 'W',
      hands: {
        N: { count: 13, cards: null },
        E: { count: 2, cards: [card('S-A'), card('H-2')] },
        S: { count: 7, cards: null },
        W: { count: 13, cards: null },
      },
    });
    const state = serverViewToLocalState(view, 'E');
    expect(state.deal.dealer).toBe('W');
    expect(state.deal.vulnerability).toBe('EW');
    expect(state.auction[0]!.seat).toBe('W');
    expect(state.turn).toBe('N');
    expect(state.hands.S.map((c) => c.id)).toEqual(['S-A', 'H-2']);
    expect(state.hands.W).toEqual(hiddenCards('W', 7));
    // Placeholder ids carry the drawn seat, W, and not South, the seat that really holds the
    // cards.
    expect(state.hands.W.map((c) => c.id)).toEqual([
      'hidden-W-0',
      'hidden-W-1',
      'hidden-W-2',
      'hidden-W-3',
      'hidden-W-4',
      'hidden-W-5',
      'hidden-W-6',
    ]);
    // During play the deal holds only what is left (or placeholders), never a hidden hand.
    expect(state.deal.hands.N).toEqual(hiddenCards('N', 13));
    expect(state).toMatchObject({
      selectedCardId: null,
      botThinking: false,
      revision: 3,
      message: view.message,
    });
  });

  // North's view is a half turn, so N and S change places, as do E and W. Seats nested in tricks,
  // in the contract and in acceptedBy must turn too, while levels, cards and trick counts stay.
  it('turns the contract, dummy, tricks and the claim in progress', () => {
    const played = { seat: 'N' as const, card: card('C-K') };
    const view = sampleView({
      phase: 'playing',
      contract: { kind: 'bid', level: 4, strain: 'H', declarer: 'N', doubled: 1 },
      dummy: 'S',
      currentTrick: { leader: 'E', cards: [] },
      completedTricks: [{ leader: 'W', cards: [played], winner: 'N' }],
      claim: { claimant: 'N', tricks: 9, acceptedBy: ['E'] },
    });
    const state = serverViewToLocalState(view, 'N');
    expect(state.contract).toEqual({ kind: 'bid', level: 4, strain: 'H', declarer: 'S', doubled: 1 });
    expect(state.dummy).toBe('N');
    expect(state.completedTricks[0]).toEqual({
      leader: 'E',
      cards: [{ seat: 'S', card: card('C-K') }],
      winner: 'S',
    });
    expect(state.claim).toEqual({ claimant: 'S', tricks: 9, acceptedBy: ['W'] });
    expect(state.claimResolution).toBeNull();
  });

  it('rebuilds each dealt hand at the end from what is left and what was played, once each', () => {
    const previous = serverViewToLocalState(sampleView({ phase: 'playing' }), 'S');
    // The D-3 is put both in the earlier current trick and in the completed tricks below, so the
    // rebuilt hand must drop one copy.
    const withTrick = {
      ...previous,
      currentTrick: { leader: 'S' as const, cards: [{ seat: 'S' as const, card: card('D-3') }] },
    };
    const view = sampleView({
      phase: 'complete',
      hands: {
        N: { count: 0, cards: [] },
        E: { count: 0, cards: [] },
        S: { count: 1, cards: [card('H-2')] },
        W: { count: 0, cards: [] },
      },
      completedTricks: [
        {
          leader: 'S',
          cards: [
            { seat: 'S', card: card('S-A') },
            { seat: 'W', card: card('S-4') },
          ],
          winner: 'S',
        },
        { leader: 'S', cards: [{ seat: 'S', card: card('D-3') }], winner: 'S' },
      ],
    });
    const state = serverViewToLocalState(view, 'S', withTrick);
    // South's hand joins the H-2 still held with the S-A and D-3 played, then sorts them. West
    // holds nothing at the end, so its S-4 comes from the tricks alone.
    expect(state.deal.hands.S.map((c) => c.id)).toEqual(['S-A', 'H-2', 'D-3']);
    expect(state.deal.hands.W.map((c) => c.id)).toEqual(['S-4']);
  });

  // The view's own deal is used here instead of a rebuilt one. From West, W is drawn at S, N at W,
  // E at N and S at E.
  it('takes the full deal of a complete board when the view carries it', () => {
    const full = { N: [card('S-K')], E: [card('S-Q')], S: [card('S-J')], W: [card('S-10')] };
    const view = sampleView({
      phase: 'complete',
      deal: { boardNumber: 5, dealer: 'N', vulnerability: 'None', hands: full },
    });
    const state = serverViewToLocalState(view, 'W');
    expect(state.deal.hands).toEqual({
      S: [card('S-10')],
      W: [card('S-K')],
      N: [card('S-Q')],
      E: [card('S-J')],
    });
  });

  it.each([
    ['the board is complete', 'complete'],
    ['the board is still in play', 'playing'],
  ] as const)('reads a claim’s outcome from the server, not from the phase, when %s', (_, phase) => {
    // Holds a claim still pending, so the next view is one where that claim has vanished.
    const claiming = serverViewToLocalState(
      sampleView({ phase: 'playing', claim: { claimant: 'E', tricks: 4, acceptedBy: [] } }),
      'S',
    );
    // The outcome is set against what the phase would suggest: accepted while still playing,
    // refused when complete. A result guessed from the phase would fail both rows. East's claim is
    // read from North, so its claimant is drawn at W.
    const decided = sampleView({
      phase,
      revision: 8,
      claimResolution: { claimant: 'E', tricks: 4, accepted: phase === 'playing', revision: 8 },
    });
    expect(serverViewToLocalState(decided, 'N', claiming).claimResolution).toEqual({
      claimant: 'W',
      tricks: 4,
      accepted: phase === 'playing',
      revision: 8,
    });
    // Without the server's decision no outcome is invented.
    expect(
      serverViewToLocalState(sampleView({ phase, revision: 8 }), 'S', claiming).claimResolution,
    ).toBeNull();
  });

  it('ignores the previous state of another board', () => {
    const previous = serverViewToLocalState(
      sampleView({
        phase: 'complete',
        claimResolution: { claimant: 'S', tricks: 2, accepted: true, revision: 40 },
      }),
      'S',
    );
    // The board number goes from 5 to 6 and the revision starts again at 0, so the resolution at
    // revision 40 belongs to a finished board and must not be carried over.
    const next = serverViewToLocalState(
      sampleView({ deal: { boardNumber: 6, dealer: 'E', vulnerability: 'EW' }, revision: 0 }),
      'S',
      previous,
    );
    expect(next.claimResolution).toBeNull();
    expect(next.deal.boardNumber).toBe(6);
  });
});
