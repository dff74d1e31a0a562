/**
 * The teaching collection as every screen reads it: the shipped sections, hands and study diagrams,
 * the sections with their lesson lists widened for the course, and the lookups by code, board
 * number and section.
 *
 *   collectionHandByCode('RQ-0001')?.contract;
 *   sectionHands(TRAINING_SECTIONS[0]!).length; // 8
 */
import { ADVANCED_LESSON_LINKS } from '../lesson-ids';
import { COURSE_UNITS, UNIT_TARGET_LESSONS } from '../course';
import type { CollectionData, CollectionHand, CollectionSection, StudyDiagram } from './types';
import sectionsJson from './sections.json';
import handsJson from './hands.json';
import { STUDY_DIAGRAMS } from './diagrams';

export const COLLECTION_SECTIONS: readonly CollectionSection[] = sectionsJson;
export const COLLECTION_HANDS: readonly CollectionHand[] = handsJson as unknown as CollectionHand[];
export { STUDY_DIAGRAMS };

export const COLLECTION_DATA: CollectionData = Object.freeze({
  sections: COLLECTION_SECTIONS,
  hands: COLLECTION_HANDS,
  studyDiagrams: STUDY_DIAGRAMS,
});

/** Lessons the course adds to the authors' list of a section. */
export const SECTION_EXTRA_LESSONS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  'RQ-SG': ['F06', 'P13'],
  'RQ-CT': ['Q05', 'C03'],
  'RQ-TN10': ['Q13', 'P08'],
  'RQ-TN7': ['C06'],
  'RQ-AI': ['C04'],
  'RQ-BL': ['C07'],
});

/**
 * The target lesson of each course unit that draws on a section, in the units’ order: every
 * section a unit names (its own and those the advanced lessons bring), paired with the unit’s
 * target lesson.
 */
export const SECTION_UNIT_TARGETS: readonly (readonly [section: string, lesson: string])[] = Object.freeze(
  COURSE_UNITS.flatMap((unit) =>
    unit.sections.map((section) => [section, UNIT_TARGET_LESSONS[unit.code]!] as const),
  ),
);

const AGREEMENT_FROM = 'il registro distingue';
const AGREEMENT_TO = 'le lezioni distinguono';

/** The lessons a section is shown under: its own (C03 read as C02), the extra ones, the advanced lessons and the units' targets. */
export function shownLessonIds(section: CollectionSection): string[] {
  const own = section.lessonIds
    .map((id) => (id === 'C03' ? 'C02' : id))
    .filter((id) => !(section.id === 'RQ-TN9' && id === 'C06'));
  const advanced = ADVANCED_LESSON_LINKS.filter((link) => link.section === section.id).map((link) => link.id);
  const units = SECTION_UNIT_TARGETS.filter(([id]) => id === section.id).map(([, lesson]) => lesson);
  return [...new Set([...own, ...(SECTION_EXTRA_LESSONS[section.id] ?? []), ...advanced, ...units])];
}

export function trainingSection(section: CollectionSection): CollectionSection {
  const shown: CollectionSection = { ...section, lessonIds: shownLessonIds(section) };
  if (section.agreementNote === undefined) return shown;
  return { ...shown, agreementNote: section.agreementNote.replace(AGREEMENT_FROM, AGREEMENT_TO) };
}

export const TRAINING_SECTIONS: readonly CollectionSection[] = Object.freeze(
  COLLECTION_SECTIONS.map(trainingSection),
);

const BY_CODE = new Map(COLLECTION_HANDS.map((hand) => [hand.code, hand]));
const BY_BOARD = new Map(COLLECTION_HANDS.map((hand) => [hand.deal.boardNumber, hand]));

export function collectionHandByCode(code: string): CollectionHand | undefined {
  return BY_CODE.get(code);
}

export function collectionHandByBoard(boardNumber: number): CollectionHand | undefined {
  return BY_BOARD.get(boardNumber);
}

/** The hands of a section in its own order; codes without a hand are skipped. */
export function sectionHands(section: CollectionSection): CollectionHand[] {
  return section.codes.flatMap((code) => BY_CODE.get(code) ?? []);
}

export function sectionStudyDiagrams(section: CollectionSection): StudyDiagram[] {
  return STUDY_DIAGRAMS.filter((diagram) =>
    diagram.references.some((reference) => reference.sectionId === section.id),
  );
}
