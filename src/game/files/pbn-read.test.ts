/*
 * Runs PBN texts, most of them built in memory, through the block splitter, the tag reader, the
 * deal parser and the whole of `parsePbn`. The usual path is that `game` turns a tag object into
 * the text of one game, `parsePbn` reads it, and the test compares the fields of the deals
 * returned. Refused texts go through `failure`, which hands back the message for an exact
 * comparison. No state passes between the tests; they share the constant `DEAL`, which they alter
 * by string replacement to get the fault or the second deal they need.
 */
import { describe, expect, it } from 'vitest';
import {
  PbnError,
  parsePbn,
  parsePbnDealTag,
  readPbnTags,
  seatsClockwiseFrom,
  splitPbnBlocks,
} from './index';

/**
 * Each hand holds 4+3+3+3 = 13 cards and no card occurs twice, so the deal passes every check of
 * `parsePbnDealTag`. Changing the "N:" prefix to another seat hands the same four holdings to
 * other players, which gives a second legal deal that differs from this one.
 */
const DEAL = 'N:AKQJ.T98.765.432 T98.AKQJ.432.765 765.432.AKQJ.T98 432.765.T98.AKQJ';

/**
 * The tags are joined by single line ends with no empty line, so the result is one block for
 * `splitPbnBlocks`. Games meant to be separate have to be joined with an empty line by the test
 * itself.
 */
function game(tags: Record<string, string>): string {
  return Object.entries(tags)
    .map(([name, value]) => `[${name} "${value}"]`)
    .join('\n');
}

/**
 * Returns the message of the `PbnError` that `read` throws; an error of another class fails the
 * expectation.
 */
function failure(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(PbnError);
    return (error as Error).message;
  }
  // Stands after the try block, so that a reading that succeeds by mistake fails the test instead
  // of being caught above.
  throw new Error('expected a PbnError');
}

describe('parsePbn', () => {
  it('reads a game with every tag it uses', () => {
    const [deal, ...rest] = parsePbn(
      game({ Event: 'Club', Board: ' 7 ', Dealer: 's', Vulnerable: 'BOTH', Deal: DEAL, Scoring: 'imps' }),
    );
    expect(rest).toEqual([]);
    expect(deal).toMatchObject({ boardNumber: 7, dealer: 'S', vulnerability: 'Both', scoring: 'IMP' });
    // Cards keep the order in which the hand is written, spades first, and the PBN character "T"
    // comes out as rank 10.
    expect(deal!.hands.N.map((card) => card.id).slice(0, 5)).toEqual(['S-A', 'S-K', 'S-Q', 'S-J', 'H-10']);
    expect(deal!.hands.W.map((card) => card.id)).toContain('C-A');
  });

  it('reads a club hand record whose tag values carry trailing blanks', () => {
    // Shaped like the hand records of club scoring programs: CR LF, a header, padded values.
    const record = [
      '% PBN 2.1',
      '% EXPORT',
      '[Event "Simultaneo del martedì "]',
      '[Site "Circolo "]',
      '[Board "1 "]',
      '[Dealer "N "]',
      '[Vulnerable "None "]',
      `[Deal "${DEAL} "]`,
      '[Scoring "MP "]',
      '',
      '[Event "Simultaneo del martedì "]',
      '[Board "2 "]',
      '[Dealer "E "]',
      '[Vulnerable "NS "]',
      `[Deal "${DEAL.replace('N:', 'E:')}"]`,
      '',
      '[Event "Simultaneo del martedì "]',
      '[Board "4 "]',
      '[Dealer "W "]',
      '[Vulnerable "Both "]',
      `[Deal "${DEAL.replace('N:', 'W:')}"]`,
      '',
    ].join('\r\n');
    // The missing number 3 is no fault, since numbers are taken from the tags and gaps are
    // allowed. The last two games have no Scoring tag, hence undefined.
    expect(
      parsePbn(record).map(({ boardNumber, dealer, vulnerability, scoring }) => [
        boardNumber,
        dealer,
        vulnerability,
        scoring,
      ]),
    ).toEqual([
      [1, 'N', 'None', 'MATCHPOINT'],
      [2, 'E', 'NS', undefined],
      [4, 'W', 'Both', undefined],
    ]);
  });

  it('reads CR LF text like LF text', () => {
    const text = `% PBN 2.1\n${game({ Board: '1', Deal: DEAL })}\n\n${game({ Board: '2', Deal: DEAL.replace('N:', 'E:') })}\n`;
    expect(parsePbn(text.replace(/\n/g, '\r\n'))).toEqual(parsePbn(text));
    expect(parsePbn(text)).toHaveLength(2);
  });

  it('numbers a game without Board by its place among the games with a deal', () => {
    // The first block has no Deal tag and is filtered out before positions are counted, so the
    // three deals stand at positions 0, 1 and 2 and get boards 1, 2 and 3.
    const text = [
      game({ Event: 'Solo intestazione' }),
      game({ Deal: DEAL }),
      game({ Deal: DEAL }),
      game({ Deal: DEAL }),
    ];
    // Index 2 gets "S:" and index 3 gets "W:", while index 1 keeps "N:", so the three deals differ
    // and cannot pass for repeats of one board.
    const shifted = text.map((block, i) => (i > 1 ? block.replace(/N:/, 'ESWN'[i - 1] + ':') : block));
    expect(parsePbn(shifted.join('\n\n')).map((deal) => deal.boardNumber)).toEqual([1, 2, 3]);
  });

  // Each row holds the tags, then the expected dealer and vulnerability. A missing Dealer gives N
  // and a missing Vulnerable gives None; neither is worked out from the board number.
  it.each([
    [{}, 'N', 'None'],
    [{ Vulnerable: 'Love' }, 'N', 'None'],
    [{ Vulnerable: 'All' }, 'N', 'Both'],
    [{ Vulnerable: 'ns', Dealer: 'w' }, 'W', 'NS'],
    [{ Vulnerable: 'EW', Dealer: 'E' }, 'E', 'EW'],
    // Club programs pad tag values with blanks; the value inside still has to be one of the table's.
    [{ Vulnerable: 'None ', Dealer: 'N ' }, 'N', 'None'],
    [{ Vulnerable: 'Both ', Dealer: ' e' }, 'E', 'Both'],
    [{ Vulnerable: '\tNS  ', Dealer: 'S\t' }, 'S', 'NS'],
  ])('defaults and spellings of dealer and vulnerability %#', (tags, dealer, vulnerability) => {
    expect(parsePbn(game({ ...tags, Deal: DEAL }))[0]).toMatchObject({ dealer, vulnerability });
  });

  // Unlike a bad dealer or vulnerability, a scoring text that is not recognised does not stop the
  // reading: the deal comes back without a scoring.
  it.each([
    ['imps', 'IMP'],
    ['MatchPoints', 'MATCHPOINT'],
    ['MP', 'MATCHPOINT'],
    ['VICTORY_POINTS', 'IMP'],
    ['IMP;Cross', undefined],
    ['MP ', 'MATCHPOINT'],
    [' ', undefined],
  ])('Scoring %j gives %j', (value, scoring) => {
    expect(parsePbn(game({ Deal: DEAL, Scoring: value }))[0]!.scoring).toBe(scoring);
  });

  // The expected message also fixes the order of the checks. A blank Board is refused because
  // `Number('')` is 0, below the minimum of 1. For board 6, the comment behind the Deal tag keeps
  // it from being a tag alone on its line, yet the block still counts as a game, so the deal is
  // reported missing. In the row with "7654" and "32", North gains the four of diamonds that East
  // already has and West loses the four of spades: still 52 cards, but one of them twice.
  it.each([
    ['', 'Il file PBN è vuoto.'],
    [' \r\n \n', 'Il file PBN è vuoto.'],
    ['% solo commenti\n[Event "X"]', 'Nessuna distribuzione PBN riconosciuta.'],
    [game({ Board: '0', Deal: DEAL }), 'Numero board PBN non valido.'],
    [game({ Board: '', Deal: DEAL }), 'Numero board PBN non valido.'],
    [game({ Board: '2.5', Deal: DEAL }), 'Numero board PBN non valido.'],
    [game({ Board: '3', Dealer: 'X', Deal: DEAL }), 'Dichiarante iniziale non valido al board 3.'],
    [game({ Board: '4', Vulnerable: '-', Deal: DEAL }), 'Zona non valida al board 4.'],
    [game({ Board: '4', Vulnerable: ' ', Deal: DEAL }), 'Zona non valida al board 4.'],
    [game({ Board: '4', Vulnerable: 'None NS', Deal: DEAL }), 'Zona non valida al board 4.'],
    [game({ Board: '4', Vulnerable: 'Nessuna', Deal: DEAL }), 'Zona non valida al board 4.'],
    [game({ Board: '3', Dealer: ' ', Deal: DEAL }), 'Dichiarante iniziale non valido al board 3.'],
    [game({ Board: '3', Dealer: 'N E', Deal: DEAL }), 'Dichiarante iniziale non valido al board 3.'],
    [game({ Board: ' ', Deal: DEAL }), 'Numero board PBN non valido.'],
    [game({ Board: '5', Deal: '' }), 'Distribuzione mancante al board 5.'],
    [`[Board "6"]\n[Deal "${DEAL}"] {commento}`, 'Distribuzione mancante al board 6.'],
    [game({ Deal: 'n:' + DEAL.slice(2) }), 'Tag Deal PBN non valido.'],
    [game({ Deal: 'N:' }), 'Tag Deal PBN non valido.'],
    [game({ Deal: DEAL.split(' ').slice(0, 3).join(' ') }), 'Il tag Deal deve contenere quattro mani.'],
    [
      game({ Deal: 'W:- ' + DEAL.split(' ').slice(1).join(' ') }),
      'Ogni mano PBN deve contenere picche, cuori, quadri e fiori.',
    ],
    [game({ Deal: DEAL.replace('T98.AKQJ', '1098.AKQJ') }), 'Carta PBN non valida: 1.'],
    [
      game({ Deal: DEAL.replace('AKQJ.T98', 'AKQJ.T9') }),
      'La distribuzione PBN deve contenere 52 carte diverse.',
    ],
    [
      game({
        Deal: DEAL.replace('AKQJ.T98.765', 'AKQJ.T98.7654').replace('432.765.T98.AKQJ', '32.765.T98.AKQJ'),
      }),
      'La distribuzione PBN deve contenere 52 carte diverse.',
    ],
    [
      game({ Deal: DEAL.replace('AKQJ.T98.765.432', 'AKQJ.T98.765.4322') }),
      'La distribuzione PBN deve contenere 52 carte diverse.',
    ],
  ])('refuses %j with its message', (text, message) => {
    expect(failure(() => parsePbn(text))).toBe(message);
  });

  it('counts 52 different cards dealt 14 and 12 as a hand-size fault', () => {
    // North's two of clubs has moved to East: 2+4+3+3 cards become 12 for North and 14 for East.
    // All 52 are still different, so the first check passes and the hand-size check is the one
    // that fails.
    const uneven = 'N:AKQJ.T98.765.43 T98.AKQJ.432.7652 765.432.AKQJ.T98 432.765.T98.AKQJ';
    expect(failure(() => parsePbnDealTag(uneven))).toBe('Ogni mano PBN deve contenere 13 carte.');
  });

  it('names the board of a game whose Deal fails', () => {
    const text = `${game({ Board: '1', Deal: DEAL })}\n\n${game({ Board: '9', Deal: DEAL.replace('T98.AKQJ', 'X98.AKQJ') })}`;
    // Caught by hand because `failure` returns the message alone, and here the board number
    // matters too. `parsePbnDealTag` knows no board; `readDealBlock` adds the 9 when it passes the
    // error on.
    let caught: unknown;
    try {
      parsePbn(text);
    } catch (error) {
      caught = error;
    }
    expect(caught).toMatchObject({ message: 'Carta PBN non valida: X.', boardNumber: 9 });
  });

  it('reads lower-case ranks and "-" or empty suits as voids', () => {
    // Each hand is one whole suit, and the three dots must be there even when the suits between
    // them are empty. West writes its voids as "-" and its clubs in lower case.
    const voids = 'N:AKQJT98765432... .AKQJT98765432.. ..AKQJT98765432. -.-.-.akqjt98765432';
    const [deal] = parsePbn(game({ Deal: voids }));
    expect(deal!.hands.W.every((card) => card.suit === 'C')).toBe(true);
    expect(deal!.hands.N.every((card) => card.suit === 'S')).toBe(true);
  });

  it('merges two games with no empty line between them, the later value winning', () => {
    // Without an empty line both games form one block and one set of tags. Board 2 and the second
    // Deal replace the first ones, while Dealer E survives because the second game does not name a
    // dealer.
    const text = `${game({ Board: '1', Dealer: 'E', Deal: DEAL })}\n${game({ Board: '2', Deal: DEAL })}`;
    expect(parsePbn(text)).toEqual([expect.objectContaining({ boardNumber: 2, dealer: 'E' })]);
  });

  it('refuses two different deals under one board number and reads repeats of one deal once', () => {
    // The card texts are the same, but each holding belongs to another seat, so the comparison
    // seat by seat finds a different deal.
    const other = DEAL.replace('N:', 'E:');
    const repeated = [DEAL, DEAL, DEAL].map((deal) => game({ Board: '3', Deal: deal })).join('\n\n');
    expect(parsePbn(repeated)).toHaveLength(1);
    const clash = `${game({ Board: '3', Deal: DEAL })}\n\n${game({ Board: '3', Deal: other })}`;
    expect(failure(() => parsePbn(clash))).toBe('Il PBN contiene numeri di board duplicati.');
  });

  it('starts a game after an empty line even behind "%" lines or with a tag other than Event and Board', () => {
    const text = [
      game({ Board: '1', Deal: DEAL }),
      `% ===== game 2 =====\n${game({ Board: '2', Deal: DEAL.replace('N:', 'E:') })}`,
      game({ Date: '14:12', Board: '3', Deal: DEAL.replace('N:', 'S:') }),
    ].join('\n\n');
    expect(parsePbn(text).map((deal) => deal.boardNumber)).toEqual([1, 2, 3]);
  });

  it('keeps a game whole across an empty line inside a brace comment', () => {
    // The line after the empty one opens with a brace, not a tag, so no new block starts there.
    // The Dealer tag behind the brace is not at the start of its line and is therefore not read.
    const text = `[Board "4"]\n{ commento aperto\n\n{ ancora }[Dealer "E"]\n[Deal "${DEAL}"]`;
    expect(splitPbnBlocks(text)).toHaveLength(1);
    expect(parsePbn(text)[0]!.boardNumber).toBe(4);
  });
});

describe('readPbnTags', () => {
  it('reads only lines that are a tag alone, names in lower case, the later tag winning', () => {
    const tags = readPbnTags(
      [
        '[Event "Random]"]',
        '[Site "a"] [Date "b"]',
        '[Note "one',
        'two"]',
        '[Board "1"] ; comment',
        '[Room "Open"]',
        '[ROOM "IMP"]   ',
        '[Esc "a\\"b"]',
      ].join('\n'),
    );
    // The order of the pairs is checked as well: a Map keeps a key at its first place when its
    // value is replaced, so "room" stays second with the later value.
    expect([...tags]).toEqual([
      ['event', 'Random]'],
      ['room', 'IMP'],
    ]);
  });
});

describe('seatsClockwiseFrom', () => {
  it('starts at the given seat', () => {
    // West is followed by North, so this start shows the wrap past the end of the circle.
    expect(seatsClockwiseFrom('W')).toEqual(['W', 'N', 'E', 'S']);
  });
});
