/**
 * A server view of a board turned into the local table state seen from the viewer's seat: every
 * seat turned so that the viewer sits South, hidden hands drawn as placeholder cards, the full deal
 * rebuilt at the end of the board. Commands keep using the table's own seats from the raw view.
 *
 *   const table = serverViewToLocalState(snapshot.view, 'E', previous);
 *   table.hands.S; // East's cards
 *   table.hands.W; // 13 placeholders "hidden-W-0" … "hidden-W-12" (South's hidden hand)
 */
import type { Card, Seat, Trick, Vulnerability } from '../../game';
import { SEATS, sortHand, turnSeat, turnTrick, turnVulnerability } from '../../game';
import type { ClaimResolution, TableState } from '../../game';
import type { ServerTableView } from '../table-protocol';

export function rotateSeatForViewer(seat: Seat, viewer: Seat): Seat {
  return turnSeat(seat, viewer);
}

export function rotateVulnerabilityForViewer(vulnerability: Vulnerability, viewer: Seat): Vulnerability {
  return turnVulnerability(vulnerability, viewer);
}

export function rotateTrickForViewer(trick: Trick, viewer: Seat): Trick {
  return turnTrick(trick, viewer);
}

export function hiddenCards(drawnSeat: Seat, count: number): Card[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `hidden-${drawnSeat}-${index}`,
    suit: 'S',
    rank: '2',
  }));
}

function playedBy(tricks: readonly Trick[], seat: Seat): Card[] {
  return tricks.flatMap((trick) =>
    trick.cards.filter((played) => played.seat === seat).map((played) => played.card),
  );
}

function withoutDuplicates(cards: readonly Card[]): Card[] {
  const seen = new Set<string>();
  return cards.filter((card) => !seen.has(card.id) && seen.add(card.id));
}

/**
 * The outcome of a claim is the one the server decided: its resolution, turned. A claim that
 * vanished from the view without one has no known outcome, so none is shown rather than one
 * guessed from the phase.
 */
function resolutionOf(view: ServerTableView, viewer: Seat): ClaimResolution | null {
  const resolution = view.claimResolution;
  return resolution ? { ...resolution, claimant: rotateSeatForViewer(resolution.claimant, viewer) } : null;
}

export function serverViewToLocalState(
  view: ServerTableView,
  viewer: Seat,
  previous: TableState | null = null,
): TableState {
  const earlier = previous?.deal.boardNumber === view.deal.boardNumber ? previous : null;
  const complete = view.phase === 'complete';
  const fullDeal = view.deal.hands;
  const remaining = {} as Record<Seat, Card[]>;
  const dealt = {} as Record<Seat, Card[]>;
  for (const seat of SEATS) {
    const drawn = rotateSeatForViewer(seat, viewer);
    const hand = view.hands[seat];
    remaining[drawn] = hand.cards ? [...hand.cards] : hiddenCards(drawn, hand.count);
    if (complete && fullDeal) dealt[drawn] = [...fullDeal[seat]];
    else if (complete) {
      dealt[drawn] = sortHand(
        withoutDuplicates([
          ...remaining[drawn],
          ...playedBy([...view.completedTricks, view.currentTrick], seat),
          ...(earlier ? playedBy([earlier.currentTrick], drawn) : []),
        ]),
      );
    } else dealt[drawn] = [...remaining[drawn]];
  }
  const { hands: _full, ...deal } = view.deal;
  const claim = view.claim;
  return {
    revision: view.revision,
    phase: view.phase,
    deal: {
      ...deal,
      dealer: rotateSeatForViewer(view.deal.dealer, viewer),
      vulnerability: rotateVulnerabilityForViewer(view.deal.vulnerability, viewer),
      hands: dealt,
    },
    auction: view.auction.map((entry) => ({ ...entry, seat: rotateSeatForViewer(entry.seat, viewer) })),
    turn: rotateSeatForViewer(view.turn, viewer),
    contract: view.contract && {
      ...view.contract,
      declarer: rotateSeatForViewer(view.contract.declarer, viewer),
    },
    dummy: view.dummy && rotateSeatForViewer(view.dummy, viewer),
    hands: remaining,
    currentTrick: rotateTrickForViewer(view.currentTrick, viewer),
    completedTricks: view.completedTricks.map((trick) => rotateTrickForViewer(trick, viewer)),
    claim: claim && {
      claimant: rotateSeatForViewer(claim.claimant, viewer),
      tricks: claim.tricks,
      acceptedBy: claim.acceptedBy.map((seat) => rotateSeatForViewer(seat, viewer)),
    },
    claimResolution: resolutionOf(view, viewer),
    selectedCardId: null,
    message: view.message,
    botThinking: false,
  };
}
