/** The shapes in which the course's texts are authored. */
import type { SourceEntry } from '../course-types';
import type { LessonArea } from '../lesson-ids';

export interface BaseLessonText {
  readonly lesson: {
    readonly id: string;
    readonly title: string;
    readonly area: LessonArea;
    readonly source: string;
    readonly paragraphs: readonly string[];
    readonly question: string;
    readonly answer: string;
    readonly integrations?: readonly string[];
  };
  readonly note: {
    readonly remember: string;
    readonly explanation: readonly string[];
    readonly situation: string;
    readonly reasoning: string;
    readonly source?: SourceEntry;
  };
}

export interface UnitText {
  readonly code: string;
  readonly title: string;
  readonly lessons: readonly string[];
  readonly paragraphs: readonly string[];
  readonly question: string;
  readonly answer: string;
  readonly sections?: readonly string[];
  readonly comparisons?: readonly string[];
}
