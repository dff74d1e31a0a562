/**
 * The public state of one observer: hidden seats, their room, the voids shown in play, the unseen
 * cards, and whether the state is possible at all.
 */
import type { Card, Seat } from '../../game';
import { cardFromId, FULL_DECK, SEATS } from '../../game';
import type { PosteriorInput } from '../evidence';
import { voidsFromTricks } from '../sampling/cards';
import { cardKey, type ClassSource } from './classes';
import type { DealHands } from './types';

/**
 * The fields are filled in even when `valid` is false, and `capacity` can then be negative, so a
 * caller has to test `valid` before relying on the counts. A seat absent from `visible` is a
 * hidden one.
 */
export interface PublicState extends ClassSource {
  readonly visible: Readonly<Partial<Record<Seat, readonly Card[]>>>;
  readonly played: Readonly<Record<Seat, readonly Card[]>>;
  readonly capacity: Readonly<Record<Seat, number>>;
  readonly playedKeys: ReadonlySet<string>;
  readonly valid: boolean;
}

/**
 * Goes through the key and back, so a card object whose key names no card of the deck is refused.
 */
function isDeckCard(card: Card): boolean {
  return cardFromId(cardKey(card)) !== undefined;
}

function playedBySeat(input: PosteriorInput): Record<Seat, Card[]> {
  const played: Record<Seat, Card[]> = { N: [], E: [], S: [], W: [] };
  for (const trick of input.tricks) for (const play of trick) played[play.seat].push(play.card);
  return played;
}

interface Validity {
  readonly input: PosteriorInput;
  readonly hidden: readonly Seat[];
  readonly played: Record<Seat, Card[]>;
  readonly capacity: Record<Seat, number>;
  readonly voids: Record<Seat, Set<string>>;
  readonly unseen: readonly Card[];
  readonly owners: ReadonlyMap<string, Seat>;
  readonly rawOwners: Readonly<Record<string, Seat>>;
}

function isValid(v: Validity): boolean {
  const known = [
    ...SEATS.flatMap((seat) => v.input.visibleHands[seat] ?? []),
    ...SEATS.flatMap((seat) => v.played[seat]),
  ];
  const keys = known.map(cardKey);
  // Remaining visible cards and played cards are pooled first, so a card held by two seats, or
  // both held and played, shows up as a repeated key.
  if (!known.every(isDeckCard) || new Set(keys).size !== keys.length) return false;
  if (v.hidden.some((seat) => v.capacity[seat] < 0)) return false;
  // The room in the hidden hands must match the unseen cards exactly. After two full tricks with
  // two hands visible, 52 − 8 − 22 leaves 22 unseen cards for two hidden seats with room for 11
  // each.
  if (v.hidden.reduce((sum, seat) => sum + v.capacity[seat], 0) !== v.unseen.length) return false;
  for (const seat of SEATS) {
    const visible = v.input.visibleHands[seat];
    if (!visible) continue;
    // Visible hands hold only what is left to play, so a seat that has played 5 cards must show 8.
    if (visible.length + v.played[seat].length !== 13) return false;
    if (visible.some((card) => v.voids[seat].has(card.suit))) return false;
  }
  // A named owner may concern a card already on view, and must then agree with the seat that holds
  // or played it. A card nobody is seen with has no holder here and passes.
  for (const [key, seat] of Object.entries(v.rawOwners)) {
    if (!cardFromId(key) || !SEATS.includes(seat)) return false;
    const holder = SEATS.find(
      (s) =>
        (v.input.visibleHands[s] ?? []).some((c) => cardKey(c) === key) ||
        v.played[s].some((c) => cardKey(c) === key),
    );
    if (holder !== undefined && holder !== seat) return false;
  }
  return true;
}

export function readPublicState(
  input: PosteriorInput,
  rawOwners: Readonly<Record<string, Seat>> = {},
): PublicState {
  const hidden = SEATS.filter((seat) => input.visibleHands[seat] === undefined);
  const played = playedBySeat(input);
  const capacity = { N: 0, E: 0, S: 0, W: 0 };
  // A visible seat gets no room, because its cards are already placed; a hidden one has 13 less
  // what it played, e.g. 9 after four cards.
  for (const seat of SEATS) capacity[seat] = input.visibleHands[seat] ? 0 : 13 - played[seat].length;
  const voids = voidsFromTricks(input.tricks);
  const seen = new Set(
    [...SEATS.flatMap((seat) => [...(input.visibleHands[seat] ?? []), ...played[seat]])].map(cardKey),
  );
  const unseen = FULL_DECK.filter((card) => !seen.has(cardKey(card)));
  const owners = new Map(Object.entries(rawOwners));
  const valid = isValid({ input, hidden, played, capacity, voids, unseen, owners, rawOwners });
  const playedKeys = new Set(SEATS.flatMap((seat) => played[seat].map(cardKey)));
  return { hidden, played, capacity, voids, unseen, owners, visible: input.visibleHands, playedKeys, valid };
}

/** Whether four remaining hands agree with everything public. */
export function isCompatibleDeal(state: PublicState, hands: DealHands): boolean {
  if (!SEATS.every((seat) => Array.isArray(hands[seat]))) return false;
  const all = SEATS.flatMap((seat) => hands[seat]!);
  const keys = all.map(cardKey);
  // Distinct keys and the right total together: with 8 cards played, the four hands must hold 44
  // different cards.
  if (new Set(keys).size !== keys.length || keys.length !== 52 - state.playedKeys.size) return false;
  if (!all.every(isDeckCard) || keys.some((key) => state.playedKeys.has(key))) return false;
  for (const seat of SEATS) {
    const hand = hands[seat]!;
    if (hand.length !== 13 - state.played[seat].length) return false;
    if (hand.some((card) => state.voids[seat].has(card.suit))) return false;
    const visible = state.visible[seat];
    // Order within a hand does not matter. Since the length was checked above, a valid state's
    // visible hand found whole inside this one leaves no room for extra cards.
    if (visible && !visible.every((card) => hand.some((held) => cardKey(held) === cardKey(card))))
      return false;
  }
  for (const [key, seat] of state.owners) {
    // Playing the card counts as owning it, as the remaining hands no longer contain it.
    const knownElsewhere = state.played[seat].some((card) => cardKey(card) === key);
    if (!knownElsewhere && !hands[seat]!.some((card) => cardKey(card) === key)) return false;
  }
  return true;
}

/** Remaining cards plus the cards each seat has played: the hands the evidence model reads. */
export function originalHands(state: PublicState, hands: DealHands): Record<Seat, Card[]> {
  const result: Record<Seat, Card[]> = { N: [], E: [], S: [], W: [] };
  // Builds new arrays, so neither the deal nor the state is changed; a seat missing from `hands`
  // contributes just its played cards.
  for (const seat of SEATS) result[seat] = [...(hands[seat] ?? []), ...state.played[seat]];
  return result;
}
