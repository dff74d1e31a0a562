/**
 * The fixed frame of the exercise catalogue: which problems exist, under which ids, with which
 * contract, lead and lessons, and the suit permutations that turn a source problem into the
 * review variants and the catalogue exercises. The cards and texts come from `sources.ts`.
 */
import type { Strain } from '../../src/game';
import type { TrackId } from '../../src/content/course';

export interface ProblemFrame {
  readonly id: number;
  readonly stage: number;
  readonly level: number;
  readonly strain: Strain;
  readonly lead: string;
  readonly lessonIds: readonly string[];
}

/** The first four problems of each base stage; the next four ids are their review variants. */
export const BASE_PROBLEMS: readonly ProblemFrame[] = [
  { id: 990100001, stage: 0, level: 3, strain: 'NT', lead: 'D-K', lessonIds: ['F01', 'F05'] },
  { id: 990100002, stage: 0, level: 3, strain: 'NT', lead: 'D-K', lessonIds: ['F05', 'Q08'] },
  { id: 990100003, stage: 0, level: 3, strain: 'NT', lead: 'D-K', lessonIds: ['Q08'] },
  { id: 990100004, stage: 0, level: 4, strain: 'S', lead: 'D-K', lessonIds: ['F04', 'F05', 'C01'] },
  { id: 990100009, stage: 1, level: 3, strain: 'NT', lead: 'H-Q', lessonIds: ['F05', 'Q08'] },
  { id: 990100010, stage: 1, level: 2, strain: 'NT', lead: 'D-K', lessonIds: ['F02', 'F05'] },
  { id: 990100011, stage: 1, level: 3, strain: 'NT', lead: 'H-Q', lessonIds: ['Q08'] },
  { id: 990100012, stage: 1, level: 3, strain: 'NT', lead: 'H-Q', lessonIds: ['F05', 'Q08'] },
  { id: 990100017, stage: 2, level: 3, strain: 'NT', lead: 'H-Q', lessonIds: ['F02', 'Q03', 'Q08'] },
  { id: 990100018, stage: 2, level: 3, strain: 'NT', lead: 'H-Q', lessonIds: ['F02', 'Q03', 'Q08'] },
  { id: 990100019, stage: 2, level: 4, strain: 'S', lead: 'D-K', lessonIds: ['F04', 'C01'] },
  { id: 990100020, stage: 2, level: 5, strain: 'S', lead: 'C-K', lessonIds: ['C02'] },
];

/** The track's own source problems: the first four exercises of "P1". */
export const PICCHE_PROBLEMS: readonly ProblemFrame[] = [
  { id: 990200301, stage: 3, level: 5, strain: 'S', lead: 'H-K', lessonIds: ['P09'] },
  { id: 990200302, stage: 3, level: 4, strain: 'S', lead: 'H-K', lessonIds: ['P09'] },
  { id: 990200303, stage: 3, level: 3, strain: 'NT', lead: 'S-J', lessonIds: ['P10'] },
  { id: 990200304, stage: 3, level: 3, strain: 'NT', lead: 'S-Q', lessonIds: ['P10'] },
];

/** Spades, hearts, diamonds and clubs exchanged pairwise: the review variant of a base problem. */
export const REVIEW_PERMUTATION = 'HSCD';
export const REVIEW_ID_OFFSET = 4;
export const REVIEW_TITLE_SUFFIX = ' · Ripasso';

export interface TrackFrame {
  readonly id: TrackId;
  /** Source problem and the lessons of every exercise made from it, for k = 1 to 4. */
  readonly sources: readonly { readonly id: number; readonly lessonIds: readonly string[] }[];
  /** The permutation of each group g = 0 to 3. */
  readonly permutations: readonly string[];
}

const PLAIN_GROUPS = ['SHDC', 'HSCD', 'DCSH', 'CDHS'];

export const TRACK_FRAMES: readonly TrackFrame[] = [
  {
    id: 'F1',
    sources: [
      { id: 990100001, lessonIds: ['F01', 'F05'] },
      { id: 990100002, lessonIds: ['F05'] },
      { id: 990100004, lessonIds: ['F04', 'F05'] },
      { id: 990100010, lessonIds: ['F02', 'F05'] },
    ],
    permutations: PLAIN_GROUPS,
  },
  {
    id: 'Q1',
    sources: [
      { id: 990100003, lessonIds: ['Q08'] },
      { id: 990100011, lessonIds: ['Q08'] },
      { id: 990100017, lessonIds: ['Q03', 'Q08'] },
      { id: 990100018, lessonIds: ['Q03', 'Q08'] },
    ],
    permutations: PLAIN_GROUPS,
  },
  {
    id: 'C1',
    sources: [
      { id: 990100004, lessonIds: ['C01'] },
      { id: 990100019, lessonIds: ['C01'] },
      { id: 990100020, lessonIds: ['C02'] },
      { id: 990100017, lessonIds: ['C09', 'Q03'] },
    ],
    permutations: ['SDHC', 'HCSD', 'DSCH', 'CHDS'],
  },
  {
    id: 'P1',
    sources: [
      { id: 990200301, lessonIds: ['P09'] },
      { id: 990200302, lessonIds: ['P09'] },
      { id: 990200303, lessonIds: ['P10'] },
      { id: 990200304, lessonIds: ['P10'] },
    ],
    permutations: PLAIN_GROUPS,
  },
];

export const TRACK_ORDER: readonly TrackId[] = ['F1', 'Q1', 'C1', 'P1'];

/** 990200001 + 100 × track index + (number − 1). */
export function catalogueId(trackIndex: number, number: number): number {
  return 990200001 + 100 * trackIndex + (number - 1);
}
