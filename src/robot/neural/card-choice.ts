/**
 * The neural robot's card from the policy ranking and the candidate evaluations: the policy's
 * best card among those within the tolerance of the best expected tricks, the rule id, the
 * explanation, the confidence and the candidates.
 *
 * A card counts as checked by double dummy only when more than half of its own samples were
 * valued by the solver; the narrow tolerance applies only when more than half of all the
 * evaluated values came from the solver. One solved sample among playouts checks nothing.
 */
import type { Card } from '../../game';
import { STRAIN_SYMBOLS } from '../../game';
import type { CardDecision, DecisionCandidate } from '../engine';
import type { CandidateEvaluation } from '../sampling';
import { decisionConfidence } from '../sampling';
import type { PolicyCard } from './decoders';

export const DOUBLE_DUMMY_TOLERANCE = 0.12;
export const PLAYOUT_TOLERANCE = 0.24;
const EPSILON = 1e-9;

export function cardLabel(card: Card): string {
  return `${card.rank}${STRAIN_SYMBOLS[card.suit]}`;
}

export function percent(probability: number): string {
  return (probability * 100).toFixed(1);
}

export function policyMargin(ranked: readonly PolicyCard[]): number {
  return Math.max(0, (ranked[0]?.probability ?? 0) - (ranked[1]?.probability ?? 0));
}

/** More than half of the evaluation's samples were valued by the solver. */
export function restsOnDoubleDummy(evaluation: CandidateEvaluation | undefined): boolean {
  return (
    evaluation !== undefined &&
    evaluation.sampleCount > 0 &&
    2 * evaluation.doubleDummySampleCount > evaluation.sampleCount
  );
}

/** More than half of all the evaluated values came from the solver. */
export function mostlyDoubleDummy(evaluations: readonly CandidateEvaluation[]): boolean {
  const samples = evaluations.reduce((sum, evaluation) => sum + evaluation.sampleCount, 0);
  const solved = evaluations.reduce((sum, evaluation) => sum + evaluation.doubleDummySampleCount, 0);
  return samples > 0 && 2 * solved > samples;
}

export interface PolicyCheck {
  readonly card: Card;
  readonly comparable: boolean;
  readonly tolerance: number;
  readonly checkedByDoubleDummy: boolean;
}

/** The card the policy ranks first among the evaluated cards within the tolerance of the best. */
export function checkPolicyAgainstEvaluations(
  ranked: readonly PolicyCard[],
  evaluations: readonly CandidateEvaluation[],
): PolicyCheck {
  const best = evaluations[0];
  const comparable = best !== undefined && best.sampleCount > 0 && evaluations.length >= 2;
  const tolerance = mostlyDoubleDummy(evaluations) ? DOUBLE_DUMMY_TOLERANCE : PLAYOUT_TOLERANCE;
  const kept = comparable
    ? evaluations.filter(
        (evaluation) => evaluation.expectedTricks >= best.expectedTricks - tolerance - EPSILON,
      )
    : [...evaluations];
  const policyPlace = (card: Card) => {
    const place = ranked.findIndex((entry) => entry.card.id === card.id);
    return place < 0 ? ranked.length : place;
  };
  const chosen = [...kept].sort(
    (a, b) => policyPlace(a.card) - policyPlace(b.card) || b.expectedTricks - a.expectedTricks,
  )[0];
  const card = chosen?.card ?? ranked[0]!.card;
  return { card, comparable, tolerance, checkedByDoubleDummy: isChecked(card, evaluations) };
}

export function isChecked(card: Card, evaluations: readonly CandidateEvaluation[]): boolean {
  return restsOnDoubleDummy(evaluations.find((evaluation) => evaluation.card.id === card.id));
}

export function checkedConfidence(
  comparable: boolean,
  evaluations: readonly CandidateEvaluation[],
  margin: number,
): number {
  if (!comparable) return Math.min(0.9, 0.45 + margin);
  return Math.max(decisionConfidence(evaluations), Math.min(0.96, 0.52 + margin));
}

export function checkedCandidates(
  ranked: readonly PolicyCard[],
  evaluations: readonly CandidateEvaluation[],
): DecisionCandidate[] {
  return ranked.slice(0, 6).map(({ card, probability }) => {
    const evaluation = evaluations.find((entry) => entry.card.id === card.id);
    if (!evaluation)
      return { action: card.id, score: probability, reason: `policy ${percent(probability)}%` };
    return {
      action: card.id,
      score: evaluation.expectedTricks,
      reason: `policy ${percent(probability)}% · prese ${evaluation.expectedTricks.toFixed(2)} · Q25 ${evaluation.lowerQuartileTricks.toFixed(0)}`,
    };
  });
}

export function policyCandidates(ranked: readonly PolicyCard[]): DecisionCandidate[] {
  return ranked.slice(0, 6).map(({ card, probability }) => ({
    action: card.id,
    score: probability,
    reason: `probabilità del modello BEN ${percent(probability)}%`,
  }));
}

export interface CheckedCard {
  readonly card: Card;
  readonly model: string;
  readonly ranked: readonly PolicyCard[];
  readonly evaluations: readonly CandidateEvaluation[];
  readonly guarded: boolean;
  readonly suitSafety: boolean;
  readonly publicMode: boolean;
  readonly comparable: boolean;
  readonly evaluatorId: string;
  readonly meta: { readonly engineId: string; readonly engineVersion: string; readonly usedFallback: false };
}

const PUBLIC_EVALUATOR = 'BEN pubblico · bidder-distance belief · PIMC pulito su DDS';

/** The decision of a card chosen with the double-dummy check: the rule, the texts, the confidence. */
export function checkedCardDecision(choice: CheckedCard): CardDecision {
  const { card, model, ranked, evaluations, publicMode } = choice;
  const label = cardLabel(card);
  const [ownRule, explanation, ownEvaluator] = choice.guarded
    ? [
        'BEN_QV_LAB_LEAD_POLICY_GUARD',
        `Il Robot conserva l'attacco ${label} della policy ${model}.`,
        `Robot · ${model} ONNX · protezione policy attacco iniziale`,
      ]
    : isChecked(card, evaluations)
      ? [
          'BEN_NATIVE_POLICY_DDS',
          `Il Robot sceglie ${label} con la policy ${model} verificata dal DDS.`,
          `Robot · ${model} ONNX · ${choice.evaluatorId}`,
        ]
      : [
          'BEN_NATIVE_POLICY',
          `Il Robot sceglie ${label} con la policy ${model}.`,
          `Robot · ${model} ONNX · posterior locale`,
        ];
  return {
    card,
    ruleId: publicMode ? (choice.suitSafety ? 'BEN_PUBLIC_SUIT_SAFETY' : 'BEN_PUBLIC_PIMC_DDS') : ownRule,
    explanation,
    meta: {
      ...choice.meta,
      confidence: checkedConfidence(choice.comparable, evaluations, policyMargin(ranked)),
      evaluator: publicMode ? PUBLIC_EVALUATOR : ownEvaluator,
      candidates: checkedCandidates(ranked, evaluations),
    },
  };
}
