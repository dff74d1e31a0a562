/**
 * The base-system explainers that the explanation of calls asks before its own meanings. The
 * modules register them by name in the base-system registry; an explainer not registered
 * recognises nothing. The registry keeps them in the chain's fixed order.
 */
import type { AuctionEntry } from '../../game';
import { baseSystemServices, baseSystemExplainers, type BaseSystemExplainerEntry } from '../registry';
import { BASE_SYSTEM_EXPLAINERS, naturalNotrumpOvercall as moduleNotrumpOvercall } from '../system';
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

/** The base system's own explainers and any registered beside them, in chain order. */
export function moduleExplainers(): BaseSystemExplainerEntry[] {
  const registered = baseSystemExplainers();
  if (registered.length === 0) return [...BASE_SYSTEM_EXPLAINERS];
  return [...BASE_SYSTEM_EXPLAINERS, ...registered].sort((a, b) => a.order - b.order);
}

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
  entries: readonly BaseSystemExplainerEntry[] = moduleExplainers(),
): CallExplanation | null {
  return firstAnswer(entries, false, auction, index, card);
}

/**
 * The module explainers in order: the collection's (Exclusion key-card, Dorvani 1NT, Dorvani
 * Ghestem), then the base system's chain on the five-card-major base.
 */
export function explainByModules(
  auction: readonly AuctionEntry[],
  index: number,
  card: AgreementsCard,
): CallExplanation | null {
  const entries = moduleExplainers();
  return (
    firstAnswer(entries, true, auction, index, card) ??
    (card.baseSystem === 'five_card_major' ? explainByBaseSystem(auction, index, card, entries) : null)
  );
}

/**
 * Our side's natural 1NT overcall: the registered detector, else the direct-action module's, so
 * that the explanation re-bases exactly the auctions the dispatcher re-bases.
 */
export function naturalNotrumpOvercall(auction: readonly AuctionEntry[], codes: readonly string[]) {
  return (baseSystemServices().naturalNotrumpOvercall ?? moduleNotrumpOvercall)(auction, codes);
}
