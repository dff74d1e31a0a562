/**
 * Reads a robot call's Italian explanation for what it states about the caller's own hand (its
 * points, its lengths, its shape, its support) and about the auction it names (partner's reverse,
 * partner's opening, whose contract it is), and lists every statement the deal makes false.
 * Shared by the self-play test and the bidding benchmark.
 *
 *   explanationFaults({ text: '12 PO: precedenza alla quarta di ♥.', hand, auction, seat, deal });
 */
import {
  highCardPoints,
  isBalanced,
  isStrictlyBalanced,
  rotateSeat,
  sideOf,
  STRAINS,
  SUITS,
  suitLength,
  type AuctionEntry,
  type Call,
  type Card,
  type Deal,
  type Seat,
  type Suit,
} from '../game';

export interface ExplainedCall {
  readonly text: string;
  readonly seat: Seat;
  readonly hand: readonly Card[];
  /** The auction before the call. */
  readonly auction: readonly AuctionEntry[];
  readonly call: Call;
  readonly deal: Deal;
}

const SYMBOL_SUIT: Readonly<Record<string, Suit>> = { '♠': 'S', '♥': 'H', '♦': 'D', '♣': 'C' };
const ORDINALS: Readonly<Record<string, number>> = {
  terza: 3,
  terzo: 3,
  quarta: 4,
  quarto: 4,
  quinta: 5,
  quinto: 5,
  sesta: 6,
  sesto: 6,
  settima: 7,
  settimo: 7,
  ottava: 8,
  ottavo: 8,
};

type Check = (call: ExplainedCall) => string | null;

const bids = (auction: readonly AuctionEntry[]) => auction.filter((entry) => entry.bid.kind === 'bid');

/** "{n} PO" at the start of a sentence, or "con {n} PO": the caller's points. */
const points: Check = ({ text, hand }) => {
  const hcp = highCardPoints(hand);
  for (const match of text.matchAll(/(?:^|[.:] |con )(\d+) PO/g)) {
    if (Number(match[1]) !== hcp) return `dice ${match[1]} PO, la mano ne ha ${hcp}`;
  }
  return null;
};

const shape: Check = ({ text, hand }) => {
  const match = /distribuzione (\d+)-(\d+)-(\d+)-(\d+)/.exec(text);
  if (!match) return null;
  const actual = (['S', 'H', 'D', 'C'] as const).map((suit) => suitLength(hand, suit)).join('-');
  return match.slice(1).join('-') === actual
    ? null
    : `dice la distribuzione ${match.slice(1).join('-')}, è ${actual}`;
};

/** "la quarta di ♥", "sesta di ♦", "5 carte di ♠": exactly that many cards in the suit. */
const ordinalLength: Check = ({ text, hand }) => {
  const pattern = /\b(terza|quarta|quinta|sesta|settima|ottava) (?:di |a |nelle |nella |delle )?([♠♥♦♣])/g;
  for (const match of text.matchAll(pattern)) {
    if (/almeno $/.test(text.slice(0, match.index))) continue;
    const suit = SYMBOL_SUIT[match[2]!]!;
    const want = ORDINALS[match[1]!]!;
    if (suitLength(hand, suit) !== want)
      return `dice ${match[1]} di ${match[2]}, ha ${suitLength(hand, suit)} carte`;
  }
  for (const match of text.matchAll(/(\d+) carte di ([♠♥♦♣])/g)) {
    const suit = SYMBOL_SUIT[match[2]!]!;
    if (suitLength(hand, suit) !== Number(match[1])) return `dice ${match[1]} carte di ${match[2]}`;
  }
  for (const match of text.matchAll(/almeno cinque ([♠♥♦♣])/g)) {
    if (suitLength(hand, SYMBOL_SUIT[match[1]!]!) < 5) return `dice almeno cinque ${match[1]}`;
  }
  return null;
};

/** "appoggio quarto", "appoggio di 3 carte", "Fit quarto": the cards held in the suit of the call. */
const support: Check = ({ text, hand, call }) => {
  if (call.kind !== 'bid' || call.strain === 'NT') return null;
  const held = suitLength(hand, call.strain);
  const ordinal = /(?:appoggio|[Ff]it) (terzo|quarto|quinto|sesto)\b/.exec(text);
  if (ordinal && !/almeno (terzo|quarto|quinto)/.test(text) && held !== ORDINALS[ordinal[1]!]) {
    return `dice appoggio ${ordinal[1]}, ha ${held} carte nel seme`;
  }
  const counted = /appoggio di (\d+) carte/.exec(text);
  if (counted && Number(counted[1]) !== held) return `dice appoggio di ${counted[1]} carte, ne ha ${held}`;
  return null;
};

/** "nel seme del compagno": partner named the suit before this seat did. */
const partnersSuit: Check = ({ text, seat, auction, call }) => {
  if (!/nel seme del compagno/.test(text) || call.kind !== 'bid') return null;
  const first = bids(auction).find(
    (entry) => entry.bid.strain === call.strain && sideOf(entry.seat) === sideOf(seat),
  );
  return first && first.seat === rotateSeat(seat, 2)
    ? null
    : 'il seme non è stato nominato prima dal compagno';
};

/** "nel seme più lungo di X": no suit is longer ("fuori da quelli avversari": no suit of theirs counts). */
const longest: Check = ({ text, hand, auction, seat }) => {
  const match = /seme più lungo di ([♠♥♦♣])|a ([♠♥♦♣]), il seme più lungo fuori da quelli avversari/.exec(
    text,
  );
  if (!match) return null;
  const suit = SYMBOL_SUIT[(match[1] ?? match[2])!]!;
  const theirs = new Set(
    match[2]
      ? bids(auction)
          .filter((e) => sideOf(e.seat) !== sideOf(seat))
          .map((e) => e.bid.strain)
      : [],
  );
  const longer = SUITS.filter((s) => !theirs.has(s) && suitLength(hand, s) > suitLength(hand, suit));
  return longer.length > 0 ? `${match[1]} non è il seme più lungo` : null;
};

/**
 * "{n} PO bilanciati", "mano bilanciata": a shape `isBalanced` accepts, as for a 1NT opening; a
 * player who overcalled in a suit, and so showed a five-card suit, calls 5-4-2-2 balanced no more.
 */
const balanced: Check = ({ text, hand, seat, auction }) => {
  if (!/PO bilanciati|PO e mano bilanciata/.test(text)) return null;
  if (!isBalanced(hand)) return 'dice bilanciata, non lo è';
  const first = bids(auction)[0];
  const ownFirst = bids(auction).find((entry) => sideOf(entry.seat) === sideOf(seat));
  const suitOvercall =
    first !== undefined &&
    sideOf(first.seat) !== sideOf(seat) &&
    ownFirst?.seat === seat &&
    ownFirst.bid.strain !== 'NT';
  return suitOvercall && !isStrictlyBalanced(hand) ? 'dice bilanciata dopo un intervento a colore' : null;
};

/** "corta a X e appoggio agli altri semi". */
const takeoutShape: Check = ({ text, hand }) => {
  const match = /corta a ([♠♥♦♣]) e appoggio agli altri semi/.exec(text);
  if (!match) return null;
  const suit = SYMBOL_SUIT[match[1]!]!;
  if (suitLength(hand, suit) > 2) return `dice corta a ${match[1]}`;
  return SUITS.every((s) => s === suit || suitLength(hand, s) >= 3) ? null : 'dice appoggio agli altri semi';
};

/** "{low}-{high} del compagno" and "{low}–{high} punti": the points of partner, or of the caller. */
const ranges: Check = ({ text, hand, deal, seat }) => {
  for (const match of text.matchAll(/(\d+)[-–](\d+)( del compagno| PO| punti)/g)) {
    const whose = match[3] === ' del compagno' ? deal.hands[rotateSeat(seat, 2)] : hand;
    const hcp = highCardPoints(whose);
    if (match[3] !== ' del compagno' && /compagno|apertore|avversari/.test(text)) continue;
    if (hcp < Number(match[1]) || hcp > Number(match[2])) {
      return `dice ${match[1]}-${match[2]}${match[3]}, ${match[3] === ' del compagno' ? 'il compagno ne ha' : 'ne ha'} ${hcp}`;
    }
  }
  return null;
};

/** "Appoggio al due debole": partner opened the auction with that two-bid. */
const weakTwo: Check = ({ text, auction, seat }) => {
  if (!/due debole/.test(text) || !/^Appoggio/.test(text)) return null;
  const first = bids(auction)[0];
  return first?.seat === rotateSeat(seat, 2) && first.bid.level === 2
    ? null
    : 'il compagno non ha aperto di due';
};

/** "fit nel rovescio del compagno": partner's last bid a new suit above his first, not our suit. */
const reverse: Check = ({ text, auction, seat }) => {
  if (!/rovescio del compagno/.test(text)) return null;
  const ours = bids(auction).filter((entry) => sideOf(entry.seat) === sideOf(seat));
  const partner = ours.filter((entry) => entry.seat === rotateSeat(seat, 2));
  const last = partner.at(-1)?.bid;
  const first = partner[0]?.bid;
  const named = ours.find((entry) => entry.bid.strain === last?.strain);
  const theirs = bids(auction).some(
    (entry) => sideOf(entry.seat) !== sideOf(seat) && entry.bid.strain === last?.strain,
  );
  const isReverse =
    !theirs &&
    last !== undefined &&
    first !== undefined &&
    partner.length >= 2 &&
    named?.seat !== seat &&
    STRAINS.indexOf(last.strain!) > STRAINS.indexOf(first.strain!);
  return isReverse ? null : 'il compagno non ha fatto un rovescio';
};

/** "definisce il contratto": the last bid is our side's. */
const ourContract: Check = ({ text, auction, seat }) => {
  if (!/definisce (il|un) contratto/.test(text)) return null;
  const last = bids(auction).at(-1);
  return last && sideOf(last.seat) === sideOf(seat) ? null : 'il contratto in tavola è degli avversari';
};

/** The suits partner bid naturally (unalerted), with the fewest cards each bid showed. */
function partnerShownSuits(auction: readonly AuctionEntry[], seat: Seat): Map<Suit, number> {
  const partner = rotateSeat(seat, 2);
  const first = bids(auction)[0];
  const strongClub = first !== undefined && first.bid.level === 2 && first.bid.strain === 'C';
  const shown = new Map<Suit, number>();
  bids(auction).forEach((entry, at, all) => {
    const strain = entry.bid.strain;
    if (entry.seat !== partner || entry.bid.alerted || strain === undefined || strain === 'NT') return;
    if (strongClub && (entry === first || (strain === 'D' && all[at - 1] === first))) return;
    const opening = entry === first && entry.bid.level === 1;
    const length = opening ? (strain === 'H' || strain === 'S' ? 5 : strain === 'D' ? 4 : 3) : 4;
    shown.set(strain, shown.has(strain) ? 6 : length);
  });
  // A suit both opponents bid is theirs, whatever partner's cue-bid of it meant.
  for (const entry of bids(auction))
    if (sideOf(entry.seat) !== sideOf(seat) && entry.bid.strain !== 'NT')
      shown.delete(entry.bid.strain as Suit);
  return shown;
}

/** "senza fit" (with no further word that narrows it): no eight-card fit in a suit partner showed. */
const noFit: Check = ({ text, hand, auction, seat }) => {
  if (!/senza fit(?! nobile| certo| noto| o fermo| nella| né quarte)/.test(text)) return null;
  for (const [suit, shown] of partnerShownSuits(auction, seat))
    if (shown + suitLength(hand, suit) >= 8)
      return `dice senza fit, ha ${suitLength(hand, suit)} carte nel seme del compagno`;
  return null;
};

/** "senza nobile dichiarabile": no five-card major outside the opponents' suits. */
const noMajor: Check = ({ text, hand, auction, seat }) => {
  if (!/senza nobile dichiarabile/.test(text)) return null;
  const theirs = new Set(
    bids(auction)
      .filter((e) => sideOf(e.seat) !== sideOf(seat))
      .map((e) => e.bid.strain),
  );
  return (['H', 'S'] as const).some((major) => !theirs.has(major) && suitLength(hand, major) >= 5)
    ? 'dice senza nobile dichiarabile, ha una quinta nobile'
    : null;
};

/** "rovescio nella quarta di X": the caller opened and X is no suit of the opponents. */
const ownReverse: Check = ({ text, auction, seat }) => {
  const match = /rovescio nella \w+ di ([♠♥♦♣])/.exec(text);
  if (!match) return null;
  const suit = SYMBOL_SUIT[match[1]!]!;
  const theirs = bids(auction).some(
    (entry) => sideOf(entry.seat) !== sideOf(seat) && entry.bid.strain === suit,
  );
  return theirs ? 'un colore avversario non è un rovescio' : null;
};

/** "minimo dell’apertura": the caller opened the auction. */
const opened: Check = ({ text, auction, seat }) =>
  /minimo dell’apertura|minimo d’apertura/.test(text) && bids(auction)[0]?.seat !== seat
    ? 'parla di apertura, non ha aperto'
    : null;

const CHECKS: readonly Check[] = [
  noFit,
  noMajor,
  ownReverse,
  opened,
  points,
  shape,
  ordinalLength,
  support,
  partnersSuit,
  longest,
  balanced,
  takeoutShape,
  ranges,
  weakTwo,
  reverse,
  ourContract,
];

/** Every statement of the text that the deal makes false; empty when the text is true. */
export function explanationFaults(call: ExplainedCall): string[] {
  return CHECKS.map((check) => check(call)).filter((fault): fault is string => fault !== null);
}
