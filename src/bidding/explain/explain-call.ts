/**
 * The explanation of any call of any auction, from the partnership's published agreements alone
 * (never the caller's hand): module explainers first, then the standard conventions, then the
 * built-in meanings.
 *
 *   explainCall(auction('N', '1NT P 2H'), 2, toAgreementsCard(DEFAULT_ROBOT_RULES));
 *   // Jacoby transfer, {0} "♠", spades [5, 13]
 */
import { anyFailureOr, sideOf, type AuctionEntry } from '../../game';
import { CARDING_CODES } from '../catalog';
import { explainDouble, explainPass, explainRedouble } from './builtin-calls';
import { explainByLastBid, explainLaterBid } from './builtin-later';
import { explainOpeningBid } from './builtin-openings';
import { explainOverOurNotrump, explainResponse } from './builtin-responses';
import { isBid } from '../primitives';
import { callFacts, type CallFacts } from './facts';
import { genericEvidence } from './generic-evidence';
import { matchGenericFacts } from './generic';
import { fixed, type MeaningInput } from './meaning';
import type { BaseSystemExplainerEntry } from '../registry';
import { BASE_SYSTEM_EXPLAINERS } from '../system';
import { explainByBaseSystem, explainByModules, naturalNotrumpOvercall } from './modules';
import {
  AMBIGUOUS_CALL_TEXT,
  NATURAL_NOTRUMP_OVERCALL_PREFIX,
  NO_AGREEMENTS_TEXT,
  type AgreementsCard,
  type CallExplanation,
} from './types';

const AMBIGUOUS = fixed(AMBIGUOUS_CALL_TEXT);
const NO_AGREEMENTS = fixed(NO_AGREEMENTS_TEXT);
const NATURAL_BIDDING_CODES: readonly string[] = ['stayman', 'jacoby_transfers', 'takeout_doubles'];

/** The card's codes hold a key that is neither a carding key nor one of the natural bidder's three. */
function hasExtraConventions(codes: readonly string[]): boolean {
  for (const code of codes) {
    if (!NATURAL_BIDDING_CODES.includes(code) && !CARDING_CODES.includes(code)) return true;
  }
  return false;
}

function validIndex(auction: readonly AuctionEntry[], index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < auction.length;
}

/**
 * The base system's chain: null unless the base is the five-card major and the index holds a call.
 * The explainers are the base system's table unless the caller passes its own list.
 */
export function explainVelmaroCall(
  auction: readonly AuctionEntry[],
  index: number,
  card: AgreementsCard,
  explainers: readonly BaseSystemExplainerEntry[] = BASE_SYSTEM_EXPLAINERS,
): CallExplanation | null {
  if (card.baseSystem !== 'five_card_major' || !validIndex(auction, index)) return null;
  return explainByBaseSystem(auction, index, card, explainers);
}

/** Our natural 1NT overcall re-based as an opening: the call explained in the auction from the 1NT on. */
function overcallExplanation(
  auction: readonly AuctionEntry[],
  index: number,
  card: AgreementsCard,
  explainers: readonly BaseSystemExplainerEntry[],
): CallExplanation | null {
  if (!card.conventionCodes.includes('velmaro_competition')) return null;
  const overcall = naturalNotrumpOvercall(auction.slice(0, index + 1), card.conventionCodes);
  if (!overcall || overcall.blocked || index <= overcall.index) return null;
  if (sideOf(auction[index]!.seat) !== sideOf(overcall.seat)) return null;
  const inner = explain(auction.slice(overcall.index), index - overcall.index, card, explainers);
  return { ...inner, text: NATURAL_NOTRUMP_OVERCALL_PREFIX + inner.text };
}

function explainBid(input: MeaningInput): CallExplanation {
  const { facts, card, extra } = input;
  const opening = facts.view.contracts.length === 0;
  const firstAction = facts.actions.length > 0 ? facts.actions[0]!.bid : null;
  if (facts.view.silent(0) && firstAction !== null && isBid(firstAction, 1, 'NT')) {
    const answer = explainOverOurNotrump(input);
    if (answer) return answer;
  }
  const flags = card.bidding;
  if (!facts.view.silent(0) && firstAction?.kind === 'bid' && firstAction.strain === 'NT') {
    if (flags.stayman || flags.jacobyTransfers) return AMBIGUOUS;
  }
  if (extra && !opening) return AMBIGUOUS;
  if (opening) return explainOpeningBid(input);
  if (facts.view.silent(0) && facts.actions.length === 1 && facts.actions[0]!.seat === facts.view.partner) {
    const answer = explainResponse(input);
    if (answer) return answer;
  }
  if (card.baseSystem === 'custom' || card.baseSystem === 'unbalanced_diamonds' || facts.call.alerted)
    return AMBIGUOUS;
  if (card.baseSystem === 'five_card_major' && facts.view.silent(0)) {
    const answer = explainLaterBid(input);
    if (answer) return answer;
  }
  return explainByLastBid(input);
}

function builtInMeaning(facts: CallFacts, card: AgreementsCard): CallExplanation {
  const input: MeaningInput = { facts, card, extra: hasExtraConventions(card.conventionCodes) };
  switch (facts.call.kind) {
    case 'pass':
      return explainPass(input);
    case 'double':
      return explainDouble(input);
    case 'redouble':
      return explainRedouble();
    case 'bid':
      return explainBid(input);
  }
}

function explain(
  auction: readonly AuctionEntry[],
  index: number,
  card: AgreementsCard | null,
  explainers: readonly BaseSystemExplainerEntry[],
): CallExplanation {
  if (!validIndex(auction, index)) return AMBIGUOUS;
  if (!card) return NO_AGREEMENTS;
  const answer =
    overcallExplanation(auction, index, card, explainers) ??
    explainByModules(auction, index, card, explainers);
  if (answer) return answer;
  const facts = callFacts(auction, index);
  const match = matchGenericFacts(facts, card.conventionCodes);
  if (match) {
    const [text = '', ...details] = match.descriptions;
    const evidence = genericEvidence(match.code, facts);
    return evidence ? { text, details, evidence } : { text, details };
  }
  return builtInMeaning(facts, card);
}

/**
 * What the call at `index` shows under the caller's partnership agreements. Never throws: a bad
 * index gives the ambiguous-call text, a missing card the no-agreements text. The module
 * explainers are the base system's table unless the caller passes its own list.
 */
export function explainCall(
  auction: readonly AuctionEntry[],
  index: number,
  card: AgreementsCard | null,
  explainers: readonly BaseSystemExplainerEntry[] = BASE_SYSTEM_EXPLAINERS,
): CallExplanation {
  // A malformed record (a call without its kind, say) has no meaning to give, however it breaks.
  return anyFailureOr(() => explain(auction, index, card, explainers), AMBIGUOUS);
}
