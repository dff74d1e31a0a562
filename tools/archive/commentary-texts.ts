/**
 * Commentary texts of a shipped record file fitted to the figures: a handle that speaks one line
 * only (the others taking over the rest of its lines), and the shortest and longest commentary
 * values of the given lengths.
 *
 *   const text = withCommentaryTexts(figures, shipped);
 */
import type { FileFigures } from './record-figures';

const FILLER =
  ' Il controgioco segue con attenzione, la linea resta aperta fino alla fine del board e in sala ' +
  'chiusa si attende il confronto, con i compagni di squadra che seguono ogni carta dal tavolo accanto.';

/** A tag value of the text, where it stands (`at`), as written (`own`) and as it is to be. */
export interface TagValue {
  readonly at: number;
  readonly own: string;
  value: string;
}

/** The text with each value written as it is to be. */
export function withValues(text: string, values: readonly TagValue[]): string {
  let out = '';
  let from = 0;
  for (const note of values) {
    out += text.slice(from, note.at) + note.value;
    from = note.at + note.own.length;
  }
  return out + text.slice(from);
}

export function withCommentaryTexts(figures: FileFigures, text: string): string {
  const single = figures.singleLineSpeaker;
  const [lowest, highest] = figures.commentaryRange ?? [null, null];
  if (!single && lowest === null && highest === null) return text;
  const notes = [...text.matchAll(/(?<=^|[|\n])nt\|([^|]*)\|/g)].map((match) => ({
    at: match.index + 3,
    own: match[1]!,
    value: match[1]!,
  }));
  const speaker = (value: string) => value.slice(0, value.indexOf(':'));
  const fail = (what: string) => new Error(`${figures.id}: ${what}`);
  let short = notes[0];
  const spoken = notes.find((note) => single && speaker(note.value) === single);
  if (spoken) short = spoken;
  else if (single) {
    // The handle heard last speaks its first line only, under its new name.
    const handles = [...new Set(notes.map((note) => speaker(note.value)))];
    const quiet = handles.at(-1)!;
    const others = handles.slice(0, -1);
    if (others.length === 0) throw fail('un solo commentatore');
    let turn = 0;
    let first = true;
    for (const note of notes) {
      if (speaker(note.value) !== quiet) continue;
      const name = first ? single : others[turn++ % others.length]!;
      if (first) short = note;
      first = false;
      note.value = name + note.value.slice(quiet.length);
    }
  } else short = [...notes].sort((a, b) => a.value.length - b.value.length)[0];
  if (lowest !== null && short) {
    const head = short.value.slice(0, short.value.indexOf(':') + 2);
    if (head.length + 1 > lowest) throw fail(`commento di ${lowest} caratteri`);
    const cut = short.value.slice(head.length, lowest - 1).replace(/[ ,.:;]+$/, '');
    short.value = `${head}${cut}`.padEnd(lowest - 1, '.') + '.';
  }
  if (highest !== null) {
    const long = notes
      .filter((note) => note !== short && !/https?:|[^\x20-\x7e]/.test(note.value))
      .sort((a, b) => b.value.length - a.value.length)[0];
    if (!long) throw fail('nessun commento da allungare');
    const grown = `${long.value.replace(/[ ,.:;]+$/, '')}.${FILLER.repeat(3)}`.slice(0, highest - 1);
    long.value = `${grown.trimEnd()}`.padEnd(highest - 1, '.') + '.';
  }
  return withValues(text, notes);
}
