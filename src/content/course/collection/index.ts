export type {
  CollectionData,
  CollectionHand,
  CollectionSection,
  CollectionSourceKind,
  DiagramHolding,
  HandReference,
  SourceReference,
  StudyDiagram,
} from './types';
export {
  COLLECTION_DATA,
  COLLECTION_HANDS,
  COLLECTION_SECTIONS,
  collectionHandByBoard,
  collectionHandByCode,
  SECTION_EXTRA_LESSONS,
  sectionHands,
  sectionStudyDiagrams,
  shownLessonIds,
  STUDY_DIAGRAMS,
  TRAINING_SECTIONS,
} from './collection';
