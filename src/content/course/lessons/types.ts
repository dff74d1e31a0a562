/** The shapes in which the course's texts are authored. */
import type { LessonRecord, SourceEntry } from '../course-types';

export interface BaseLessonText {
  /** The record's own fields; a lesson without further handouts may leave `integrations` out. */
  readonly lesson: Omit<LessonRecord, 'cycle' | 'number' | 'integrations'> & {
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
