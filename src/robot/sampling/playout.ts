/**
 * Trick counts without a solver: exact minimax at 8 cards or fewer, a greedy playout above.
 *
 *   playoutTricks(hands, [], 'W', 'NT', makeCard('S', 'A')); // tricks of West's side from now on
 */
import type { Card, Seat, Strain } from '../../game';
import { playableCards, rotateSeat, SEATS, sideOf, suitLength, SUITS, trickWinner } from '../../game';
import type { RobotTrickCard } from '../engine';
import { copyHands, sortCardsAscending, withoutCard, type SampledHands } from './cards';

type Hands = Readonly<Record<Seat, readonly Card[]>>;

function cardsLeft(hands: Hands): number {
  return hands.N.length + hands.E.length + hands.S.length + hands.W.length;
}

/**
 * Greedy choice that relies on the ascending order: the first match is the cheapest card. The hand
 * must not be empty, because the first legal card is taken without a check.
 */
export function playoutCard(hands: Hands, seat: Seat, trick: readonly RobotTrickCard[], trump: Strain): Card {
  const legal = sortCardsAscending(playableCards(hands[seat], trick));
  if (trick.length === 0) {
    const plain = legal.filter((card) => card.suit !== trump);
    const pool = plain.length > 0 ? plain : legal;
    let best = pool[0]!.suit;
    let most = 0;
    // Only a strictly longer suit replaces the best so far, so equal lengths go to the suit that
    // comes first in SUITS.
    for (const suit of SUITS) {
      const count = suitLength(pool, suit);
      if (count > most) [best, most] = [suit, count];
    }
    return pool.find((card) => card.suit === best)!;
  }
  // When partner is already winning, the lowest legal card is enough; otherwise the cheapest card
  // that takes the lead is played, or the lowest if none does.
  if (sideOf(trickWinner(trick, trump)) === sideOf(seat)) return legal[0]!;
  return legal.find((card) => trickWinner([...trick, { seat, card }], trump) === seat) ?? legal[0]!;
}

/**
 * Sorting the ids gives the same key for the same holdings, whatever order the cards are held in.
 */
function handsKey(hands: Hands): string {
  return SEATS.map((seat) =>
    hands[seat]
      .map((card) => card.id)
      .sort()
      .join('.'),
  ).join('/');
}

/** Minimax over legal cards; the counted seat's side maximises its tricks from here. */
export function exactTricks(
  hands: Hands,
  trick: readonly RobotTrickCard[],
  toMove: Seat,
  trump: Strain,
  counted: Seat,
): number {
  // Trump and the counted side are not part of the key, so the memo is valid for this one call
  // only.
  const memo = new Map<string, number>();
  const side = sideOf(counted);
  const search = (current: SampledHands, played: readonly RobotTrickCard[], seat: Seat): number => {
    // A full trick must be scored before the empty-hand test below, or the last trick would be
    // lost. The winner then leads with an empty trick.
    if (played.length === 4) {
      const winner = trickWinner(played, trump);
      return (sideOf(winner) === side ? 1 : 0) + search(current, [], winner);
    }
    if (current[seat].length === 0) return 0;
    const key = `${seat}|${played.map((p) => `${p.seat}:${p.card.id}`).join(',')}|${handsKey(current)}`;
    const known = memo.get(key);
    if (known !== undefined) return known;
    const maximise = sideOf(seat) === side;
    // Both start values lie outside the possible trick counts, so the first card tried replaces
    // them.
    let best = maximise ? -1 : 99;
    for (const card of playableCards(current[seat], played)) {
      const next = { ...current, [seat]: withoutCard(current[seat], card.id) };
      const value = search(next, [...played, { seat, card }], rotateSeat(seat));
      best = maximise ? Math.max(best, value) : Math.min(best, value);
    }
    memo.set(key, best);
    return best;
  };
  return search(copyHands(hands), [...trick], toMove);
}

/**
 * The count includes the trick that the given card is played to, from the view of the seat playing
 * it.
 */
export function playoutTricks(
  hands: Hands,
  trick: readonly RobotTrickCard[],
  seat: Seat,
  trump: Strain,
  card: Card,
): number {
  const current = copyHands(hands);
  current[seat] = withoutCard(current[seat], card.id);
  let played: RobotTrickCard[] = [...trick, { seat, card }];
  let toPlay = rotateSeat(seat);
  // The limit is tested once, after the card has left the hand. A playout that starts above it
  // stays greedy to the end and does not switch to minimax.
  if (cardsLeft(current) <= 8) return exactTricks(current, played, toPlay, trump, seat);
  let tricks = 0;
  for (;;) {
    // Comes first in the loop so that a trick completed by the given card, or by the last cards
    // held, is counted before the empty-hand return.
    if (played.length === 4) {
      const winner = trickWinner(played, trump);
      if (sideOf(winner) === sideOf(seat)) tricks++;
      played = [];
      toPlay = winner;
    }
    if (current[toPlay].length === 0) return tricks;
    const next = playoutCard(current, toPlay, played, trump);
    current[toPlay] = withoutCard(current[toPlay], next.id);
    played = [...played, { seat: toPlay, card: next }];
    toPlay = rotateSeat(toPlay);
  }
}
