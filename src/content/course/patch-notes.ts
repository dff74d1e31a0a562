/**
 * The fixed editorial corrections of the lesson notes, applied once while the course loads:
 * Q04 completed, C03, C06 and Q12 folded into C02, P08 and Q13 and then written anew, C05 and C08
 * extended, eleven lessons given a new worked example. Not idempotent: it runs once.
 *
 *   patchLessonNotes(notes); // C03 then has 5 paragraphs and one source entry
 */
import type { LessonNote, SourceEntry, WorkedExample } from './course-types';
import type { LessonNotes } from './notes';

export const REWRITE_CONTRIBUTION =
  'Spiegazione e caso applicativo verificati sul tema della lezione; sintesi Quorvane.';
export const NEW_EXAMPLE_SOURCE = 'Elaborazione didattica Quorvane sul tema della lezione';
export const NEW_EXAMPLE_CONTRIBUTION =
  'Caso concreto con scelta, sequenza ragionata e limite della manovra.';

export interface NoteRewrite {
  readonly id: 'C03' | 'C06' | 'Q12';
  readonly remember: string;
  readonly explanation: readonly string[];
  readonly example: WorkedExample;
  /** The lesson's own handout, as a source entry's `source`. */
  readonly source: string;
}

export interface NoteExtension {
  readonly paragraphs: readonly string[];
  readonly source: SourceEntry;
}

export interface NotePatchTexts {
  readonly strongOpenings: NoteExtension & { readonly extraExample: WorkedExample };
  readonly rewrites: readonly NoteRewrite[];
  readonly raises: readonly (NoteExtension & {
    readonly id: 'C05' | 'C08';
    readonly example: WorkedExample;
  })[];
  /** New worked examples, in the order Q02, Q03, Q08, C01, C02, C07, P01, P05, P06, P09, P10. */
  readonly examples: readonly (readonly [string, WorkedExample])[];
}

export const MERGED_NOTES: readonly (readonly [string, string])[] = [
  ['C03', 'C02'],
  ['C06', 'P08'],
  ['Q12', 'Q13'],
];

function noteOf(notes: LessonNotes, id: string): LessonNote {
  const note = notes.get(id);
  if (!note) throw new Error(`Scheda di studio mancante per la correzione: ${id}`);
  return note;
}

function addExtra(note: LessonNote, example: WorkedExample): void {
  note.extraExamples = [...(note.extraExamples ?? []), example];
}

export function patchLessonNotes(notes: LessonNotes, texts: NotePatchTexts): void {
  const q04 = noteOf(notes, 'Q04');
  q04.explanation.push(...texts.strongOpenings.paragraphs);
  q04.integrations.push(texts.strongOpenings.source);
  addExtra(q04, texts.strongOpenings.extraExample);

  for (const [from, into] of MERGED_NOTES) {
    const source = noteOf(notes, from);
    const target = noteOf(notes, into);
    target.explanation.push(...source.explanation);
    target.integrations.push(...source.integrations);
    addExtra(target, source.example);
  }

  for (const rewrite of texts.rewrites) {
    noteOf(notes, rewrite.id);
    notes.set(rewrite.id, {
      remember: rewrite.remember,
      explanation: [...rewrite.explanation],
      example: rewrite.example,
      integrations: [{ source: rewrite.source, contribution: REWRITE_CONTRIBUTION }],
    });
  }

  for (const raise of texts.raises) {
    const note = noteOf(notes, raise.id);
    note.explanation.push(...raise.paragraphs);
    note.example = raise.example;
    note.integrations.push(raise.source);
  }

  for (const [id, example] of texts.examples) {
    const note = noteOf(notes, id);
    note.example = example;
    note.integrations.push({ source: NEW_EXAMPLE_SOURCE, contribution: NEW_EXAMPLE_CONTRIBUTION });
  }
}
