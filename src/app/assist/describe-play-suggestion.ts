/**
 * The play assistant's sentence for a card decision: the base sentence with a reason for the
 * probabilistic search's rules, the base sentence alone for a neural robot's technical note,
 * otherwise the decision's own explanation. Already translated with `translate`.
 *
 *   describePlaySuggestion(decision, 'Robot Tavik', translateText);
 *   // "Robot Tavik propone di giocare K♠. Nelle distribuzioni analizzate, …"
 */
import type { CardDecision } from '../../robot';
import { STRAIN_SYMBOLS } from '../../game';

export type SuggestionTranslator = (text: string, params?: Record<string, string | number>) => string;

const BASE = '{0} propone di giocare {1}{2}.';
const FAVOURABLE =
  'Nelle distribuzioni analizzate, questa carta è tra le scelte più favorevoli per la tua coppia.';

const SEARCH_REASONS: Readonly<Record<string, string>> = {
  PREDICTOR_FORCED: 'È l’unica carta che puoi giocare in questa presa.',
  PREDICTOR_INVALID_STATE:
    'Le informazioni sulla mano non sono coerenti. Questa carta è consentita dalle regole, ma non è stata confrontata con le alternative.',
  PREDICTOR_DEADLINE_EMERGENCY:
    'Il calcolo non è stato completato. Questa carta è consentita dalle regole, ma non è stata confrontata con le alternative.',
};

const TECHNICAL = /policy|onnx|posterior|candidati|argmax|(?<![\p{L}\p{N}_])dds(?![\p{L}\p{N}_])/iu;

export function describePlaySuggestion(
  decision: Pick<CardDecision, 'card' | 'ruleId' | 'explanation'> & { meta?: { engineId?: string } },
  robotName: string,
  translate: SuggestionTranslator,
): string {
  const { card } = decision;
  const base = translate(BASE, { 0: robotName, 1: card.rank, 2: STRAIN_SYMBOLS[card.suit] });
  const engineId = decision.meta?.engineId ?? '';
  if (decision.ruleId.startsWith('PREDICTOR_') || engineId.startsWith('predictor-card-')) {
    return `${base} ${translate(SEARCH_REASONS[decision.ruleId] ?? FAVOURABLE)}`;
  }
  if (TECHNICAL.test(decision.explanation)) return base;
  return translate(decision.explanation);
}

/**
 * The explanation with the former robot's name put as `replacement`: "Robot Ben" in any case,
 * then a word-initial "BEN"/"Ben" not followed by a lower-case a–z, and "ben" before "_" or "-".
 */
export function replaceFormerRobotName(text: string, replacement: string): string {
  return text
    .replace(/\brobot ben\b/gi, replacement)
    .replace(/(?<![\p{L}\p{N}_])(?:BEN|Ben)(?![a-z])/gu, replacement)
    .replace(/(?<![\p{L}\p{N}_])ben(?=[_-])/gu, replacement);
}
