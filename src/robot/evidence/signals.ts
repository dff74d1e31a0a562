/**
 * Reading the defenders' signals from the play: which spot cards carry a message under the
 * seat's published carding agreements, and in which context.
 *
 *   extractSignals(input).map((record) => `${record.seat} ${record.card.id} ${record.context}`);
 */
import type { Card, Seat, Suit } from '../../game';
import { partnerOf, suitLength, SUITS, trickWinner } from '../../game';
import { normalizeSignals, type SignalAgreements } from '../engine/bidding-services';
import { otherSuits, spotValue } from './features';
import type { PosteriorInput, SignalRecord, SmithEchoReference, TrickPlay } from './types';

/**
 * False for every seat while there is no declarer, so callers that need a real contract check the
 * declarer themselves.
 */
function isDeclaringSide(input: PosteriorInput, seat: Seat): boolean {
  return input.declarer !== undefined && (seat === input.declarer || seat === partnerOf(input.declarer));
}

function signalsOf(input: PosteriorInput, seat: Seat): SignalAgreements {
  return normalizeSignals(input.agreements?.[seat]?.signals);
}

function holdsCode(input: PosteriorInput, seat: Seat, code: string): boolean {
  return input.agreements?.[seat]?.conventionCodes.includes(code) ?? false;
}

/**
 * True once the seat has played a card of another suit than the one led, whether a discard or a
 * ruff. The leader can never match, and an empty trick is passed over.
 */
export function hasShownOut(input: PosteriorInput, seat: Seat): boolean {
  return input.tricks.some((trick) => {
    const led = trick[0]?.card.suit;
    return trick.some((play) => play.seat === seat && play.card.suit !== led);
  });
}

function cardsPlayedBy(input: PosteriorInput, seat: Seat, fromTrick = 0): Card[] {
  return input.tricks
    .slice(fromTrick)
    .flatMap((trick) => trick.filter((p) => p.seat === seat).map((p) => p.card));
}

/**
 * Returns the suit where the echo is given and the opening suit it speaks about, or null when it
 * does not apply. It needs the agreement, no trumps, an opening lead by a defender, and a
 * declaring side whose first own lead is in a different suit.
 */
export function detectSmithEcho(input: PosteriorInput, seat: Seat): SmithEchoReference | null {
  const declarer = input.declarer;
  const opening = input.tricks[0]?.[0];
  if (!holdsCode(input, seat, 'smith_echo') || input.trump !== 'NT' || declarer === undefined) return null;
  if (!opening || isDeclaringSide(input, opening.seat)) return null;
  const firstOwn = input.tricks.find(
    (trick) => trick[0] !== undefined && isDeclaringSide(input, trick[0].seat),
  );
  const led = firstOwn?.[0]?.card.suit;
  if (led === undefined || led === opening.card.suit) return null;
  // Where count signals are also agreed, dummy's length decides between the two meanings. Visible
  // cards and those dummy has played are added: three visible and two played make five, so the
  // echo is off. Without a view of dummy the question stays open and the answer is null.
  if (signalsOf(input, seat).count !== 'none') {
    const dummy = partnerOf(declarer);
    const visible = input.visibleHands[dummy];
    if (!visible) return null;
    const length = suitLength([...visible, ...cardsPlayedBy(input, dummy)], led);
    if (length >= 5) return null;
  }
  return { led, opening: opening.card.suit };
}

/**
 * Excluding two different suits leaves exactly two. The caller must therefore rule out no trumps
 * and suit === trump first; otherwise three would remain and the last would be lost.
 */
function twoOtherSuits(suit: Suit, trump: Suit): [Suit, Suit] {
  const [first, second] = SUITS.filter((s) => s !== suit && s !== trump);
  return [first!, second!];
}

/**
 * Decides whether a defender's card shows where the entry lies around a ruff, and returns the two
 * suits it can point to. There are two cases: leading a suit in which partner has failed to
 * follow, or following to partner's lead when dummy is short.
 */
export function ruffPreferenceSuits(
  input: PosteriorInput,
  seat: Seat,
  suit: Suit,
  trickIndex: number,
  position: number,
): [Suit, Suit] | null {
  const trump = input.trump;
  const signals = signalsOf(input, seat);
  if (!signals.ruffPreference || signals.suitPreference === 'none') return null;
  if (input.declarer === undefined || trump === 'NT' || suit === trump || isDeclaringSide(input, seat))
    return null;
  const partner = partnerOf(seat);
  if (position === 0) {
    // Only tricks before this one are looked at, so partner's play to the current lead does not
    // count as known. Math.max keeps a negative index from making slice count from the end.
    const partnerRuffed = input.tricks
      .slice(0, Math.max(0, trickIndex))
      .some(
        (trick) =>
          trick[0]?.card.suit === suit && trick.some((p) => p.seat === partner && p.card.suit !== suit),
      );
    return partnerRuffed ? twoOtherSuits(suit, trump) : null;
  }
  const trick = input.tricks[trickIndex];
  const lead = trick?.[0];
  if (!lead || lead.seat !== partner || lead.card.suit !== suit) return null;
  const dummy = partnerOf(input.declarer);
  const visible = input.visibleHands[dummy];
  if (!visible) return null;
  // Dummy's length as it was when this trick began: cards played from this trick on are added
  // back. One visible card plus one played in this trick gives 2, so no preference is read.
  const held = suitLength([...visible, ...cardsPlayedBy(input, dummy, trickIndex)], suit);
  return held <= 1 ? twoOtherSuits(suit, trump) : null;
}

/**
 * The 5 and 6 are too ambiguous to read as low or high.
 */
function isExtremeRank(card: Card): boolean {
  const spot = spotValue(card) ?? 0;
  return spot <= 4 || spot >= 7;
}

interface PlayView {
  readonly trick: readonly TrickPlay[];
  readonly trickIndex: number;
  readonly position: number;
  readonly play: TrickPlay;
  readonly before: readonly Card[];
  /**
   * True until the seat has failed to follow suit in an earlier trick; Roman discards apply only
   * then.
   */
  readonly firstDiscard: boolean;
}

/** The records one counted play adds: the first matching case wins. */
function recordsOfPlay(input: PosteriorInput, view: PlayView, ruff: [Suit, Suit] | null): SignalRecord[] {
  const { play, trick, before } = view;
  const { seat, card } = play;
  const led = trick[0]!.card.suit;
  const discard = view.position > 0 && card.suit !== led;
  const follows = view.position > 0 && card.suit === led;
  const signals = signalsOf(input, seat);
  const even = (spotValue(card) ?? 1) % 2 === 0;
  const base = { seat, card, before, roman: false };
  // A ruff situation takes priority, and a middle card ends the reading here instead of falling
  // through to attitude or count.
  if (ruff) return isExtremeRank(card) ? [{ ...base, context: 'preference', preferenceSuits: ruff }] : [];
  if (discard && holdsCode(input, seat, 'roman_discards') && view.firstDiscard) {
    const records: SignalRecord[] = [{ ...base, context: 'attitude', roman: true }];
    const others = otherSuits(led, card.suit, input.trump);
    // An even Roman discard refuses its own suit and also points to another, which works only if
    // exactly two suits remain to choose from.
    if (even && others.length === 2)
      records.push({
        ...base,
        context: 'preference',
        roman: true,
        preferenceSuits: [others[0]!, others[1]!],
      });
    return records;
  }
  const declarerLed = isDeclaringSide(input, trick[0]!.seat);
  // Tested before count, because a Smith card also follows to a declaring-side lead and would
  // otherwise be read as length.
  const smith = detectSmithEcho(input, seat);
  if (smith && follows && card.suit === smith.led && declarerLed)
    return [{ ...base, context: 'smith', referenceSuit: smith.opening }];
  const partnerLed = trick[0]!.seat === partnerOf(seat) && view.position > 0;
  const attitudeApplies = discard || (partnerLed && signals.attitudeOn === 'discards_and_partner_lead');
  if (signals.attitude !== 'none' && attitudeApplies) {
    // Low-encouraging signals need a clearly low or high spot. Parity agreements can read any
    // spot, so there the 5 and 6 are kept.
    const adds = signals.attitude !== 'low_encouraging' || isExtremeRank(card);
    return adds ? [{ ...base, context: 'attitude' }] : [];
  }
  if (signals.count !== 'none' && follows && declarerLed) return [{ ...base, context: 'count' }];
  // Reached by a discard only when no attitude signals are agreed, as attitude would have claimed
  // it above.
  if (discard && signals.suitPreference !== 'none') {
    const others = otherSuits(led, card.suit, input.trump);
    return others.length === 2 && isExtremeRank(card)
      ? [{ ...base, context: 'preference', preferenceSuits: [others[0]!, others[1]!] }]
      : [];
  }
  return [];
}

/**
 * Walks through the play in order and keeps, per seat, the cards already played. Without a
 * declarer there are no defenders to read, so the list is empty.
 */
export function extractSignals(input: PosteriorInput): SignalRecord[] {
  const records: SignalRecord[] = [];
  if (input.declarer === undefined) return records;
  const before: Record<Seat, Card[]> = { N: [], E: [], S: [], W: [] };
  const discarded = new Set<Seat>();
  input.tricks.forEach((trick, trickIndex) => {
    trick.forEach((play, position) => {
      const led = trick[0]!.card.suit;
      // A card can carry a message only if its seat has published signals, defends, and played a
      // spot card.
      const counts =
        input.agreements?.[play.seat]?.signals !== undefined &&
        !isDeclaringSide(input, play.seat) &&
        spotValue(play.card) !== undefined;
      if (counts) {
        const ruff = ruffPreferenceSuits(input, play.seat, play.card.suit, trickIndex, position);
        // A card that is winning the trick when played was chosen to win, so it is not read as a
        // signal. Only the cards up to this one are compared; later plays do not matter. A lead is
        // read solely in the ruff case.
        const follows = position > 0 && trickWinner(trick.slice(0, position + 1), input.trump) !== play.seat;
        if (follows || (position === 0 && ruff !== null)) {
          // The played cards are copied, since the running list goes on growing and the record
          // must keep the state before this card.
          const view: PlayView = {
            trick,
            trickIndex,
            position,
            play,
            before: [...before[play.seat]],
            firstDiscard: !discarded.has(play.seat),
          };
          records.push(...recordsOfPlay(input, view, ruff));
        }
      }
      // Both updates come after the reading, so a first discard still counts as first and a card
      // is never among those played before it. They run for every seat and card, honours included,
      // or later remaining counts would be wrong.
      if (position > 0 && play.card.suit !== led) discarded.add(play.seat);
      before[play.seat].push(play.card);
    });
  });
  return records;
}
