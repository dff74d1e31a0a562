/**
 * Turning a table state so that a chosen seat sits South: how the table screen draws the board
 * from the viewer's seat.
 *
 *   const view = rotateStateToSouth(state, 'E'); // East's cards are now view.hands.S
 */
import type { Deal, Hands, Seat, Vulnerability } from '../types';
import { SEATS } from '../types';
import { sideOf } from '../cards';
import type { Trick } from '../play';
import type { Claim, ClaimResolution, TableState } from './types';

/** The seat that `seat` becomes when `viewer` is turned to South. */
export function turnSeat(seat: Seat, viewer: Seat): Seat {
  return SEATS[(SEATS.indexOf(seat) - SEATS.indexOf(viewer) + 6) % 4]!;
}

function turnHands(hands: Hands, viewer: Seat): Hands {
  const turned: Partial<Record<Seat, Hands[Seat]>> = {};
  for (const seat of SEATS) turned[turnSeat(seat, viewer)] = hands[seat];
  return turned as Hands;
}

export function turnVulnerability(vulnerability: Vulnerability, viewer: Seat): Vulnerability {
  if (vulnerability === 'NS') return sideOf(turnSeat('N', viewer));
  if (vulnerability === 'EW') return sideOf(turnSeat('E', viewer));
  return vulnerability;
}

export function turnTrick(trick: Trick, viewer: Seat): Trick {
  const turned: Trick = {
    leader: turnSeat(trick.leader, viewer),
    cards: trick.cards.map((played) => ({ ...played, seat: turnSeat(played.seat, viewer) })),
  };
  return trick.winner === undefined ? turned : { ...turned, winner: turnSeat(trick.winner, viewer) };
}

function turnDeal(deal: Deal, viewer: Seat): Deal {
  return {
    ...deal,
    hands: turnHands(deal.hands, viewer),
    dealer: turnSeat(deal.dealer, viewer),
    vulnerability: turnVulnerability(deal.vulnerability, viewer),
  };
}

// The claim's seats are turned with everything else: a turned state whose claim kept the old
// seats would let the steps and the claim verification read the claimant's side wrongly.
function turnClaim(claim: Claim, viewer: Seat): Claim {
  return {
    ...claim,
    claimant: turnSeat(claim.claimant, viewer),
    acceptedBy: claim.acceptedBy.map((seat) => turnSeat(seat, viewer)),
  };
}

function turnResolution(resolution: ClaimResolution, viewer: Seat): ClaimResolution {
  return { ...resolution, claimant: turnSeat(resolution.claimant, viewer) };
}

export function rotateStateToSouth(state: TableState, seat: Seat): TableState {
  if (seat === 'S') return state;
  return {
    ...state,
    deal: turnDeal(state.deal, seat),
    hands: turnHands(state.hands, seat),
    auction: state.auction.map((entry) => ({ ...entry, seat: turnSeat(entry.seat, seat) })),
    turn: turnSeat(state.turn, seat),
    contract: state.contract && { ...state.contract, declarer: turnSeat(state.contract.declarer, seat) },
    dummy: state.dummy && turnSeat(state.dummy, seat),
    currentTrick: turnTrick(state.currentTrick, seat),
    completedTricks: state.completedTricks.map((trick) => turnTrick(trick, seat)),
    ...(state.claim ? { claim: turnClaim(state.claim, seat) } : {}),
    ...(state.claimResolution ? { claimResolution: turnResolution(state.claimResolution, seat) } : {}),
  };
}
