/** Small builders shared by the built-in meanings. */
import type { Suit } from '../../game';
import type { AgreementsCard, CallEvidence, CallExplanation, EvidenceRange } from './types';
import type { CallFacts } from './facts';

/** What a built-in meaning reads: the call's facts, the card and whether it has extra conventions. */
export interface MeaningInput {
  readonly facts: CallFacts;
  readonly card: AgreementsCard;
  readonly extra: boolean;
}

/** A constant explanation, frozen so that every caller may share it. */
export function fixed(text: string, evidence?: CallEvidence): CallExplanation {
  const explanation: CallExplanation = evidence ? { text, evidence: deepFreeze(evidence) } : { text };
  return Object.freeze(explanation);
}

function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value))
    if (typeof inner === 'object' && inner !== null) deepFreeze(inner);
  return Object.freeze(value);
}

export function withValues(
  text: string,
  values: Readonly<Record<string, string | number>>,
  evidence?: CallEvidence,
): CallExplanation {
  return evidence ? { text, values, evidence } : { text, values };
}

/** One explanation for each of the four suits. */
export function perSuit(make: (suit: Suit) => CallExplanation): Record<Suit, CallExplanation> {
  return { C: make('C'), D: make('D'), H: make('H'), S: make('S') };
}

export function suitRange(suit: Suit, range: EvidenceRange): Partial<Record<Suit, EvidenceRange>> {
  return { [suit]: range };
}

const RANGE_TEXT = /^(\d+)\s*[–−-]\s*(\d+)$/;

/** The two numbers of a 1NT range such as "15–17", "15-17" or "15 − 17"; null when it reads otherwise. */
export function readRange(text: string): EvidenceRange | null {
  const match = RANGE_TEXT.exec(text);
  return match ? [Number(match[1]), Number(match[2])] : null;
}
