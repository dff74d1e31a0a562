/**
 * The defender's signalling card: among spot cards worth the same, the one that gives the signal
 * the partnership has agreed (suit preference for a ruff, Roman discards, Smith echo, attitude,
 * count, suit preference on discards), read back by the posterior through the same signal rules.
 *
 *   chooseSignalCard(context, chosen, equals); // { card: S-3, explanation: 'Segnale dichiarato: …' }
 */
import type { Card, Seat, Suit } from '../../game';
import { highCardPoints, partnerOf, suitLength, trickWinner } from '../../game';
import type { RobotCardContext } from '../engine';
import { normalizeSignals, type SignalAgreements } from '../engine/bidding-services';
import {
  detectSmithEcho,
  extractSignals,
  hasShownOut,
  otherSuits,
  ruffPreferenceSuits,
  spotValue,
  type PosteriorInput,
  type SignalContext,
  type SignalRecord,
} from '../evidence';
import { isDeclaringSide } from './contract';
import { equivalentCardClasses } from './equivalents';
import { posteriorInputFromPlay } from './posterior-input';

/**
 * The card is either the chosen one or a candidate of the same equivalence class, so signalling
 * does not change what the play is worth.
 */
export interface SignalChoice {
  readonly card: Card;
  /** Empty when no signal was given; the card is then the chosen card. */
  readonly explanation: string;
}

/**
 * A card without a spot value becomes 0, which fails the four tests below; that is why isEven also
 * demands more than 0.
 */
function spot(card: Card): number {
  return spotValue(card) ?? 0;
}

/**
 * The 5 and 6 are neither high nor low; ruffStep uses them as neutral cards.
 */
const isHigh = (card: Card): boolean => spot(card) >= 7 && spot(card) <= 9;
const isLow = (card: Card): boolean => spot(card) >= 2 && spot(card) <= 4;
const isOdd = (card: Card): boolean => spot(card) % 2 === 1;
const isEven = (card: Card): boolean => spot(card) > 0 && spot(card) % 2 === 0;
/**
 * Sorts a copy, since sort works in place and the candidates are shared by the steps.
 */
const ascending = (cards: readonly Card[]): Card[] => [...cards].sort((a, b) => spot(a) - spot(b));

/** What the steps read of one decision. */
interface SignalView {
  readonly context: RobotCardContext;
  readonly seat: Seat;
  readonly chosen: Card;
  readonly signals: SignalAgreements;
  readonly codes: readonly string[];
  readonly input: PosteriorInput;
  readonly led: Suit | undefined;
  /**
   * True only when a suit was led, which is what lets the discard steps use led without a check.
   */
  readonly discard: boolean;
  /**
   * At least two cards of the chosen suit, in the caller's order; steps that use find depend on
   * that order.
   */
  readonly candidates: readonly Card[];
}

function pointsOf(view: SignalView, suit: Suit): number {
  return highCardPoints(view.context.hand.filter((card) => card.suit === suit));
}

function heldOf(view: SignalView, suit: Suit): number {
  return suitLength(view.context.hand, suit);
}

/**
 * Four cards are enough even without points; a shorter suit needs 2 points.
 */
const likes = (view: SignalView, suit: Suit): boolean => pointsOf(view, suit) >= 2 || heldOf(view, suit) >= 4;
/**
 * Length mostly breaks ties: 3 points in two cards weigh 3.5, 3 points in three cards 3.75. Four
 * more cards equal one point.
 */
const weightOf = (view: SignalView, suit: Suit): number => pointsOf(view, suit) + 0.25 * heldOf(view, suit);

/**
 * Rebuilds this seat's earlier signals from the tricks on each call, so no state is kept between
 * decisions. Leaving out the suit matches signals in any suit.
 */
function previousSignals(view: SignalView, context: SignalContext, suit?: Suit): SignalRecord[] {
  return extractSignals(view.input).filter(
    (record) =>
      record.seat === view.seat &&
      record.context === context &&
      (suit === undefined || record.card.suit === suit),
  );
}

function ledByDeclaringSide(view: SignalView): boolean {
  const leader = view.context.trick[0]?.seat;
  return (
    leader !== undefined &&
    view.context.declarer !== undefined &&
    isDeclaringSide(leader, view.context.declarer)
  );
}

function follows(view: SignalView): boolean {
  return view.led !== undefined && view.chosen.suit === view.led;
}

/**
 * Once its agreement applies, a step returns a choice or null, so a later step cannot give the
 * same card another meaning.
 */
type Step = (view: SignalView) => SignalChoice | null | undefined;
/** A step answers a choice, null for "no signal" (which ends the search), or undefined to go on. */
const answer = (card: Card | undefined, explanation: string): SignalChoice | null =>
  card ? { card, explanation } : null;

/**
 * A positive diff means the second suit is stronger. With 3 points in the first and 4 in the
 * second, the standard setting wants a high card, so the first candidate from 7 to 9 is played; if
 * there is none, no signal is given.
 */
function ruffStep(view: SignalView, ruff: readonly [Suit, Suit]): SignalChoice | null {
  const [first, second] = ruff;
  const diff = pointsOf(view, second) - pointsOf(view, first);
  const tail = ' nel contesto di taglio, fra carte equivalenti.';
  // Equal points must not look like a preference, so only a 5 or 6 will do here.
  if (diff === 0) {
    const middle = view.candidates.find((card) => spot(card) === 5 || spot(card) === 6);
    return answer(middle, `P04: carta intermedia neutra${tail}`);
  }
  const wantHigh = view.signals.suitPreference === 'standard' ? diff > 0 : diff < 0;
  const card = view.candidates.find(wantHigh ? isHigh : isLow);
  return answer(card, `P04: preferenza per ${diff > 0 ? second : first}${tail}`);
}

const romanStep: Step = (view) => {
  // Only the first discard carries this meaning; afterwards undefined hands the card on to the
  // attitude step.
  if (!view.discard || !view.codes.includes('roman_discards') || hasShownOut(view.input, view.seat))
    return undefined;
  const suit = view.chosen.suit;
  if (likes(view, suit))
    return answer(
      view.candidates.find(isOdd),
      'Primo scarto romano: dispari chiama il seme scartato, fra carte equivalenti.',
    );
  const evens = view.candidates.filter(isEven);
  const others = otherSuits(view.led!, suit, view.context.trump);
  if (others.length === 2) {
    const [first, second] = [others[0]!, others[1]!];
    // Equal weights prefer the first suit, because the comparison is strict.
    const preferSecond = weightOf(view, second) > weightOf(view, first);
    // The size of the even card names the suit. If the second is preferred and the evens are only
    // 4 and 2, nothing matches and the chosen card is kept.
    const card = evens.find((c) => (preferSecond ? spot(c) >= 6 : spot(c) <= 4));
    return answer(
      card,
      `Primo scarto romano: pari rifiuta il seme scartato; ${preferSecond ? '6/8' : '2/4'} preferisce ${
        preferSecond ? second : first
      }, fra carte equivalenti.`,
    );
  }
  return answer(
    evens[0],
    'Primo scarto romano: pari rifiuta il seme scartato; nessuna preferenza attribuita se non restano due semi.',
  );
};

const smithStep: Step = (view) => {
  const smith = detectSmithEcho(view.input, view.seat);
  if (!smith || !follows(view) || view.chosen.suit !== smith.led || !ledByDeclaringSide(view))
    return undefined;
  const previous = previousSignals(view, 'smith');
  // The echo is complete after two cards. Null, not undefined, keeps the count step from reading a
  // meaning into a third.
  if (previous.length >= 2) return null;
  const like = likes(view, smith.opening);
  // The first card shows the opinion and the second goes the opposite way: a liked suit gives high
  // then low, a disliked one low then high.
  const up = previous.length === 1 ? !like : like;
  const reference = previous[0]?.card;
  // The second card must lie strictly beyond the first in the right direction. After the 5 from
  // 5-4-3-2 the 4, 3 and 2 remain and the 2 is played; if nothing remains, no signal is given.
  const kept = ascending(
    reference
      ? view.candidates.filter((card) => (up ? spot(card) > spot(reference) : spot(card) < spot(reference)))
      : view.candidates,
  );
  const card = up ? kept[kept.length - 1] : kept[0];
  return answer(
    card,
    `Smith diritto: ${like ? 'alta-bassa incoraggia' : 'bassa-alta scoraggia'} il seme dell’attacco iniziale, fra carte equivalenti.`,
  );
};

const attitudeStep: Step = (view) => {
  const { signals, context } = view;
  const partnerLed = context.trick[0]?.seat === partnerOf(view.seat);
  // Discards qualify under either setting, partner's lead only when the agreement includes it.
  const applies = view.discard || (signals.attitudeOn === 'discards_and_partner_lead' && partnerLed);
  if (signals.attitude === 'none' || !applies) return undefined;
  const suit = view.chosen.suit;
  // Attitude is shown once per suit; null also stops the steps that follow.
  if (previousSignals(view, 'attitude', suit).length > 0) return null;
  const like = likes(view, suit);
  if (signals.attitude === 'low_encouraging') {
    const sorted = ascending(view.candidates);
    return answer(
      like ? sorted[0] : sorted[sorted.length - 1],
      `Gradimento dichiarato: ${like ? 'piccola chiama' : 'alta rifiuta'}, fra carte equivalenti non vincenti.`,
    );
  }
  // Takes the first card of the right parity in candidate order. If there is none, the answer is
  // null, so no misleading card is explained as a signal.
  return answer(
    view.candidates.find(like ? isOdd : isEven),
    `Segnale dichiarato: ${like ? 'dispari chiama' : 'pari rifiuta'}, fra carte equivalenti.`,
  );
};

function playedInSuit(view: SignalView, suit: Suit): Card[] {
  return view.input.tricks.flatMap((trick) =>
    trick.filter((play) => play.seat === view.seat && play.card.suit === suit).map((play) => play.card),
  );
}

const countStep: Step = (view) => {
  const { signals } = view;
  if (signals.count === 'none' || !follows(view) || !ledByDeclaringSide(view)) return undefined;
  const suit = view.chosen.suit;
  const previous = previousSignals(view, 'count', suit);
  if (previous.length >= 2) return null;
  const played = playedInSuit(view, suit);
  // Cards held plus cards already played give the original length: three held and one played make
  // 4.
  const length = heldOf(view, suit) + played.length;
  const first = previous[0];
  // When counting from the current holding, a second signal keeps the base of the first. Using the
  // cards played by now would include the first signal itself and flip the parity.
  const base = signals.countBasis === 'original' ? 0 : first ? suitLength(first.before, suit) : played.length;
  const even = (length - base) % 2 === 0;
  let high = signals.count === 'standard' ? even : !even;
  let kept = view.candidates;
  // The second card completes the pattern, so it reverses direction and must lie strictly beyond
  // the first: from 5-4-3-2, standard count plays the 5 and then the 2.
  if (first) {
    high = !high;
    kept = kept.filter((card) => (high ? spot(card) > spot(first.card) : spot(card) < spot(first.card)));
  }
  const sorted = ascending(kept);
  return answer(
    high ? sorted[sorted.length - 1] : sorted[0],
    `Conto ${signals.count} dichiarato: ${even ? 'pari' : 'dispari'}, fra carte equivalenti.`,
  );
};

const discardPreferenceStep: Step = (view) => {
  const { signals } = view;
  // With an attitude agreement in force a discard already has a meaning, so preference applies
  // only when attitude is 'none'.
  if (!view.discard || signals.attitude !== 'none' || signals.suitPreference === 'none') return undefined;
  const suit = view.chosen.suit;
  const others = otherSuits(view.led!, suit, view.context.trump);
  // A high or low card can only separate two suits, and the message is given once per discarded
  // suit.
  if (others.length !== 2 || previousSignals(view, 'preference', suit).length > 0) return null;
  const [first, second] = [others[0]!, others[1]!];
  const diff = weightOf(view, second) - weightOf(view, first);
  if (diff === 0) return null;
  const wantHigh = signals.suitPreference === 'standard' ? diff > 0 : diff < 0;
  return answer(
    view.candidates.find(wantHigh ? isHigh : isLow),
    `Preferenza di seme dichiarata: ${wantHigh ? 'alta' : 'bassa'} per ${
      diff > 0 ? second : first
    }, fra carte equivalenti.`,
  );
};

/**
 * Order is priority, since the first answer other than undefined wins. Roman must precede
 * attitude, as both can claim a first discard, and Smith must precede count, as both can claim a
 * card following declarer's lead.
 */
const STEPS: readonly Step[] = [romanStep, smithStep, attitudeStep, countStep, discardPreferenceStep];

function candidatesOf(
  context: RobotCardContext,
  chosen: Card,
  equivalentCards: readonly Card[],
  leadingRuff: boolean,
): Card[] {
  const classes = equivalentCardClasses(context);
  // A card missing from the map forms a class of its own, so it matches only itself.
  const chosenClass = classes.get(chosen.id) ?? chosen.id;
  // Following to a trick, a card that would currently win it is dropped, as it is played to win
  // and not to signal. On lead that test is skipped, because a lone card wins its own trick and
  // the list would come out empty.
  return equivalentCards.filter(
    (card) =>
      (classes.get(card.id) ?? card.id) === chosenClass &&
      card.suit === chosen.suit &&
      spot(card) > 0 &&
      (leadingRuff ||
        trickWinner([...context.trick, { seat: context.seat, card }], context.trump) !== context.seat),
  );
}

/**
 * Finds the candidates first, then asks the steps for one of them; wherever no signal results, the
 * chosen card comes back with an empty explanation.
 */
export function chooseSignalCard(
  context: RobotCardContext,
  chosenCard: Card,
  equivalentCards: readonly Card[],
): SignalChoice {
  const none: SignalChoice = { card: chosenCard, explanation: '' };
  const seat = context.seat;
  const agreements = context.agreements?.[seat];
  const declarer = context.declarer;
  if (!agreements?.signals || declarer === undefined || isDeclaringSide(seat, declarer)) return none;
  const input = posteriorInputFromPlay(context);
  const leading = context.trick.length === 0;
  const completed = context.completedTricks?.length ?? 0;
  const ruff = ruffPreferenceSuits(input, seat, chosenCard.suit, completed, context.trick.length);
  // On lead the other steps have no led suit to work from, so only a ruff preference can continue.
  if (leading && !ruff) return none;
  const candidates = candidatesOf(context, chosenCard, equivalentCards, leading && ruff !== null);
  // With fewer than two equals there is no free choice, so the card could tell partner nothing.
  if (candidates.length < 2) return none;
  const led = context.trick[0]?.card.suit;
  const view: SignalView = {
    context,
    seat,
    chosen: chosenCard,
    signals: normalizeSignals(agreements.signals),
    codes: agreements.conventionCodes,
    input,
    led,
    discard: led !== undefined && chosenCard.suit !== led,
    candidates,
  };
  // A ruff preference overrides the ordinary steps completely: if it finds no suitable card, they
  // are not tried as a fallback.
  if (ruff) return ruffStep(view, ruff) ?? none;
  for (const step of STEPS) {
    const result = step(view);
    // Null must end the loop here as "no signal"; testing for a falsy result instead would let
    // later steps run.
    if (result !== undefined) return result ?? none;
  }
  return none;
}
