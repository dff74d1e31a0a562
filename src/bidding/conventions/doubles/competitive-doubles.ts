/**
 * The conventional doubles of a competitive auction and their answers: negative, support and
 * support redouble, reopening, responsive, maximal and Lightner.
 *
 *   competitiveDoubleRule(context); // double "NEGATIVE_DOUBLE" after 1♣–(1♥) with four spades and 6 HCP
 *
 * The tests run in a fixed order; the first whose situation and hand match gives its call, and when
 * that call is not legal the rule gives no decision at all.
 */
import { DOUBLE, REDOUBLE, SUITS, type AuctionEntry, type Call, type Strain, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import { firstAnswer, isMajor, type BidDecision, type RuleAnswer } from '../../primitives';

/** The keys of the competitive doubles; the rule is asked when one of them is on. */
export const COMPETITIVE_DOUBLE_KEYS: readonly string[] = [
  'negative_doubles',
  'support_doubles',
  'support_redoubles',
  'reopening_doubles',
  'responsive_doubles',
  'maximal_doubles',
  'lightner_double',
];

/**
 * Each key doubles as the rule id handed to context.decide, so adding a rule starts with its text
 * here; RuleId follows from the keys.
 */
const TEXTS = {
  NEGATIVE_DOUBLE:
    'Contro negativo: valori per il livello e quarte nei nobili non dichiarati; con entrambi i nobili già dichiarati, disponibilità nei minori.',
  SUPPORT_REDOUBLE: 'Surcontro di appoggio: esattamente tre carte nel nobile del rispondente.',
  SUPPORT_DOUBLE:
    'Contro di appoggio: esattamente tre carte nel nobile del rispondente, non un contro punitivo.',
  ANSWER_NEGATIVE_DOUBLE_FIT: 'Risponde al contro negativo mostrando la quarta nobile richiesta.',
  ANSWER_NEGATIVE_DOUBLE_NT: 'Senza fit nobile noto: Senza Atout con fermo nel colore avversario.',
  ANSWER_NEGATIVE_DOUBLE_SUIT: 'Risposta obbligatoria al contro negativo: descrive un colore reale.',
  ANSWER_SUPPORT_DOUBLE_FIT: 'Il contro di appoggio mostra tre atout: con la quinta il fit è ottavo.',
  ANSWER_SUPPORT_DOUBLE_NT:
    'Quarta nobile soltanto: non inventa un fit ottavo, propone Senza Atout con fermo.',
  ANSWER_SUPPORT_DOUBLE_MINOR: 'Senza quinta nobile o fermo: mostra il minore più lungo.',
  REOPENING_DOUBLE:
    'Riapertura con 8+ punti, corta e disponibilità per gli altri tre semi; protegge il possibile passo del compagno.',
  RESPONSIVE_DOUBLE:
    'Contro responsivo dopo il contro del compagno e l’appoggio avversario: mostra entrambi i minori su un nobile, entrambi i nobili su un minore.',
  ANSWER_RESPONSIVE_DOUBLE: 'Sceglie il fit tra i due colori promessi dal contro responsivo.',
  MAXIMAL_DOUBLE:
    'Contro massimale invitante: il colore avversario immediatamente sotto il fit impedisce una trial bid.',
  ANSWER_MAXIMAL_DOUBLE:
    'Accetta l’invito massimale con massimo dell’appoggio; altrimenti torna al parziale.',
  LIGHTNER_DOUBLE:
    'Contro Lightner a uno slam a colore: vuoto laterale e possibilità di taglio; chiede un attacco insolito.',
} as const;

type RuleId = keyof typeof TEXTS;

/**
 * Turns a refused call into null. The tests return undefined for "not my situation", so null means
 * "matched, but the call cannot be made", and answers relies on that difference. The call itself
 * may be undefined when no suit was found to bid.
 */
function make(context: BiddingContext, call: Call | undefined, id: RuleId): BidDecision | null {
  return context.decide(call, id, TEXTS[id]) ?? null;
}

/**
 * Notrump becomes undefined, which lets callers reject a missing bid and a notrump bid with one
 * falsy test.
 */
function asSuit(strain: Strain): Suit | undefined {
  return strain === 'NT' ? undefined : strain;
}

/** ♣ ♦ ♥ ♠ less the given strains. */
function otherSuits(...strains: readonly Strain[]): Suit[] {
  return SUITS.filter((suit) => !strains.includes(suit));
}

/** The strain directly below a major fit: ♦ under ♥, ♥ under ♠. */
function strainBelow(fit: 'H' | 'S'): Suit {
  return fit === 'H' ? 'D' : 'H';
}

/** Our side's first bid when it is also the auction's first bid. */
function opening(context: BiddingContext): IndexedBid | undefined {
  const first = context.side[0];
  // Compared by object identity, so side and contracts must share their entries. After (1♣)–1♥ our
  // first bid is 1♥ but the auction's is 1♣, and the result is undefined.
  return first && first === context.contracts[0] ? first : undefined;
}

function isOneLevelSuit(entry: IndexedBid | undefined): entry is IndexedBid {
  return entry !== undefined && entry.bid.level === 1 && entry.bid.strain !== 'NT';
}

function isDoubleOrRedouble(entry: AuctionEntry): boolean {
  return entry.bid.kind === 'double' || entry.bid.kind === 'redouble';
}

/** The index of partner's latest double or redouble, or -1. */
function partnerDoubleIndex(context: BiddingContext): number {
  // Scans backwards to find the latest one, whereas ownDoubleIndex takes the earliest. Redoubles
  // count too, because a support redouble has to be answered as well.
  for (let i = context.auction.length - 1; i >= 0; i--) {
    const entry = context.auction[i]!;
    if (entry.seat === context.partner && isDoubleOrRedouble(entry)) return i;
  }
  return -1;
}

/**
 * The index of this seat's first double, or -1; redoubles are left out.
 */
function ownDoubleIndex(context: BiddingContext): number {
  return context.auction.findIndex((entry) => entry.seat === context.seat && entry.bid.kind === 'double');
}

function theirs(context: BiddingContext, entry: IndexedBid | undefined): entry is IndexedBid {
  return entry !== undefined && !context.sameSide(entry.seat);
}

/**
 * Responder's double after partner's one-level suit opening, while that opening is still our only
 * bid. After 1♥–(1♠) no major is left unbid, so the hand needs four cards in both clubs and
 * diamonds; after 1♣–(1♦) it needs four in both majors.
 */
function negativeDouble(context: BiddingContext): RuleAnswer {
  if (!context.has('negative_doubles') || context.side.length !== 1) return undefined;
  const open = opening(context);
  const overcall = context.contracts.at(-1);
  if (!isOneLevelSuit(open) || open.seat !== context.partner) return undefined;
  if (!theirs(context, overcall) || overcall.index < open.index) return undefined;
  const { level, strain } = overcall.bid;
  if (strain === 'NT' || level > 3) return undefined;
  const unbid = otherSuits(open.bid.strain, strain);
  const majors = unbid.filter((suit) => isMajor(suit));
  const needed = majors.length > 0 ? majors : unbid;
  if (!needed.every((suit) => context.length(suit) >= 4)) return undefined;
  // The minimum grows with the level: 6 HCP over a one-level bid, 8 over two, 10 over three. The
  // check above that stops at level 3 keeps the index inside the array.
  if (context.hcp < [6, 8, 10][level - 1]!) return undefined;
  // Their 1♥ means the opening was in a minor, so spades are the only unbid major. Together with
  // the four-card test this makes the double of 1♥ show exactly four spades.
  if (level === 1 && strain === 'H' && context.length('S') >= 5) return undefined;
  return make(context, DOUBLE, 'NEGATIVE_DOUBLE');
}

/**
 * Opener's second turn, after a one-level suit opening and a one-level major response. The same
 * hand test serves both calls: their double of the response leads to the redouble, their bid to
 * the double. For example 1♦–P–1♥–(1♠) with three hearts gives a double.
 */
function supportDouble(context: BiddingContext): RuleAnswer {
  const open = opening(context);
  const response = context.side[1];
  if (!isOneLevelSuit(open) || open.seat !== context.seat || context.side.length !== 2) return undefined;
  if (response?.seat !== context.partner || response.bid.level !== 1) return undefined;
  const major = response.bid.strain;
  if (!isMajor(major) || context.length(major) !== 3) return undefined;
  // Looks at the last call rather than the last bid, because a double by the opponents must be
  // seen here; a pass matches neither branch.
  const last = context.auction.at(-1);
  if (!last || context.sameSide(last.seat)) return undefined;
  if (context.has('support_redoubles') && last.bid.kind === 'double') {
    return make(context, REDOUBLE, 'SUPPORT_REDOUBLE');
  }
  const { kind, level, strain } = last.bid;
  if (context.has('support_doubles') && kind === 'bid' && level <= 2 && strain !== major) {
    return make(context, DOUBLE, 'SUPPORT_DOUBLE');
  }
  return undefined;
}

/**
 * Opener's answer, reached only through answers, which has already checked that partner's double
 * is newer than the last bid. The preference is an unbid four-card major, then notrump with a
 * stopper, then a suit.
 */
function answerNegativeDouble(context: BiddingContext): RuleAnswer {
  const open = opening(context);
  if (!context.has('negative_doubles') || context.side.length !== 1) return undefined;
  if (!isOneLevelSuit(open) || open.seat !== context.seat) return undefined;
  const overcall = context.contracts.find(
    (entry) => entry.index > open.index && !context.sameSide(entry.seat),
  );
  const overcallSuit = overcall && asSuit(overcall.bid.strain);
  if (!overcallSuit) return undefined;
  const opened = open.bid.strain as Suit;
  const others = otherSuits(opened, overcallSuit);
  // The suits come in rising order, so with four hearts and four spades after 1♣–(1♦) hearts are
  // chosen.
  const major = others.find((suit) => isMajor(suit) && context.length(suit) >= 4);
  if (major) return make(context, context.cheapest(major), 'ANSWER_NEGATIVE_DOUBLE_FIT');
  if (context.stopped(overcallSuit)) {
    // From 18 HCP the notrump answer is asked for at the two level instead of the one level.
    return make(context, context.cheapest('NT', context.hcp >= 18 ? 2 : 1), 'ANSWER_NEGATIVE_DOUBLE_NT');
  }
  // The opened suit is repeated only with six cards. With five, the choice is made among the unbid
  // suits, where any major is by now known to be shorter than four.
  const suit = context.length(opened) >= 6 ? opened : context.best(others);
  return make(context, suit && context.cheapest(suit), 'ANSWER_NEGATIVE_DOUBLE_SUIT');
}

/**
 * Responder's side of supportDouble, with the seats exchanged. Either key is enough, since the
 * double and the redouble promise the same three cards and get the same answers.
 */
function answerSupportDouble(context: BiddingContext): RuleAnswer {
  if (!context.has('support_doubles') && !context.has('support_redoubles')) return undefined;
  const open = opening(context);
  const response = context.side[1];
  if (!isOneLevelSuit(open) || open.seat !== context.partner || context.side.length !== 2) return undefined;
  if (response?.seat !== context.seat || response.bid.level !== 1) return undefined;
  const major = response.bid.strain;
  if (!isMajor(major)) return undefined;
  // Five cards opposite partner's three make eight trumps. With 12 HCP or more the hand goes to
  // the four level, otherwise it stays at two.
  if (context.length(major) >= 5) {
    return make(context, context.cheapest(major, context.hcp >= 12 ? 4 : 2), 'ANSWER_SUPPORT_DOUBLE_FIT');
  }
  // There may be no bid of theirs at all: in 1♣–P–1♥–(X)–XX they have only doubled. Then no
  // stopper can be tested, and the hand goes on to a minor.
  const their = context.opponents.at(-1);
  const theirSuit = their && asSuit(their.bid.strain);
  if (theirSuit && context.stopped(theirSuit)) {
    return make(context, context.cheapest('NT'), 'ANSWER_SUPPORT_DOUBLE_NT');
  }
  const minor = context.best(['C', 'D']);
  return make(context, minor && context.cheapest(minor), 'ANSWER_SUPPORT_DOUBLE_MINOR');
}

/** Partner's double or redouble came after the last bid (or there is no bid at all). */
function answers(context: BiddingContext): RuleAnswer {
  const doubled = partnerDoubleIndex(context);
  const last = context.contracts.at(-1);
  if (doubled < 0 || (last && doubled < last.index)) return undefined;
  const negative = answerNegativeDouble(context);
  // A null from the negative answer must end the search, hence the explicit comparison with
  // undefined. The two answers cannot both apply: one needs a single bid from our side, the other
  // two.
  return negative !== undefined ? negative : answerSupportDouble(context);
}

/**
 * For the seat where a pass would end the auction, as after (1♥)–P–P. Our side has not bid, and
 * theirs is the only bid, at the one or two level.
 */
function reopeningDouble(context: BiddingContext): RuleAnswer {
  if (!context.has('reopening_doubles') || context.side.length > 0 || context.contracts.length !== 1) {
    return undefined;
  }
  const only = context.contracts[0]!;
  const suit = asSuit(only.bid.strain);
  const calls = context.auction;
  const lastTwoPasses = calls.length >= 2 && calls.slice(-2).every((entry) => entry.bid.kind === 'pass');
  if (!theirs(context, only) || !suit || only.bid.level > 2 || !lastTwoPasses) return undefined;
  // At most two cards in their suit, and below at least three in each other suit, so partner can
  // choose freely among them.
  if (context.hcp < 8 || context.length(suit) > 2) return undefined;
  if (!otherSuits(suit).every((other) => context.length(other) >= 3)) return undefined;
  return make(context, DOUBLE, 'REOPENING_DOUBLE');
}

/** Both minors over a major, both majors over a minor. */
function promisedPair(suit: Suit): [Suit, Suit] {
  return isMajor(suit) ? ['C', 'D'] : ['H', 'S'];
}

/**
 * Applies after a takeout double by partner and a raise, such as (1♥)–X–(2♥). A double of one's
 * own rules it out, because that seat belongs to answerResponsiveDouble.
 */
function responsiveDouble(context: BiddingContext): RuleAnswer {
  if (!context.has('responsive_doubles') || context.side.length > 0 || context.opponents.length < 2) {
    return undefined;
  }
  if (ownDoubleIndex(context) >= 0 || partnerDoubleIndex(context) < 0) return undefined;
  const last = context.contracts.at(-1)!;
  const suit = asSuit(last.bid.strain);
  // The last bid is theirs because our side has none, and it must repeat their first suit. A
  // change of suit is therefore not covered.
  if (!suit || suit !== context.opponents[0]!.bid.strain || last.bid.level > 3) return undefined;
  if (!promisedPair(suit).every((other) => context.length(other) >= 4)) return undefined;
  // A raise to three asks for 9 HCP, a lower one for 6.
  if (context.hcp < (last.bid.level === 3 ? 9 : 6)) return undefined;
  return make(context, DOUBLE, 'RESPONSIVE_DOUBLE');
}

function answerResponsiveDouble(context: BiddingContext): RuleAnswer {
  if (!context.has('responsive_doubles') || context.side.length > 0 || context.opponents.length < 2) {
    return undefined;
  }
  const partners = partnerDoubleIndex(context);
  const mine = ownDoubleIndex(context);
  // Our double must come before partner's: that order marks this seat as the first doubler and
  // partner's double as the responsive one.
  if (partners < 0 || mine < 0 || mine > partners) return undefined;
  const suit = asSuit(context.opponents.at(-1)!.bid.strain);
  if (!suit) return undefined;
  const target = context.best(promisedPair(suit));
  return make(context, target && context.cheapest(target), 'ANSWER_RESPONSIVE_DOUBLE');
}

function majorFit(context: BiddingContext): 'H' | 'S' | undefined {
  const fit = context.fit();
  return isMajor(fit) ? fit : undefined;
}

/**
 * With a spade fit their 3♥, or with a heart fit their 3♦, leaves no bid between it and three of
 * our major. The double then carries the invitation, on 16 to 18 HCP inclusive.
 */
function maximalDouble(context: BiddingContext): RuleAnswer {
  if (!context.has('maximal_doubles')) return undefined;
  const fit = majorFit(context);
  const last = context.auction.at(-1);
  if (!fit || !last || context.sameSide(last.seat) || last.bid.kind !== 'bid') return undefined;
  if (last.bid.level !== 3 || last.bid.strain !== strainBelow(fit)) return undefined;
  if (context.hcp < 16 || context.hcp > 18) return undefined;
  return make(context, DOUBLE, 'MAXIMAL_DOUBLE');
}

function answerMaximalDouble(context: BiddingContext): RuleAnswer {
  if (!context.has('maximal_doubles')) return undefined;
  const fit = majorFit(context);
  const last = context.contracts.at(-1);
  const doubled = partnerDoubleIndex(context);
  // Also covers the case of no double by partner, since -1 is below every index.
  if (!fit || !last || doubled < last.index) return undefined;
  if (last.bid.level !== 3 || last.bid.strain !== strainBelow(fit)) return undefined;
  // The bid is built directly: the fit ranks just above their suit, so even three of the major
  // outbids them. 8 HCP or more accepts with four.
  return make(
    context,
    { kind: 'bid', level: context.hcp >= 8 ? 4 : 3, strain: fit },
    'ANSWER_MAXIMAL_DOUBLE',
  );
}

function lightnerDouble(context: BiddingContext): RuleAnswer {
  if (!context.has('lightner_double')) return undefined;
  const last = context.contracts.at(-1);
  const suit = last && asSuit(last.bid.strain);
  if (!theirs(context, last) || !suit || last.bid.level < 6) return undefined;
  // A void in a side suit is useful only with a trump to ruff with, so the hand must hold at least
  // one card of their suit.
  if (context.length(suit) === 0 || !otherSuits(suit).some((other) => context.length(other) === 0)) {
    return undefined;
  }
  return make(context, DOUBLE, 'LIGHTNER_DOUBLE');
}

/**
 * The negative and support answers share one entry because they share the check on partner's
 * double; the responsive and maximal answers make their own.
 */
const TESTS: readonly ((context: BiddingContext) => RuleAnswer)[] = [
  negativeDouble,
  supportDouble,
  answers,
  reopeningDouble,
  responsiveDouble,
  answerResponsiveDouble,
  maximalDouble,
  answerMaximalDouble,
  lightnerDouble,
];

/**
 * No match and a matched but refused call both come out as null, so the caller cannot tell them
 * apart.
 */
export function competitiveDoubleRule(context: BiddingContext): BidDecision | null {
  return firstAnswer(TESTS, context) ?? null;
}
