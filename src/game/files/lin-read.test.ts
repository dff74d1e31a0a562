/*
 * Checks the LIN reader from single tokens up to whole files with several records. The helpers
 * write a real deal as LIN text and generate legal play for it, so most failing cases differ from
 * a valid record in one chosen spot. `readOne` passes such a text through `parseLinFile` and
 * returns the record or the reason it was set aside. The later tests put several records in one
 * file, to check that a bad one does not stop the others and that header values carry over, and
 * call `buildLinRecord` directly where an error must be thrown.
 */
import { describe, expect, it } from 'vitest';
import { dealForBoard } from '../board';
import type { Deal, Seat } from '../types';
import type { Card } from '../types';
import type { Call } from '../calls';
import {
  LinError,
  buildLinRecord,
  linBoardNumberOf,
  linRoomOf,
  makeLinCall,
  makeLinRank,
  parseLinCall,
  parseLinCard,
  parseLinFile,
  parseLinHand,
  tokenizeLin,
} from './index';

/**
 * The digits run clockwise from South, the same order in which `md` lists the hands.
 */
const DEALER_DIGIT: Record<Seat, string> = { S: '1', W: '2', N: '3', E: '4' };

/**
 * Each suit letter is written even for a void, because the reader expects all four; the ten
 * becomes "T" to keep ranks one character long.
 */
function linHand(cards: readonly Card[]): string {
  return (['S', 'H', 'D', 'C'] as const)
    .map(
      (suit) =>
        suit +
        cards
          .filter((c) => c.suit === suit)
          .map((c) => (c.rank === '10' ? 'T' : c.rank))
          .join(''),
    )
    .join('');
}

/**
 * For the deal used here the value starts with 3, as North deals; later tests rely on this when
 * they replace "md|3".
 */
function md(deal: Deal): string {
  return (
    DEALER_DIGIT[deal.dealer] +
    (['S', 'W', 'N', 'E'] as const).map((seat) => linHand(deal.hands[seat])).join(',')
  );
}

const BOARD = dealForBoard(1); // dealer N, none vulnerable

/** A record with the given calls and then every card of the deal played legally, trick by trick. */
function record(id: string, calls: string, extra = ''): string {
  // Every part ends in "|", so records, cards and claims can be joined by plain concatenation
  // without shifting the key and value pairs. Play and claim come from `extra` or are appended by
  // the caller.
  return `qx|${id}|st||md|${md(BOARD)}|sv|o|${calls
    .split(' ')
    .map((c) => `mb|${c}|`)
    .join('')}${extra}`;
}

function pcOf(cards: string[]): string {
  return cards.map((c) => `pc|${c}|`).join('');
}

/** Legal cards for a 1NT by North: each seat plays its cards from the top of a suit it can follow. */
function legalPlay(count: number): string[] {
  // These working hands shrink as cards are played, while the hands of the shared `BOARD` stay as
  // they are.
  const hands: Record<Seat, Card[]> = {
    N: [...BOARD.hands.N],
    E: [...BOARD.hands.E],
    S: [...BOARD.hands.S],
    W: [...BOARD.hands.W],
  };
  const order: Seat[] = ['N', 'E', 'S', 'W'];
  const out: string[] = [];
  // North declares, so the seat to its left makes the opening lead.
  let leader: Seat = 'E';
  const rankOrder = ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K', 'A'];
  while (out.length < count) {
    const start = order.indexOf(leader);
    const trick: { seat: Seat; card: Card }[] = [];
    // The second condition can stop in the middle of a trick: a count of 30 gives seven full
    // tricks and two cards of the eighth.
    for (let k = 0; k < 4 && out.length < count; k++) {
      const seat = order[(start + k) % 4]!;
      const led = trick[0]?.card.suit;
      // For the leader `led` is undefined, so nothing matches and the next line takes the first
      // card of the whole hand; a seat void in the led suit discards in the same way.
      const follow = hands[seat].filter((c) => c.suit === led);
      const card = (follow.length ? follow : hands[seat])[0]!;
      hands[seat] = hands[seat].filter((c) => c !== card);
      trick.push({ seat, card });
      out.push(card.suit.toLowerCase() + (card.rank === '10' ? 'T' : card.rank));
    }
    // Only a full trick passes the lead on. With no trumps, the highest card of the suit led wins,
    // whatever was discarded.
    if (trick.length === 4) {
      const suit = trick[0]!.card.suit;
      leader = trick
        .filter((t) => t.card.suit === suit)
        .sort((a, b) => rankOrder.indexOf(b.card.rank) - rankOrder.indexOf(a.card.rank))[0]!.seat;
    }
  }
  return out;
}

function readOne(text: string) {
  // The player header goes first so that the record has names in force. Exactly one of `record`
  // and `reason` is expected to be set for a text with a single record.
  const result = parseLinFile(`pn|s1,w1,n1,e1|${text}`);
  return { record: result.records[0], reason: result.rejected[0]?.reason };
}

describe('tokenizeLin', () => {
  it('pairs keys with values, trims and lower-cases keys, skips empty keys and a lone last piece', () => {
    // The line break between bars is a key that trims to nothing; it is dropped together with its
    // value "x", so the pairs after it stay aligned. Values keep their blanks, as " o1 " shows.
    expect(tokenizeLin('VG|Evento,RR_1|\r\n|x|qx| o1 |pg||\r\nmb')).toEqual([
      { key: 'vg', value: 'Evento,RR_1' },
      { key: 'qx', value: ' o1 ' },
      { key: 'pg', value: '' },
    ]);
  });
});

describe('LIN values', () => {
  it.each([
    ['p', { kind: 'pass' }],
    ['PASS', { kind: 'pass' }],
    ['d', { kind: 'double' }],
    ['DBL', { kind: 'double' }],
    ['r', { kind: 'redouble' }],
    ['RDBL', { kind: 'redouble' }],
    ['3n', { kind: 'bid', level: 3, strain: 'NT' }],
    ['3NT', { kind: 'bid', level: 3, strain: 'NT' }],
    ['1C!', { kind: 'bid', level: 1, strain: 'C', alerted: true }],
    ['d!', { kind: 'double', alerted: true }],
  ])('reads the call %j', (value, call) => {
    expect(parseLinCall(value)).toEqual(call);
  });

  it('writes every call and card back as it reads them', () => {
    // All 38 different calls: pass, double, redouble and 7 × 5 bids.
    const calls: Call[] = [
      { kind: 'pass' },
      { kind: 'double' },
      { kind: 'redouble' },
      ...[1, 2, 3, 4, 5, 6, 7].flatMap((level) =>
        (['C', 'D', 'H', 'S', 'NT'] as const).map((strain) => ({ kind: 'bid' as const, level, strain })),
      ),
    ];
    for (const call of calls) expect(parseLinCall(makeLinCall(call))).toEqual(call);
    // The alert mark is not written back, so an alerted call would not survive the round trip
    // above.
    expect(makeLinCall({ kind: 'bid', level: 3, strain: 'NT', alerted: true })).toBe('3N');
    // `toBe` asks for the very same object, which can hold because there is a single card record
    // per id.
    for (const card of dealForBoard(1).hands.N)
      expect(parseLinCard(`${card.suit}${makeLinRank(card.rank)}`)).toBe(card);
  });

  it('refuses unknown calls and cards with their value', () => {
    expect(() => parseLinCall('3Z')).toThrow(new LinError('Licita LIN non valida: 3Z.'));
    expect(() => parseLinCard('x5')).toThrow('Carta LIN non valida: x5.');
    // Blanks around the card and a trailing "!" are ignored, and the ten is accepted as "T" or as
    // "10".
    expect(parseLinCard(' hT! ').id).toBe('H-10');
    expect(parseLinCard('s10').id).toBe('S-10');
  });

  it('reads hands with voids and lower-case letters and refuses a hand without four suits', () => {
    // "HD" is a void in hearts: the next suit letter follows at once. The cards keep the order of
    // the text.
    expect(parseLinHand('SKT75HDAK97CQJ987').map((c) => c.id)).toEqual([
      'S-K',
      'S-10',
      'S-7',
      'S-5',
      'D-A',
      'D-K',
      'D-9',
      'D-7',
      'C-Q',
      'C-J',
      'C-9',
      'C-8',
      'C-7',
    ]);
    expect(parseLinHand('s2hdc').map((c) => c.id)).toEqual(['S-2']);
    expect(() => parseLinHand('')).toThrow('Mano LIN non valida: .');
  });

  // The leading letter names the room and the digits the board; an id with digits alone is still
  // valid, with an unknown room.
  it.each([
    ['o1', 'open', 1],
    ['c12', 'closed', 12],
    ['7', 'unknown', 7],
  ] as const)('record id %s is room %s, board %i', (id, room, board) => {
    expect(linRoomOf(id)).toBe(room);
    expect(linBoardNumberOf(id)).toBe(board);
  });
});

describe('parseLinFile', () => {
  it('reads a played-out board: 52 plays, 13 tricks, no claim', () => {
    const { record: read } = readOne(record('o1', '1N p p p') + pcOf(legalPlay(52)));
    expect(read).toMatchObject({
      boardNumber: 1,
      room: 'open',
      claimedDeclarerTricks: null,
      partialTrick: [],
    });
    expect(read!.plays).toHaveLength(52);
    expect(read!.tricks).toHaveLength(13);
    expect(read!.contract).toMatchObject({ level: 1, strain: 'NT', declarer: 'N', doubled: 0 });
  });

  it('keeps a claim after 30 cards with 7 tricks and 2 cards of a partial trick', () => {
    // 30 cards are 7 × 4 + 2, and the claim is what makes a play that stops there acceptable.
    const { record: read } = readOne(record('c3', '1N p p p') + pcOf(legalPlay(30)) + 'mc|9|pg||');
    expect(read).toMatchObject({ claimedDeclarerTricks: 9, room: 'closed', boardNumber: 3 });
    expect(read!.tricks).toHaveLength(7);
    expect(read!.partialTrick).toHaveLength(2);
    expect(read!.deal.dealer).toBe('N'); // from the file, not from board 3
  });

  it('sets aside a claim below the tricks already won or beyond those still to play', () => {
    // After seven tricks six remain, so a claim must lie between the tricks declarer's side has
    // won and that number plus six. The test takes `won` from the parsed record instead of fixing
    // it, so it holds for whatever `legalPlay` produces.
    const played = record('c3', '1N p p p') + pcOf(legalPlay(30));
    const won = readOne(`${played}mc|9|`).record!.tricks.filter(
      (t) => t.winner === 'N' || t.winner === 'S',
    ).length;
    expect(readOne(`${played}mc|${won}|`).record).toBeDefined();
    expect(readOne(`${played}mc|${won + 6}|`).record).toBeDefined();
    expect(readOne(`${played}mc|${won + 7}|`).reason).toBe(
      `Numero di prese reclamate non valido: ${won + 7}.`,
    );
    // Without at least one trick won, `won - 1` would be negative and the next check would no
    // longer test a claim below the tricks already taken.
    expect(won).toBeGreaterThan(0);
    expect(readOne(`${played}mc|${won - 1}|`).reason).toBe(
      `Numero di prese reclamate non valido: ${won - 1}.`,
    );
  });

  it('skips passes after the closing pass and marks explained calls as alerted', () => {
    // An "an" entry explains the call before it, so 1NT becomes alerted without a "!". The auction
    // closes with the third pass after 2D, and the remaining two are dropped. The claim is there
    // because a contract without play needs one.
    const { record: read } = readOne(
      record('o1', '1N', 'an|15-17|mb|2D!|an|transfer|mb|p|mb|p|mb|p|mb|p|mb|p|') + 'mc|7|',
    );
    expect(read!.auction.map((e) => e.bid)).toEqual([
      { kind: 'bid', level: 1, strain: 'NT', alerted: true },
      { kind: 'bid', level: 2, strain: 'D', alerted: true },
      { kind: 'pass' },
      { kind: 'pass' },
      { kind: 'pass' },
    ]);
  });

  it('reads a passed-out board with no contract and no play', () => {
    // With no contract there is nothing to play, so neither cards nor a claim are needed.
    const { record: read } = readOne(record('o1', 'p p p p'));
    expect(read).toMatchObject({ contract: null, plays: [], tricks: [], claimedDeclarerTricks: null });
  });

  // Each row breaks one rule, and the reason must name the offending value or seat where there is
  // one. A bid after the close is refused although extra passes there are skipped. The regular
  // expression removes East's hand, the last before "|sv", and leaves its comma, so that the
  // fourth hand is present but empty.
  it.each([
    [
      'a bid after the closing pass',
      record('o1', '1N p p p 2C') + 'mc|7|',
      'La licita LIN contiene chiamate dopo la conclusione.',
    ],
    ['an unknown call', record('o1', '3Z p p p'), 'Licita LIN non valida: 3Z.'],
    ['an insufficient bid', record('o1', '1N 1S p p p'), 'Licita illegale di E: 1S.'],
    ['an unfinished auction', record('o1', '1N p p'), 'La licita LIN non è conclusa.'],
    [
      'a passed-out board with a card',
      record('o1', 'p p p p') + 'pc|s2|',
      'Una mano passata contiene carte giocate.',
    ],
    [
      'a play that stops without a claim',
      record('o1', '1N p p p') + pcOf(legalPlay(5)),
      'Gioco incompleto senza claim.',
    ],
    ['a claim of 14', record('o1', '1N p p p') + 'mc|14|', 'Numero di prese reclamate non valido: 14.'],
    ['a claim of 2.5', record('o1', '1N p p p') + 'mc|2.5|', 'Numero di prese reclamate non valido: 2.5.'],
    ['no md', 'qx|o1|sv|o|mb|p|', 'Distribuzione LIN mancante.'],
    ['vulnerability x', record('o1', 'p p p p').replace('sv|o|', 'sv|x|'), 'Zona LIN non valida: x.'],
    ['dealer digit 5', record('o1', 'p p p p').replace(`md|3`, 'md|5'), 'Mazziere LIN non valido: 5.'],
    [
      'three hands and an empty fourth',
      record('o1', 'p p p p').replace(/,S[^,|]*\|sv/, ',|sv'),
      'Mano LIN non valida: .',
    ],
    ['an id without digits', record('open', 'p p p p'), 'Identificativo board LIN non valido: open.'],
  ])('sets aside %s', (_, text, reason) => {
    expect(readOne(text).reason).toBe(reason);
  });

  it('names the seat and card of a card not held and of a revoke', () => {
    // East leads against North's 1NT; South holds spades when East leads the seven.
    expect(readOne(record('o1', '1N p p p') + 'pc|sA|mc|7|').reason).toBe('E non possiede S-A.');
    expect(readOne(record('o1', '1N p p p') + 'pc|s7|pc|hT|mc|7|').reason).toBe(
      'S non risponde al seme con H-10.',
    );
  });

  // A missing "sv" entry, like "-", reads as nobody vulnerable; an unknown letter is refused
  // instead, as the table above shows.
  it.each([
    ['o', 'None'],
    ['-', 'None'],
    ['b', 'Both'],
    [undefined, 'None'],
  ])('reads sv %j as %s', (sv, vulnerability) => {
    const text = record('o1', 'p p p p').replace('sv|o|', sv === undefined ? '' : `sv|${sv}|`);
    expect(readOne(text).record!.deal.vulnerability).toBe(vulnerability);
  });

  it('fails as a whole only when there is no record at all', () => {
    // There is no "qx" entry here, so no record ever starts and the stray "md" belongs to nothing.
    expect(() => parseLinFile('pn|a,b,c,d|md|3SAK|')).toThrow(
      new LinError('Nessun record Vugraph riconosciuto.'),
    );
    // A "qx" with an empty id still starts a record; it is set aside under a placeholder id, and
    // the next one is read normally.
    const result = parseLinFile(`qx||md||${record('o2', 'p p p p')}`);
    expect(result.rejected).toEqual([{ recordId: 'sconosciuto', reason: 'Distribuzione LIN mancante.' }]);
    expect(result.records.map((r) => r.recordId)).toEqual(['o2']);
  });

  it('gives each record the event, segment and players in force for it', () => {
    const text =
      'vg|Primo,RR_1,I,1,2|pn|a,b,c,d|pn| S1 ,W1,N1,E1,S2,W2,N2,E2|pg||' +
      record('o1', 'p p p p') +
      record('c1', 'p p p p') +
      record('o2', 'p p p p').replace('qx|o2|', 'qx|o2|pn|s3,w3,n3,e3|') +
      record('c2', 'p p p p').replace('qx|c2|', 'qx|c2|vg|,Secondo|');
    // The second "pn" replaces the first for every record after it. One inside a record applies to
    // that record and carries on to c2. The header ",Secondo" has an empty event, so only the
    // segment changes and "Primo" stays in force.
    const { records } = parseLinFile(text, { archiveId: '86887', sourceUrl: 'https://archivio/86887' });
    expect(records.map((r) => r.players[0])).toEqual(['S1', 'S1', 's3', 's3']);
    expect(records[1]!.players).toHaveLength(8);
    expect(records.map((r) => `${r.provenance.event}/${r.provenance.segment}`)).toEqual([
      'Primo/RR_1',
      'Primo/RR_1',
      'Primo/RR_1',
      'Primo/Secondo',
    ]);
    expect(records[0]!.provenance).toEqual({
      archive: 'BBO Vugraph',
      archiveId: '86887',
      sourceUrl: 'https://archivio/86887',
      event: 'Primo',
      segment: 'RR_1',
    });
  });

  it('defaults the event and keeps a control character inside a name', () => {
    // Names are trimmed of blanks, but U+001F is not white space to JavaScript and must stay part
    // of the name.
    const { records } = parseLinFile(`pn|a\u001f_ ,b|${record('o1', 'p p p p')}`);
    expect(records[0]!.provenance.event).toBe('Evento Vugraph');
    expect(records[0]!.players).toEqual(['a\u001f_', 'b']);
  });

  it('sets aside every record of a run of empty ones, one entry each, and still reads the others', () => {
    // Shaped like a hostile text: a session header, then records with nothing but an id.
    const empties = Array.from({ length: 500 }, (_, i) => `qx|o${i + 2}|`).join('');
    // Rejected are o1, the 500 generated ids o2 to o501 and the final "qx" without an id, 502 in
    // all; c1 between them is complete and must still be read.
    const text = `vg|Sessione,RR_1,I,1,2|pn|a,b,c,d|qx|o1|${empties}${record('c1', 'p p p p')}qx||`;
    const { records, rejected } = parseLinFile(text);
    expect(records.map((r) => r.recordId)).toEqual(['c1']);
    expect(rejected).toHaveLength(502);
    expect(rejected.slice(0, 2)).toEqual([
      { recordId: 'o1', reason: 'Distribuzione LIN mancante.' },
      { recordId: 'o2', reason: 'Distribuzione LIN mancante.' },
    ]);
    expect(rejected.at(-1)).toEqual({ recordId: 'sconosciuto', reason: 'Distribuzione LIN mancante.' });
    expect(new Set(rejected.map((r) => r.reason))).toEqual(new Set(['Distribuzione LIN mancante.']));
  });

  it('gives records of one broken content the same reason, and records of other content their own', () => {
    // These records share the same faulty deal and differ only in their id, so each must be
    // reported under its own id with the same reason.
    const broken = (id: string) => record(id, 'p p p p').replace('md|3', 'md|5');
    const text = [
      broken('o1'),
      broken('c1'),
      record('o2', '1N p p'),
      record('c2', '1N p p p'),
      broken('o3'),
      record('c3', '1N p p'),
      record('o4', 'open').replace('qx|o4|', 'qx|open|'),
    ].join('');
    // Entries keep the file's order. The last record has both an unknown call and an id without
    // digits, and the id is the one reported.
    expect(parseLinFile(text).rejected).toEqual([
      { recordId: 'o1', reason: 'Mazziere LIN non valido: 5.' },
      { recordId: 'c1', reason: 'Mazziere LIN non valido: 5.' },
      { recordId: 'o2', reason: 'La licita LIN non è conclusa.' },
      { recordId: 'c2', reason: 'Gioco incompleto senza claim.' },
      { recordId: 'o3', reason: 'Mazziere LIN non valido: 5.' },
      { recordId: 'c3', reason: 'La licita LIN non è conclusa.' },
      { recordId: 'open', reason: 'Identificativo board LIN non valido: open.' },
    ]);
  });

  it.each([
    ['no md', { dealSource: undefined }, 'Distribuzione LIN mancante.'],
    ['vulnerability x', { vulnerabilitySource: 'x' }, 'Zona LIN non valida: x.'],
    ['an id without digits', { recordId: 'open' }, 'Identificativo board LIN non valido: open.'],
  ])('builds no record with %s', (_, change, reason) => {
    // `change` is spread last so that it overrides one field of an otherwise valid record.
    const raw = { recordId: 'o1', calls: ['p', 'p', 'p', 'p'], cards: [], dealSource: md(BOARD), ...change };
    // Called directly, the builder throws; it is `parseLinFile` that returns such failures as
    // rejected entries.
    expect(() => buildLinRecord(raw, { event: 'E', segment: '', players: [] })).toThrow(new LinError(reason));
  });

  it('refuses a deal of 52 different cards dealt 14 and 12', () => {
    const raw = {
      recordId: 'o1',
      calls: ['p', 'p', 'p', 'p'],
      cards: [],
      dealSource: '3SAKQJT98765432HD2C,SHAKQJT98765432DC,SHDAKQJT9876543C,SHDCAKQJT98765432',
      vulnerabilitySource: 'o',
    };
    expect(() => buildLinRecord(raw, { event: 'E', segment: '', players: [] })).toThrow(
      'Ogni mano LIN deve contenere 13 carte.',
    );
  });
});
