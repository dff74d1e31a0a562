export type { CashOutPlan, HabitDecision } from './types';
export { cardId, cardRankIndex } from './card-support';
export { VELMARO_LEAD_TEXTS, velmaroOpeningLead } from './opening-lead';
export { VELMARO_COVER_TEXTS, velmaroCoverCard } from './cover';
export { VELMARO_UNBLOCK_TEXTS, velmaroDefensiveUnblock } from './unblock';
export {
  COMMUNICATION_PLAN_NODE_LIMIT,
  communicationPlanText,
  velmaroCommunicationPlan,
} from './communication-plan';
export type { PlayedCardsInfo } from './habit-card';
export {
  chooseDiscard,
  chooseHabitCard,
  HABIT_TEXTS,
  isMasterCard,
  lowestWinningCard,
  playedCardsAndVoids,
} from './habit-card';
export type { DirectedLead } from './directed-lead';
export { DIRECTED_LEAD_TEXTS, directedLeadFromPartnerDouble } from './directed-lead';
export {
  ADOPTED_HABIT_RULES,
  agreedLeadInSuit,
  applySystemCardOverrides,
  OVERRIDE_TEXTS,
  planToDecision,
} from './overrides';
export type { LeadReading } from './lead-reading';
export { LEAD_MISREAD_LOG_WEIGHT, openingLeadReading } from './lead-reading';
export { defenceDealReading, notrumpShapeReading } from './defence-reading';
export { openingLeadLeanings, shownLengths } from './lead-evidence';
export {
  defenceLeaning,
  RUFF_RETURN_LEAN,
  ruffReturnSuit,
  SMALL_RUFF_LEAN,
  UNDERLEAD_LEAN,
} from './defence-leanings';
export { declarerLeaning, DRAW_TRUMPS_LEAN, trumpsOut } from './declarer-leanings';
export { declarerLeadReading } from './declarer-lead-reading';
export { explainCardDecision } from './explain';
export { EXPLAIN_TEXTS } from './explain-texts';
export type { EndgameWorld } from './endgame-worlds';
export {
  ENDGAME_DECK,
  ENDGAME_TRICKS,
  ENDGAME_WORLD_LIMIT,
  enumerateEndgameWorlds,
  isWellFormedCard,
} from './endgame-worlds';
export type { EndgamePolicy, EndgameProof, EndgameProofOptions } from './endgame-proof';
export {
  ENDGAME_PROOF_MAX_NODES,
  ENDGAME_PROOF_MILLISECONDS,
  endgamePositionKey,
  proveEndgameLine,
} from './endgame-proof';
export { applyPublicEndgamePlan, publicEndgameText } from './endgame-plan';
export type { SystemPlay, SystemPlayCardEngine, SystemPlayOptions } from './wrap';
export { wrapWithSystemPlay } from './wrap';
