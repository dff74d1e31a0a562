/**
 * Files written by other programs and people: every one reads, or is refused with a reason it
 * deserves. The shared collection is read where it is present; the copies in testdata/ (and
 * our own fixtures) always are. PBN is decoded as UTF-8 like a chosen file's text; LIN one
 * character per byte, as the archive ships it.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LinError, PbnError, parseLinDeal, parseLinFile, parsePbn, tokenizeLin } from './index';

/**
 * One level above the project root, whereas FIXTURES lies inside it. Both paths end in a slash, so
 * folder names are appended directly.
 */
const SHARED = fileURLToPath(new URL('../../../../shared/testdata/real/', import.meta.url));
const FIXTURES = fileURLToPath(new URL('../../../testdata/', import.meta.url));

/**
 * Either the number of deals read, and how many of them carry an auction and play, or the refusal
 * with its board when the error names one. The deserved text is for the person reading the table
 * and is removed before comparing.
 */
type PbnOutcome = { deals: number; withRecord: number } | { error: string; board?: number; deserved: string };
/**
 * The rejected counts are keyed by reason. A file can therefore be read successfully and still
 * give up some or all of its records, unlike the error form, where nothing is returned.
 */
type LinOutcome =
  { records: number; rejected?: Record<string, number> } | { error: string; deserved: string };

/**
 * The result for LIN text without any qx key. It differs from a file whose records were found but
 * all rejected.
 */
const NO_RECORD = 'Nessun record Vugraph riconosciuto.';
const HAND_RECORD = 'a BBO hand record of one table, with no qx record id: not vugraph text';

/**
 * Keyed by file name and shared by both folders, so a copy in testdata must give the same outcome
 * as its original. An error covers the whole file: one unusable deal refuses the good ones too. A
 * faulty record is milder, since the deal is kept and just the record is left out. Repeated board
 * numbers go both ways: 299 results over the same deals reduce to 10, while 396 boards that reuse
 * numbers for different deals are refused.
 */
const PBN: Record<string, PbnOutcome> = {
  'bba-bidding-analyser-board-duplicate-room-tag-empty-play.pbn': { deals: 1, withRecord: 1 },
  'bbo-helper-daylong-8-boards-tab-separated-auction-play-no-end-marker.pbn': { deals: 8, withRecord: 8 },
  'ben-robot-8-boards-double-hash-inherit-uppercase-pass-call-notes-crlf.pbn': { deals: 8, withRecord: 8 },
  'bigdeal-bcdd-396-boards-utf8-bom-crlf-repeated-headers-dd-table.pbn': {
    error: 'Il PBN contiene numeri di board duplicati.',
    deserved: 'four runs of 99 different deals each reuse the numbers 1 to 99',
  },
  // Bidding problems: auctions stop at the question, so no game has a finished auction.
  'bridgecomposer-bidding-challenge-20-boards-commentary-nonstandard-calls-crlf.pbn': {
    deals: 20,
    withRecord: 0,
  },
  'bridgecomposer-board-hand-edited-non-nesting-brace-comments.pbn': { deals: 1, withRecord: 0 },
  'deal-convert-16-boards-dd-table-ability-minimax-crlf.pbn': { deals: 16, withRecord: 0 },
  'magic-contest-butler-28-boards-empty-deals-bye-rows-crlf.pbn': {
    error: 'Distribuzione mancante al board 1.',
    board: 1,
    deserved: 'every [Deal ""] is empty: the file holds results, not deals',
  },
  'pbn-verifier-v1.0-invalid-72-games-deliberate-errors-control-bytes.pbn': {
    error: 'Carta PBN non valida: V.',
    board: 1,
    deserved: 'its games are wrong on purpose; the first bad Deal holds the rank V',
  },
  'pbn-verifier-v1.0-valid-30-games-comments-irregular-play-latin1-charset.pbn': {
    error: 'Ogni mano PBN deve contenere picche, cuori, quadri e fiori.',
    board: 1,
    deserved: 'a Deal gives two hands as "-" (unknown): such a deal cannot be dealt or played',
  },
  'pbn-verifier-v2.0-invalid-21-games-bad-play-rubber-tables.pbn': {
    error: 'Il PBN contiene numeri di board duplicati.',
    deserved: 'its games are wrong on purpose and reuse board numbers for different deals',
  },
  'pbn-verifier-v2.0-valid-46-games-copy-tags-hidden-score-tables.pbn': {
    error: 'La distribuzione PBN deve contenere 52 carte diverse.',
    board: 25,
    deserved: 'game 31 is an end position of 10-card hands, not a whole deal',
  },
  'pbn-verifier-v2.1-valid-2-games-dd-table-optimum-play-table.pbn': {
    error: 'Zona non valida al board 1.',
    board: 1,
    deserved: 'game 1 writes "?" (unknown) in every tag, its vulnerability included',
  },
  'pbntools-from-lin-2-boards-claimed-dash-tricks-time-as-date-crlf.pbn': { deals: 2, withRecord: 2 },
  'pbntools-kops-570-results-no-event-leading-zero-boards-lowercase-x.pbn': { deals: 26, withRecord: 0 },
  'realbridge-teams-299-records-passed-out-dd-tricks-utf8.pbn': { deals: 10, withRecord: 6 },
  'robot-match-board-bracket-inside-tag-value-padded-auction.pbn': { deals: 1, withRecord: 1 },
  // Its auction makes North declarer, its Play section leads from South: the record is left out.
  'rpbridge-world-final-board-multiline-brace-and-semicolon-comments-partial-play.pbn': {
    deals: 1,
    withRecord: 0,
  },
  'ruter-swedish-pairs-42-boards-score-tables-dd-table-latin1-crlf.pbn': { deals: 42, withRecord: 0 },
  'teams-2-boards-hash-copy-tags-utf8-note-partial-dd-table.pbn': {
    error: 'Zona non valida al board 17.',
    board: 17,
    deserved: 'Vulnerable "-" is not among the values the app accepts (None, Love, NS, EW, All, Both)',
  },
  'games-behind-percent-banners-and-opened-by-date.pbn': { deals: 3, withRecord: 0 },
};

/**
 * The converter file shows that rejected records do not make parseLinFile throw: 8 and 24
 * rejections account for all 32 tables, and the outcome is still a result with 0 records.
 */
const LIN: Record<string, LinOutcome> = {
  'bbo-club-pairs-board-claim-before-page-break-polish-alerts.lin': {
    error: NO_RECORD,
    deserved: HAND_RECORD,
  },
  'bbo-club-pairs-board-deal-only-not-played.lin': { error: NO_RECORD, deserved: HAND_RECORD },
  'bbo-club-pairs-board-passed-out-no-play.lin': { error: NO_RECORD, deserved: HAND_RECORD },
  'bbo-history-board1-alert-explanation-claim-after-11-tricks.lin': {
    error: NO_RECORD,
    deserved: HAND_RECORD,
  },
  'bbo-history-board2-explanation-on-unalerted-call-full-play.lin': {
    error: NO_RECORD,
    deserved: HAND_RECORD,
  },
  'bbo-robot-session-8-boards-one-per-line-gib-explanations-claims.lin': {
    error: NO_RECORD,
    deserved: HAND_RECORD,
  },
  'bbo-robot-tournament-board-long-explanations-three-hands.lin': { error: NO_RECORD, deserved: HAND_RECORD },
  // Deals only: no auction in any record, and "0" is no vulnerability letter.
  'converter-vugraph-style-32-tables-deals-only-empty-names-numeric-vul-crlf.lin': {
    records: 0,
    rejected: { 'Zona LIN non valida: 0.': 8, 'La licita LIN non è conclusa.': 24 },
  },
  'vugraph-spingold-qf-segment-30-tables-commentary-claims-crlf.lin': { records: 30 },
  'vugraph-teams-final-extra-time-16-tables-commentary-alerts-claims.lin': { records: 16 },
  'vugraph-two-rooms-mid-trick-claims-commentary-alerts-extra-pass-crlf.lin': { records: 4 },
};

/**
 * Turns a parse into a plain value that can be compared with the table. An error of another type
 * is thrown again, so a crash in the parser cannot pass as an expected refusal.
 */
function pbnOutcome(text: string): PbnOutcome | { error: string; board?: number } {
  try {
    const deals = parsePbn(text);
    return { deals: deals.length, withRecord: deals.filter((deal) => deal.record).length };
  } catch (error) {
    if (!(error instanceof PbnError)) throw error;
    // The board key is left out when the error has none, as in the table entries.
    return error.boardNumber === undefined
      ? { error: error.message }
      : { error: error.message, board: error.boardNumber };
  }
}

function linOutcome(text: string): LinOutcome | { error: string } {
  try {
    const { records, rejected } = parseLinFile(text);
    // The rejected key appears just when something was rejected, so an entry such as { records: 30
    // } also states that nothing was refused.
    if (rejected.length === 0) return { records: records.length };
    const reasons: Record<string, number> = {};
    // Adds up equal reasons, so the table lists a count for each message instead of one line per
    // record.
    for (const { reason } of rejected) reasons[reason] = (reasons[reason] ?? 0) + 1;
    return { records: records.length, rejected: reasons };
  } catch (error) {
    if (!(error instanceof LinError)) throw error;
    return { error: error.message };
  }
}

/**
 * The parsed outcome has no deserved key, so leaving it in the expected value would make toEqual
 * fail. The object is copied without it and the shared table stays as it is.
 */
function withoutReason<T extends object>(outcome: T): Omit<T, 'deserved'> {
  const { deserved: _, ...rest } = outcome as T & { deserved?: string };
  return rest;
}

/**
 * An absent folder gives an empty list instead of an error, because the shared collection is
 * optional. Sorting keeps the test order the same on different file systems.
 */
function filesIn(folder: string, extension: string): string[] {
  return existsSync(folder)
    ? readdirSync(folder)
        .filter((name) => name.endsWith(extension))
        .sort()
    : [];
}

const read = (path: string, encoding: 'utf8' | 'latin1') => readFileSync(path, encoding);

describe.each([
  ['the shared collection', SHARED],
  ['the fixtures', FIXTURES],
])('PBN and LIN files of %s', (_, root) => {
  // The folders are listed while the tests are being defined, since the each calls below need the
  // names to create one test per file.
  const pbnFiles = filesIn(`${root}pbn`, '.pbn');
  const linFiles = filesIn(`${root}lin`, '.lin');
  // Where the collection is not laid beside the checkout, say so rather than find nothing.
  if (pbnFiles.length + linFiles.length === 0) it.skip(`is not present at ${root}`, () => {});

  it.skipIf(pbnFiles.length === 0).each(pbnFiles)('PBN %s', (name) => {
    const expected = PBN[name];
    // A file added to a folder without a table entry fails here with its name. The reverse is not
    // checked: an entry whose file is absent goes unnoticed.
    expect(expected, `no expected outcome listed for ${name}`).toBeDefined();
    expect(pbnOutcome(read(`${root}pbn/${name}`, 'utf8'))).toEqual(withoutReason(expected!));
  });

  it.skipIf(linFiles.length === 0).each(linFiles)('LIN %s', (name) => {
    const expected = LIN[name];
    expect(expected, `no expected outcome listed for ${name}`).toBeDefined();
    // Latin-1 gives one character for each byte, so no byte can be undecodable and accented names
    // do not disturb the parsing.
    expect(linOutcome(read(`${root}lin/${name}`, 'latin1'))).toEqual(withoutReason(expected!));
  });
});

describe('boards checked by hand', () => {
  it('reads the deals of the PBN and LIN twins of one converter alike', () => {
    const deals = parsePbn(
      read(`${FIXTURES}pbn/deal-convert-16-boards-dd-table-ability-minimax-crlf.pbn`, 'utf8'),
    );
    // Works on tokens because parseLinFile rejects all 32 records of this file for their
    // vulnerability or unfinished auction, although the deals themselves are good.
    const tokens = tokenizeLin(
      read(
        `${FIXTURES}lin/converter-vugraph-style-32-tables-deals-only-empty-names-numeric-vul-crlf.lin`,
        'latin1',
      ),
    );
    const mds = tokens.filter((token) => token.key === 'md').map((token) => token.value);
    expect(mds).toHaveLength(32);
    // Two consecutive md values belong to each board: indexes 0 and 1 give board 1, and index 31
    // gives 15 + 1 = 16. The PBN deals are in ascending order from 1, so board n is at n - 1.
    mds.forEach((md, index) => {
      const board = Math.floor(index / 2) + 1;
      const pbn = deals[board - 1]!;
      // The vulnerability is borrowed from the PBN twin because md does not supply it. This test
      // therefore compares dealer and hands, and says nothing about vulnerability.
      const lin = parseLinDeal(md, board, pbn.vulnerability);
      expect(lin.dealer).toBe(pbn.dealer);
      // Comparing sets ignores the order of the cards within a hand, so what must agree is who
      // holds which card.
      for (const seat of ['N', 'E', 'S', 'W'] as const)
        expect(new Set(lin.hands[seat])).toEqual(new Set(pbn.hands[seat]));
    });
    // Board 1 by hand: md "3…,S65HA53DJT7CAK762,SAK87HQT4DAK98C95" gives dealer N, North
    // holding spades 6 5 and East spades A K 8 7; the PBN's "N:65.A53.JT7.AK762 AK87.QT4.AK98.95 …" agrees.
    expect(deals[0]!.dealer).toBe('N');
    expect(deals[0]!.hands.N.filter((card) => card.suit === 'S').map((card) => card.rank)).toEqual([
      '6',
      '5',
    ]);
    expect(deals[0]!.hands.E.filter((card) => card.suit === 'S').map((card) => card.rank)).toEqual([
      'A',
      'K',
      '8',
      '7',
    ]);
  });

  it('reads a results file once per board, and the first table of board 11 passed out', () => {
    const deals = parsePbn(
      read(`${FIXTURES}pbn/realbridge-teams-299-records-passed-out-dd-tricks-utf8.pbn`, 'utf8'),
    );
    // The file repeats a board for each table that played it, but one deal per number is returned,
    // in ascending order.
    expect(deals.map((deal) => deal.boardNumber)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    expect(deals[0]).toMatchObject({ dealer: 'S', vulnerability: 'None', scoring: 'IMP' });
    // Thirteen cards, 4 spades, 3 hearts, 2 diamonds and 4 clubs, listed from high to low within
    // each suit. Card ids spell the ten as 10, not as the T used in PBN text.
    expect(deals[0]!.hands.W.map((card) => card.id)).toEqual([
      'S-7',
      'S-6',
      'S-4',
      'S-3',
      'H-Q',
      'H-10',
      'H-3',
      'D-3',
      'D-2',
      'C-K',
      'C-J',
      'C-9',
      'C-6',
    ]);
    // Four passes are a finished auction, so a passed-out board still carries a record, unlike an
    // auction that stops halfway.
    expect(deals[0]!.record?.auction.map((entry) => entry.bid.kind)).toEqual([
      'pass',
      'pass',
      'pass',
      'pass',
    ]);
  });

  it('reads our vugraph fixture: claims inside a trick and after the lead, a skipped fourth pass, a redouble', () => {
    const { records } = parseLinFile(
      read(
        `${FIXTURES}lin/vugraph-two-rooms-mid-trick-claims-commentary-alerts-extra-pass-crlf.lin`,
        'latin1',
      ),
      { archiveId: 'prova', sourceUrl: 'testdata' },
    );
    // The columns check each other: cards played equal four times the complete tricks plus the
    // partial trick. For o1, 4 × 7 + 2 = 30, for c1, 4 × 13 = 52, and for c2 the lead alone makes
    // a partial trick of 1. The last column is null where nothing was claimed.
    const summary = records.map((r) => [
      r.recordId,
      r.room,
      r.plays.length,
      r.tricks.length,
      r.partialTrick.length,
      r.claimedDeclarerTricks,
    ]);
    expect(summary).toEqual([
      ['o1', 'open', 30, 7, 2, 9],
      ['c1', 'closed', 52, 13, 0, null],
      ['o2', 'open', 0, 0, 0, null],
      ['c2', 'closed', 1, 0, 1, 7],
    ]);
    // Boolean brings an absent alerted key and false to the same value, so the check does not
    // depend on how an unalerted call is stored.
    expect(records[0]!.auction.slice(0, 3).map((entry) => Boolean(entry.bid.alerted))).toEqual([
      true,
      false,
      true,
    ]);
    expect(records[1]!.auction).toHaveLength(8);
    // The doubled field is a level, not a flag: 0 for undoubled, as in the Spingold board below,
    // and 2 for redoubled.
    expect(records[3]!.contract).toMatchObject({ level: 1, strain: 'S', declarer: 'E', doubled: 2 });
    expect(records[0]!.players[2]).toBe('Nord1');
    // The archive id comes from the options passed in, while the event and segment come from the
    // text of the file. Provenance joins both.
    expect(records[0]!.provenance).toMatchObject({
      event: 'Coppa di prova',
      segment: 'QF_1_4',
      archiveId: 'prova',
    });
  });

  // The skip looks at the shared folder, not at this file. If the collection is present but the
  // file is not, the test fails instead of being skipped.
  it.skipIf(!existsSync(SHARED))('reads Spingold board 16 of the open room as written', () => {
    const { records } = parseLinFile(
      read(`${SHARED}lin/vugraph-spingold-qf-segment-30-tables-commentary-claims-crlf.lin`, 'latin1'),
    );
    const o16 = records[0]!;
    // md "2…": dealer West, "sv|e|"; p p 1D 1H 2H 3H p p p gives three hearts by South,
    // who bid hearts first for his side; West leads; tricks to W, W, E, W, S; claim 9 ("3HS=").
    expect(o16).toMatchObject({ recordId: 'o16', boardNumber: 16, claimedDeclarerTricks: 9 });
    expect(o16.deal).toMatchObject({ dealer: 'W', vulnerability: 'EW' });
    expect(o16.contract).toMatchObject({ level: 3, strain: 'H', declarer: 'S', doubled: 0 });
    expect(o16.tricks.map((trick) => trick.winner)).toEqual(['W', 'W', 'E', 'W', 'S']);
    // South won the fifth trick and so leads to the sixth, which stops after two cards. Each entry
    // is the seat letter followed by the card id, so SH-J is South's jack of hearts.
    expect(o16.partialTrick.map((played) => `${played.seat}${played.card.id}`)).toEqual(['SH-J', 'WH-Q']);
    // Eight names are kept, although the record itself describes the play at one table of four.
    expect(o16.players).toEqual([
      'Quantin',
      'Multon',
      'Lorenzini',
      'Martens',
      'Helgemo',
      'Volcker',
      'Helness',
      'Bessis',
    ]);
    expect(o16.provenance).toMatchObject({ event: 'A 2016 Spingold QF', segment: 'Segment 4 of 4' });
  });

  it.skipIf(!existsSync(SHARED))('reads the Schapiro extra time: boards 33 to 40 only, 1NT explained', () => {
    const { records } = parseLinFile(
      read(`${SHARED}lin/vugraph-teams-final-extra-time-16-tables-commentary-alerts-claims.lin`, 'latin1'),
    );
    // Two records for each of the eight boards, one after the other, make the 16 tables.
    expect(records.map((r) => r.boardNumber)).toEqual([
      33, 33, 34, 34, 35, 35, 36, 36, 37, 37, 38, 38, 39, 39, 40, 40,
    ]);
    // toEqual compares the whole entry, so the bid may hold no further defined field beside the
    // alert, such as a copy of the explanation.
    expect(records[0]!.auction[0]).toEqual({
      seat: 'N',
      bid: { kind: 'bid', level: 1, strain: 'NT', alerted: true },
    });
    // A void leaves no cards of the suit, so the filter must come out empty.
    expect(records[0]!.deal.hands.E.filter((card) => card.suit === 'H')).toEqual([]);
  });

  it.skipIf(!existsSync(SHARED))(
    'reads the PBN twin of two BBO hand records with its claimed tricks left out',
    () => {
      const deals = parsePbn(
        read(`${SHARED}pbn/pbntools-from-lin-2-boards-claimed-dash-tricks-time-as-date-crlf.pbn`, 'utf8'),
      );
      const board1 = deals[0]!;
      // Two spades, six diamonds and five clubs make 13 cards, so East is void in hearts here too.
      expect(board1.hands.E.map((card) => card.id).join(' ')).toBe(
        'S-J S-7 D-A D-Q D-J D-8 D-6 D-3 C-K C-J C-8 C-6 C-4',
      );
      expect(board1.record?.auction).toHaveLength(15);
      // 44 cards are 11 full tricks. The two claimed tricks have no cards to record, and leaving
      // them out does not cost the board its record. The second board was played to the end, 52
      // cards.
      expect(board1.record?.plays).toHaveLength(44);
      expect(deals[1]!.record?.plays).toHaveLength(52);
    },
  );
});
