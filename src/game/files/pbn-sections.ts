/**
 * The Auction and Play sections of a PBN game, read and written.
 *
 * A game's record is kept only when it is complete and legal: an auction that `isLegalCall`
 * accepts call by call and that is over, and a play whose every card its seat holds and that
 * follows suit. Anything this reader cannot take for certain (unknown calls "-", irregularity
 * marks, "+" continuations, columns that disagree with the auction) leaves the game without a
 * record rather than with a wrong one; the deal itself is read all the same.
 */
import type { Card, Deal, Seat, Suit } from '../types';
import { SEATS } from '../types';
import { makeCard, rotateSeat } from '../cards';
import type { AuctionEntry, Call, Contract } from '../calls';
import { finalContract, isAuctionOver, isLegalCall } from '../calls';
import type { PlayedCard } from '../play';
import { playableCards, trickWinner } from '../play';
import { pbnRankCharacter, rankFromPbnCharacter } from './pbn-ranks';

/**
 * `readPbnSections` returns it and `pbnSectionLines` writes it. `plays` is empty for a passed-out
 * board or a game without a play, and its last trick may be incomplete.
 */
export interface PbnPlayRecord {
  readonly auction: readonly AuctionEntry[];
  /** The cards in the order played, from the opening lead. */
  readonly plays: readonly PlayedCard[];
}

/**
 * The seat may be empty, which `findSections` then passes over; a value such as "-" does not match
 * at all.
 */
const SECTION_TAG = /^\[(Auction|Play)\s+"([NESW]?)"\]\s*$/i;

/** The text of each section, comments taken out: "{…}" up to the first "}", ";" to the line end. */
function sectionTokens(lines: readonly string[]): string[] {
  // "%" lines go first, so a brace on such a line neither opens nor closes a comment.
  const text = lines.filter((line) => !line.startsWith('%')).join('\n');
  let clean = '';
  let at = 0;
  while (at < text.length) {
    const character = text[at]!;
    if (character === '{') {
      const end = text.indexOf('}', at);
      // A brace that is never closed takes the rest of the section with it.
      at = end < 0 ? text.length : end + 1;
      // The blank keeps two tokens apart when a comment is all that stands between them: "S2{x}S4"
      // stays two cards.
      clean += ' ';
    } else if (character === ';') {
      const end = text.indexOf('\n', at);
      // Stops at the line end without skipping it, so that it still separates the tokens of the
      // two lines.
      at = end < 0 ? text.length : end;
    } else {
      clean += character;
      at++;
    }
  }
  return clean.split(/\s+/).filter(Boolean);
}

interface Sections {
  auction?: { seat: Seat; tokens: string[] };
  play?: { seat: Seat; tokens: string[] };
}

/**
 * A section runs from its tag to the next line that opens with "[", or to the end of the block.
 * When a block holds two sections of one kind, the later one wins.
 */
function findSections(block: string): Sections {
  const lines = block.split('\n');
  const sections: Sections = {};
  for (let i = 0; i < lines.length; i++) {
    const match = SECTION_TAG.exec(lines[i]!);
    if (!match) continue;
    let end = i + 1;
    while (end < lines.length && !lines[end]!.trimStart().startsWith('[')) end++;
    const seat = match[2]!.toUpperCase() as Seat | '';
    if (seat === '') continue;
    const section = { seat, tokens: sectionTokens(lines.slice(i + 1, end)) };
    if (match[1]!.toLowerCase() === 'auction') sections.auction = section;
    else sections.play = section;
    // The loop's own `i++` then lands on the line that ended this section, which may be the tag of
    // the next one.
    i = end - 1;
  }
  return sections;
}

const NOTE = /^=\d+=$/;
const NAG = /^\$\d+$/;
const BID = /^([1-7])(C|D|H|S|NT|N)$/;
/**
 * Marks accepted behind a call. "!" alone sets `alerted`; the others are dropped, and a run not
 * listed here, such as "!!!", refuses the auction.
 */
const SUFFIX = new Set(['!', '?', '!!', '??', '!?', '?!']);

/** A token split into its body and a suffix annotation ("!" marks an alerted call). */
function splitSuffix(token: string): [string, string] {
  let end = token.length;
  while (end > 0 && (token[end - 1] === '!' || token[end - 1] === '?')) end--;
  return [token.slice(0, end), token.slice(end)];
}

/**
 * Undefined for anything that is not a call, which makes `readAuction` give up the whole auction.
 */
function readCall(body: string): Call | undefined {
  const upper = body.toUpperCase();
  if (upper === 'PASS') return { kind: 'pass' };
  if (upper === 'X') return { kind: 'double' };
  if (upper === 'XX') return { kind: 'redouble' };
  const bid = BID.exec(upper);
  if (!bid) return undefined;
  const strain = bid[2] === 'N' || bid[2] === 'NT' ? 'NT' : (bid[2] as Suit);
  return { kind: 'bid', level: Number(bid[1]), strain };
}

function readAuction(dealer: Seat, tokens: readonly string[]): AuctionEntry[] | undefined {
  const auction: AuctionEntry[] = [];
  const add = (bid: Call): boolean => {
    // The seat follows from the number of calls so far: with dealer N, the fifteenth call has
    // index 14 and belongs to South.
    const seat = rotateSeat(dealer, auction.length);
    // The check for a finished auction makes a call written after the closing passes a fault
    // instead of an extra entry.
    if (isAuctionOver(auction) || !isLegalCall(bid, auction, seat)) return false;
    auction.push({ seat, bid });
    return true;
  };
  for (const token of tokens) {
    if (token === '*') break;
    if (NOTE.test(token) || NAG.test(token)) continue;
    if (token.toUpperCase() === 'AP') {
      if (isAuctionOver(auction)) return undefined;
      // Passes until the auction is over: three after a bid, four when nothing has been called.
      // The loop ends because a pass is legal for the seat in turn.
      while (!isAuctionOver(auction)) add({ kind: 'pass' });
      continue;
    }
    const [body, suffix] = splitSuffix(token);
    if (suffix && !SUFFIX.has(suffix)) return undefined;
    const call = readCall(body);
    if (!call || !add(suffix === '!' ? { ...call, alerted: true } : call)) return undefined;
  }
  return isAuctionOver(auction) ? auction : undefined;
}

/**
 * "ST" gives the ten of spades; "S10" is refused, because the rank has to be a single PBN
 * character. A suffix is dropped.
 */
function readCard(token: string): Card | undefined {
  const [body] = splitSuffix(token);
  const suit = body[0]?.toUpperCase();
  const rank = rankFromPbnCharacter(body.slice(1).toUpperCase());
  if (!rank || (suit !== 'S' && suit !== 'H' && suit !== 'D' && suit !== 'C')) return undefined;
  return makeCard(suit, rank);
}

/** The play from a section whose columns stay those of the first leader, clockwise. */
function readPlay(
  deal: Deal,
  contract: Contract,
  first: Seat,
  tokens: readonly string[],
): PlayedCard[] | undefined {
  // A "-" is kept as null so that the cards behind it stay in their columns.
  const cards: (Card | null)[] = [];
  for (const token of tokens) {
    if (token === '*') break;
    if (NOTE.test(token) || NAG.test(token)) continue;
    if (token === '-') cards.push(null);
    else {
      const card = readCard(token);
      if (!card) return undefined;
      cards.push(card);
    }
  }
  // A record of this reading's own: seats lose cards here as they play them, while `deal.hands`
  // stays whole.
  const hands: Record<Seat, Card[]> = {
    N: [...deal.hands.N],
    E: [...deal.hands.E],
    S: [...deal.hands.S],
    W: [...deal.hands.W],
  };
  const plays: PlayedCard[] = [];
  let leader = first;
  let ended = false;
  for (let start = 0; start < cards.length; start += 4) {
    const trick: PlayedCard[] = [];
    for (let k = 0; k < 4; k++) {
      const seat = rotateSeat(leader, k);
      // Finds the seat's column, counted clockwise from the first leader. With first S and leader
      // N the distance is -2, and adding 4 before the remainder gives column 2 of S, W, N, E. This
      // needs `SEATS` in clockwise order. A short last row reads as missing cards.
      const card = cards[start + ((SEATS.indexOf(seat) - SEATS.indexOf(first) + 4) % 4)] ?? null;
      if (card === null || ended) {
        // Once a card is missing in play order, a later one would leave a gap in the record, so
        // the play is refused.
        if (card !== null) return undefined;
        ended = true;
        continue;
      }
      // The hand holds just the cards not yet played, so this refuses a card played twice, one
      // from another hand and a failure to follow suit. `includes` compares objects, so `makeCard`
      // has to give the same object for the same card.
      if (!playableCards(hands[seat], trick).includes(card)) return undefined;
      hands[seat] = hands[seat].filter((held) => held !== card);
      trick.push({ seat, card });
    }
    plays.push(...trick);
    // An incomplete trick has no winner; `ended` is set by then, so no card can follow and the old
    // leader does no harm.
    if (trick.length === 4) leader = trickWinner(trick, contract.strain);
  }
  return plays;
}

export function readPbnSections(block: string, deal: Deal): PbnPlayRecord | undefined {
  if (!/\[auction/i.test(block)) return undefined;
  const sections = findSections(block);
  // Calls are given to seats by counting from the dealer, so an auction that starts elsewhere
  // cannot be matched.
  if (!sections.auction || sections.auction.seat !== deal.dealer) return undefined;
  const auction = readAuction(deal.dealer, sections.auction.tokens);
  if (!auction) return undefined;
  const contract = finalContract(auction);
  const play = sections.play;
  // `every` is true for an empty list too, so a Play tag with nothing under it counts as no play.
  if (!play || play.tokens.every((token) => token === '*')) return { auction, plays: [] };
  // Cards after a passed-out auction are refused, and the first column must be the seat after the
  // declarer, who makes the opening lead.
  if (!contract || play.seat !== rotateSeat(contract.declarer)) return undefined;
  const plays = readPlay(deal, contract, play.seat, play.tokens);
  // A faulty play drops the auction as well, even though that was legal.
  return plays ? { auction, plays } : undefined;
}

function callToken(call: Call): string {
  const alert = call.alerted ? '!' : '';
  switch (call.kind) {
    case 'pass':
      return `Pass${alert}`;
    case 'double':
      return `X${alert}`;
    case 'redouble':
      return `XX${alert}`;
    case 'bid':
      return `${call.level}${call.strain}${alert}`;
  }
}

function contractText(contract: Contract | null): string {
  if (!contract) return 'Pass';
  // `doubled` is the index: 0 adds nothing, 1 adds X and 2 adds XX.
  return `${contract.level}${contract.strain}${['', 'X', 'XX'][contract.doubled]}`;
}

/**
 * The last chunk may be shorter. `size` must be above zero, or the loop would not advance.
 */
function chunks<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

function cardToken(card: Card): string {
  return `${card.suit}${pbnRankCharacter(card.rank)}`;
}

/** The lines of a game's Declarer, Contract, Auction and Play tags and sections. */
export function pbnSectionLines(deal: Deal, record: PbnPlayRecord): string[] {
  const contract = finalContract(record.auction);
  const lines = [
    `[Declarer "${contract?.declarer ?? ''}"]`,
    `[Contract "${contractText(contract)}"]`,
    `[Auction "${deal.dealer}"]`,
    ...chunks(
      record.auction.map((entry) => callToken(entry.bid)),
      4,
    ).map((row) => row.join(' ')),
  ];
  if (!contract || record.plays.length === 0) return lines;
  const first = rotateSeat(contract.declarer);
  lines.push(`[Play "${first}"]`);
  for (const trick of chunks(record.plays, 4)) {
    const row = [0, 1, 2, 3].map((k) => {
      // Looked up by seat, not by place in the trick, because columns stay fixed while the lead
      // moves. A trick played N S3, E SJ, S SK, W S5 with first leader S is written "SK S5 S3 SJ",
      // which `readPlay` turns back into play order.
      const played = trick.find((p) => p.seat === rotateSeat(first, k));
      return played ? cardToken(played.card) : '-';
    });
    lines.push(row.join(' '));
  }
  // The star closes a play that stops before all 52 cards; `readPlay` ends its reading there.
  if (record.plays.length < 52) lines.push('*');
  return lines;
}
