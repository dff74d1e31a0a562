/**
 * The records of the call dispatcher: the robot's request, the result with its coverage and
 * source, and the engine constants stamped on every decision.
 */
import type { AuctionEntry, Card, Seat, Vulnerability } from '../../game';
import type { SeatAgreements } from '../explain';
import type { BidDecision, DecisionMeta } from '../primitives';
import type { RobotRules } from '../rules';

/** A robot call's request, as the table screens and the robot engines build it. */
export interface RobotBidContext {
  readonly seat: Seat;
  readonly hand: readonly Card[];
  readonly auction: readonly AuctionEntry[];
  readonly vulnerability?: Vulnerability;
  /** When absent the default rules given to the dispatcher apply. */
  readonly rules?: RobotRules;
  /** Handed on unread to the Versace defence. */
  readonly agreements?: SeatAgreements;
  /** "IMP" or "MATCHPOINT"; read by the penalty-double estimate. */
  readonly scoring?: string;
}

/** Whether the selected agreements cover the position. */
export type DecisionCoverage = 'rule' | 'competitive-gap';

/** Who decided: the legacy bidder, a rule of the ordered list, the natural bidder or a guard. */
export type DecisionSource = 'legacy' | 'system-module' | 'natural-rules' | 'system-guard';

export interface SystemCallResult {
  readonly coverage: DecisionCoverage;
  readonly source: DecisionSource;
  readonly decision: BidDecision & { readonly meta: DecisionMeta };
}

export const ENGINE_ID = 'quorvane-natural-auction';
export const LEGACY_ENGINE_VERSION = '1.1.0';
export const SYSTEM_ENGINE_VERSION = '2.0.0';
export const ILLEGAL_CALL_MESSAGE = 'Licita naturale non legale.';
