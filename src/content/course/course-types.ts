/**
 * The records of the course: lessons, advanced lessons, units, study notes, integration notes,
 * the units' merge plan, and the didactic decisions with their cards.
 */
import type { LessonArea, LessonCycle } from './lesson-ids';

export interface LessonRecord {
  readonly id: string;
  /**
   * Empty when the id's letter belongs to no cycle, as with "Z05".
   */
  readonly cycle: LessonCycle | '';
  readonly number: number;
  readonly title: string;
  readonly area: LessonArea;
  readonly source: string;
  readonly paragraphs: readonly string[];
  readonly question: string;
  readonly answer: string;
  readonly integrations: readonly string[];
}

/**
 * Written once and then read in two forms: a lesson record that shares its `paragraphs` array, and
 * a study note whose single integration cites `source`.
 */
export interface AdvancedLesson {
  readonly id: string;
  readonly title: string;
  readonly area: LessonArea;
  /**
   * The units this lesson is added to; each also gains the lesson's `sections`, without repeats.
   */
  readonly units: readonly string[];
  readonly sections: readonly string[];
  readonly source: string;
  readonly remember: string;
  readonly paragraphs: readonly string[];
  readonly explanation: readonly string[];
  readonly situation: string;
  readonly reasoning: string;
  readonly question: string;
  readonly answer: string;
}

export interface CourseUnit {
  readonly code: string;
  /**
   * Made from the code, as is the year: "1.06" gives "rq-course-1-06" and year 1.
   */
  readonly id: string;
  readonly year: number;
  readonly title: string;
  /**
   * `readonly` protects the property, not the array: lessons can still be appended, but the list
   * cannot be replaced. `sections` allows both.
   */
  readonly lessons: string[];
  readonly paragraphs: readonly string[];
  readonly question: string;
  readonly answer: string;
  sections: string[];
  readonly comparisons: readonly string[];
}

export interface WorkedExample {
  readonly situation: string;
  readonly reasoning: string;
}

export interface SourceEntry {
  readonly source: string;
  readonly contribution: string;
}

/** A lesson's study note; the load steps complete it in place. */
export interface LessonNote {
  remember: string;
  explanation: string[];
  example: WorkedExample;
  integrations: SourceEntry[];
  /**
   * Left out, not empty, when there are none, so readers must allow for undefined.
   */
  extraExamples?: WorkedExample[];
}

export interface IntegrationNote {
  readonly text: string;
  readonly source: string;
  readonly contribution: string;
}

/**
 * The plan for moving one unit's text into the lesson named by `lessonId`.
 */
export interface UnitMerge {
  readonly unit: CourseUnit;
  readonly lessonId: string;
  readonly paragraphs: readonly string[];
  /**
   * Paragraphs some lesson holds already, each with that lesson's id. One unit can name several:
   * 1.12 has entries for Q04 and Q07.
   */
  readonly alreadyIncluded: readonly { readonly paragraph: string; readonly lessonId: string }[];
  readonly includeQuestion: boolean;
}

export type DecisionChoice = '0' | '1' | 'custom';

export interface DecisionEntry {
  readonly id: string;
  readonly choice: DecisionChoice;
  readonly label: string;
  readonly note: string;
}

/**
 * Only the label, instruction, authority and date are required, so code that matches decisions to
 * cards by `id` must handle its absence.
 */
export interface DidacticDecision {
  readonly id?: string;
  readonly choice?: DecisionChoice;
  readonly label: string;
  readonly note?: string;
  readonly supersedes?: DecisionEntry;
  readonly instruction: string;
  readonly authority: 'user';
  readonly date: string;
}

export interface DecisionAlternative {
  readonly label: string;
  readonly text: string;
  readonly reference: string;
}

export type DecisionKind = 'accordo' | 'progressione' | 'robot';

export interface DecisionCard {
  readonly id: string;
  readonly kind: DecisionKind;
  readonly title: string;
  readonly lessons: readonly string[];
  readonly alternatives: readonly DecisionAlternative[];
  readonly consequence: string;
  /**
   * The one field of a card that can be assigned after creation; undefined means no decision has
   * been attached.
   */
  confirmed?: DidacticDecision;
}
