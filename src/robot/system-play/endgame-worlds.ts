/**
 * Every layout of the defenders' cards that agrees with what the declaring side has seen, near
 * the end of a board: the cards played, the voids shown and the two visible hands.
 *
 *   enumerateEndgameWorlds(context); // [{ N: …, E: …, S: …, W: … }, …] or null
 */
import type { Card, Seat, Suit } from '../../game';
import { FULL_DECK, partnerOf, RANKS, rotateSeat, SEATS, SUITS, sideOf, trickWinner } from '../../game';
import type { RobotCardContext, RobotTrickCard } from '../engine';

export const ENDGAME_TRICKS = 6;
/**
 * More layouts than this make the enumeration give null, not a shortened list: a proof over only
 * part of them might leave out the defenders' real cards.
 */
export const ENDGAME_WORLD_LIMIT = 128;

/** The 52 cards by suit C, D, H, S and, within a suit, rank ascending. */
export const ENDGAME_DECK: readonly Card[] = SUITS.flatMap((suit) =>
  RANKS.map((rank) => FULL_DECK.find((card) => card.suit === suit && card.rank === rank)!),
);

export type EndgameWorld = Readonly<Record<Seat, readonly Card[]>>;

export function isWellFormedCard(card: Card): boolean {
  return SUITS.includes(card.suit) && RANKS.includes(card.rank) && card.id === `${card.suit}-${card.rank}`;
}

interface Replay {
  readonly seen: Set<string>;
  /**
   * Suits a seat has failed to follow, so it can hold none of them from then on.
   */
  readonly voids: Record<Seat, Set<Suit>>;
}

/**
 * Adds one trick to the replay and reports whether it is consistent: seats in turn from the
 * leader, no card seen twice, no card in a suit the seat had already shown out of. On false the
 * replay may be left half filled, so callers must drop it.
 */
function replayTrick(replay: Replay, cards: readonly RobotTrickCard[], leader: Seat): boolean {
  const led = cards[0]?.card.suit;
  for (const [index, play] of cards.entries()) {
    const { card, seat } = play;
    if (seat !== rotateSeat(leader, index) || !isWellFormedCard(card) || replay.seen.has(card.id))
      return false;
    if (replay.voids[seat].has(card.suit)) return false;
    replay.seen.add(card.id);
    if (led !== undefined && card.suit !== led) replay.voids[seat].add(led);
  }
  return true;
}

function replayPlay(context: RobotCardContext): Replay | null {
  const replay: Replay = {
    seen: new Set(),
    voids: Object.fromEntries(SEATS.map((seat) => [seat, new Set<Suit>()])) as Record<Seat, Set<Suit>>,
  };
  let previousWinner: Seat | undefined;
  for (const trick of context.completedTricks ?? []) {
    const first = trick.cards[0];
    if (trick.cards.length !== 4 || !first || trick.leader !== first.seat) return null;
    // The winner of one trick leads the next, so a history with tricks out of order is turned down
    // here.
    if (previousWinner !== undefined && first.seat !== previousWinner) return null;
    if (!replayTrick(replay, trick.cards, first.seat)) return null;
    // The winner is worked out again from the cards, because the turn order and the count of
    // tricks already won both rest on it.
    if (trick.winner !== trickWinner(trick.cards, context.trump)) return null;
    previousWinner = trick.winner;
  }
  const lead = context.trick[0];
  if (lead) {
    if (previousWinner !== undefined && lead.seat !== previousWinner) return null;
    if (!replayTrick(replay, context.trick, lead.seat)) return null;
    // The seat after the last card must be the one asked about: a lead by South with two cards
    // down makes it North's turn.
    return rotateSeat(lead.seat, context.trick.length) === context.seat ? replay : null;
  }
  return previousWinner === context.seat ? replay : null;
}

/**
 * Records accepted cards in taken, so the second hand checked cannot repeat a card of the first.
 */
function handFits(
  cards: readonly Card[],
  seat: Seat,
  count: number,
  replay: Replay,
  taken: Set<string>,
): boolean {
  if (cards.length !== count) return false;
  for (const card of cards) {
    if (!isWellFormedCard(card) || replay.seen.has(card.id) || taken.has(card.id)) return false;
    if (replay.voids[seat].has(card.suit)) return false;
    taken.add(card.id);
  }
  return true;
}

/**
 * Deals the unseen cards one at a time to either defender and backtracks, passing over a hand that
 * is full or void in the suit. The counts must add up to the number of unseen cards, so that a
 * completed deal fills both hands exactly.
 */
function splitUnseen(
  unseen: readonly Card[],
  defenders: readonly [Seat, Seat],
  counts: readonly [number, number],
  voids: Record<Seat, Set<Suit>>,
): Card[][][] | null {
  const worlds: Card[][][] = [];
  // Shared by the whole recursion, which is why a finished layout is copied before it is stored.
  const hands: [Card[], Card[]] = [[], []];
  let overflow = false;
  const place = (index: number): void => {
    if (overflow) return;
    const card = unseen[index];
    if (!card) {
      // The 129th layout sets the flag; exactly 128 is still accepted.
      if (worlds.length === ENDGAME_WORLD_LIMIT) overflow = true;
      else worlds.push([[...hands[0]], [...hands[1]]]);
      return;
    }
    for (const side of [0, 1] as const) {
      if (hands[side].length >= counts[side] || voids[defenders[side]].has(card.suit)) continue;
      hands[side].push(card);
      place(index + 1);
      hands[side].pop();
    }
  };
  place(0);
  return overflow || worlds.length === 0 ? null : worlds;
}

export function enumerateEndgameWorlds(context: RobotCardContext): EndgameWorld[] | null {
  const { seat, declarer, dummySeat } = context;
  if (declarer === undefined || dummySeat !== partnerOf(declarer) || sideOf(seat) !== sideOf(declarer))
    return null;
  const left = 13 - (context.completedTricks ?? []).length;
  if (left < 1 || left > ENDGAME_TRICKS || context.trick.length > 3) return null;
  const otherSeat = partnerOf(seat);
  // When declarer is to play, the other open hand is dummy's; on dummy's turn the context must
  // supply the declarer's hand.
  const otherHand = seat === declarer ? context.dummyHand : context.declarerHand;
  if (!otherHand) return null;
  const replay = replayPlay(context);
  if (!replay) return null;
  const inTrick = (who: Seat) => (context.trick.some((play) => play.seat === who) ? 1 : 0);
  // Partner's list may still contain cards already played, which are removed here. The acting hand
  // is not filtered: a played card in it makes the whole result null.
  const other = otherHand.filter((card) => !replay.seen.has(card.id));
  const taken = new Set<string>();
  if (!handFits(context.hand, seat, left - inTrick(seat), replay, taken)) return null;
  if (!handFits(other, otherSeat, left - inTrick(otherSeat), replay, taken)) return null;
  const defenders = SEATS.filter((each) => sideOf(each) !== sideOf(seat)) as [Seat, Seat];
  const counts = [left - inTrick(defenders[0]), left - inTrick(defenders[1])] as const;
  const unseen = ENDGAME_DECK.filter((card) => !replay.seen.has(card.id) && !taken.has(card.id));
  // After seven full tricks 28 cards are seen and 12 are in the two open hands, leaving 12 for
  // defenders who hold 6 each. Any other total means the context does not add up.
  if (unseen.length !== counts[0] + counts[1]) return null;
  const splits = splitUnseen(unseen, defenders, counts, replay.voids);
  if (!splits) return null;
  // Both open hands are the same in all worlds, which the search demands whenever the declaring
  // side is to play.
  return splits.map(([first, second]) => {
    const world: Partial<Record<Seat, readonly Card[]>> = { [seat]: [...context.hand], [otherSeat]: other };
    world[defenders[0]] = first!;
    world[defenders[1]] = second!;
    return world as EndgameWorld;
  });
}
