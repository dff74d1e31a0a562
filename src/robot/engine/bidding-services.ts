/**
 * What the robots take from the bidding engine: its records, the call explainer and the
 * signal normaliser. Every robot module reads them through this one file, so the bidding
 * engine stays the only owner of their logic.
 *
 * Until the bidding engine exports them, the stand-ins below keep the robots working with
 * the least behaviour they need: no call carries evidence and the stored signal agreements
 * are normalised by their documented defaults.
 */
import type { AuctionEntry, Suit } from '../../game';
import type { RobotRules, SignalAgreements } from '../../bidding';

export { normalizeSignals } from '../../bidding';
export type {
  BidDecision,
  DecisionCandidate,
  DecisionMeta,
  RobotRules,
  SignalAgreements,
} from '../../bidding';

export interface AgreementsCard {
  readonly name?: string;
  readonly baseSystem?: string;
  readonly oneNtRange?: string;
  readonly conventionCodes: readonly string[];
  readonly bidding?: unknown;
  readonly signals?: Partial<SignalAgreements> | Record<string, unknown>;
}

export interface CallEvidence {
  readonly hcp?: readonly [number, number];
  readonly suits?: Partial<Record<Suit, readonly [number, number]>>;
  readonly balanced?: boolean;
  readonly shownSupport?: Suit;
  readonly declinedSupport?: {
    readonly suit: Suit;
    readonly minimumLength: number;
    readonly minimumHcp: number;
    readonly strength: number;
  };
  readonly stoppers?: readonly { readonly suit: Suit; readonly held: boolean }[];
  readonly controls?: readonly { readonly suit: Suit; readonly round: 1 | 2; readonly held: boolean }[];
  readonly strength?: number;
}

export interface CallExplanation {
  readonly text: string;
  readonly values?: Readonly<Record<string, string | number>>;
  readonly details?: readonly string[];
  readonly evidence?: CallEvidence;
}

export type CallExplainer = (
  auction: readonly AuctionEntry[],
  index: number,
  card: AgreementsCard | null,
) => CallExplanation;

const NO_AGREEMENTS_TEXT =
  'Gli accordi di questa coppia non sono disponibili: non è possibile attribuire un significato preciso alla licita.';

/** Stand-in for the bidding engine's explainer: a call explained without evidence. */
export const explainCall: CallExplainer = (_auction, _index, _card) => ({ text: NO_AGREEMENTS_TEXT });

/** Stand-in for the bidding engine's agreements card of a set of rules. */
export function toAgreementsCard(rules: RobotRules): AgreementsCard {
  return {
    name: rules.systemName,
    conventionCodes: [...rules.conventionCodes],
  };
}
