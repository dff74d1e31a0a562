/** Test fixtures of the explanation of calls: agreements cards and auctions with alerts. Test helper. */
import {
  canDouble,
  canRedouble,
  isAuctionOver,
  isLegalBid,
  lastBid,
  makeBid,
  SEATS,
  STRAINS,
  type AuctionEntry,
  type Call,
  type Seat,
} from '../../game';
import { bidOrdinal } from '../primitives';
import { auction } from '../../testing/hands';
import { DEFAULT_ROBOT_RULES } from '../rules';
import { toAgreementsCard } from './agreements-card';
import type { AgreementsCard } from './types';

/** The card of the default robot rules: Stayman, Jacoby transfers, takeout doubles, standard count. */
export const BASIC_CARD: AgreementsCard = toAgreementsCard(DEFAULT_ROBOT_RULES);

/** The basic card with further keys and fields. */
export function cardWith(
  codes: readonly string[] = [],
  fields: Partial<AgreementsCard> = {},
): AgreementsCard {
  return { ...BASIC_CARD, conventionCodes: [...BASIC_CARD.conventionCodes, ...codes], ...fields };
}

/** An auction from text as `auction` reads it, where a call written with "!" is alerted: "1NT P 2H!". */
export function calls(dealer: Seat, text: string): AuctionEntry[] {
  const tokens = text.trim().split(/\s+/).filter(Boolean);
  const plain = auction(dealer, tokens.map((token) => token.replace('!', '')).join(' '));
  return plain.map((entry, i) =>
    tokens[i]!.endsWith('!') ? { ...entry, bid: { ...entry.bid, alerted: true } } : entry,
  );
}

/** A seeded random legal auction, sometimes with alerted bids, doubles and redoubles. */
export function randomAuction(random: () => number): AuctionEntry[] {
  const entries: AuctionEntry[] = [];
  let seat = SEATS[Math.floor(random() * 4)]!;
  while (!isAuctionOver(entries) && entries.length < 60) {
    let call: Call = { kind: 'pass' };
    const roll = random();
    if (roll < 0.06 && canDouble(entries, seat)) call = { kind: 'double' };
    else if (roll < 0.08 && canRedouble(entries, seat)) call = { kind: 'redouble' };
    else if (roll < 0.5) {
      const last = lastBid(entries);
      const from = last ? bidOrdinal(last) + 1 : 0;
      const ordinal = from + Math.floor(random() * 4);
      const bid = makeBid(Math.floor(ordinal / 5) + 1, STRAINS[ordinal % 5]!);
      if (ordinal < 35 && isLegalBid(bid, entries)) call = random() < 0.1 ? { ...bid, alerted: true } : bid;
    }
    entries.push({ seat, bid: call });
    seat = SEATS[(SEATS.indexOf(seat) + 1) % 4]!;
  }
  return entries;
}
