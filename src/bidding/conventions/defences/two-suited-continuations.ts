/**
 * The later calls of both partners after our two-suited call or our call against 1NT: preferences
 * and relays, the overcaller's answer, sign-offs, and our calls when the opponents compete.
 *
 *   continuationStep(context); // 2NT "ASK_UNKNOWN_MINOR" after (1♥)–2♥ with a doubleton spade
 */
import { DOUBLE, SUITS, type Call, type Suit } from '../../../game';
import type { BiddingContext } from '../../context';
import { gameLevel, makeBid, type BidDecision, type RuleAnswer } from '../../primitives';
import type { PromisedSuits } from './defence-common';
import { NOTRUMP_DEFENCE_TEXTS } from './notrump-defences';
import { promisedSuits } from './promised-suits';

/**
 * The keys are the rule ids reported with a decision, and ContinuationId is derived from them, so
 * a new id needs its text here before make or pass accepts it.
 */
const TEXTS = {
  TWO_SUIT_COMPETITIVE_PREFERENCE:
    'Dopo interferenza conserva i colori già promessi e sceglie una preferenza legale.',
  STRONG_TWO_SUIT_COMPETITIVE_DOUBLE:
    'La bicolore è forzante a manche: con l’asta sottratta dagli avversari propone una difesa contrata.',
  TWO_SUIT_INTERFERENCE_PASS:
    'L’interferenza impedisce la relais prevista: non inventa un significato nuovo e non dimentica la bicolore già mostrata.',
  NT_DEFENSE_SINGLE_RELAY:
    'Relais obbligatoria per identificare la monocolore; non promette il colore della relais.',
  DONT_PREFERENCE_PASS: 'Può giocare nel primo colore mostrato: passa.',
  DONT_SECOND_SUIT_RELAY: 'Chiede il secondo colore superiore, senza attribuire lunghezza alla relais.',
  TWO_SUIT_MAJOR_PREFERENCE: 'Preferenza per il nobile noto della bicolore.',
  ASK_UNKNOWN_MINOR: '2NT interroga sul minore ancora sconosciuto.',
  LANDY_LONGER_MAJOR_RELAY: '2♦ chiede quale nobile sia più lungo.',
  TWO_SUIT_PREFERENCE:
    'Sceglie un colore realmente promesso dalla bicolore, rispettando il forzante a manche quando previsto.',
  SINGLE_RELAY_SIGNOFF: 'La relais ha già raggiunto il colore della monocolore: passa.',
  SHOW_NT_DEFENSE_SINGLE: 'Mostra il colore reale della monocolore convenzionale.',
  DONT_SECOND_SUIT_SIGNOFF: 'La relais ha già raggiunto il secondo colore: passa.',
  DONT_SHOW_SECOND_SUIT: 'Mostra il secondo colore superiore del DONT.',
  SHOW_UNKNOWN_MINOR: 'Risponde alla richiesta mostrando il minore reale.',
  LANDY_LONGER_MAJOR: 'Risponde alla relais Landy con il nobile più lungo.',
  TWO_SUIT_GAME_SIGNOFF: 'Il compagno ha già dichiarato manche nel colore promesso: rispetta la conclusione.',
  STRONG_TWO_SUIT_CONTINUATION:
    'La prosecuzione oltre la preferenza distingue la componente forte della bicolore.',
  TWO_SUIT_SIGNOFF:
    'Rispetta la preferenza espressa, senza reinterpretare l’intervento artificiale come apertura naturale.',
  TWO_SUIT_RELAY_COMPLETE: NOTRUMP_DEFENCE_TEXTS.TWO_SUIT_RELAY_COMPLETE,
} as const;

type ContinuationId = keyof typeof TEXTS;

/**
 * A call that is undefined or cannot be decided becomes null. That differs from undefined: null
 * ends continuationStep without a decision, while undefined lets it go on to the next step. Over
 * 2S 4C 7S, for example, no heart bid is left and the result is null.
 */
function make(context: BiddingContext, call: Call | undefined, id: ContinuationId): BidDecision | null {
  return context.decide(call, id, TEXTS[id]) ?? null;
}

function pass(context: BiddingContext, id: ContinuationId): BidDecision {
  return context.pass(id, TEXTS[id]);
}

/** The cheapest bid of the suit from level 2; for leaping Michaels from game level. */
function preference(context: BiddingContext, promised: PromisedSuits, suit: Suit): Call | undefined {
  // Leaping Michaels forces to game, so the search must not start lower. After 2S 4C 4S a heart
  // preference starts at 4H, which no longer outranks 4S, and so becomes 5H.
  const from = promised.code === 'leaping_michaels' ? gameLevel(suit) : 2;
  return context.cheapest(suit, from);
}

/**
 * Lists just the suits known by name. An unknown minor is left out, and a one-suiter whose suit is
 * still hidden gives an empty list, which makes interference pass.
 */
function promisedList(promised: PromisedSuits): readonly Suit[] {
  if (promised.pair) return promised.pair;
  if (promised.major) return [promised.major];
  return promised.dontLower ? [promised.dontLower] : [];
}

/** They bid again after our side's last bid: keep to the promised suits or pass. */
function interference(context: BiddingContext, promised: PromisedSuits): RuleAnswer {
  const theirLast = context.opponents.at(-1);
  const ourLast = context.side.at(-1)!;
  // Only a bid of theirs later than our last one counts. After 1H 2H 3H 3S P their 3H is older
  // than our 3S, so the normal sequence resumes and the overcaller signs off.
  if (!theirLast || theirLast.index < ourLast.index) return undefined;
  const suits = promisedList(promised);
  const suit = suits.length > 0 ? context.best(suits) : undefined;
  const leaping = promised.code === 'leaping_michaels';
  // Three cards make a fit with a promised suit, and 6 HCP are needed as well unless the sequence
  // already forces to game. After 1H 2H 3H, three spades bid 3S with 6 HCP and pass with 5.
  if (suit && context.length(suit) >= 3 && (leaping || context.hcp >= 6)) {
    return make(context, preference(context, promised, suit), 'TWO_SUIT_COMPETITIVE_PREFERENCE');
  }
  // Passing would break the force to game, so a hand short in both promised suits doubles instead.
  if (leaping) return make(context, DOUBLE, 'STRONG_TWO_SUIT_COMPETITIVE_DOUBLE');
  return pass(context, 'TWO_SUIT_INTERFERENCE_PASS');
}

/**
 * Gives undefined after the last suit. The DONT record is never made for spades, so the relay has
 * a suit to go to.
 */
function nextSuitAbove(suit: Suit): Suit | undefined {
  return SUITS[SUITS.indexOf(suit) + 1];
}

/**
 * Answers partner's first bid when the opponents have not bid since. The branches follow the shape
 * of the promise, from a hidden single suit to a fully known pair.
 */
function advancer(context: BiddingContext, promised: PromisedSuits): RuleAnswer {
  if (promised.single) {
    // The relay is the next step up: 2H over the Multi Landy 2D, 2D over the Cappelletti 2C.
    return make(context, makeBid(2, promised.code === 'multi_landy' ? 'H' : 'D'), 'NT_DEFENSE_SINGLE_RELAY');
  }
  if (promised.dontLower) {
    if (context.length(promised.dontLower) >= 3) return pass(context, 'DONT_PREFERENCE_PASS');
    const relay = nextSuitAbove(promised.dontLower);
    return make(context, relay && makeBid(2, relay), 'DONT_SECOND_SUIT_RELAY');
  }
  if (promised.major && promised.unknownMinor) {
    // With J32 in spades after 1H 2H P the answer is 2S; with 32 it is 2NT, asking for the minor.
    // Over a 2S cue bid the known major is hearts, and the cheapest bid is then 3H.
    if (context.length(promised.major) >= 3) {
      return make(context, context.cheapest(promised.major, 2), 'TWO_SUIT_MAJOR_PREFERENCE');
    }
    return make(context, makeBid(2, 'NT'), 'ASK_UNKNOWN_MINOR');
  }
  if (promised.pair) {
    // Equal majors give no reason to choose, so the overcaller is asked; with unequal ones the
    // longer is bid directly below.
    if (promised.landy && context.length('H') === context.length('S')) {
      return make(context, makeBid(2, 'D'), 'LANDY_LONGER_MAJOR_RELAY');
    }
    // No minimum length applies, since a choice has to be made even with two small doubletons.
    const suit = context.best(promised.pair)!;
    return make(context, preference(context, promised, suit), 'TWO_SUIT_PREFERENCE');
  }
  return undefined;
}

/**
 * Needs exactly two bids by our side, the caller's own and then partner's; continuationStep checks
 * this before side[1] is read.
 */
function overcallerRebid(context: BiddingContext, promised: PromisedSuits, opening: Call): RuleAnswer {
  const answer = context.side[1]!.bid;
  if (promised.single) {
    // Multi Landy hides a major, so the minors are not considered; Cappelletti may hide any suit.
    const suit = promised.code === 'multi_landy' ? context.best(['H', 'S'])! : context.best(SUITS)!;
    if (answer.strain === suit) return pass(context, 'SINGLE_RELAY_SIGNOFF');
    return make(context, context.cheapest(suit, 2), 'SHOW_NT_DEFENSE_SINGLE');
  }
  if (promised.dontLower) {
    // The second suit must rank above the one shown, so the search starts just after it. After a
    // 2H call that leaves spades alone.
    const second = context.best(SUITS.slice(SUITS.indexOf(promised.dontLower) + 1));
    if (!second) return undefined;
    if (answer.strain === second) return pass(context, 'DONT_SECOND_SUIT_SIGNOFF');
    return make(context, context.cheapest(second, 2), 'DONT_SHOW_SECOND_SUIT');
  }
  if (promised.unknownMinor && answer.level === 2 && answer.strain === 'NT') {
    return make(context, context.cheapest(context.best(['C', 'D'])!, 3), 'SHOW_UNKNOWN_MINOR');
  }
  if (promised.landy && answer.level === 2 && answer.strain === 'D') {
    return make(context, makeBid(2, context.best(['H', 'S'])!), 'LANDY_LONGER_MAJOR');
  }
  const inPromised =
    promised.pair?.some((suit) => suit === answer.strain) || answer.strain === promised.major;
  if (!inPromised) return undefined;
  // Must come before the strength test: a 20 HCP hand facing 4S would otherwise look for the
  // cheapest spade bid from game level and reach 5S.
  if (answer.level >= gameLevel(answer.strain)) return pass(context, 'TWO_SUIT_GAME_SIGNOFF');
  const overNotrump = opening.level === 1 && opening.strain === 'NT';
  // With AKQ32, K2 and AKJ32 the hand counts 20 HCP and lifts 2S to 4S. Over a 1NT opening
  // strength is ignored and the preference stands.
  if (context.hcp >= 18 && !overNotrump) {
    return make(
      context,
      context.cheapest(answer.strain, gameLevel(answer.strain)),
      'STRONG_TWO_SUIT_CONTINUATION',
    );
  }
  return pass(context, 'TWO_SUIT_SIGNOFF');
}

/** Our later calls once our side has bid: undefined when our first bid carries no convention. */
export function continuationStep(context: BiddingContext): RuleAnswer {
  // The promise is worked out again from the auction at every call, so nothing has to be
  // remembered between turns.
  const promised = promisedSuits(context);
  if (!promised) return undefined;
  // Competition is settled first, because the relays and answers below assume that their side has
  // stayed silent since our last bid.
  const competed = interference(context, promised);
  if (competed !== undefined) return competed;
  const side = context.side;
  // Indexes count our side's bids, not passes or doubles, so together with the length they tell
  // whose turn in the sequence it is.
  const mine = (i: number) => side[i]?.seat === context.seat;
  if (side.length === 1 && !mine(0)) return advancer(context, promised);
  if (side.length === 2 && mine(0) && !mine(1)) {
    return overcallerRebid(context, promised, context.contracts[0]!.bid);
  }
  // Partner made the first and third bids and the caller the second. After 1H 2H P 2NT P 3C P the
  // question has been answered, so the caller passes; a strong overcaller's jump to game is passed
  // here too.
  if (side.length === 3 && !mine(0) && !mine(2)) return pass(context, 'TWO_SUIT_RELAY_COMPLETE');
  return undefined;
}
