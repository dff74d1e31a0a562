/**
 * The cue-bid section's three study diagrams: partial layouts of slam hands, to study and never to
 * play. A seat with 13 cards is shown whole; a seat with fewer is shown only in the suits given.
 */
import { handViewerUrl } from './hand-viewer';
import type { StudyDiagram } from './types';

const NOTE =
  'Lo schema mostra soltanto le carte che servono al dialogo in cue-bid: le mani mancanti non vanno completate.';
const FILE = 'tools/content/collection-generate.ts';
const ref = { sectionId: 'RQ-CB', file: FILE, group: 'RQ-CB' } as const;

const LAYOUTS = [
  {
    code: 'RQ-0202',
    references: [ref],
    holdings: {
      S: ['AKJ84', 'K2', 'AQ73', '95'],
      W: ['', '', '', ''],
      N: ['QT53', 'A84', 'K5', 'AQ74'],
      E: ['', '', '', ''],
    },
    note: NOTE,
  },
  {
    code: 'RQ-0204',
    references: [ref],
    holdings: {
      S: ['', '', '', ''],
      W: ['KQ7', 'AKJ963', 'A4', 'K8'],
      N: ['', '', '', ''],
      E: ['A85', 'QT74', 'KQJ2', 'A3'],
    },
    note: NOTE,
  },
  {
    code: 'RQ-0206',
    references: [ref],
    holdings: {
      S: ['AQJ9', 'KQ8', '2', 'AKJ93'],
      W: ['K', '', '', ''],
      N: ['T8743', 'AJ5', 'AK63', '5'],
      E: ['2', '', '', ''],
    },
    note: NOTE,
  },
] satisfies StudyDiagram[];

/**
 * Each diagram links to its layout on BBO's hand viewer, the cards it shows and no more (the
 * viewer needs a dealer: South stands in, as the diagram has no auction).
 */
export const STUDY_DIAGRAMS: readonly StudyDiagram[] = Object.freeze(
  LAYOUTS.map((diagram) => ({
    ...diagram,
    url: handViewerUrl({
      title: diagram.code,
      holdings: diagram.holdings,
      dealer: 'S',
      vulnerability: 'None',
    }),
  })),
);
