/**
 * Claims: a seat says how many of the remaining tricks its side takes; both opponents must accept.
 *
 *   let state = startClaim(playing, 'S', 4);
 *   state = answerClaim(state, 'W', true);
 *   state = answerClaim(state, 'E', true); // phase "complete", the tricks filed
 */
import type { Seat } from '../types';
import { SEATS } from '../types';
import type { Trick } from '../play';
import { rotateSeat, sideOf } from '../cards';
import type { TableState } from './types';
import { isClaimPending, tricksLeft } from './steps';
import * as text from './messages';

const isSeat = (seat: unknown): seat is Seat => SEATS.includes(seat as Seat);

/**
 * A refused claim returns the very same state object, and applyTableCommand relies on that
 * identity to report ILLEGAL_COMMAND. Returning a copy would make a refusal look accepted.
 */
export function startClaim(state: TableState, claimant: Seat, tricks: number): TableState {
  if (state.phase !== 'playing' && state.phase !== 'collecting') return state;
  if (!state.contract || isClaimPending(state) || !isSeat(claimant)) return state;
  // Zero is a valid claim and concedes the rest; fractions, negative numbers and more than the
  // tricks left are refused.
  if (!Number.isInteger(tricks) || tricks < 0 || tricks > tricksLeft(state)) return state;
  return {
    ...state,
    revision: state.revision + 1,
    claim: { claimant, tricks, acceptedBy: [] },
    claimResolution: null,
    selectedCardId: null,
    botThinking: false,
    message: text.claimMade(claimant, tricks),
  };
}

/**
 * Has no cards, so code that reads completed tricks must not expect four; only the winner counts.
 */
const claimedTrick = (winner: Seat): Trick => ({ leader: winner, cards: [], winner });

export function answerClaim(state: TableState, seat: Seat, accepted: boolean): TableState {
  const claim = state.claim;
  if (!claim || !isSeat(seat) || typeof accepted !== 'boolean') return state;
  // The claimant's side cannot answer, and an opponent who has accepted cannot answer again, so
  // two acceptances always come from two different seats.
  if (sideOf(seat) === sideOf(claim.claimant) || claim.acceptedBy.includes(seat)) return state;
  const revision = state.revision + 1;
  const { claimant, tricks } = claim;
  if (!accepted) {
    return {
      ...state,
      revision,
      claim: null,
      botThinking: false,
      message: text.claimRejected(seat),
      claimResolution: { claimant, tricks, accepted: false, revision },
    };
  }
  // The first acceptance only records the seat; the claim stays pending until the other opponent
  // answers.
  if (claim.acceptedBy.length === 0) {
    return {
      ...state,
      revision,
      claim: { ...claim, acceptedBy: [...claim.acceptedBy, seat] },
      botThinking: false,
      message: text.FIRST_ACCEPTANCE,
    };
  }
  return settleClaim(state, claimant, tricks, revision);
}

/** Files the tricks of an accepted claim so that the completed tricks add up to 13. */
function settleClaim(state: TableState, claimant: Seat, tricks: number, revision: number): TableState {
  // With four tricks filed and nine left, a claim of 1 leaves a rest of 8, and 4 + 1 + 8 = 13.
  const rest = tricksLeft(state) - tricks;
  const completedTricks = [...state.completedTricks];
  // A full trick still on the table is not yet among the completed ones, and currentTrick is
  // emptied below, so it must be filed here or it would be lost.
  if (state.currentTrick.cards.length >= 4) completedTricks.push(state.currentTrick);
  for (let i = 0; i < tricks; i++) completedTricks.push(claimedTrick(claimant));
  const opponent = rotateSeat(claimant);
  for (let i = 0; i < rest; i++) completedTricks.push(claimedTrick(opponent));
  return {
    ...state,
    revision,
    completedTricks,
    currentTrick: { leader: state.turn, cards: [] },
    claim: null,
    phase: 'complete',
    selectedCardId: null,
    botThinking: false,
    message: text.claimSettled(tricks, sideOf(claimant)),
    claimResolution: { claimant, tricks, accepted: true, revision },
  };
}
