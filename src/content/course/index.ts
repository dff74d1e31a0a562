export type {
  DidacticStage,
  ExerciseCatalogEntry,
  TrackId,
  TrainingExercise,
  TrainingPack,
  TrainingTrack,
} from './types';
export { DIDACTIC_STAGES, TRAINING_TRACKS } from './tracks';
export { BASE_EXERCISES, exerciseById, TRAINING_EXERCISES, TRAINING_PACKS, trackTitle } from './catalog';
export { boardDisplayCode, exerciseForDeal, matchesCatalogExercise, sameDealtCards } from './matching';
export type { CollectionHandCode } from './collection-index';
export { collectionHandCodeByBoard } from './collection-index';
export { exerciseStartState } from './start-state';
export type { AdvancedLessonLink, LessonArea, LessonCycle, LessonOutline } from './lesson-ids';
export { ADVANCED_LESSON_LINKS, isLessonId, LESSON_OUTLINES, lessonOutline } from './lesson-ids';
export type {
  AdvancedLesson,
  CourseUnit,
  DecisionAlternative,
  DecisionCard,
  DecisionEntry,
  DecisionKind,
  DidacticDecision,
  IntegrationNote,
  LessonNote,
  LessonRecord,
  SourceEntry,
  UnitMerge,
  WorkedExample,
} from './course-types';
export { courseUrl, makeLesson, makeLessonNote, makeUnit } from './builders';
export {
  addAdvancedNotes,
  buildUnitMerges,
  linkAdvancedLessons,
  mergeIntegrationNotes,
  normaliseCourseText,
  type LessonNotes,
} from './notes';
export {
  buildConfirmedDecisions,
  CONFIRMED_DECISIONS,
  confirmDecisionCards,
  DECISION_CARDS,
  DECISION_DATE,
  DECISION_INSTRUCTIONS,
  DECISION_OVERRIDES,
  SHARED_DECISION_INSTRUCTION,
  USER_DECISIONS,
} from './decisions';
export {
  ADVANCED_CONTRIBUTION,
  ADVANCED_LESSON_NOTES,
  ADVANCED_LESSON_RECORDS,
  ADVANCED_LESSONS,
  COURSE_LESSONS,
  COURSE_UNITS,
  INTEGRATION_NOTES,
  LESSON_NOTES,
  lessonById,
  patchLessonNotes,
  UNIT_MERGES,
  UNIT_TARGET_LESSONS,
  writtenLessonNotes,
} from './course';
export {
  MERGED_NOTES,
  NEW_EXAMPLE_CONTRIBUTION,
  NEW_EXAMPLE_SOURCE,
  REWRITE_CONTRIBUTION,
  type NotePatchTexts,
} from './patch-notes';
export type {
  CollectionData,
  CollectionHand,
  CollectionSection,
  HandReference,
  SourceReference,
  StudyDiagram,
} from './collection';
export {
  COLLECTION_DATA,
  COLLECTION_HANDS,
  COLLECTION_SECTIONS,
  collectionHandByBoard,
  collectionHandByCode,
  SECTION_EXTRA_LESSONS,
  sectionHands,
  sectionStudyDiagrams,
  STUDY_DIAGRAMS,
  TRAINING_SECTIONS,
} from './collection';
