import {
  cardFromId,
  type AuctionEntry,
  type Call,
  type Card,
  type Seat,
  SEATS,
  STRAINS,
  type Strain,
} from '../game';

/** A hand from text such as "S:AKQ H:JT9 D:32 C:5432" (T or 10 for the ten). Test helper. */
export function hand(text: string): Card[] {
  return text
    .trim()
    .split(/\s+/)
    .flatMap((group) => {
      const [suit, ranks = ''] = group.split(':');
      return [...ranks.replace(/10/g, 'T')].map((r) => {
        const card = cardFromId(`${suit}-${r === 'T' ? '10' : r}`);
        if (!card) throw new Error(`bad card ${suit}-${r}`);
        return card;
      });
    });
}

/** A call from text: "P", "X", "XX", "1C", "3NT"; a bid ending "!" is alerted ("1C!"). Test helper. */
export function call(text: string): Call {
  if (text.length > 2 && text.endsWith('!'))
    return { ...(call(text.slice(0, -1)) as Call & { kind: 'bid' }), alerted: true };
  if (text === 'P') return { kind: 'pass' };
  if (text === 'X') return { kind: 'double' };
  if (text === 'XX') return { kind: 'redouble' };
  const level = Number(text[0]);
  const strain = text.slice(1) as Strain;
  if (!STRAINS.includes(strain)) throw new Error(`bad call ${text}`);
  return { kind: 'bid', level, strain };
}

/** An auction from the dealer and calls in text: auction('N', '1S P 2S P'). Test helper. */
export function auction(dealer: Seat, text: string): AuctionEntry[] {
  const start = SEATS.indexOf(dealer);
  return text
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((token, index) => ({ seat: SEATS[(start + index) % 4]!, bid: call(token) }));
}
