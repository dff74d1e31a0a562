/**
 * The partnership's agreements applied over a card engine's decision: the cash-out plan, then
 * for defenders the agreed leads, the following-hand habits among equivalent cards, the
 * sequence returns and the signals.
 *
 *   applySystemCardOverrides(context, decision).ruleId; // e.g. "PREDICTOR_ADAPTIVE_DDS_SYSTEM_RUSINOW"
 */
import type { Card, Suit } from '../../game';
import { playableCards, rankIndex } from '../../game';
import type { RobotRules } from '../../bidding';
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import type { CardDecision, DecisionMeta, RobotCardContext } from '../engine';
import { chooseSignalCard, equivalentCardClasses } from '../predictor';
import { cardRankIndex, highestFirst, onDeclaringSide, sortCardsAscending } from './card-support';
import { velmaroCommunicationPlan } from './communication-plan';
import { directedLeadFromPartnerDouble } from './directed-lead';
import { chooseHabitCard } from './habit-card';
import { VELMARO_LEAD_TEXTS, velmaroOpeningLead } from './opening-lead';
import type { CashOutPlan } from './types';
import { velmaroDefensiveUnblock } from './unblock';

export const OVERRIDE_TEXTS = Object.freeze({
  rusinowLead: 'Attacco Rusinow: secondo onore della sequenza nel seme scelto.',
  sequenceLead: 'Attacco dalla testa della sequenza nel seme scelto.',
  fourthBest: 'Quarta migliore nel seme scelto, secondo la convenzione.',
  rusinowReturn: 'Ritorno Rusinow: secondo onore, fra carte equivalenti.',
  sequenceReturn: 'F01: ritorno dalla testa della sequenza, fra carte equivalenti.',
  planEvaluator: 'percorso di incasso verificato sulle due mani visibili',
  evaluatorSuffix: ' · accordi della convenzione',
});

/** The habits the layer adopts, and only for a card equivalent to the engine's. */
export const ADOPTED_HABIT_RULES: readonly string[] = Object.freeze([
  'PARTNER_WINNING_LOW',
  'COVER_HONOR',
  'SECOND_HAND_LOW',
  'THIRD_HAND_HIGH',
  'CHEAPEST_WINNER',
  'VELMARO_WAIT_SEQUENCE',
  'VELMARO_COVER_ISOLATED_HONOR',
  'VELMARO_DEFENSIVE_UNBLOCK',
]);

/**
 * Replaces the engine's candidates with the plan's single card, scored by its guaranteed tricks,
 * and keeps the remaining meta. The rule id is the plan's own, without the `_SYSTEM_` part that
 * `withChoice` adds.
 */
export function planToDecision(plan: CashOutPlan, meta: DecisionMeta): CardDecision {
  return {
    card: plan.card,
    ruleId: plan.ruleId,
    explanation: plan.explanation,
    meta: {
      ...meta,
      confidence: 1,
      usedFallback: false,
      evaluator: OVERRIDE_TEXTS.planEvaluator,
      candidates: [{ action: plan.card.id, score: plan.guaranteedTricks, reason: plan.explanation }],
    },
  };
}

/**
 * The card as it stands while the agreements are applied. The helpers change it in place, so a
 * later one starts from the card an earlier one chose; an empty `rule` means none has applied yet.
 */
interface Choice {
  card: Card;
  text: string;
  rule: string;
}

const appended = (text: string, addition: string) => `${text} ${addition}`.trim();
const ofSuit = (cards: readonly Card[], suit: Suit) => cards.filter((card) => card.suit === suit);

/**
 * Finds the highest touching pair whose upper card is at least `minimum`, and returns both cards.
 * The pair need not head the suit: K-J-10-4 gives J-10. The lower card may be under the minimum.
 */
function sequenceTop(cards: readonly Card[], minimum: Card['rank']): Card[] | null {
  const sorted = highestFirst(cards);
  for (const [index, card] of sorted.entries()) {
    const next = sorted[index + 1];
    // The cards run downwards, so once one is below the minimum no later card can head a pair.
    if (cardRankIndex(card) < rankIndex(minimum)) return null;
    if (next && cardRankIndex(next) === cardRankIndex(card) - 1) return [card, next];
  }
  return null;
}

/** Whether the card and the two under it are all in the cards. */
function touchingThree(cards: readonly Card[], top: Card): boolean {
  const ranks = new Set(cards.map(cardRankIndex));
  return ranks.has(cardRankIndex(top) - 1) && ranks.has(cardRankIndex(top) - 2);
}

/**
 * The card the partnership's lead agreements fix in the chosen suit of an opening lead (the top
 * of a sequence, the Velmaro lead, the fourth best), or null when they leave the engine's card.
 * `hand` is the leader's whole hand at the lead.
 */
export function agreedLeadInSuit(
  hand: readonly Card[],
  suit: Suit,
  trump: RobotCardContext['trump'],
  rules: RobotRules,
): { readonly card: Card; readonly text: string; readonly rule: string } | null {
  // The order of the steps below is the priority of the agreements: ace over an inner sequence,
  // then sequence, then the Velmaro lead, then fourth best.
  const codes = rules.conventionCodes;
  const rusinow = codes.includes('rusinow');
  const suitCards = ofSuit(hand, suit);
  if (suitCards.length === 0) return null;
  // With `velmaro_openings` a 10-9 pair counts as a sequence; otherwise J-10 is the lowest that
  // does.
  const found = sequenceTop(suitCards, codes.includes('velmaro_openings') ? '10' : 'J');
  const ace = suitCards.find((card) => card.rank === 'A');
  // At a suit contract a side suit's ace is led before a sequence under it (A-Q-J: the ace, not
  // the queen), and a trump lead takes an honour only from three touching cards.
  const sideSuit = trump !== 'NT' && trump !== suit;
  // A-K-5 is not caught here, because its sequence starts with the ace itself.
  if (found && sideSuit && ace && found[0] !== ace)
    return { card: ace, text: VELMARO_LEAD_TEXTS.ace, rule: 'VELMARO_LEAD_ACE' };
  // In trumps K-Q-4 is no longer treated as a sequence and goes on to the agreements below, while
  // K-Q-J keeps its honour lead.
  const sequence = trump === suit && found && !touchingThree(suitCards, found[0]!) ? null : found;
  // The Rusinow code is enough by itself, even with `leadHonorSequences` off. From K-Q-8-3 it
  // leads the queen, where the plain agreement leads the king.
  if (sequence && (rusinow || rules.play.leadHonorSequences)) {
    return {
      card: rusinow ? sequence[1]! : sequence[0]!,
      text: rusinow ? OVERRIDE_TEXTS.rusinowLead : OVERRIDE_TEXTS.sequenceLead,
      rule: rusinow ? 'RUSINOW' : 'LEAD_HONOR_SEQUENCE',
    };
  }
  // This branch returns for any holding, so fourth best is not reached when both agreements are
  // on. The early return for a void suit keeps `velmaroOpeningLead` from throwing.
  if (rules.play.velmaroLeads) {
    const lead = velmaroOpeningLead(hand, suit, trump);
    return { card: lead.card, text: lead.explanation, rule: lead.ruleId };
  }
  if (rules.play.fourthBestLeads && suitCards.length >= 4) {
    // At a suit contract a holding with the ace, trumps included, is left to the engine, so the
    // low fourth-best card is not led from under it. At notrump A-9-6-3 leads the 3.
    if (trump !== 'NT' && suitCards.some((card) => card.rank === 'A')) return null;
    return { card: highestFirst(suitCards)[3]!, text: OVERRIDE_TEXTS.fourthBest, rule: 'LEAD_FOURTH_BEST' };
  }
  return null;
}

/**
 * Settles the suit before the card: partner's double may move the lead to another suit, and the
 * agreements then pick the card within it. When they fix one, its rule replaces the directed-lead
 * rule, but the directed text stays in front.
 */
function openingLead(context: RobotCardContext, rules: RobotRules, choice: Choice, playable: Card[]): void {
  const directed = directedLeadFromPartnerDouble(context);
  if (directed) {
    const lowest = sortCardsAscending(ofSuit(playable, directed.suit))[0];
    if (lowest) choice.card = lowest;
    choice.text = directed.explanation;
    choice.rule = 'VELMARO_DIRECTED_LEAD';
  }
  const agreed = agreedLeadInSuit(playable, choice.card.suit, context.trump, rules);
  if (!agreed) return;
  choice.card = agreed.card;
  choice.text = appended(choice.text, agreed.text);
  choice.rule = agreed.rule;
}

/**
 * Runs last when following or leading later, starting from the card already chosen. Without an
 * explanation there is no signal and the choice stands; otherwise the signal's text replaces the
 * earlier text.
 */
function signal(context: RobotCardContext, choice: Choice, playable: Card[]): void {
  const given = chooseSignalCard(context, choice.card, playable);
  if (!given.explanation) return;
  choice.card = given.card;
  choice.text = given.explanation;
  choice.rule = 'SIGNAL';
}

function following(context: RobotCardContext, rules: RobotRules, choice: Choice, playable: Card[]): void {
  const habit = chooseHabitCard(context.hand, context.trick, context.trump, context.seat, rules, context);
  const classes = equivalentCardClasses(context);
  // A habit may swap the engine's card just for one of the same class, so a habit that wants a
  // card of different value is ignored.
  const sameClass = classes.get(habit.card.id) === classes.get(choice.card.id);
  if (ADOPTED_HABIT_RULES.includes(habit.ruleId) && sameClass) {
    choice.card = habit.card;
    choice.text = habit.explanation;
    choice.rule = habit.ruleId;
  }
  signal(context, choice, playable);
}

/**
 * Leads from the sequence the engine's card belongs to, then lets a signal change it. If Q, J and
 * 10 form one class and the engine chose the 10, the queen is led, or the jack with Rusinow.
 */
function laterLead(context: RobotCardContext, rules: RobotRules, choice: Choice, playable: Card[]): void {
  if (rules.play.leadHonorSequences && rules.conventionCodes.includes('velmaro_openings')) {
    const rusinow = rules.conventionCodes.includes('rusinow');
    const classes = equivalentCardClasses(context);
    const group = highestFirst(
      ofSuit(playable, choice.card.suit).filter(
        (card) => classes.get(card.id) === classes.get(choice.card.id),
      ),
    );
    // A single card offers no choice, and a group whose top is below the ten is left to the engine
    // and the signal.
    if (group.length >= 2 && cardRankIndex(group[0]!) >= rankIndex('10')) {
      choice.card = rusinow ? group[1]! : group[0]!;
      choice.text = rusinow ? OVERRIDE_TEXTS.rusinowReturn : OVERRIDE_TEXTS.sequenceReturn;
      choice.rule = rusinow ? 'RUSINOW' : 'VELMARO_SEQUENCE_RETURN';
    }
  }
  signal(context, choice, playable);
}

/**
 * Keeps the candidate list in step with the card played. An unchanged card has the reason added to
 * its entry; a new card goes first with score 1, and its old entry is dropped so that it is not
 * listed twice.
 */
function withChoice(decision: CardDecision, choice: Choice): CardDecision {
  const unchanged = choice.card.id === decision.card.id;
  const candidates = unchanged
    ? decision.meta.candidates.map((candidate) =>
        candidate.action === choice.card.id
          ? { ...candidate, reason: `${choice.text} ${candidate.reason}` }
          : candidate,
      )
    : [
        { action: choice.card.id, score: 1, reason: choice.text },
        ...decision.meta.candidates.filter((candidate) => candidate.action !== choice.card.id),
      ];
  return {
    card: choice.card,
    ruleId: `${decision.ruleId}_SYSTEM_${choice.rule}`,
    explanation: `${choice.text} ${decision.explanation}`,
    meta: {
      ...decision.meta,
      evaluator: decision.meta.evaluator + OVERRIDE_TEXTS.evaluatorSuffix,
      candidates,
    },
  };
}

/**
 * Applies at most one full path: a cash-out plan ends the work at once, otherwise a defender's
 * card passes through the opening, following or later-lead rules.
 */
export function applySystemCardOverrides(context: RobotCardContext, decision: CardDecision): CardDecision {
  const rules = context.rules ?? DEFAULT_ROBOT_RULES;
  // The plan comes before the test for the declaring side, so it can also replace declarer's card.
  const plan = velmaroCommunicationPlan(context, decision.card);
  if (plan) return planToDecision(plan, decision.meta);
  if (context.declarer === undefined || onDeclaringSide(context.seat, context.declarer)) return decision;
  const playable = playableCards(context.hand, context.trick);
  if (playable.length < 2) return decision;
  const choice: Choice = { card: decision.card, text: '', rule: '' };
  const unblock = velmaroDefensiveUnblock(context);
  // The unblock does not change the card here; it supplies the reason when the engine has already
  // chosen the same one. The steps below may still overwrite it.
  if (unblock && unblock.card.id === decision.card.id) {
    choice.text = unblock.explanation;
    choice.rule = unblock.ruleId;
  }
  const completed = context.completedTricks?.length ?? 0;
  if (context.trick.length === 0 && completed === 0) openingLead(context, rules, choice, playable);
  else if (context.trick.length > 0) following(context, rules, choice, playable);
  else laterLead(context, rules, choice, playable);
  // When the card stays the same, the engine's decision is returned untouched unless a `VELMARO_`
  // rule explains it. A plain `SIGNAL` or `RUSINOW` that agrees with the engine therefore leaves
  // no trace in the rule id.
  if (choice.card.id === decision.card.id && !choice.rule.startsWith('VELMARO_')) return decision;
  return withChoice(decision, choice);
}
