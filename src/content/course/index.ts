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
export { collectionHandByBoard } from './collection-index';
export { exerciseStartState } from './start-state';
export type { AdvancedLessonLink, LessonArea, LessonCycle, LessonOutline } from './lesson-ids';
export { ADVANCED_LESSON_LINKS, isLessonId, LESSON_OUTLINES, lessonOutline } from './lesson-ids';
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
  collectionHandByCode,
  SECTION_EXTRA_LESSONS,
  sectionHands,
  sectionStudyDiagrams,
  STUDY_DIAGRAMS,
  TRAINING_SECTIONS,
} from './collection';
