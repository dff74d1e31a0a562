/**
 * The federation's result texts read and formatted: simultaneous titles, numbers, contracts with
 * their results, leads, hands, pair names and the member's seat. Nothing here fails: unreadable
 * input gives "-", null or the input unchanged.
 *
 *   simultaneousTitle('SIM.LI-VEN/SER'); // "Simultaneo Light · venerdì sera"
 *   splitContractResult('3 SA x +1');    // { contract: '3 NT X', result: '+1' }
 */
import type { Card, Contract, Deal, Rank, Seat, Strain, Suit, Vulnerability } from '../../game';
import { makeCard } from '../../game';
import { italian } from '../../i18n';
import { parseUrl } from '../../online';

/**
 * One hand as four texts of ranks, one per suit. `federationHandCards` reads "10" and "T" alike as
 * the ten, and a lone "-" as an empty suit.
 */
export interface FederationHandText {
  readonly spades: string;
  readonly hearts: string;
  readonly diamonds: string;
  readonly clubs: string;
}

export interface FederationDeal {
  readonly boardNumber: number;
  readonly boardKey?: string;
  readonly dealer?: Seat;
  readonly vulnerability?: Vulnerability;
  readonly hands: Readonly<Record<Seat, FederationHandText>>;
}

/**
 * The formatting functions below take `kind` as a plain string and treat everything other than
 * 'percentage' as IMPs.
 */
export type PerformanceKind = 'percentage' | 'imps';

/**
 * The keys serve twice: they are joined into the alternatives of `SIMULTANEOUS_TITLE` and looked
 * up with the upper-cased match. A new key must therefore be upper case and hold no regular
 * expression characters.
 */
export const simDayNames: Readonly<Record<string, string>> = {
  LUN: italian('lunedì'),
  MAR: italian('martedì'),
  MER: italian('mercoledì'),
  GIO: italian('giovedì'),
  VEN: italian('venerdì'),
  SAB: italian('sabato'),
  DOM: italian('domenica'),
};

export const simPeriodNames: Readonly<Record<string, string>> = {
  MAT: italian('mattina'),
  POM: italian('pomeriggio'),
  SER: italian('sera'),
};

export interface FederationSuit {
  readonly key: keyof FederationHandText;
  readonly symbol: string;
  readonly suit: Suit;
  readonly color: 'black' | 'red';
}

/**
 * `federationHandCards` walks this list, so its order is also the order of the cards in a hand:
 * spades, hearts, diamonds, clubs.
 */
export const federationSuits: readonly FederationSuit[] = [
  { key: 'spades', symbol: '♠', suit: 'S', color: 'black' },
  { key: 'hearts', symbol: '♥', suit: 'H', color: 'red' },
  { key: 'diamonds', symbol: '♦', suit: 'D', color: 'red' },
  { key: 'clubs', symbol: '♣', suit: 'C', color: 'black' },
];

/**
 * Expects the text already cleaned by `simultaneousTitle`, with spaces as the only separators. The
 * period is nested in the day's group, so "SIM LI SER" does not match. Both ends are anchored, so
 * a title with further words does not match either.
 */
const SIMULTANEOUS_TITLE = new RegExp(
  `^SIM(?:ULTANEO)? +LI(?:GHT)?(?: +(${Object.keys(simDayNames).join('|')})(?: +(${Object.keys(simPeriodNames).join('|')}))?)?$`,
  'i',
);

/** Fills "{0}" and "{1}" of a translated template with the values (no other pattern is read). */
function fillTemplate(template: string, values: readonly string[]): string {
  // A function as replacement inserts the values literally, whereas a replacement string would
  // interpret "$" sequences. A placeholder without a value stays in the text.
  return template.replace(
    /\{([01])\}/g,
    (placeholder, index: string) => values[Number(index)] ?? placeholder,
  );
}

/**
 * The readable title of a light simultaneous ("Simultaneo Light · venerdì sera"), else the title
 * as it came. `translate` turns the Italian pieces into the interface language (a screen passes its
 * text function); the federation's own titles are never translated.
 */
export function simultaneousTitle(
  title: string,
  translate: (text: string) => string = (text) => text,
): string {
  // Runs of dots, underscores, slashes and hyphens become one space: "SIM.LI-VEN/SER" turns into
  // "SIM LI VEN SER", which gives the groups VEN and SER.
  const text = title
    .trim()
    .replace(/[._/-]+/g, ' ')
    .replace(/ {2,}/g, ' ');
  const match = SIMULTANEOUS_TITLE.exec(text);
  // Returns the untouched `title`, not the cleaned `text`, so other titles keep their punctuation.
  if (!match) return title;
  const day = match[1] ? simDayNames[match[1].toUpperCase()] : undefined;
  const period = match[2] ? simPeriodNames[match[2].toUpperCase()] : undefined;
  // The template is translated before it is filled, so a language may place day and period in its
  // own order.
  if (day && period)
    return fillTemplate(translate('Simultaneo Light · {0} {1}'), [translate(day), translate(period)]);
  if (day) return fillTemplate(translate('Simultaneo Light · {0}'), [translate(day)]);
  return translate('Simultaneo Light');
}

export function formatOptional(value: string | number | null | undefined, suffix = ''): string {
  // Zero is a value and is shown, so this must not become a plain truthiness test. The suffix is
  // left off the dash.
  if (value === null || value === undefined || value === '') return '-';
  return `${value}${suffix}`;
}

export function formatRankOf(rank: number | null | undefined, total: number): string {
  if (rank === null || rank === undefined) return '-';
  // A known rank is kept even when the size of the field is not: rank 3 of 0 gives "3° / -".
  return total > 0 ? `${rank}° / ${total}` : `${rank}° / -`;
}

export function formatDecimal(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '-';
  return value.toLocaleString('it-IT', { maximumFractionDigits: 2 });
}

export function formatSignedScore(score: number | null | undefined): string {
  if (score === null || score === undefined || !Number.isFinite(score)) return '-';
  // Both of these values are shown like a missing score.
  if (score === 10000 || score === -10000) return '-';
  return score > 0 ? `+${score}` : String(score);
}

/** A number in Italian notation with exactly two decimals and "%" ("59,99%"), else the fallback. */
export function formatPercent(value: number | null | undefined, fallback = '-'): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return fallback;
  return `${value.toLocaleString('it-IT', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}%`;
}

/** Every "12,5 %" or "-3.25%" of a text rewritten as `formatPercent` writes it. */
export function formatPercentsInText(text: string): string {
  // `Number` reads only a decimal point, so the comma is replaced first: "12,5 %" becomes 12.5 and
  // then "12,50%".
  return text.replace(/(-?\d+(?:[.,]\d+)?) ?%/g, (_, number: string) =>
    formatPercent(Number(number.replace(',', '.'))),
  );
}

export function formatPerformance(value: number | null | undefined, kind: string): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '-';
  if (kind === 'percentage') return formatPercent(value);
  return `${value.toLocaleString('it-IT', { maximumFractionDigits: 2 })} IMP`;
}

export type PerformanceGrade = 'is-high' | 'is-mid' | 'is-low';

/**
 * Percentages are high from 60 and middling from 45. IMPs are high only above 1 and middling from
 * -1 to 1 inclusive. Null means that there is no value to grade.
 */
export function performanceClass(value: number | null | undefined, kind: string): PerformanceGrade | null {
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  if (kind === 'percentage') return value >= 60 ? 'is-high' : value >= 45 ? 'is-mid' : 'is-low';
  return value > 1 ? 'is-high' : value >= -1 ? 'is-mid' : 'is-low';
}

const clampGauge = (width: number) => Math.min(100, Math.max(4, width));

export function performanceBarWidth(value: number | null | undefined, kind: string): number {
  if (value === null || value === undefined || !Number.isFinite(value)) return 0;
  // IMPs are centred on 50 with 6 units each: +2 gives 62, while -8 gives 2, which the clamp
  // raises to 4. A missing value returned 0 earlier, so only it leaves the bar empty.
  return clampGauge(kind === 'percentage' ? value : 50 + 6 * value);
}

/** The one or two names of a pair text. */
export function splitPairNames(pair: string): string[] {
  // The symbols split with or without spaces, but "e", "&" and "-" need space on both sides, so a
  // hyphenated surname stays whole.
  const pieces = pair
    .split(/\s*[·•|/]\s*|\s+(?:e|&|-)\s+/i)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  // Names after the second are dropped. With fewer than two pieces the text comes back exactly as
  // given.
  return pieces.length >= 2 ? pieces.slice(0, 2) : [pair];
}

/** A contract text in canonical spacing: "3 NT X", "4♠ XX". */
export function normalizeContractText(text: string): string {
  // The order matters: the first step turns SA into NT and sets the space that the second relies
  // on. "3sax" becomes "3 NTx", then "3 NT x", and the last step gives "3 NT X".
  return text
    .replace(/\b([1-7]) *(?:SA|NT)(?= |$|X|=|[+-]\d)/gi, '$1 NT')
    .replace(/\b([1-7]) NT *(XX|X)\b/gi, '$1 NT $2')
    .replace(/\b(xx|x)\b/gi, (x: string) => x.toUpperCase());
}

export interface ContractResult {
  readonly contract: string;
  readonly result: string;
}

export function splitContractResult(text: string): ContractResult {
  const normal = normalizeContractText(text.trim());
  // Only a result at the very end counts. In "3 NT X +1" the match starts at "+1", and what
  // precedes it is the contract; a text of "+1" alone leaves the contract as "-".
  const match = /(=|[+-]\d+)\s*$/.exec(normal);
  if (match) {
    const contract = normal.slice(0, match.index).trim();
    return { contract: contract || '-', result: match[1]! };
  }
  return { contract: normal || '-', result: '-' };
}

/**
 * Needs an entry for each strain in `CONTRACT_PATTERN`, because `parseFederationContract` uses the
 * looked-up value without a check.
 */
const STRAIN_OF: Readonly<Record<string, Strain>> = {
  NT: 'NT',
  SA: 'NT',
  '♠': 'S',
  '♥': 'H',
  '♦': 'D',
  '♣': 'C',
  S: 'S',
  H: 'H',
  D: 'D',
  C: 'C',
};

/**
 * Alternatives are tried from left to right, so SA must precede S, or "3 SA" would be read as
 * spades. XX precedes X for the same reason.
 */
const CONTRACT_PATTERN = /^([1-7]) *(NT|SA|♠|♥|♦|♣|S|H|D|C) *(XX|X)?/;

/** The `Contract` of a curriculum board's contract and declarer texts, or null. */
export function parseFederationContract(
  record: { readonly contract?: string | null; readonly declarer?: string | null } | null | undefined,
): Contract | null {
  if (!record) return null;
  const part = splitContractResult(record.contract ?? '')
    .contract.trim()
    .toUpperCase();
  const match = CONTRACT_PATTERN.exec(part);
  const declarer = (record.declarer ?? '').trim().toUpperCase();
  // Both parts are required: a text without level and strain, or a declarer other than one of the
  // four letters, gives null. "4♠ XX" by N gives level 4, strain S and doubled 2.
  if (!match || !['N', 'E', 'S', 'W'].includes(declarer)) return null;
  return {
    kind: 'bid',
    level: Number(match[1]),
    strain: STRAIN_OF[match[2]!]!,
    declarer: declarer as Seat,
    doubled: match[3] === 'XX' ? 2 : match[3] === 'X' ? 1 : 0,
  };
}

/** The member's seat from his round's line and the member numbers of the results page's address. */
export function memberSeatFromSource(
  round: { readonly direction?: string | null } | null | undefined,
  sourceUrl: string | null | undefined,
  memberCode: string,
): Seat {
  const eastWest = round?.direction === 'EW';
  const fallback: Seat = eastWest ? 'E' : 'S';
  if (!round || !sourceUrl) return fallback;
  const params = parseUrl(sourceUrl)?.searchParams;
  if (!params) return fallback;
  const member = memberCode.trim().toUpperCase();
  const first = (params.get('SimPlaCode1') ?? '').trim().toUpperCase();
  const second = (params.get('SimPlaCode2') ?? '').trim().toUpperCase();
  // The empty check is needed because an absent parameter also reads as "", which would otherwise
  // match an empty member code. The first code belongs to N or E, the second to S or W.
  if (member !== '' && first === member) return round.direction === 'NS' ? 'N' : 'E';
  if (member !== '' && second === member) return round.direction === 'NS' ? 'S' : 'W';
  return fallback;
}

export function suitFromSymbol(symbol: string): Suit | null {
  return federationSuits.find((entry) => entry.symbol === symbol)?.suit ?? null;
}

export function federationHandCards(hand: FederationHandText): Card[] {
  const cards: Card[] = [];
  for (const { key, suit } of federationSuits) {
    const text = hand[key] ?? '';
    if (text === '-') continue;
    // "10" is tried before the single characters. "AK10" yields A, K and 10, and characters
    // outside the pattern are skipped.
    for (const match of text.matchAll(/10|[AKQJT98765432]/g)) {
      const rank = (match[0] === 'T' ? '10' : match[0]) as Rank;
      cards.push(makeCard(suit, rank));
    }
  }
  return cards;
}

const DEAL_SEATS: readonly Seat[] = ['N', 'E', 'S', 'W'];

export function federationBoardDeal(detail: FederationDeal): Deal | null {
  const hands = {} as Record<Seat, readonly Card[]>;
  for (const seat of DEAL_SEATS) {
    const hand = detail.hands?.[seat];
    const cards = hand ? federationHandCards(hand) : [];
    // One hand without exactly 13 cards makes the whole deal null, so callers never receive a
    // partial deal.
    if (cards.length !== 13) return null;
    hands[seat] = cards;
  }
  return {
    boardNumber: detail.boardNumber,
    dealer: detail.dealer ?? 'N',
    vulnerability: detail.vulnerability ?? 'None',
    hands,
  };
}

export function isSeatVulnerable(seat: Seat, vulnerability: Vulnerability | null | undefined): boolean {
  if (vulnerability === 'Both') return true;
  if (vulnerability === 'NS') return seat === 'N' || seat === 'S';
  if (vulnerability === 'EW') return seat === 'E' || seat === 'W';
  return false;
}

const HCP: Readonly<Record<string, number>> = { A: 4, K: 3, Q: 2, J: 1 };

export function handHcp(hand: FederationHandText): number {
  let points = 0;
  // Counts straight from the text, so it also works on an incomplete hand. Characters without an
  // entry in `HCP` add 0: "AQ10" gives 4 + 2 = 6.
  for (const { key } of federationSuits) for (const char of hand[key] ?? '') points += HCP[char] ?? 0;
  return points;
}
