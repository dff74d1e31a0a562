/**
 * The cash-out plan of the declaring side at notrump: an order of play of the two visible hands
 * that takes every remaining trick whatever the defenders hold, keeping the entries and
 * unblocking between the hands.
 *
 *   velmaroCommunicationPlan(context)?.card; // the card that starts the verified line, or none
 */
import type { Card, Seat } from '../../game';
import { cardFromId, partnerOf, playableCards, RANKS, rotateSeat, sideOf, suitLength } from '../../game';
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import type { RobotCardContext, RobotTrickCard } from '../engine';
import {
  cardRankIndex,
  completedCardIds,
  higherCardsAllIn,
  highestFirst,
  sortCardsAscending,
} from './card-support';
import type { CashOutPlan } from './types';

/**
 * The budget covers root pairs and recursive positions together. The step that takes the count to
 * 2049 throws, and the caller then gets null, so a long search ends as no plan and never as a
 * guess.
 */
export const COMMUNICATION_PLAN_NODE_LIMIT = 2048;

export function communicationPlanText(tricks: number): string {
  return `Q08: percorso verificato per incassare tutte le ${tricks} prese residue a senza atout, conservando gli ingressi e superando gli eventuali blocchi fra mano e morto. Usa solo carte visibili; non presuppone una divisione favorevole degli avversari.`;
}

type Holder = 'own' | 'partner';

/**
 * The position as the search sees it, fixed for the whole call. partner leaves out a card that
 * hand has already put on the trick, while own still holds the card to be chosen. known takes in
 * completed tricks, both visible hands and the opponents' cards on the table; completed is
 * narrower and serves only to tell touching cards apart. tricks counts the current trick too.
 */
interface PlanPosition {
  readonly own: readonly Card[];
  readonly partner: readonly Card[];
  readonly partnerTrickCard: Card | undefined;
  readonly trick: readonly RobotTrickCard[];
  readonly known: ReadonlySet<string>;
  readonly completed: ReadonlySet<string>;
  readonly opponentsInTrick: readonly Card[];
  readonly tricks: number;
}

class NodeLimitReached extends Error {}

function isWellFormed(card: Card): boolean {
  return cardFromId(card.id) !== undefined && card.id === `${card.suit}-${card.rank}`;
}

/**
 * With W leading and two cards down, the plays must come from W and N, and the seat to act must be
 * E. An empty trick passes, since the seat is then on lead.
 */
function playedInOrder(trick: readonly RobotTrickCard[], seat: Seat): boolean {
  const leader = trick[0]?.seat;
  if (leader === undefined) return true;
  if (trick.length > 3) return false;
  if (trick.some((play, index) => play.seat !== rotateSeat(leader, index))) return false;
  return rotateSeat(leader, trick.length) === seat;
}

function buildPosition(context: RobotCardContext): PlanPosition | null {
  const { seat, declarer, dummySeat, trick, hand } = context;
  const rules = context.rules ?? DEFAULT_ROBOT_RULES;
  if (!rules.conventionCodes.includes('velmaro_openings') || context.trump !== 'NT') return null;
  if (declarer === undefined || dummySeat === undefined || dummySeat !== partnerOf(declarer)) return null;
  if (sideOf(seat) !== sideOf(declarer) || hand.length === 0 || !playedInOrder(trick, seat)) return null;
  const partnerSeat = partnerOf(seat);
  const partnerHand = partnerSeat === dummySeat ? context.dummyHand : context.declarerHand;
  if (!partnerHand) return null;
  const completed = completedCardIds(context);
  const played = new Set([...completed, ...trick.map((play) => play.card.id)]);
  if (hand.some((card) => played.has(card.id))) return null;
  const own = [...hand];
  const partner = partnerHand.filter((card) => !played.has(card.id));
  const partnerTrickCard = trick.find((play) => play.seat === partnerSeat)?.card;
  const all = [...own, ...partner, ...(partnerTrickCard ? [partnerTrickCard] : [])];
  if (new Set(all.map((card) => card.id)).size !== all.length || !all.every(isWellFormed)) return null;
  // If partner has already played, own is one card longer: five cards against four plus the trick
  // card make ten, hence five tricks.
  if (own.length !== partner.length + (partnerTrickCard ? 1 : 0) || all.length % 2 !== 0) return null;
  const tricks = all.length / 2;
  if (tricks < 1 || tricks > 13) return null;
  const opponentsInTrick = trick
    .filter((play) => sideOf(play.seat) !== sideOf(seat))
    .map((play) => play.card);
  const known = new Set([
    ...completed,
    ...all.map((card) => card.id),
    ...opponentsInTrick.map((card) => card.id),
  ]);
  return { own, partner, partnerTrickCard, trick, known, completed, opponentsInTrick, tricks };
}

function beatsOpponents(card: Card, opponents: readonly Card[]): boolean {
  return opponents.every((other) => other.suit !== card.suit || cardRankIndex(other) < cardRankIndex(card));
}

/**
 * An upper bound that spares a hopeless search. A suit gives no more tricks than its masters or
 * than its longer hand: A-K opposite Q-J has four masters but two rounds, so it adds 2. Passing
 * proves nothing about entries or blocks, which the search has to settle.
 */
function passesQuickBound(position: PlanPosition): boolean {
  const { own, partner, partnerTrickCard, known, opponentsInTrick } = position;
  const partnerAll = partnerTrickCard ? [...partner, partnerTrickCard] : partner;
  let total = 0;
  for (const suit of ['C', 'D', 'H', 'S'] as const) {
    const ownCount = suitLength(own, suit);
    const partnerCount = suitLength(partnerAll, suit);
    const masters = [...own, ...partnerAll].filter(
      (card) =>
        card.suit === suit &&
        higherCardsAllIn(card, known) &&
        (card !== partnerTrickCard || beatsOpponents(card, opponentsInTrick)),
    ).length;
    total += Math.min(Math.max(ownCount, partnerCount), masters);
  }
  return total >= position.tricks;
}

/** The hand's cards ascending, touching cards (gaps filled by completed tricks only) once, by the lowest. */
export function distinctPlays(cards: readonly Card[], completed: ReadonlySet<string>): Card[] {
  const sorted = sortCardsAscending(cards);
  return sorted.filter((card, index) => {
    // The comparison is with the nearest lower card held, so 5, 6 and 7 collapse to the 5. With 5
    // and 7, the 7 is dropped only if the 6 went in a completed trick; a 6 in the other hand or on
    // the table keeps both.
    const earlier = sorted
      .slice(0, index)
      .filter((other) => other.suit === card.suit)
      .at(-1);
    if (!earlier) return true;
    for (let r = cardRankIndex(earlier) + 1; r < cardRankIndex(card); r++)
      if (!completed.has(`${card.suit}-${RANKS[r]!}`)) return true;
    return false;
  });
}

function without(cards: readonly Card[], card: Card): Card[] {
  return cards.filter((other) => other.id !== card.id);
}

function idsKey(cards: readonly Card[]): string {
  return cards
    .map((card) => card.id)
    .sort()
    .join(',');
}

/**
 * One instance serves all root candidates, so they share the node count and the failed positions.
 * That works because known and completed stay fixed for its lifetime, leaving the outcome
 * dependent on the two hands and the leader alone.
 */
class CashSearch {
  nodes = 0;
  private readonly failed = new Set<string>();

  constructor(private readonly position: PlanPosition) {}

  count(): void {
    this.nodes += 1;
    if (this.nodes > COMMUNICATION_PLAN_NODE_LIMIT) throw new NodeLimitReached();
  }

  /**
   * Each step removes one card from each hand, so equal lengths at the start stay equal and both
   * run out together. The opponents' replies are not modelled: a trick counts only if its winning
   * card has nothing higher unseen.
   */
  cash(own: readonly Card[], partner: readonly Card[], leader: Holder): boolean {
    this.count();
    if (own.length === 0 && partner.length === 0) return true;
    const key = `${leader}|${idsKey(own)}|${idsKey(partner)}`;
    if (this.failed.has(key)) return false;
    const [leading, following] = leader === 'own' ? [own, partner] : [partner, own];
    const { known, completed } = this.position;
    for (const led of distinctPlays(leading, completed)) {
      const answers = distinctPlays(playableCards(following, [{ seat: 'N', card: led }]), completed);
      for (const answer of answers) {
        // An answer in the led suit may overtake and move the lead across, which is how a block is
        // broken: the K on a led Q hands the lead to the other holder. A discard never wins,
        // however high.
        const followerWins = answer.suit === led.suit && cardRankIndex(answer) > cardRankIndex(led);
        if (!higherCardsAllIn(followerWins ? answer : led, known)) continue;
        const nextLeading = without(leading, led);
        const nextFollowing = without(following, answer);
        const winner: Holder = followerWins ? (leader === 'own' ? 'partner' : 'own') : leader;
        const [nextOwn, nextPartner] =
          leader === 'own' ? [nextLeading, nextFollowing] : [nextFollowing, nextLeading];
        if (this.cash(nextOwn, nextPartner, winner)) return true;
      }
    }
    // Only failures need storing, as the first success ends the whole search.
    this.failed.add(key);
    return false;
  }
}

/**
 * The preferred card changes the order alone. Touching cards are not merged here, so a preferred 7
 * beside a 6 is still tried as itself; a preferred card that is not playable is ignored.
 */
function rootCards(position: PlanPosition, preferred: Card | undefined): Card[] {
  const cards = sortCardsAscending(playableCards(position.own, position.trick));
  const first = preferred ? cards.find((card) => card.id === preferred.id) : undefined;
  return first ? [first, ...cards.filter((card) => card !== first)] : cards;
}

function searchRoot(position: PlanPosition, search: CashSearch, preferred: Card | undefined): Card | null {
  const { trick, partnerTrickCard, known, opponentsInTrick, completed } = position;
  for (const card of rootCards(position, preferred)) {
    const led = trick[0]?.card ?? card;
    const answers = partnerTrickCard
      ? [partnerTrickCard]
      : distinctPlays(playableCards(position.partner, [{ seat: 'N', card: led }]), completed);
    for (const answer of answers) {
      search.count();
      const inSuit = [card, answer].filter((each) => each.suit === led.suit);
      const top = highestFirst(inSuit)[0];
      // Both tests are needed. known already includes the opponents' cards on the table, so a K
      // under an ace on this trick passes the first and only beatsOpponents rejects it. top is
      // missing when neither card follows the led suit, and the trick is then lost.
      if (!top || !higherCardsAllIn(top, known) || !beatsOpponents(top, opponentsInTrick)) continue;
      const own = without(position.own, card);
      const partner = partnerTrickCard ? position.partner : without(position.partner, answer);
      if (search.cash(own, partner, top === card ? 'own' : 'partner')) return card;
    }
  }
  return null;
}

export function velmaroCommunicationPlan(
  context: RobotCardContext,
  preferredCard?: Card,
): CashOutPlan | null {
  const position = buildPosition(context);
  if (!position || !passesQuickBound(position)) return null;
  const search = new CashSearch(position);
  try {
    const card = searchRoot(position, search, preferredCard);
    if (!card) return null;
    return {
      card,
      ruleId: 'VELMARO_COMMUNICATION_PLAN',
      guaranteedTricks: position.tricks,
      visitedNodes: search.nodes,
      explanation: communicationPlanText(position.tricks),
    };
  } catch (error) {
    if (error instanceof NodeLimitReached) return null;
    throw error;
  }
}
