/**
 * The records the static course page is rendered from, made from the course content by
 * content.ts and drawn as HTML by render.ts and render-hands.ts.
 */
import type { CourseUnit, LessonNote, LessonRecord } from '../../content/course';
import type { SeatHandText } from './hand-text';

/** A hand card of a lesson: a prepared catalogue hand (guided) or a hand of the collection. */
export interface CoursePageHand {
  readonly code: string;
  readonly title: string;
  readonly guided: boolean;
  /** The contract as the page writes it ("3SA"), and the declarer's seat name. */
  readonly contract: string;
  readonly declarer: string;
  readonly guidance: string;
  /** The declarer's hand, then the dummy's. */
  readonly planHands: readonly SeatHandText[];
  readonly note: string;
  readonly explanation: readonly string[];
  /** The template completing the explanation with the recorded play (collection hands). */
  readonly feedbackTemplate?: string;
  /** The hand's item in the collection list (collection hands): its anchor and its section's title. */
  readonly collectionItem?: { readonly anchor: string; readonly section: string };
}

/** The recorded play of a collection hand, held once in the page's template for that hand. */
export interface CoursePageFeedback {
  readonly code: string;
  readonly opening: string;
  readonly hands: readonly SeatHandText[];
  readonly note: string;
  /** "Nord: 1♠" … */
  readonly auction: readonly string[];
  /** "Presa 1 · vince Nord · Ovest 2♣ · Nord 4♣ · Est A♣ · Sud 3♣" … */
  readonly tricks: readonly string[];
  readonly closing: string;
  readonly source: string;
}

export interface CoursePageCollectionItem {
  readonly code: string;
  /** The item's anchor: the section id, a hyphen and the code ("RQ-FP-RQ-0001"). */
  readonly anchor: string;
  /** A study diagram: shown, never played. */
  readonly diagram: boolean;
  readonly reference: string;
  /** An outside copy of the hand, when the content names one. */
  readonly url?: string;
}

/** A block of the collection list: one section of the teaching collection. */
export interface CoursePageSection {
  readonly id: string;
  readonly title: string;
  readonly level: string;
  readonly lessonIds: readonly string[];
  /** Hands only, study diagrams left out. */
  readonly handCount: number;
  readonly warning?: string;
  readonly items: readonly CoursePageCollectionItem[];
}

export interface CoursePageRelease {
  readonly version: string;
  /** ISO date, "2026-12-28". */
  readonly date: string;
}

/** A row of the training table: a level-1 track of the catalogue. */
export interface CoursePageTrack {
  readonly title: string;
  readonly hands: number;
  /** The first and last catalogue codes, as "F1-001 … F1-016". */
  readonly codes: string;
  readonly lessonIds: readonly string[];
}

export interface CoursePageContent {
  readonly lessons: readonly LessonRecord[];
  readonly notes: ReadonlyMap<string, LessonNote>;
  readonly units: readonly CourseUnit[];
  /** The lesson that holds each course unit, by unit code. */
  readonly unitLessons: Readonly<Record<string, string>>;
  /** The hands each lesson offers, by lesson id, in the lesson's order. */
  readonly hands: ReadonlyMap<string, readonly CoursePageHand[]>;
  /** The collection sections linked to each lesson, by lesson id: their ids and titles. */
  readonly linkedSections: ReadonlyMap<string, readonly { readonly id: string; readonly title: string }[]>;
  readonly sections: readonly CoursePageSection[];
  readonly tracks: readonly CoursePageTrack[];
  /** The earlier lessons each lesson builds on, by lesson id: their ids and headings. */
  readonly related: ReadonlyMap<string, readonly { readonly id: string; readonly heading: string }[]>;
  /** The paragraph on the agreement the course adopts, in the lessons that state one. */
  readonly agreements: ReadonlyMap<string, string>;
  /** The training pointer of each lesson the catalogue's hands go back to, by lesson id. */
  readonly trainingPointers: ReadonlyMap<string, string>;
  readonly feedback: readonly CoursePageFeedback[];
  readonly release: CoursePageRelease;
}
