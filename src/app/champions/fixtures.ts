// An archive of a few record files for the page's tests: our own two-room file, two broadcast
// files of other programs where the shared collection is present, and sources that fail to open.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
// From the modules themselves, not the index: a test may stand in for the build's record files.
import { createVugraphArchive, type VugraphArchive, type VugraphLinLoader } from '../../archive/index-tables';
import { vugraphIndexRows, type VugraphIndexRows } from '../../archive/index-rows';

// Tests run from the repository's root (a DOM test's module address is not a file address).
const OWN = resolve('testdata/lin/vugraph-two-rooms-mid-trick-claims-commentary-alerts-extra-pass-crlf.lin');
const SHARED = resolve('../shared/testdata/real/lin') + '/';
export const SHARED_PRESENT = existsSync(SHARED);

export const OWN_TEXT = readFileSync(OWN, 'utf8');
/** The same file with the first card of o1's play written wrong: that record is refused. */
export const BROKEN_TEXT = OWN_TEXT.replace('pc|s7|', 'pc|s1|');

const realText = (name: string) => readFileSync(`${SHARED}${name}`, 'utf8');

export interface FixtureFile {
  readonly id: string;
  readonly text: string;
  /** Listed in the index but shipped without its file. */
  readonly missing?: boolean;
  readonly failing?: boolean;
}

export function fixtureArchive(files: readonly FixtureFile[]): VugraphArchive {
  const rows: VugraphIndexRows[] = files.map((file) =>
    file.text.includes('qx|')
      ? vugraphIndexRows(file.id, file.text, '')
      : {
          source: {
            id: file.id,
            url: '',
            sha256: '',
            acceptedRecords: 3,
            rejectedRecords: 0,
            events: ['Evento vuoto'],
          },
          match: {
            event: 'Evento vuoto',
            segment: 'R1_2',
            boardFrom: '1',
            boardTo: '3',
            teamOne: 'UNO',
            scoreOne: '0',
            teamTwo: 'DUE',
            scoreTwo: '0',
          },
          players: ['Nessuno'],
        },
  );
  const main: Record<string, VugraphLinLoader> = {};
  for (const file of files) {
    if (file.missing) continue;
    main[file.id] = file.failing
      ? () => Promise.reject(new Error('Rete non raggiungibile.'))
      : () => Promise.resolve(file.text);
  }
  return createVugraphArchive(
    {
      archiveBase: '',
      vugraphSources: { sources: rows.map((row) => row.source) },
      vugraphHoldoutSources: { sources: [] },
      vugraphPlayersById: Object.fromEntries(rows.map((row) => [row.source.id, row.players])),
      vugraphEventsById: Object.fromEntries(rows.map((row) => [row.source.id, row.match])),
    },
    { main, holdout: {} },
  );
}

export const SPINGOLD = SHARED_PRESENT
  ? realText('vugraph-spingold-qf-segment-30-tables-commentary-claims-crlf.lin')
  : '';
export const SCHAPIRO = SHARED_PRESENT
  ? realText('vugraph-teams-final-extra-time-16-tables-commentary-alerts-claims.lin')
  : '';
