export type {
  CourseCard,
  CourseProgress,
  CourseQuiz,
  CourseSource,
  CourseStep,
  CourseStepHand,
  CourseStepKind,
} from './types';
export { courseScript } from './script';
export {
  GUIDED_TRICK_CARDS,
  MINI_COURSE_BIDDING_NOTE,
  MINI_COURSE_GLOSSARY,
  MINI_COURSE_SOURCES,
  MINI_COURSE_TEXTS,
} from './glossary';
export {
  COURSE_PROGRESS_KEY,
  COURSE_PROGRESS_RECOVERY_KEY,
  isDamagedCourseProgress,
  loadCourseProgress,
  courseProgressText,
  exampleHandPoints,
  FIRST_HAND_EXERCISE,
  firstHandRequest,
  LEGACY_STEP_IDS,
  practiceRequestOf,
  readCourseProgress,
} from './progress';
export {
  courseSuitName,
  GUIDED_TRICK_HEADINGS,
  GUIDED_TRICK_START,
  guidedTrickPress,
  playCardLabel,
} from './guided-trick';
export type { GuidedTrickPress, GuidedTrickState } from './guided-trick';
