/*
 * Checks PBN export both against exact text and by a round trip, in which exportPbn writes deals
 * and parsePbn reads them back. The writer also supplies the input for the file-limit tests, where
 * a small fake object takes the place of a chosen file and records whether its text was requested.
 * The last group covers the range of boards a tournament needs and the shape in which deals are
 * sent to the backend. Error messages are compared word for word, so rewording one in the code
 * breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { auction, hand } from '../../testing/hands';
import type { Deal } from '../types';
import { dealForBoard } from '../board';
import {
  PBN_MAX_DEALS,
  PBN_MAX_FILE_BYTES,
  PbnError,
  dealsForRpc,
  exportPbn,
  parsePbn,
  pbnCoverageError,
  readPbnFile,
  requiredTournamentBoards,
  type PbnDeal,
} from './index';

/**
 * Each suit is cut into the same four runs, AKQJ, T98, 765 and 432, and spread over the four
 * seats. All 52 cards occur once, and a hand or suit written in the wrong position changes the
 * expected text.
 */
const ORDERED: Deal = {
  boardNumber: 1,
  dealer: 'N',
  vulnerability: 'None',
  hands: {
    N: hand('S:AKQJ H:T98 D:765 C:432'),
    E: hand('S:T98 H:AKQJ D:432 C:765'),
    S: hand('S:765 H:432 D:AKQJ C:T98'),
    W: hand('S:432 H:765 D:T98 C:AKQJ'),
  },
};

function message(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(PbnError);
    return (error as Error).message;
  }
  // Stands after the try block, so the catch above cannot mistake it for the error under test.
  throw new Error('expected a PbnError');
}

describe('exportPbn', () => {
  it('writes the tags of a deal in PBN 2.1 form', () => {
    const text = exportPbn([ORDERED], '');
    expect(text).toBe(
      [
        '% PBN 2.1',
        '% EXPORT',
        '[Event "Quorvane"]',
        '[Board "1"]',
        '[Dealer "N"]',
        '[Vulnerable "None"]',
        '[Deal "N:AKQJ.T98.765.432 T98.AKQJ.432.765 765.432.AKQJ.T98 432.765.T98.AKQJ"]',
        '',
      ].join('\n'),
    );
  });

  it('cleans the event name and writes All for both sides, MP and IMP scorings', () => {
    const deals: PbnDeal[] = [
      { ...dealForBoard(4), scoring: 'MATCHPOINT' },
      { ...dealForBoard(13), scoring: 'IMP' },
    ];
    // The quote before Sud becomes a second space after Coppa. The quote, backslash, CR and LF
    // after Sud become four spaces, and the outer spaces are trimmed.
    const text = exportPbn(deals, ' Coppa "Sud"\\\r\nfinale ');
    expect(text).toContain('[Event "Coppa  Sud    finale"]');
    expect(text).toContain('[Vulnerable "All"]');
    expect(text).toContain('[Scoring "MP"]');
    expect(text).toContain('[Scoring "IMP"]');
    // Games are separated by one blank line, with none after the last, so two deals split into
    // exactly two parts.
    expect(text.split('\n\n')).toHaveLength(2);
  });

  it('reads back to the same deals in ascending board order', () => {
    const deals = [9, 2, 16].map((board) => dealForBoard(board));
    const back = parsePbn(exportPbn(deals));
    expect(back.map((deal) => deal.boardNumber)).toEqual([2, 9, 16]);
    for (const deal of back) {
      // Matched by board number because the reader returns 2, 9, 16 while the input order was 9,
      // 2, 16.
      const original = deals.find((d) => d.boardNumber === deal.boardNumber)!;
      expect(deal).toEqual({ ...original });
    }
  });

  it('writes the auction and the play, and reads them back', () => {
    // North opens hearts and South raises, so North declares 2H redoubled and East leads. Index 2,
    // which gets the alert below, is South's 2H.
    const calls = auction('N', '1H P 2H X P P XX P P P');
    const alerted = calls.map((entry, i) =>
      i === 2 ? { ...entry, bid: { ...entry.bid, alerted: true } } : entry,
    );
    const deal = dealForBoard(1);
    const plays = [{ seat: 'E' as const, card: deal.hands.E[0]! }];
    const text = exportPbn([{ ...deal, record: { auction: alerted, plays } }]);
    expect(text).toContain('[Contract "2HXX"]');
    expect(text).toContain('[Declarer "N"]');
    expect(text).toContain('1H Pass 2H! X');
    // One card played gives one row: the lead, a dash for each of the three seats still to play,
    // then the closing asterisk.
    expect(text).toMatch(/\[Play "E"\]\n\S+ - - -\n\*\n$/);
    expect(parsePbn(text)[0]!.record).toEqual({ auction: alerted, plays });
  });

  // The duplicate is caught before any text is written. The other three rows produce text that
  // parsePbn refuses, and its error passes through exportPbn unchanged.
  it.each([
    [[], 'Nessuna distribuzione PBN riconosciuta.'],
    [[dealForBoard(3), dealForBoard(3)], 'Il PBN contiene numeri di board duplicati.'],
    [[{ ...dealForBoard(3), boardNumber: 0 }], 'Numero board PBN non valido.'],
    [
      [{ ...ORDERED, hands: { ...ORDERED.hands, N: ORDERED.hands.N.slice(1) } }],
      'La distribuzione PBN deve contenere 52 carte diverse.',
    ],
  ])('fails when the text would not read back %#', (deals, expected) => {
    expect(message(() => exportPbn(deals))).toBe(expected);
  });

  it('refuses a record that would not read back as written', () => {
    // 1H over 1S is an insufficient bid, so this auction is illegal although it ends in three
    // passes.
    const illegal = { auction: auction('N', '1S 1H P P P'), plays: [] };
    expect(message(() => exportPbn([{ ...dealForBoard(1), record: illegal }]))).toBe(
      'Licita o gioco non validi al board 1.',
    );
  });
});

/**
 * The size can be set apart from the text, which lets the 2 MB limit be tested with a tiny text.
 */
function fakeFile(text: string, size = new TextEncoder().encode(text).length) {
  let read = false;
  return {
    name: 'torneo.pbn',
    size,
    text: () => {
      read = true;
      return Promise.resolve(text);
    },
    wasRead: () => read,
  };
}

describe('readPbnFile', () => {
  const many = (count: number) => exportPbn(Array.from({ length: count }, (_, i) => dealForBoard(i + 1)));

  it('reads a file of exactly 2 MB and refuses one byte more before reading it', async () => {
    const text = many(2);
    await expect(readPbnFile(fakeFile(text, PBN_MAX_FILE_BYTES))).resolves.toMatchObject({
      fileName: 'torneo.pbn',
    });
    const big = fakeFile(text, PBN_MAX_FILE_BYTES + 1);
    await expect(readPbnFile(big)).rejects.toThrow('Il file PBN supera 2 MB.');
    // The refusal must rest on the declared size alone, before the content is loaded.
    expect(big.wasRead()).toBe(false);
  });

  // many(257) itself succeeds, so the limit on deals belongs to readPbnFile and not to exportPbn
  // or parsePbn.
  it('accepts 256 deals and refuses 257', async () => {
    await expect(readPbnFile(fakeFile(many(PBN_MAX_DEALS)))).resolves.toHaveProperty('deals.length', 256);
    await expect(readPbnFile(fakeFile(many(PBN_MAX_DEALS + 1)))).rejects.toThrow(
      'Il file PBN può contenere al massimo 256 board.',
    );
  });
});

describe('tournament coverage and the backend form', () => {
  const file = (boards: number[]) => ({
    fileName: 'f.pbn',
    deals: boards.map((board) => dealForBoard(board)),
  });
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  // Nine pairs make 4.5 tables, rounded up to 5, and 5 times 2 boards gives 10. Boards 11 and 12
  // are harmless extras, a gap at 7 is an error, and null gives no message.
  it('needs every board from 1 to half the pairs (rounded up) times the boards per round', () => {
    expect(requiredTournamentBoards(9, 2)).toBe(10);
    expect(pbnCoverageError(file(range(1, 12)), 9, 2)).toBe('');
    expect(pbnCoverageError(file(range(1, 12).filter((b) => b !== 7)), 9, 2)).toBe(
      'Per questo torneo servono tutti i board da 1 a 10. Scegli un altro PBN o modifica coppie massime e board per turno.',
    );
    expect(pbnCoverageError(null, 9, 2)).toBe('');
  });

  it('sends the deals without scoring, in the same order', () => {
    const deal = { ...dealForBoard(5), scoring: 'IMP' as const };
    expect(dealsForRpc([deal])).toEqual([
      {
        boardNumber: 5,
        dealer: deal.dealer,
        vulnerability: deal.vulnerability,
        dealSnapshot: { hands: deal.hands },
      },
    ]);
  });
});
