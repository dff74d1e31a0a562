/*
 * Checks what the archive makes of a parsed record file: seat names, the replay with its title,
 * and the index rows with their comparison. A LIN file of the project is read and parsed once at
 * load, and the tests take records from it by id, copying one before changing it. Larger broadcast
 * files are used only where a shared folder outside the project exists.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseLinFile, type VugraphRecord } from '../game';
import type { VugraphMatchInfo } from './index-tables';
import { vugraphIndexDisagreements, vugraphIndexRows } from './index-rows';
import {
  replayVugraphRecord,
  vugraphMatchedSeat,
  vugraphRecordPlayers,
  vugraphSeatNames,
} from './record-replay';

const OWN = fileURLToPath(
  new URL(
    '../../testdata/lin/vugraph-two-rooms-mid-trick-claims-commentary-alerts-extra-pass-crlf.lin',
    import.meta.url,
  ),
);
/**
 * Three levels up from this folder lies outside the project, so this path may be absent; the last
 * test asks before using it.
 */
const SHARED = fileURLToPath(new URL('../../../shared/testdata/real/lin/', import.meta.url));
const REAL_VUGRAPH = [
  ['vugraph-spingold-qf-segment-30-tables-commentary-claims-crlf.lin', 30],
  ['vugraph-teams-final-extra-time-16-tables-commentary-alerts-claims.lin', 16],
] as const;

const ownText = readFileSync(OWN, 'utf8');
/**
 * The archive id given here is the key under which a replay finds its match row.
 */
const own = parseLinFile(ownText, { archiveId: '86512' }).records;
/**
 * An unknown id yields undefined despite the `!`, and the test then fails where the record is
 * first used.
 */
const record = (id: string) => own.find((entry) => entry.recordId === id)!;
/**
 * Copies the record, so the list shared by the tests keeps its own names.
 */
const withPlayers = (base: VugraphRecord, players: string[]): VugraphRecord => ({ ...base, players });

const MATCH: VugraphMatchInfo = {
  event: 'BBO1-2026EYTC-Riga-U26',
  segment: 'RR_12_23',
  boardFrom: '1',
  boardTo: '14',
  teamOne: 'ALPHA',
  scoreOne: '0',
  teamTwo: 'BETA',
  scoreTwo: '0',
};

describe('seat names of a record', () => {
  // Names run S, W, N, E, with the closed room in places five to eight. Six names do not fill that
  // second group, so the closed room falls back to the first four. A missing or empty name gives
  // the Italian name of the seat.
  it.each([
    ['open room', 'o1', undefined, { S: 'Sud1', W: 'Ovest1', N: 'Nord1', E: 'Est1' }],
    ['closed room of eight names', 'c1', undefined, { S: 'Sud2', W: 'Ovest2', N: 'Nord2', E: 'Est2' }],
    ['closed room of six names', 'c1', ['A', 'B', 'C', 'D', 'E', 'F'], { S: 'A', W: 'B', N: 'C', E: 'D' }],
    ['empty name list', 'c1', [], { S: 'Sud', W: 'Ovest', N: 'Nord', E: 'Est' }],
    ['an empty name', 'o1', ['', 'B', 'C', 'D'], { S: 'Sud', W: 'B', N: 'C', E: 'D' }],
  ])('%s', (_case, id, players, names) => {
    const base = record(id);
    expect(vugraphSeatNames(players ? withPlayers(base, players) : base)).toEqual(names);
  });

  it('lists the players once each, in seat order', () => {
    expect(vugraphRecordPlayers(withPlayers(record('o1'), ['Ann', 'Bo', 'Ann', 'Cy']))).toEqual([
      'Ann',
      'Bo',
      'Cy',
    ]);
  });

  // "ov" finds nobody although three names contain it. "ovi" occurs in Covin, Novi and Oviedo, and
  // the first in seat order wins, giving W. Without names the seat names are searched, so "est"
  // hits "Ovest" before "Est".
  it.each([
    ['ov', ['Rossi', 'Ovest', 'Novi', 'Oviedo'], null],
    ['ovi', ['Rossi', 'Covin', 'Novi', 'Oviedo'], 'W'],
    ['novi', ['Rossi', 'Covin', 'Novi', 'Oviedo'], 'N'],
    ['est', [], 'W'],
    ['zzz', ['Rossi', 'Covin', 'Novi', 'Oviedo'], null],
  ])('the seat of the searched player %j', (query, players, seat) => {
    expect(vugraphMatchedSeat(withPlayers(record('o1'), players), query)).toBe(seat);
  });
});

describe('the replay of a record', () => {
  it('titles it from the file’s match row, names its room’s seats and ends with the claim', () => {
    const replay = replayVugraphRecord(record('o1'), new Map([['86512', MATCH]]));
    expect(replay.sourceLabel).toBe(
      'Europei giovanili a squadre 2026 · Riga · Under 26 · Board 1 · sala aperta',
    );
    expect(replay.seatLabels).toEqual({ S: 'Sud1', W: 'Ovest1', N: 'Nord1', E: 'Est1' });
    expect(replay.actionLabels.at(-1)).toMatch(/^Claim accettato · /);
  });

  // The empty map forces the fallback to the event written in the file itself.
  it('takes the record’s own event without a match row, and names a closed room', () => {
    const replay = replayVugraphRecord(record('c1'), new Map());
    expect(replay.sourceLabel).toBe('Coppa di prova · Board 1 · sala chiusa');
    expect(replay.seatLabels.S).toBe('Sud2');
  });

  it('passes on the replay builder’s message for a claim the play contradicts', () => {
    const broken = { ...record('o1'), claimedDeclarerTricks: 0 };
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => replayVugraphRecord(broken, new Map())).toThrow(
      'Claim incompatibile con le prese già giocate.',
    );
  });
});

describe('index rows from a record file', () => {
  it('repeat the header, count the records and digest the text as written', () => {
    const sha = createHash('sha256').update(ownText, 'utf8').digest('hex');
    const rows = vugraphIndexRows('86512', ownText, sha, 'https://archive.example');
    expect(rows.source).toEqual({
      id: '86512',
      url: 'https://archive.example/tools/vugraph_linfetch.php?id=86512',
      sha256: sha,
      acceptedRecords: own.length,
      rejectedRecords: parseLinFile(ownText).rejected.length,
      events: ['Coppa di prova'],
    });
    expect(rows.match).toEqual({
      event: 'Coppa di prova',
      segment: 'QF_1_4',
      boardFrom: '1',
      boardTo: '2',
      teamOne: 'Squadra A',
      scoreOne: '0',
      teamTwo: 'Squadra B',
      scoreTwo: '0',
    });
    // Open room first, then closed, each in seat order.
    expect(rows.players).toEqual(['Sud1', 'Ovest1', 'Nord1', 'Est1', 'Sud2', 'Ovest2', 'Nord2', 'Est2']);
    expect(vugraphIndexDisagreements(rows, rows)).toEqual([]);
  });

  it('tell a digest of the text with its line ends changed, and a wrong count', () => {
    const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
    const rows = vugraphIndexRows('86512', ownText, sha(ownText));
    // Relies on the file keeping its CRLF line ends: if a checkout turned them into LF, the
    // replacement would change nothing and the digests would agree.
    const given = { ...rows.source, sha256: sha(ownText.replace(/\r\n/g, '\n')), acceptedRecords: 99 };
    expect(
      vugraphIndexDisagreements(rows, { source: given, match: rows.match, players: rows.players }),
    ).toEqual(['86512: sha256 disagrees', '86512: acceptedRecords disagrees']);
    // Without a manifest entry there is no digest or count to compare, so one message stands for
    // the source.
    expect(vugraphIndexDisagreements(rows, {})).toEqual([
      '86512: no manifest entry',
      '86512: match row disagrees',
      '86512: players row disagrees',
    ]);
  });

  it.runIf(existsSync(SHARED)).each(REAL_VUGRAPH)(
    'of the broadcast file %s: every record replays',
    (name, count) => {
      const text = readFileSync(`${SHARED}${name}`, 'utf8');
      // The digest is left empty because this test looks at counts, names and the match row.
      const rows = vugraphIndexRows('90001', text, '');
      expect(rows.source.acceptedRecords).toBe(count);
      expect(rows.source.rejectedRecords).toBe(0);
      expect(rows.players).toHaveLength(8);
      const { records } = parseLinFile(text, { archiveId: '90001' });
      const events = new Map([['90001', rows.match]]);
      for (const entry of records) {
        const replay = replayVugraphRecord(entry, events);
        // The text stops after "sala " because the room differs from record to record.
        expect(replay.sourceLabel).toContain(`Board ${entry.boardNumber} · sala `);
        // More frames than calls means that the replay goes on beyond the auction, whatever the
        // length of the play.
        expect(replay.frames.length).toBeGreaterThan(entry.auction.length);
      }
    },
  );
});
