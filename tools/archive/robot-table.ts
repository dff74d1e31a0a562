/**
 * One board at one table of the record generator: a seeded deal for the board's dealer and
 * vulnerability, the auction of the rule-based bidding engine under the room's rules (each call
 * with its rule's own Italian explanation), and a quick card play of our own (win cheaply when
 * the trick is the opponents', else play low; lead the suit's master card or low from length).
 *
 *   const deal = seededBoardDeal(15, seed);
 *   const table = robotTable(deal, DEFAULT_ROBOT_RULES);   // { calls, contract, plays, tricks }
 */
import { decideRuleBasedBid, type RobotRules } from '../../src/bidding';
import {
  boardInfo,
  FULL_DECK,
  finalContract,
  isAuctionOver,
  partnerOf,
  playableCards,
  rankIndex,
  rotateSeat,
  seededRandom,
  shuffleDeck,
  sortHand,
  trickWinner,
  type AuctionEntry,
  type Card,
  type Contract,
  type Deal,
  type PlayedCard,
  type Seat,
} from '../../src/game';

export interface TableCall {
  readonly entry: AuctionEntry;
  readonly ruleId: string;
  readonly explanation: string;
}

export interface RobotTable {
  readonly deal: Deal;
  readonly calls: readonly TableCall[];
  readonly contract: Contract | null;
  /** Every card of the play in order (52 for a contract, none for a passed-out board). */
  readonly plays: readonly PlayedCard[];
  /** The trick winners, in order. */
  readonly winners: readonly Seat[];
}

/** The deal of a board number with these hands, sorted, under the board's dealer and vulnerability. */
function boardDeal(boardNumber: number, hands: Record<Seat, Card[]>): Deal {
  const info = boardInfo(boardNumber);
  return {
    hands: { N: sortHand(hands.N), E: sortHand(hands.E), S: sortHand(hands.S), W: sortHand(hands.W) },
    dealer: info.dealer,
    vulnerability: info.vulnerability,
    boardNumber,
  };
}

export function seededBoardDeal(boardNumber: number, seed: number): Deal {
  const cards = shuffleDeck(FULL_DECK, seededRandom(seed));
  const hands: Record<Seat, Card[]> = { N: [], E: [], S: [], W: [] };
  cards.forEach((card, index) => hands[(['N', 'E', 'S', 'W'] as const)[index % 4]!].push(card));
  return boardDeal(boardNumber, hands);
}

/**
 * A seeded deal in which the given seats hold no card of the given suits: the shuffled pack dealt
 * round the table, each card to the next seat that has room and may hold its suit; null where the
 * last cards find no such seat.
 */
export function seededVoidDeal(
  boardNumber: number,
  seed: number,
  voids: readonly { readonly seat: Seat; readonly suit: Card['suit'] }[],
): Deal | null {
  const cards = shuffleDeck(FULL_DECK, seededRandom(seed));
  const seats = ['N', 'E', 'S', 'W'] as const;
  const hands: Record<Seat, Card[]> = { N: [], E: [], S: [], W: [] };
  for (const [index, card] of cards.entries()) {
    const seat = [0, 1, 2, 3]
      .map((step) => seats[(index + step) % 4]!)
      .find(
        (own) =>
          hands[own].length < 13 && !voids.some((entry) => entry.seat === own && entry.suit === card.suit),
      );
    if (!seat) return null;
    hands[seat].push(card);
  }
  return boardDeal(boardNumber, hands);
}

export function robotAuction(deal: Deal, rules: RobotRules): TableCall[] {
  const calls: TableCall[] = [];
  const auction: AuctionEntry[] = [];
  let seat = deal.dealer;
  while (!isAuctionOver(auction)) {
    const decision = decideRuleBasedBid({
      seat,
      hand: deal.hands[seat],
      auction,
      vulnerability: deal.vulnerability,
      rules,
    });
    const entry = { seat, bid: decision.bid };
    auction.push(entry);
    calls.push({ entry, ruleId: decision.ruleId, explanation: decision.explanation });
    seat = rotateSeat(seat);
  }
  return calls;
}

const sideOfSeat = (seat: Seat) => (seat === 'N' || seat === 'S' ? 'NS' : 'EW');

/** The quick player's card for the seat to play. */
function quickCard(
  hand: readonly Card[],
  trick: readonly PlayedCard[],
  seat: Seat,
  strain: Contract['strain'],
  played: ReadonlySet<string>,
): Card {
  const legal = playableCards(hand, trick);
  const low = (cards: readonly Card[]) =>
    cards.reduce((best, card) => (rankIndex(card.rank) < rankIndex(best.rank) ? card : best));
  const master = (card: Card) =>
    FULL_DECK.filter((other) => other.suit === card.suit && !played.has(other.id)).every(
      (other) => rankIndex(other.rank) <= rankIndex(card.rank) || hand.some((own) => own.id === other.id),
    );
  if (trick.length === 0) {
    const masters = legal.filter((card) => master(card) && card.suit !== strain);
    if (masters.length > 0) return masters[0]!;
    const bySuit = new Map<string, Card[]>();
    for (const card of legal) bySuit.set(card.suit, [...(bySuit.get(card.suit) ?? []), card]);
    const longest = [...bySuit.values()].sort((a, b) => b.length - a.length)[0]!;
    return low(longest);
  }
  const winner = trickWinner(trick, strain);
  if (winner === partnerOf(seat)) return low(legal);
  const winning = legal.filter((card) => trickWinner([...trick, { seat, card }], strain) === seat);
  if (winning.length === 0) return low(legal);
  const cheapest = low(winning);
  if (trick.length === 1 && !master(cheapest)) return low(legal);
  return cheapest;
}

export function robotPlay(deal: Deal, contract: Contract): { plays: PlayedCard[]; winners: Seat[] } {
  const hands: Record<Seat, Card[]> = {
    N: [...deal.hands.N],
    E: [...deal.hands.E],
    S: [...deal.hands.S],
    W: [...deal.hands.W],
  };
  const plays: PlayedCard[] = [];
  const winners: Seat[] = [];
  const played = new Set<string>();
  let leader = rotateSeat(contract.declarer);
  for (let trickIndex = 0; trickIndex < 13; trickIndex++) {
    const trick: PlayedCard[] = [];
    let seat = leader;
    for (let turn = 0; turn < 4; turn++) {
      const card = quickCard(hands[seat], trick, seat, contract.strain, played);
      hands[seat] = hands[seat].filter((own) => own.id !== card.id);
      trick.push({ seat, card });
      seat = rotateSeat(seat);
    }
    for (const { card } of trick) played.add(card.id);
    plays.push(...trick);
    leader = trickWinner(trick, contract.strain);
    winners.push(leader);
  }
  return { plays, winners };
}

export function robotTable(deal: Deal, rules: RobotRules): RobotTable {
  const calls = robotAuction(deal, rules);
  const contract = finalContract(calls.map((call) => call.entry));
  if (!contract) return { deal, calls, contract, plays: [], winners: [] };
  return { deal, calls, contract, ...robotPlay(deal, contract) };
}

/** The declaring side's tricks among the first `tricks` tricks. */
export function declarerSideTricks(table: RobotTable, tricks = 13): number {
  if (!table.contract) return 0;
  const side = sideOfSeat(table.contract.declarer);
  return table.winners.slice(0, tricks).filter((seat) => sideOfSeat(seat) === side).length;
}
