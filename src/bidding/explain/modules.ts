/**
 * The base-system explainers that the explanation of calls asks before its own meanings, from the
 * base system's static table (or a list the caller passes), in the chain's fixed order; a module
 * not in the list recognises nothing.
 */
import type { AuctionEntry } from '../../game';
import type { BaseSystemExplainerEntry } from '../registry';
import { naturalNotrumpOvercall as moduleNotrumpOvercall } from '../system';
import type { AgreementsCard, CallExplanation } from './types';

/** The teaching collection's explainers, asked before the base system's chain. */
const COLLECTION: readonly string[] = [
  'explainExclusion',
  'explainDorvaniNotrumpDefence',
  'explainDorvaniGhestem',
];

/** The explainers of the base system's chain that read only the card's convention codes. */
const TAKE_CODES: readonly string[] = [
  'explainVelmaroAdvance',
  'explainVelmaroStrongDouble',
  'explainVelmaroOpenerCompetition',
  'explainVelmaroSputnik',
  'explainVelmaroDouble',
  'explainVelmaroNotrumpTrial',
  'explainBalancedNotrump',
  'explainVelmaroMinorTwoOverOne',
  'explainVelmaroEarlyFit',
  'explainVelmaroMajorTransfer',
  'explainVelmaroPreempt',
  'explainVelmaroSlam',
  'explainVelmaroTwoOverOne',
  'explainVelmaroMajor',
  'explainVelmaroMinorTransfer',
];

function ask(
  entry: BaseSystemExplainerEntry,
  auction: readonly AuctionEntry[],
  index: number,
  card: AgreementsCard,
): CallExplanation | null {
  const agreements = TAKE_CODES.includes(entry.name) ? card.conventionCodes : card;
  return entry.explain(auction, index, agreements);
}

/** The first answer of the registered explainers of one group, asked in the chain's order. */
function firstAnswer(
  entries: readonly BaseSystemExplainerEntry[],
  collection: boolean,
  auction: readonly AuctionEntry[],
  index: number,
  card: AgreementsCard,
): CallExplanation | null {
  for (const entry of entries) {
    if (COLLECTION.includes(entry.name) !== collection) continue;
    const answer = ask(entry, auction, index, card);
    if (answer) return answer;
  }
  return null;
}

/** The base system's chain (`explainVelmaroCall`) without its guards. */
export function explainByBaseSystem(
  auction: readonly AuctionEntry[],
  index: number,
  card: AgreementsCard,
  entries: readonly BaseSystemExplainerEntry[],
): CallExplanation | null {
  return firstAnswer(ordered(entries), false, auction, index, card);
}

/**
 * The module explainers in order: the collection's (Exclusion key-card, Dorvani 1NT, Dorvani
 * Ghestem), then the base system's chain on the five-card-major base.
 */
export function explainByModules(
  auction: readonly AuctionEntry[],
  index: number,
  card: AgreementsCard,
  explainers: readonly BaseSystemExplainerEntry[],
): CallExplanation | null {
  const entries = ordered(explainers);
  return (
    firstAnswer(entries, true, auction, index, card) ??
    (card.baseSystem === 'five_card_major' ? explainByBaseSystem(auction, index, card, entries) : null)
  );
}

/**
 * Our side's natural 1NT overcall: the direct-action module's reading, as the dispatcher's, so that the explanation re-bases
 * exactly the auctions the dispatcher re-bases.
 */
export function naturalNotrumpOvercall(auction: readonly AuctionEntry[], codes: readonly string[]) {
  return moduleNotrumpOvercall(auction, codes);
}

/** The explainers in the chain's order (a caller's list may come in any order). */
function ordered(entries: readonly BaseSystemExplainerEntry[]): readonly BaseSystemExplainerEntry[] {
  return [...entries].sort((a, b) => a.order - b.order);
}
