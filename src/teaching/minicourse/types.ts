/** The records of the mini-course: a slide, its quiz and its example hands. */

export type CourseStepKind = 'table' | 'trick' | 'contract' | 'guided-trick' | 'trump';

export interface CourseQuiz {
  readonly question: string;
  readonly options: readonly string[];
  /** The 0-based position of the right answer in `options`. */
  readonly correct: number;
  readonly explanation: string;
}

export interface CourseStepHand {
  /** A seat, a seat with a remark, the reader's hand, or a shape. */
  readonly label: string;
  /** Spades, hearts, diamonds, clubs: the ranks held from the highest down ("" for none shown). */
  readonly suits: readonly [string, string, string, string];
  /** Only the cards that matter are shown; the caption then gives no point count. */
  readonly partial?: boolean;
}

export interface CourseStep {
  readonly id: string;
  readonly chapter: string;
  readonly title: string;
  readonly kind?: CourseStepKind;
  readonly rows?: readonly (readonly [string, string])[];
  readonly hands?: readonly CourseStepHand[];
  readonly auction?: readonly string[];
  readonly text: string;
  readonly tip: string;
  readonly quiz?: CourseQuiz;
}

/** A card of the guided first trick: its rank as written and its suit position (0 spades … 3 clubs). */
export interface CourseCard {
  readonly rank: string;
  readonly suit: 0 | 1 | 2 | 3;
}

export interface CourseProgress {
  readonly current: string;
  readonly seen: readonly string[];
}

export interface CourseSource {
  readonly role: 'guida' | 'integrazione';
  readonly title: string;
  readonly url: string;
  readonly note: string;
}
