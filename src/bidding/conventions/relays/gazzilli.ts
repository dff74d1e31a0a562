/**
 * Gazzilli after 1♥ or 1♠ and a 1NT response in an uncontested auction: opener's 2♣ (16+ or a
 * minimum with clubs), responder's positive 2♦ relay or weak answers, and the continuations.
 *
 *   gazzilliStep(context, sequence); // 2♣ "GAZZILLI" for opener with 17 HCP after 1♠–1NT
 */
import { SUITS, type Strain } from '../../../game';
import type { BiddingContext } from '../../context';
import { gameLevel, isMajor, otherMajor, type BidDecision, type RuleAnswer } from '../../primitives';

/** Our side's uncontested sequence after a one-level suit opening. */
export interface RelaySequence {
  /**
   * Both partners' bids in order, starting with the opening. `gazzilliStep` relies on opener
   * holding the first, third and fifth places.
   */
  readonly bids: readonly { readonly level: number; readonly strain: Strain }[];
  /** The player made the opening. */
  readonly opener: boolean;
}

const TEXTS = {
  GAZZILLI: '2♣ Gazzilli: 16+ punti oppure apertura minima con almeno tre Fiori.',
  GAZZILLI_NATURAL_DIAMONDS: 'Fuori dalla 2♣ Gazzilli: minimo con almeno tre Quadri.',
  GAZZILLI_NATURAL_HEARTS: 'Minimo con quattro Cuori: secondo colore naturale.',
  GAZZILLI_MINIMUM_MAJOR: 'Minimo senza minore dichiarabile: ripete il nobile, che può essere quinto.',
  GAZZILLI_POSITIVE_RELAY:
    '2♦ artificiale con almeno otto punti: chiede di distinguere le due famiglie Gazzilli.',
  GAZZILLI_WEAK_PREFERENCE: 'Meno di otto punti: preferenza nel nobile, senza relais positiva.',
  GAZZILLI_WEAK_MINORS: 'Risposta negativa con entrambi i minori almeno quinti.',
  GAZZILLI_WEAK_OTHER_MAJOR:
    'Risposta negativa: almeno quattro carte nell’altro nobile e nessuna preferenza per il nobile iniziale.',
  GAZZILLI_WEAK_LONG_SUIT:
    'Risposta debole naturale nel minore lungo; non passa sulla 2♣ artificiale e riserva 2♦ alla risposta positiva.',
  GAZZILLI_MINIMUM: 'Il ritorno a due nel nobile identifica la componente minima naturale a Fiori.',
  GAZZILLI_STRONG_MAJOR: 'Componente forte con sesta nobile: salto descrittivo, forzante a manche.',
  GAZZILLI_STRONG_SECOND_SUIT: 'Componente forte: mostra il secondo colore almeno quarto.',
  GAZZILLI_STRONG_BALANCED:
    'Componente forte senza secondo colore quarto: ridichiarazione bilanciata forzante a manche.',
  GAZZILLI_CHOOSE_WEAK_MINOR: 'La risposta negativa 2NT mostra entrambi i minori: sceglie quello più lungo.',
  GAZZILLI_GAME_OPPOSITE_WEAK: 'Mano eccezionale: manche anche di fronte alla risposta debole.',
  GAZZILLI_ACCEPT_WEAK_SIGNOFF: 'Rispetta la conclusione debole del compagno.',
  GAZZILLI_INVITE_MINIMUM: 'La componente minima non forza a manche: con massimo del rispondente invita.',
  GAZZILLI_MINIMUM_SIGNOFF: 'Componente minima: la risposta positiva non obbliga a manche.',
  GAZZILLI_GAME_FORCE:
    'La componente forte e la risposta positiva impongono manche: sceglie il fit noto o 3NT.',
} as const;

/**
 * Derived from the texts, so a rule id without an explanation does not compile.
 */
type GazzilliId = keyof typeof TEXTS;

function bid(context: BiddingContext, level: number, strain: Strain, id: GazzilliId): BidDecision | null {
  return context.bid(level, strain, id, TEXTS[id]) ?? null;
}

/**
 * Bids the strain at the lowest level available, but not below `from`. A missing strain is passed
 * on as an undefined call instead of being looked up.
 */
function cheapest(context: BiddingContext, strain: Strain | undefined, from: number, id: GazzilliId) {
  const call = strain === undefined ? undefined : context.cheapest(strain, from);
  return context.decide(call, id, TEXTS[id]) ?? null;
}

function pass(context: BiddingContext, id: GazzilliId): BidDecision {
  return context.pass(id, TEXTS[id]);
}

function isBidOf(entry: RelaySequence['bids'][number] | undefined, level: number, strain: Strain): boolean {
  return entry?.level === level && entry.strain === strain;
}

/**
 * The order of the tests defines the 2C bid: every hand below the first line has at most 15 points
 * and at most two clubs. A spade opener who gets to the last line has at most three hearts, two
 * diamonds and two clubs, hence at least 13 - 7 = 6 spades. Only a heart opener can repeat a
 * five-card suit, with four spades and two cards in each minor.
 */
function openerRebid(context: BiddingContext, major: 'H' | 'S'): RuleAnswer {
  if (context.hcp >= 16 || context.length('C') >= 3) return bid(context, 2, 'C', 'GAZZILLI');
  if (context.length('D') >= 3) return bid(context, 2, 'D', 'GAZZILLI_NATURAL_DIAMONDS');
  if (major === 'S' && context.length('H') >= 4) return bid(context, 2, 'H', 'GAZZILLI_NATURAL_HEARTS');
  return bid(context, 2, major, 'GAZZILLI_MINIMUM_MAJOR');
}

/**
 * Eight points take the relay whatever the shape, so all later branches describe hands with at
 * most seven. Two cards in opener's major come before any suit of responder's own.
 */
function responderAnswer(context: BiddingContext, major: 'H' | 'S'): RuleAnswer {
  if (context.hcp >= 8) return bid(context, 2, 'D', 'GAZZILLI_POSITIVE_RELAY');
  if (context.length(major) >= 2) return bid(context, 2, major, 'GAZZILLI_WEAK_PREFERENCE');
  if (context.length('C') >= 5 && context.length('D') >= 5)
    return bid(context, 2, 'NT', 'GAZZILLI_WEAK_MINORS');
  const other = otherMajor(major);
  if (context.length(other) >= 4) return bid(context, 2, other, 'GAZZILLI_WEAK_OTHER_MAJOR');
  // At this point the hand has at most one card in opener's major and three in the other, so at
  // least 13 - 1 - 3 = 9 cards are in the minors and one of them has five or more.
  const long = context.best(SUITS.filter((suit) => suit !== major));
  return cheapest(context, long, 3, 'GAZZILLI_WEAK_LONG_SUIT');
}

/**
 * Splits the two meanings of 2C. Below 16 points opener can only have bid it with three or more
 * clubs; the remaining branches are the strong hands, where a sixth card in the major is shown
 * ahead of a second suit.
 */
function openerAfterPositive(context: BiddingContext, major: 'H' | 'S'): RuleAnswer {
  if (context.hcp < 16) return bid(context, 2, major, 'GAZZILLI_MINIMUM');
  if (context.length(major) >= 6) return bid(context, 3, major, 'GAZZILLI_STRONG_MAJOR');
  const second = context.best(SUITS.filter((suit) => suit !== major));
  if (second && context.length(second) >= 4) {
    // The relay stands at 2D, so clubs cannot be bid below three, while the other major still fits
    // at two.
    return cheapest(context, second, second === 'C' ? 3 : 2, 'GAZZILLI_STRONG_SECOND_SUIT');
  }
  // With a five-card major and no other four-card suit, the shape left is 5-3-3-2.
  return bid(context, 2, 'NT', 'GAZZILLI_STRONG_BALANCED');
}

/**
 * Partner has at most seven points. Opener must still choose a minor over 2NT, raises a preference
 * to game with 19 or more, and otherwise passes, even when strong, if partner named a suit of
 * their own.
 */
function openerAfterWeak(context: BiddingContext, major: 'H' | 'S', answer: Strain): RuleAnswer {
  if (answer === 'NT') return cheapest(context, context.best(['C', 'D']), 3, 'GAZZILLI_CHOOSE_WEAK_MINOR');
  if (context.hcp >= 19 && answer === major) return bid(context, 4, major, 'GAZZILLI_GAME_OPPOSITE_WEAK');
  return pass(context, 'GAZZILLI_ACCEPT_WEAK_SIGNOFF');
}

function responderGameChoice(
  context: BiddingContext,
  major: 'H' | 'S',
  fifthBid: RelaySequence['bids'][number],
): RuleAnswer {
  const fifth = fifthBid.strain;
  // Two of the major showed less than 16 points, so game is not forced. Responder, who has at
  // least 8 for the relay, passes with 8 to 10 and invites with 11 or more.
  if (isBidOf(fifthBid, 2, major)) {
    return context.hcp >= 11
      ? bid(context, 2, 'NT', 'GAZZILLI_INVITE_MINIMUM')
      : pass(context, 'GAZZILLI_MINIMUM_SIGNOFF');
  }
  // Notrump is the fallback when no eight-card fit can be counted.
  let strain: Strain = 'NT';
  // Four cards are enough opposite a second suit of four. For the major, two suffice when opener
  // jumped in it to show six, otherwise three are needed opposite five: 4 + 4, 6 + 2 and 5 + 3 all
  // make eight.
  if (fifth !== 'NT' && context.length(fifth) >= 4) strain = fifth;
  else if (context.length(major) >= (fifth === major ? 2 : 3)) strain = major;
  return bid(context, gameLevel(strain), strain, 'GAZZILLI_GAME_FORCE');
}

/** The Gazzilli step of the relay rule; undefined when the sequence is not 1♥/1♠–1NT or its sequel. */
export function gazzilliStep(context: BiddingContext, sequence: RelaySequence): RuleAnswer {
  const [opening, response, rebid, fourth, fifth] = sequence.bids;
  const major = opening?.strain;
  // The convention key is spelled `gazilli`, unlike the rule ids, and has to match the configured
  // key exactly.
  if (!context.has('gazilli') || opening?.level !== 1 || !isMajor(major)) return undefined;
  if (!isBidOf(response, 1, 'NT')) return undefined;
  const made = sequence.bids.length;
  // Has to precede the 2C test, since with two bids made there is no rebid yet and that test would
  // end the function.
  if (made === 2 && sequence.opener) return openerRebid(context, major);
  // Opener's natural rebids, such as 2D or 2H, leave the convention here, so responder's next call
  // is not decided by this step.
  if (!isBidOf(rebid, 2, 'C')) return undefined;
  if (made === 3 && !sequence.opener) return responderAnswer(context, major);
  if (made === 4 && sequence.opener) {
    return isBidOf(fourth, 2, 'D')
      ? openerAfterPositive(context, major)
      : openerAfterWeak(context, major, fourth!.strain);
  }
  // Only the relay leads to a third round for responder. After a weak answer, for example 2NT and
  // then 3C, the step returns undefined.
  if (made === 5 && !sequence.opener && isBidOf(fourth, 2, 'D')) {
    return responderGameChoice(context, major, fifth!);
  }
  return undefined;
}
