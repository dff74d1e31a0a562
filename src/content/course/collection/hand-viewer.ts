/**
 * The link that shows one of the collection's own layouts on BBO's hand viewer: the deal (or the
 * cards a study diagram shows), the dealer, the vulnerability and, for a recording, the calls, the
 * cards and the claim, written into the viewer's address in its LIN form. Nothing is fetched: the
 * viewer draws what the address carries.
 *
 *   handViewerUrl({ title: 'RQ-0001', holdings, dealer: 'N', vulnerability: 'None' });
 *   // "https://www.bridgebase.com/tools/handviewer.html?lin=ah%7CRQ-0001%7Cmd%7C3S…"
 */
import { makeLinCall, makeLinRank } from '../../../game';
import type { AuctionEntry, Call, Card, PlayedCard, Seat, Vulnerability } from '../../../game';
import type { CollectionHand } from './types';

export const HAND_VIEWER = 'https://www.bridgebase.com/tools/handviewer.html';

/** Spades, hearts, diamonds, clubs of one seat, ranks from the ace down, "T" for the ten. */
export type ViewerHolding = readonly [string, string, string, string];

export interface ViewerLayout {
  readonly title: string;
  readonly holdings: Readonly<Record<Seat, ViewerHolding>>;
  readonly dealer: Seat;
  readonly vulnerability: Vulnerability;
  readonly auction?: readonly AuctionEntry[];
  readonly plays?: readonly PlayedCard[];
  readonly claimedDeclarerTricks?: number | null;
}

/** The viewer's order of the seats, from South, and its digit of the dealer. */
const VIEWER_SEATS: readonly Seat[] = ['S', 'W', 'N', 'E'];
const VULNERABILITY: Readonly<Record<Vulnerability, string>> = { None: 'o', NS: 'n', EW: 'e', Both: 'b' };
const RANK_ORDER = 'AKQJT98765432';

/** A seat's 13 cards as the four suit strings the viewer reads. */
export function viewerHolding(cards: readonly Card[]): ViewerHolding {
  const suit = (letter: string) =>
    cards
      .filter((card) => card.suit === letter)
      .map((card) => makeLinRank(card.rank))
      .sort((a, b) => RANK_ORDER.indexOf(a) - RANK_ORDER.indexOf(b))
      .join('');
  return [suit('S'), suit('H'), suit('D'), suit('C')];
}

function callToken(call: Call): string {
  const token = makeLinCall(call);
  return call.alerted ? `${token}!` : token;
}

/** The LIN text of the layout: title, deal, vulnerability, calls, cards, claim. */
export function viewerLin(layout: ViewerLayout): string {
  const hands = VIEWER_SEATS.map((seat) => {
    const [spades, hearts, diamonds, clubs] = layout.holdings[seat];
    return `S${spades}H${hearts}D${diamonds}C${clubs}`;
  });
  const parts = [
    'ah',
    layout.title,
    'md',
    `${VIEWER_SEATS.indexOf(layout.dealer) + 1}${hands.join(',')}`,
    'sv',
    VULNERABILITY[layout.vulnerability],
  ];
  for (const entry of layout.auction ?? []) parts.push('mb', callToken(entry.bid));
  for (const played of layout.plays ?? [])
    parts.push('pc', `${played.card.suit}${makeLinRank(played.card.rank)}`);
  if (layout.claimedDeclarerTricks !== undefined && layout.claimedDeclarerTricks !== null)
    parts.push('mc', String(layout.claimedDeclarerTricks));
  return `${parts.join('|')}|`;
}

export function handViewerUrl(layout: ViewerLayout): string {
  return `${HAND_VIEWER}?lin=${encodeURIComponent(viewerLin(layout))}`;
}

/** A collection hand on the viewer: its deal, its recorded calls and cards, and its claim. */
export function collectionHandViewerUrl(hand: CollectionHand): string {
  const { hands, dealer, vulnerability } = hand.deal;
  return handViewerUrl({
    title: hand.code,
    holdings: {
      S: viewerHolding(hands.S),
      W: viewerHolding(hands.W),
      N: viewerHolding(hands.N),
      E: viewerHolding(hands.E),
    },
    dealer,
    vulnerability,
    auction: hand.auction,
    plays: hand.plays,
    claimedDeclarerTricks: hand.claimedDeclarerTricks,
  });
}
