/**
 * Properties of the file readers over random and mutated input: they fail only with their own
 * error, and large hostile inputs finish (the suite's time-out would catch a quadratic path;
 * bench/files.bench.ts prints how the time grows). Writing then reading is the identity.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Card, Seat, Strain } from '../types';
import { SEATS, STRAINS } from '../types';
import { FULL_DECK, rotateSeat, sortHand } from '../cards';
import { shuffleDeck } from '../board';
import { seededRandom } from '../random';
import { canDouble, canRedouble, isAuctionOver, isLegalBid, type AuctionEntry, type Call } from '../calls';
import { playedCards } from '../table/testing';
import { LinError, PbnError, exportPbn, parseLinFile, parsePbn, readInviteLink, type PbnDeal } from './index';

const FIXTURES = fileURLToPath(new URL('../../../testdata/', import.meta.url));
const fixture = (folder: string, encoding: 'utf8' | 'latin1') =>
  readdirSync(`${FIXTURES}${folder}`)
    .filter((name) => name.endsWith(`.${folder}`))
    .map((name) => readFileSync(`${FIXTURES}${folder}/${name}`, encoding).slice(0, 20_000));

const PBN_TEXTS = fixture('pbn', 'utf8');
const LIN_TEXTS = fixture('lin', 'latin1');

/**
 * Success and the expected error type both pass. Anything else is thrown again, including a failed
 * expect inside the callback, so assertions made there are not swallowed. The message must also
 * end with a full stop.
 */
function expectOnly(errorType: typeof PbnError | typeof LinError, read: () => unknown): void {
  try {
    read();
  } catch (error) {
    if (!(error instanceof errorType)) throw error;
    expect(error.message).toMatch(/\.$/);
  }
}

/**
 * Delimiters appear both alone and inside half-open tags, next to real ranks, calls and seats.
 * Random joins therefore get past the first checks more often than arbitrary characters would,
 * while still leaving quotes, braces and brackets unbalanced.
 */
const PBN_PIECES = [
  '[',
  ']',
  '"',
  '\n',
  '\r\n',
  ' ',
  '\t',
  '{',
  '}',
  ';',
  '%',
  '\\',
  '-',
  '.',
  ':',
  '*',
  '=1=',
  '$2',
  '[Event "',
  '[Board "',
  '[Deal "',
  '[Dealer "',
  '[Vulnerable "',
  '[Scoring "',
  '[Auction "',
  '[Play "',
  '"]',
  'N:',
  'E:',
  'AKQJ',
  'T98',
  '765',
  '432',
  '1NT',
  'Pass',
  'X',
  'XX',
  'AP',
  '!',
  'SA',
  'H2',
  'N',
  'E',
  'S',
  'W',
  '7',
];
/**
 * Mixes keys that carry their bar with loose values and bare bars, so a join can shift keys into
 * value positions as well as form plausible records.
 */
const LIN_PIECES = [
  '|',
  '||',
  '\r\n',
  ' ',
  'qx|',
  'o1',
  'c12',
  'md|',
  '3',
  '1S',
  'AKQJT98765432',
  'H',
  'D',
  'C',
  ',',
  'sv|',
  'o',
  'b',
  'mb|',
  'p',
  '1N',
  '2D!',
  'd',
  'r',
  'an|',
  'pc|',
  's2',
  'hA',
  'mc|',
  '9',
  'pn|',
  'vg|',
  'nt|',
  'pg||',
  '!',
  '?',
  '#',
];

const textFrom = (pieces: readonly string[]) =>
  fc.array(fc.constantFrom(...pieces), { maxLength: 300 }).map((parts) => parts.join(''));

/** A text changed at a few places: cut, copy, or a piece inserted. */
const mutated = (texts: readonly string[], pieces: readonly string[]) =>
  fc
    .tuple(
      fc.constantFrom(...texts),
      fc.array(
        fc.tuple(fc.nat(), fc.nat(200), fc.constantFrom('cut', 'copy', 'insert'), fc.constantFrom(...pieces)),
        {
          maxLength: 8,
        },
      ),
    )
    .map(([text, edits]) =>
      edits.reduce((current, [at, length, kind, piece]) => {
        // The position is an unbounded natural number, so it is wrapped to the current length: 25
        // in a text of 10 characters becomes 5. An empty text, which earlier cuts can leave, needs
        // the separate case because a remainder by zero is NaN.
        const start = current.length === 0 ? 0 : at % current.length;
        const end = Math.min(current.length, start + length);
        if (kind === 'cut') return current.slice(0, start) + current.slice(end);
        // Repeats the span directly after itself: "abcdef" with start 1 and end 3 becomes
        // "abcbcdef". On real files this can duplicate tags or whole games.
        if (kind === 'copy') return current.slice(0, end) + current.slice(start, end) + current.slice(end);
        // An insertion uses the position and the piece, and ignores the length.
        return current.slice(0, start) + piece + current.slice(start);
      }, text),
    );

describe('readers on random and mutated input', () => {
  it('parsePbn fails only with a PbnError', () => {
    fc.assert(
      fc.property(fc.oneof(textFrom(PBN_PIECES), mutated(PBN_TEXTS, PBN_PIECES), fc.string()), (text) =>
        expectOnly(PbnError, () => parsePbn(text)),
      ),
      { numRuns: 400 },
    );
  });

  it('parseLinFile fails only with a LinError and accounts for every record', () => {
    fc.assert(
      fc.property(fc.oneof(textFrom(LIN_PIECES), mutated(LIN_TEXTS, LIN_PIECES), fc.string()), (text) =>
        expectOnly(LinError, () => {
          const result = parseLinFile(text);
          // Counts the qx keys independently of the parser. Fields alternate key and value, so
          // keys have even indexes, and a last key with no bar after it is dropped: "qx|o1|md"
          // keeps qx but not md.
          const records = text
            .replace(/\r/g, '')
            .split('|')
            .filter((_, i, all) => i % 2 === 0 && i + 1 < all.length);
          // Each qx must end up either as a record or as a rejection, so no record vanishes
          // silently. When parseLinFile throws a LinError this count is not reached.
          expect(result.records.length + result.rejected.length).toBe(
            records.filter((key) => key.trim().toLowerCase() === 'qx').length,
          );
        }),
      ),
      { numRuns: 400 },
    );
  });

  it('readInviteLink never throws', () => {
    fc.assert(
      fc.property(fc.string(), fc.webUrl({ withQueryParameters: true, withFragments: true }), (junk, url) => {
        // The results are ignored, since a throw alone fails the property. The second call also
        // supplies the options, with the URL itself as the listed server.
        readInviteLink(junk);
        readInviteLink(url, { trustedServers: [url] });
      }),
      { numRuns: 200 },
    );
  });

  // Each case repeats one construct many times, so that rescanning the rest of the text from each
  // position would show: for 400,000 brackets that is on the order of 160 billion steps. Whether
  // the text is accepted or refused does not matter here.
  it.each([
    ['blank lines', '  \n'.repeat(100_000) + '[Board "1"]'],
    ['one long line of spaces', ' '.repeat(400_000) + 'x'],
    ['brackets', '['.repeat(400_000)],
    ['unclosed quotes', '[Deal "'.repeat(60_000)],
    ['deal tags', `[Board "1"]\n[Deal "N:${'A'.repeat(200_000)}"]`],
    [
      'a long auction section',
      `[Deal "N:AKQJ.T98.765.432 T98.AKQJ.432.765 765.432.AKQJ.T98 432.765.T98.AKQJ"]\n[Auction "N"]\n${'Pass '.repeat(80_000)}`,
    ],
    ['open braces', `[Deal "x"]\n[Auction "N"]\n${'{'.repeat(300_000)}`],
    ['many games', '[Board "1"]\n[Deal "N:- - - -"]\n\n'.repeat(20_000)],
  ])('parsePbn finishes on %s', (_, text) => {
    expectOnly(PbnError, () => parsePbn(text));
  });

  // Four passes already end the auction in the second case, so nearly all of its 80,000 come after
  // the end. The run of exclamation marks is followed by an x, which makes a pattern anchored at
  // the end fail after the whole run and tempts it to backtrack.
  it.each([
    ['bars', '|'.repeat(400_000)],
    [
      'passes after the end',
      `qx|o1|md|3SAKQJT98765432HDC,SHAKQJT98765432DC,SHDAKQJT98765432C,SHDC|${'mb|p|'.repeat(80_000)}`,
    ],
    ['explanations', `qx|o1|md|3S|mb|1C|${'an|x|'.repeat(80_000)}`],
    ['cards', `qx|o1|${'pc|s2|'.repeat(80_000)}`],
    ['records', 'qx|o1|md|3SAK|'.repeat(40_000)],
    ['annotation marks', `qx|o1|mb|1C${'!'.repeat(300_000)}x|`],
    ['name lists', `pn|${'a,'.repeat(200_000)}|qx|o1|`],
  ])('parseLinFile finishes on %s', (_, text) => {
    expectOnly(LinError, () => parseLinFile(text));
  });
});

/**
 * The same seed gives the same deal, so a failing case can be replayed. Cards go round the table
 * in turn, 13 to each seat. The hands are sorted because the writer discards the original card
 * order and the final comparison is sensitive to order.
 */
function randomHands(seed: number) {
  const cards = shuffleDeck(FULL_DECK, seededRandom(seed));
  const hands: Record<Seat, Card[]> = { N: [], E: [], S: [], W: [] };
  cards.forEach((card, i) => hands[SEATS[i % 4]!].push(card));
  return { N: sortHand(hands.N), E: sortHand(hands.E), S: sortHand(hands.S), W: sortHand(hands.W) };
}

function legalCalls(auction: readonly AuctionEntry[], seat: Seat): Call[] {
  // Pass must stay first: randomAuction takes options[0] whenever it wants a pass.
  const calls: Call[] = [{ kind: 'pass' }];
  if (canDouble(auction, seat)) calls.push({ kind: 'double' });
  if (canRedouble(auction, seat)) calls.push({ kind: 'redouble' });
  for (let level = 1; level <= 7; level++)
    for (const strain of STRAINS as readonly Strain[]) {
      const bid: Call = { kind: 'bid', level, strain };
      if (isLegalBid(bid, auction)) calls.push(bid);
    }
  return calls;
}

function randomAuction(dealer: Seat, choices: readonly number[]): AuctionEntry[] {
  const auction: AuctionEntry[] = [];
  let next = 0;
  while (!isAuctionOver(auction)) {
    const seat = rotateSeat(dealer, auction.length);
    const choice = choices[next++];
    // Half the choices pass, so auctions end; once the choices run out everyone passes.
    const options = legalCalls(auction, seat);
    // An odd choice is halved and wrapped into the first eight options, which keeps bidding near
    // the lowest legal calls. For an opening call, 5 gives index 2, the second bid listed after
    // pass. An odd choice can still land on index 0 and pass.
    const call =
      choice === undefined || choice % 2 === 0
        ? options[0]!
        : options[(choice >> 1) % Math.min(options.length, 8)]!;
    // A choice that leaves 1 when divided by 7 is alerted, whatever the call: 8 gives an alerted
    // pass, 15 an alerted bid when opening. Other calls have no alerted key at all, since toEqual
    // treats false and absent as different.
    auction.push({ seat, bid: choice !== undefined && choice % 7 === 1 ? { ...call, alerted: true } : call });
  }
  return auction;
}

const dealArbitrary = fc
  .record({
    seed: fc.nat(),
    dealer: fc.constantFrom(...SEATS),
    vulnerability: fc.constantFrom('None', 'NS', 'EW', 'Both' as const),
    scoring: fc.constantFrom(undefined, 'IMP', 'MATCHPOINT' as const),
    calls: fc.array(fc.nat(1000), { maxLength: 30 }),
    cards: fc.integer({ min: 0, max: 52 }),
    picks: fc.array(fc.nat(12), { minLength: 52, maxLength: 52 }),
    withRecord: fc.boolean(),
  })
  .map(({ seed, dealer, vulnerability, scoring, calls, cards, picks, withRecord }) => {
    const hands = randomHands(seed);
    // The auction comes before the play because playedCards needs it. There is one pick for each
    // of the 52 possible cards, wrapped to the number of cards that may be played at that point.
    const auction = randomAuction(dealer, calls);
    const record = {
      auction,
      plays: playedCards(hands, auction, cards, (options, i) => options[(picks[i] ?? 0) % options.length]!),
    };
    // Scoring and record are added as keys just when present, in the same shape the reader is
    // expected to return.
    return {
      dealer,
      vulnerability,
      hands,
      ...(scoring ? { scoring } : {}),
      ...(withRecord ? { record } : {}),
    };
  });

describe('write then read', () => {
  it('gives back the same deals, auctions and play, in board order', () => {
    // Board numbers are unique because exportPbn refuses duplicates. Six games are generated even
    // for fewer boards, so games[i] exists for each of them. The random event name must not affect
    // the deals, whatever characters it holds.
    fc.assert(
      fc.property(
        fc.uniqueArray(fc.integer({ min: 1, max: 999_999 }), { minLength: 1, maxLength: 6 }),
        fc.array(dealArbitrary, { minLength: 6, maxLength: 6 }),
        fc.string(),
        (boards, games, event) => {
          const deals: PbnDeal[] = boards.map((boardNumber, i) => ({ ...games[i]!, boardNumber }));
          const back = parsePbn(exportPbn(deals, event));
          // Sorts a copy, leaving the order given to the writer untouched.
          expect(back).toEqual([...deals].sort((a, b) => a.boardNumber - b.boardNumber));
        },
      ),
      { numRuns: 150 },
    );
  });
});
