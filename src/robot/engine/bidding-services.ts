/**
 * What the robots take from the bidding engine: its records, the call explainer and the
 * signal normaliser. Every robot module reads them through this one file, so the bidding
 * engine stays the only owner of their logic.
 *
 * Until the bidding engine exports them, the stand-ins below keep the robots working with
 * the least behaviour they need: no call carries evidence and the stored signal agreements
 * are normalised by their documented defaults.
 */
import type { AuctionEntry, Call, Card, Suit } from '../../game';

export interface SignalAgreements {
  readonly version: 1;
  readonly attitude: 'odd_even' | 'low_encouraging' | 'none';
  readonly attitudeOn: 'discards_and_partner_lead' | 'discards';
  readonly count: 'standard' | 'reverse' | 'none';
  readonly countBasis: 'remaining' | 'original';
  readonly suitPreference: 'standard' | 'reverse' | 'none';
  readonly ruffPreference?: true;
  readonly notes: string;
}

export interface AgreementsCard {
  readonly name?: string;
  readonly baseSystem?: string;
  readonly oneNtRange?: string;
  readonly conventionCodes: readonly string[];
  readonly bidding?: unknown;
  readonly signals?: Partial<SignalAgreements> | Record<string, unknown>;
}

export interface RobotRules {
  readonly cardEngine?: string;
  readonly cardExceptionalBudget?: boolean;
  readonly robotVersion?: string;
  readonly conventionCodes: readonly string[];
  readonly systemName?: string;
  readonly play?: unknown;
  readonly [field: string]: unknown;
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

/** A robot's call with its rule id, Italian explanation and engine record. */
export interface BidDecision {
  readonly bid: Call;
  readonly ruleId: string;
  readonly explanation: string;
  readonly meta: DecisionMeta;
}

export interface DecisionCandidate {
  readonly action: string;
  readonly score: number;
  readonly reason: string;
}

export interface DecisionMeta {
  readonly engineId: string;
  readonly engineVersion: string;
  readonly confidence: number;
  readonly usedFallback: boolean;
  readonly evaluator: string;
  readonly candidates: readonly DecisionCandidate[];
}

export interface CardDecision {
  readonly card: Card;
  readonly ruleId: string;
  readonly explanation: string;
  readonly meta: DecisionMeta;
}

const NO_AGREEMENTS_TEXT =
  'Gli accordi di questa coppia non sono disponibili: non è possibile attribuire un significato preciso alla licita.';

/** Stand-in for the bidding engine's explainer: a call explained without evidence. */
export const explainCall: CallExplainer = (_auction, _index, _card) => ({ text: NO_AGREEMENTS_TEXT });

function oneOf<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return (allowed as readonly unknown[]).includes(value) ? (value as T) : fallback;
}

/** Stand-in for the bidding engine's signal normaliser (same defaults). */
export function normalizeSignals(stored: unknown): SignalAgreements {
  const record = (typeof stored === 'object' && stored !== null ? stored : {}) as Record<string, unknown>;
  return {
    version: 1,
    attitude: oneOf(record.attitude, ['odd_even', 'low_encouraging', 'none'], 'none'),
    attitudeOn: oneOf(record.attitudeOn, ['discards_and_partner_lead', 'discards'], 'discards'),
    count: oneOf(record.count, ['standard', 'reverse', 'none'], 'none'),
    countBasis: oneOf(record.countBasis, ['remaining', 'original'], 'original'),
    suitPreference: oneOf(record.suitPreference, ['standard', 'reverse', 'none'], 'none'),
    ...(record.ruffPreference === true ? { ruffPreference: true as const } : {}),
    notes: typeof record.notes === 'string' ? record.notes.slice(0, 16000) : '',
  };
}

/** Stand-in for the bidding engine's agreements card of a set of rules. */
export function toAgreementsCard(rules: RobotRules): AgreementsCard {
  return {
    name: rules.systemName ?? '',
    conventionCodes: [...rules.conventionCodes],
  };
}
