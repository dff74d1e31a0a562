/**
 * Holds the shipped collection to what the course states of it: the first hands row by row against
 * the table of `HAND_FACTS` (contract, declarer, lead, played out or claimed or auction only, the
 * hand of the same deal, an alerted call), and the sections' agreement notes and key order.
 *
 *   checkCollectionFacts(COLLECTION_DATA); // [] when the shipped collection keeps every stated fact
 */
import type { CollectionData, CollectionHand, CollectionSection } from '../../src/content/course/collection';
import { HAND_FACTS, type HandFact } from './collection-facts';

/**
 * Both lists must follow the order in which the generator's `sectionRecords` writes keys: lessons
 * before level and the note last for the series, level before lessons and the note before the
 * codes for the others.
 */
const SERIES_KEYS = ['id', 'title', 'lessonIds', 'level', 'codes', 'agreementNote'];
const OTHER_KEYS = [
  'id',
  'title',
  'level',
  'lessonIds',
  'files',
  'siteGroup',
  'agreementNote',
  'references',
  'urls',
  'codes',
];
/**
 * Kept in the order of the sections in the collection, because the ids are compared as a sequence
 * and not as a set.
 */
const NOTE_SECTIONS = [
  'RQ-TN6',
  'RQ-TN7',
  'RQ-TN8',
  'RQ-TN9',
  'RQ-TN10',
  'RQ-TN11',
  'RQ-GH',
  'RQ-NT',
  'RQ-SP',
  'RQ-MU',
];
const SERIES_PHRASE = 'il registro distingue';

/**
 * Equality by serialized text: the order of keys and of array items counts, so the same thirteen
 * cards listed in another order are a different hand.
 */
const json = (value: unknown) => JSON.stringify(value);

function endingProblems(hand: CollectionHand, fact: HandFact): string[] {
  const problems: string[] = [];
  const { plays, claimedDeclarerTricks: claim } = hand;
  if (fact.ending === 'played' && (plays.length !== 52 || claim !== null))
    problems.push(`${hand.code}: doveva essere giocata fino all’ultima carta`);
  // The trick range is looked at only once the card count is right. RQ-0032 must hold 21 cards,
  // five whole tricks and one card of the sixth; with its claim set to null it fails here even
  // though the 21 cards are there.
  if (fact.ending === 'claimed') {
    if (claim === null || plays.length !== fact.claimAfterCards)
      problems.push(`${hand.code}: doveva chiudersi con un claim dopo ${fact.claimAfterCards} carte`);
    else if (claim < 8 || claim > 13) problems.push(`${hand.code}: claim di ${claim} prese`);
  }
  // The final contract may stay on such a hand, as the auction settles it; anything that comes
  // from play may not.
  if (
    fact.ending === 'auction' &&
    (plays.length > 0 ||
      claim !== null ||
      hand.complete ||
      hand.openingLead !== undefined ||
      !hand.auction.length)
  )
    problems.push(`${hand.code}: doveva registrare la sola licita`);
  return problems;
}

/**
 * The two recordings must agree in cards, dealer, vulnerability, auction and contract, yet differ
 * in both board number and play. `first` is undefined when the earlier hand is not in the
 * collection, and nothing can then be compared.
 */
function pairProblems(hand: CollectionHand, first: CollectionHand | undefined, fact: HandFact): string[] {
  if (!first) return [`${hand.code}: manca ${fact.sameDealAs}`];
  const problems: string[] = [];
  const same =
    json(hand.deal.hands) === json(first.deal.hands) &&
    hand.deal.dealer === first.deal.dealer &&
    hand.deal.vulnerability === first.deal.vulnerability &&
    json(hand.auction) === json(first.auction) &&
    json(hand.contract) === json(first.contract);
  if (!same) problems.push(`${hand.code}: non è la stessa smazzata di ${first.code}`);
  if (hand.deal.boardNumber === first.deal.boardNumber || json(hand.plays) === json(first.plays))
    problems.push(`${hand.code}: nessuna differenza da ${first.code} nel numero o nel gioco`);
  // Only a row with `otherLead` requires a new lead; the other pairs may open with the same card
  // and part later.
  if (fact.otherLead && hand.openingLead === first.openingLead)
    problems.push(`${hand.code}: lo stesso attacco di ${first.code}`);
  return problems;
}

function handProblems(data: CollectionData): string[] {
  const problems: string[] = [];
  const byCode = new Map(data.hands.map((hand) => [hand.code, hand]));
  // Driven by the table and not by the data, so an absent hand is reported, and hands without a
  // row are passed over here.
  for (const fact of HAND_FACTS.values()) {
    const hand = byCode.get(fact.code);
    if (!hand) {
      problems.push(`${fact.code}: mano mancante`);
      continue;
    }
    if (hand.sourceKind !== 'recording' || !hand.dealerKnown || hand.deal.vulnerability !== 'None')
      problems.push(`${hand.code}: deve essere una registrazione con mazziere noto, in prima`);
    const { contract } = hand;
    const named = fact.contract;
    // With no contract the level comparison is already true (undefined against 3, say), so the
    // reads of `contract.strain` and `contract.declarer` are not reached.
    if (
      named &&
      (contract?.level !== named.level ||
        contract.strain !== named.strain ||
        contract.declarer !== named.declarer)
    )
      problems.push(`${hand.code}: contratto diverso da ${named.level}${named.strain} di ${named.declarer}`);
    if (fact.lead && hand.openingLead !== fact.lead)
      problems.push(`${hand.code}: attacco diverso da ${fact.lead}`);
    problems.push(...endingProblems(hand, fact));
    // A call without the flag counts as not alerted. The test works both ways: a missing alert and
    // an unexpected one are both problems.
    if (hand.auction.some((entry) => entry.bid.alerted === true) !== fact.alerted)
      problems.push(`${hand.code}: ${fact.alerted ? 'manca' : 'non doveva esserci'} una chiamata allertata`);
    if (hand.sameDealAs !== fact.sameDealAs)
      problems.push(
        `${hand.code}: stessa smazzata di ${hand.sameDealAs ?? 'nessuna'}, attesa ${fact.sameDealAs ?? 'nessuna'}`,
      );
    if (fact.sameDealAs) problems.push(...pairProblems(hand, byCode.get(fact.sameDealAs), fact));
  }
  // The opposite direction: goes through the data to catch links on hands that have no row in the
  // table, which the loop above never visits.
  for (const hand of data.hands)
    if (hand.sameDealAs !== undefined && !HAND_FACTS.get(hand.code)?.sameDealAs)
      problems.push(`${hand.code}: stessa smazzata di ${hand.sameDealAs} non prevista`);
  return problems;
}

function keyOrderProblem(section: CollectionSection): string | null {
  const order = section.id.startsWith('RQ-TN') ? SERIES_KEYS : OTHER_KEYS;
  const keys = Object.keys(section);
  // Optional keys may be absent, as only those present are expected. A key in neither place of the
  // list drops out of `expected`, so the comparison fails for it too.
  const expected = order.filter((key) => keys.includes(key));
  return json(keys) === json(expected) ? null : `${section.id}: chiavi nell’ordine ${keys.join(', ')}`;
}

function sectionProblems(sections: readonly CollectionSection[]): string[] {
  const problems: string[] = [];
  const noted = sections.filter((section) => section.agreementNote !== undefined);
  if (json(noted.map((section) => section.id)) !== json(NOTE_SECTIONS))
    problems.push(`note sugli accordi in ${noted.map((section) => section.id).join(', ')}`);
  const texts = new Set(noted.map((section) => section.agreementNote!));
  // One text shared by the six series sections plus one for each of the four others.
  if (texts.size !== 5) problems.push(`${texts.size} testi distinti delle note sugli accordi`);
  for (const section of sections) {
    const order = keyOrderProblem(section);
    if (order) problems.push(order);
    const note = section.agreementNote;
    // Placed after the key order check, which applies to sections without a note as well.
    if (note === undefined) continue;
    if (note.length < 119 || note.length > 286)
      problems.push(`${section.id}: nota sugli accordi di ${note.length} caratteri`);
    // Splitting gives one piece more than there are occurrences: a note with the phrase twice
    // falls into 3 pieces, hence 2.
    const phrases = note.split(SERIES_PHRASE).length - 1;
    const series = section.id.startsWith('RQ-TN');
    if (phrases !== (series ? 1 : 0)) problems.push(`${section.id}: «${SERIES_PHRASE}» ${phrases} volte`);
    // RQ-TN6 is the reference and matches itself; if it had no note, every other series note would
    // be reported.
    if (series && note !== sections.find((other) => other.id === 'RQ-TN6')?.agreementNote)
      problems.push(`${section.id}: nota diversa da quella della serie`);
  }
  return problems;
}

/**
 * Gathers every problem instead of stopping at the first, hands before sections; an empty array
 * means all the checks held.
 */
export function checkCollectionFacts(data: CollectionData): string[] {
  return [...handProblems(data), ...sectionProblems(data.sections)];
}
