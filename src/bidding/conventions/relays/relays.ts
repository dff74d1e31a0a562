/**
 * The artificial rebids and relays after our one-level suit opening in an uncontested auction:
 * Gazzilli, XYZ, fourth suit forcing and the checkbacks after opener's 1NT rebid (new minor
 * forcing, checkback Stayman, Roudi), with their answers and continuations.
 *
 *   relayConventionRule(context); // 2♦ "XYZ_GAME_FORCE" after 1♣–1♥–1♠ with 12 HCP and `xyz`
 *
 * The opener's maximum is a count of at least the midpoint of the one-level suit openings' range.
 */
import { SUITS, type Strain, type Suit } from '../../../game';
import type { BiddingContext } from '../../context';
import { isMajor, type BidDecision, type RuleAnswer } from '../../primitives';
import { nonNotrumpOpeningMidpoint } from '../../rules';
import { gazzilliStep, type RelaySequence } from './gazzilli';

/** The keys of the relays and checkbacks; the rule is asked when one of them is on. */
export const RELAY_CONVENTION_KEYS: readonly string[] = [
  'gazilli',
  'xyz',
  'fourth_suit_forcing',
  'new_minor_forcing',
  'checkback_stayman',
  'roudi',
];

/**
 * The members double as convention keys and, in upper case, as the tail of the ASK_ rule ids, so a
 * new kind also needs an entry in RELAY_CONVENTION_KEYS and one in TEXTS.
 */
type CheckbackKind = 'new_minor_forcing' | 'checkback_stayman' | 'roudi';
/**
 * The order is the precedence: relaysOf takes the first kind that is on, so with new minor forcing
 * and Roudi both on, Roudi is not used.
 */
const CHECKBACK_KINDS: readonly CheckbackKind[] = ['new_minor_forcing', 'checkback_stayman', 'roudi'];

const ASK_TEXT = 'Interrogazione artificiale: ricerca l’appoggio terzo al nobile e gli eventuali extra.';

/**
 * Keyed by rule id. The keys are plain strings to the type checker, so renaming an id in the code
 * below without renaming it here goes unnoticed at compile time.
 */
const TEXTS: Readonly<Record<string, string>> = {
  XYZ_GAME_FORCE: 'XYZ: 2♦ diretto è artificiale e forzante a manche.',
  XYZ_RELAY: 'XYZ: 2♣ obbliga 2♦, per la mano invitante o per fermarsi a Quadri.',
  ASK_NEW_MINOR_FORCING: ASK_TEXT,
  ASK_CHECKBACK_STAYMAN: ASK_TEXT,
  ASK_ROUDI: ASK_TEXT,
  FOURTH_SUIT_FORCING: 'Il quarto colore è artificiale e forzante a manche: chiede ulteriore descrizione.',
  ACCEPT_XYZ_RELAY: 'Completa la relais XYZ obbligatoria a 2♦, senza attribuire lunghezza alla risposta.',
  ANSWER_ROUDI:
    'Roudi: 2♦ senza appoggio terzo; 2♥ con appoggio e minimo, 2♠ con appoggio e massimo nel campo della ridichiarazione 1NT.',
  ANSWER_CHECKBACK_SUPPORT: 'Mostra anzitutto le tre carte nel nobile del rispondente.',
  ANSWER_CHECKBACK_OTHER_MAJOR: 'Senza appoggio terzo mostra la quarta nell’altro nobile.',
  ANSWER_CHECKBACK_NT: 'Nega fit nobile e distingue il massimo con il salto a 3NT.',
  ANSWER_FORCING_QUERY_SUPPORT: 'Sulla interrogazione forzante mostra l’appoggio terzo al nobile.',
  ANSWER_FORCING_QUERY_STOPPER: 'Senza fit terzo descrive il fermo nel colore interrogato.',
  ANSWER_FORCING_QUERY_SHAPE:
    'Senza fit o fermo ridichiara il colore reale più lungo; non passa su un artificiale forzante.',
  XYZ_DIAMOND_SIGNOFF: 'La relais ha raggiunto il contratto debole a Quadri: passa.',
  XYZ_INVITE: 'Dopo la relais mostra l’invito nel nobile lungo o a Senza Atout.',
  CHECKBACK_CHOOSE_FIT: 'Usa le lunghezze effettivamente promesse per distinguere invito e manche nel fit.',
  CHECKBACK_NT_GAME_SIGNOFF: 'Il compagno ha già accettato a 3NT.',
  CHECKBACK_CHOOSE_NT: 'Nessun fit trovato: sceglie invito o manche a Senza Atout.',
  FORCING_QUERY_GAME_FIT: 'Forzante a manche: raggiunge la manche nel fit individuato.',
  FORCING_QUERY_GAME_NT: 'Nessun fit certo: la sequenza forzante continua a 3NT.',
  CHECKBACK_ACCEPT_NT_INVITE: 'Massimo dell’apertore: accetta l’invito a 3NT.',
  CHECKBACK_DECLINE_NT_INVITE: 'Minimo dell’apertore: passa sull’invito.',
  CHECKBACK_ACCEPT_MAJOR_INVITE: 'Massimo e fit terzo: accetta l’invito nel nobile.',
  CHECKBACK_DECLINE_MAJOR_INVITE: 'Minimo o assenza di fit: declina l’invito.',
};

type Bid = RelaySequence['bids'][number];

/** What the first three bids of the sequence allow. */
interface Relays {
  readonly sequence: RelaySequence;
  /**
   * Set only when the convention is on and three different suits have been bid: diamonds after
   * 1♣–1♥–1♠.
   */
  readonly fourthSuit: Suit | undefined;
  readonly xyz: boolean;
  readonly checkback: CheckbackKind | undefined;
  /**
   * Always filled in, but it has a meaning only while checkback is set, so test that first.
   */
  readonly askStrain: Suit;
  /**
   * Computed from the hand of whoever is to call; only the opener's branches read it.
   */
  readonly maximum: boolean;
}

function text(id: string): string {
  return TEXTS[id] ?? '';
}

/**
 * Turns a missing result into null, so a bid that is no longer available, such as 2NT over
 * partner's 2NT, ends as no answer.
 */
function bid(context: BiddingContext, level: number, strain: Strain, id: string): BidDecision | null {
  return context.bid(level, strain, id, text(id)) ?? null;
}

/**
 * Looks for the strain from the given level upwards, so clubs from level 2 become 3♣ over 2♦. An
 * undefined strain is passed on as an undefined call, which lets openerAnswer hand over the result
 * of its suit search unchecked.
 */
function cheapest(context: BiddingContext, strain: Strain | undefined, from: number, id: string) {
  return (
    context.decide(strain === undefined ? undefined : context.cheapest(strain, from), id, text(id)) ?? null
  );
}

function pass(context: BiddingContext, id: string): BidDecision {
  return context.pass(id, text(id));
}

function isBidOf(entry: Bid | undefined, level: number, strain: Strain): boolean {
  return entry?.level === level && entry.strain === strain;
}

/** Our uncontested sequence from a one-level suit opening, or undefined. */
function relaySequence(context: BiddingContext): RelaySequence | undefined {
  const first = context.side[0];
  // Our side's first bid must be the very same entry as the first bid of the auction; otherwise we
  // overcalled and none of these conventions apply.
  if (!first || first !== context.contracts[0] || first.bid.level !== 1 || first.bid.strain === 'NT') {
    return undefined;
  }
  if (!context.silent()) return undefined;
  const bids = context.side.map((entry) => ({ level: entry.bid.level, strain: entry.bid.strain }));
  // With the opponents silent the partners' bids alternate from the opener on, so a position in
  // bids also tells who made the bid.
  return { bids, opener: first.seat === context.seat };
}

function relaysOf(context: BiddingContext, sequence: RelaySequence): Relays | undefined {
  const [opening, response, rebid] = sequence.bids;
  // A 1NT response stops here, which leaves sequences such as 1♠–1NT to gazzilliStep.
  if (!opening || !response || response.level !== 1 || response.strain === 'NT' || !rebid) return undefined;
  const named = [opening.strain, response.strain, rebid.strain];
  // The notrump test is needed besides the count: 1♣–1♥–1NT also has three different strains but
  // leaves two suits unbid.
  const distinct = new Set(named).size === 3 && rebid.strain !== 'NT';
  const fourthSuit =
    context.has('fourth_suit_forcing') && distinct ? SUITS.find((suit) => !named.includes(suit)) : undefined;
  // A 1NT rebid qualifies too, so XYZ and a checkback can both be available after 1♦–1♥–1NT.
  const xyz = context.has('xyz') && opening.level === 1 && response.level === 1 && rebid.level === 1;
  const checkback =
    isBidOf(rebid, 1, 'NT') && isMajor(response.strain)
      ? CHECKBACK_KINDS.find((kind) => context.has(kind))
      : undefined;
  // New minor forcing asks in the minor that opener did not open, hence 2♦ after 1♣.
  const askStrain: Suit = checkback === 'new_minor_forcing' && opening.strain === 'C' ? 'D' : 'C';
  const maximum = context.hcp >= nonNotrumpOpeningMidpoint(context.rules);
  return { sequence, fourthSuit, xyz, checkback, askStrain, maximum };
}

/**
 * The order of the branches is the precedence between conventions. Where XYZ applies, every hand
 * with 10 HCP or more has returned before the checkback and fourth suit tests, which need at least
 * 10 and 12.
 */
function responderSecond(context: BiddingContext, relays: Relays): RuleAnswer {
  const hcp = context.hcp;
  const response = relays.sequence.bids[1]!.strain as Suit;
  if (relays.xyz) {
    if (hcp >= 12) return bid(context, 2, 'D', 'XYZ_GAME_FORCE');
    // The diamond length has no lower HCP limit of its own; such a hand means to pass opener's 2♦,
    // which responderThird does.
    if (hcp >= 10 || context.length('D') >= 5) return bid(context, 2, 'C', 'XYZ_RELAY');
  }
  if (relays.checkback && hcp >= 10 && context.length(response) >= 5) {
    return bid(context, 2, relays.askStrain, `ASK_${relays.checkback.toUpperCase()}`);
  }
  // The search starts at level 1 because the fourth suit may still be available there: 1♠ after
  // 1♣–1♦–1♥, but 2♦ after 1♣–1♥–1♠.
  if (relays.fourthSuit && hcp >= 12) return cheapest(context, relays.fourthSuit, 1, 'FOURTH_SUIT_FORCING');
  return undefined;
}

/** A forcing query: XYZ's 2♦, or the fourth suit bid by responder. */
function isForcingQuery(relays: Relays, fourth: Bid): boolean {
  // XYZ needs exactly 2♦, since its 2♣ is the relay, while the fourth suit counts at whatever
  // level it was bid.
  return (
    (relays.xyz && isBidOf(fourth, 2, 'D')) ||
    (relays.fourthSuit !== undefined && fourth.strain === relays.fourthSuit)
  );
}

/**
 * Reads responder's second bid in the same order of precedence as responderSecond chose it: after
 * 1♦–1♥–1NT with XYZ and checkback both on, 2♣ is the relay and gets 2♦.
 */
function openerAnswer(context: BiddingContext, relays: Relays, fourth: Bid): RuleAnswer {
  const response = relays.sequence.bids[1]!.strain as 'H' | 'S' | Suit;
  if (relays.xyz && isBidOf(fourth, 2, 'C')) return bid(context, 2, 'D', 'ACCEPT_XYZ_RELAY');
  if (relays.checkback && isBidOf(fourth, 2, relays.askStrain)) {
    const support = context.length(response) >= 3;
    if (relays.checkback === 'roudi') {
      // The strain is a code, not a suit held: with three-card support 2♠ shows the maximum even
      // when the response was 1♥.
      return bid(context, 2, !support ? 'D' : relays.maximum ? 'S' : 'H', 'ANSWER_ROUDI');
    }
    // Support comes before the other major, so a hand with both three hearts and four spades shows
    // the hearts after a 1♥ response.
    if (support) return cheapest(context, response, 2, 'ANSWER_CHECKBACK_SUPPORT');
    const other = response === 'H' ? 'S' : 'H';
    if (context.length(other) >= 4) return bid(context, 2, other, 'ANSWER_CHECKBACK_OTHER_MAJOR');
    return bid(context, relays.maximum ? 3 : 2, 'NT', 'ANSWER_CHECKBACK_NT');
  }
  if (isForcingQuery(relays, fourth)) {
    const asked = fourth.strain as Suit;
    if (isMajor(response) && context.length(response) >= 3) {
      return cheapest(context, response, 2, 'ANSWER_FORCING_QUERY_SUPPORT');
    }
    if (context.stopped(asked)) return cheapest(context, 'NT', 2, 'ANSWER_FORCING_QUERY_STOPPER');
    // The asked suit is left out, so the answer is never a raise of the query.
    const long = context.best(SUITS.filter((suit) => suit !== asked));
    return cheapest(context, long, 2, 'ANSWER_FORCING_QUERY_SHAPE');
  }
  return undefined;
}

/** Holds the length opener's answer promises a fit with: five in the response's suit, four elsewhere. */
function fitsAnswer(context: BiddingContext, response: Strain, answer: Strain): answer is Suit {
  // Both limits add up to eight cards: five opposite the three that a support answer shows, or
  // four opposite four.
  return answer !== 'NT' && context.length(answer) >= (answer === response ? 5 : 4);
}

function checkbackContinuation(context: BiddingContext, relays: Relays, answer: Bid): RuleAnswer {
  const response = relays.sequence.bids[1]!.strain;
  let fit: Strain | undefined;
  let roudiMaximum = false;
  if (relays.checkback === 'roudi') {
    // The answer's major is only a code, so the fit is the response's suit. Its length is not
    // tested again because the ask already required five cards.
    if (isMajor(answer.strain)) fit = response;
    roudiMaximum = answer.strain === 'S';
  } else if (fitsAnswer(context, response, answer.strain)) fit = answer.strain;
  // A Roudi maximum lowers the game limit by one: 11 HCP bid 4♥ over 2♠ but 3♥ over 2♥.
  const game = context.hcp >= (roudiMaximum ? 11 : 12);
  if (fit) return cheapest(context, fit, game ? 4 : 3, 'CHECKBACK_CHOOSE_FIT');
  if (answer.strain === 'NT' && answer.level >= 3) return pass(context, 'CHECKBACK_NT_GAME_SIGNOFF');
  return bid(context, game ? 3 : 2, 'NT', 'CHECKBACK_CHOOSE_NT');
}

function responderThird(context: BiddingContext, relays: Relays, fourth: Bid, fifth: Bid): RuleAnswer {
  const response = relays.sequence.bids[1]!.strain;
  if (relays.xyz && isBidOf(fourth, 2, 'C') && isBidOf(fifth, 2, 'D')) {
    // Repeats the limits under which responderSecond relays on diamonds alone, so the two must
    // change together. What remains has 10 or 11 HCP, as 12 would have bid 2♦ directly.
    if (context.hcp < 10 && context.length('D') >= 5) return pass(context, 'XYZ_DIAMOND_SIGNOFF');
    if (isMajor(response) && context.length(response) >= 5) return bid(context, 2, response, 'XYZ_INVITE');
    return bid(context, 2, 'NT', 'XYZ_INVITE');
  }
  if (relays.checkback && isBidOf(fourth, 2, relays.askStrain)) {
    return checkbackContinuation(context, relays, fifth);
  }
  if (isForcingQuery(relays, fourth)) {
    if (fitsAnswer(context, response, fifth.strain)) {
      // No HCP test is needed, since the query itself took 12; a minor fit needs the five level
      // for game.
      return cheapest(context, fifth.strain, isMajor(fifth.strain) ? 4 : 5, 'FORCING_QUERY_GAME_FIT');
    }
    return bid(context, 3, 'NT', 'FORCING_QUERY_GAME_NT');
  }
  return undefined;
}

function openerThird(context: BiddingContext, relays: Relays, sixth: Bid): RuleAnswer {
  // Fourth suit forcing has no invitations to answer: responderThird goes straight to game there.
  if (!relays.xyz && !relays.checkback) return undefined;
  if (isBidOf(sixth, 2, 'NT')) {
    return relays.maximum
      ? bid(context, 3, 'NT', 'CHECKBACK_ACCEPT_NT_INVITE')
      : pass(context, 'CHECKBACK_DECLINE_NT_INVITE');
  }
  // Covers both forms of the invitation, 2♥ after the XYZ relay and 3♥ after a checkback; a bid of
  // 4♥ is already game and is left alone.
  if (isMajor(sixth.strain) && sixth.level <= 3) {
    return context.length(sixth.strain) >= 3 && relays.maximum
      ? bid(context, 4, sixth.strain, 'CHECKBACK_ACCEPT_MAJOR_INVITE')
      : pass(context, 'CHECKBACK_DECLINE_MAJOR_INVITE');
  }
  return undefined;
}

/**
 * The number of bids and the side of the table select the step. Beyond six bids nothing matches
 * and the rule falls silent.
 */
function laterStep(context: BiddingContext, relays: Relays): RuleAnswer {
  const { bids, opener } = relays.sequence;
  const [, , , fourth, fifth, sixth] = bids;
  if (bids.length === 3 && !opener) return responderSecond(context, relays);
  if (!fourth) return undefined;
  if (bids.length === 4 && opener) return openerAnswer(context, relays, fourth);
  if (bids.length === 5 && !opener && fifth) return responderThird(context, relays, fourth, fifth);
  if (bids.length === 6 && opener && sixth) return openerThird(context, relays, sixth);
  return undefined;
}

/**
 * Gazzilli is asked first, and only undefined from it lets the other relays try; a null is a final
 * answer. With 13 HCP after 1♣–1♥–1♠ and XYZ on, three bids with responder to call lead through
 * laterStep to responderSecond and 2♦.
 */
export function relayConventionRule(context: BiddingContext): BidDecision | null {
  const sequence = relaySequence(context);
  if (!sequence) return null;
  const gazzilli = gazzilliStep(context, sequence);
  if (gazzilli !== undefined) return gazzilli;
  const relays = relaysOf(context, sequence);
  return (relays && laterStep(context, relays)) ?? null;
}
