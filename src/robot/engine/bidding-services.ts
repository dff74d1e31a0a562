/**
 * What the robots take from the bidding engine: its records, the call explainer, the agreements
 * card and the signal normaliser. Robot modules read them through this one file.
 */
import type { AuctionEntry } from '../../game';
import type { AgreementsCard, CallExplanation } from '../../bidding';

export { explainCall, normalizeSignals, toAgreementsCard } from '../../bidding';
export type {
  AgreementsCard,
  BidDecision,
  CallEvidence,
  CallExplanation,
  DecisionCandidate,
  DecisionMeta,
  RobotBidContext,
  RobotRules,
  SeatAgreements,
  SignalAgreements,
} from '../../bidding';

/** The explainer's signature, so that tests can hand the evidence model their own. */
export type CallExplainer = (
  auction: readonly AuctionEntry[],
  index: number,
  card: AgreementsCard | null,
) => CallExplanation;
