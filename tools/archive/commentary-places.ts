/**
 * Commentary lines moved to the places a file's figures give them: a record file read into its
 * records (calls, explanations, cards, claim and where each commentary line stands), the lines of
 * the records that no named figure fixes taken out in file order and laid again over the host
 * records, place by place, then the records written back in the files' own line layout. Moving a
 * line keeps its text, so the file keeps its bytes, and every commentary line ends its own line,
 * so it keeps its lines too.
 *
 *   const text = placeCommentary(original, { places: { 'before-calls': 3, … }, hosts: ['o1', 'c4'] });
 */
import type { CommentaryPlace } from './record-figures';

export interface CommentaryPlan {
  /** Lines by place over the host records (the fixed records' lines not counted). */
  readonly places: Readonly<Partial<Record<CommentaryPlace, number>>>;
  /** The records that take the moved lines, in the order they take them. */
  readonly hosts: readonly string[];
  /** How many host records share a place's lines (each of them takes one at least). */
  readonly records?: Readonly<Partial<Record<CommentaryPlace, number>>>;
  /** Lines that stand in named host records, laid before the others. */
  readonly assign?: Readonly<Record<string, readonly CommentaryPlace[]>>;
  /** Records whose lines stay where they stand. */
  readonly fixed?: readonly string[];
}

interface Note {
  place: CommentaryPlace;
  /** Calls before the line (calls' places) or cards before it (play's places). */
  at: number;
  readonly value: string;
}

interface RecordParts {
  readonly id: string;
  readonly head: string;
  readonly calls: { readonly call: string; explanation: string | null }[];
  readonly cards: string[];
  claim: string | null;
  notes: Note[];
}

const PAIR = /([a-z]{2})\|([^|]*)\|/g;

function readRecord(text: string): RecordParts {
  const head = /^qx\|[^|]*\|st\|[^|]*\|md\|[^|]*\|sv\|[^|]*\|/.exec(text)![0];
  const parts: RecordParts = {
    id: /^qx\|([^|]*)\|/.exec(text)![1]!,
    head,
    calls: [],
    cards: [],
    claim: null,
    notes: [],
  };
  for (const [, key, value] of text.slice(head.length).matchAll(PAIR)) {
    if (key === 'mb') parts.calls.push({ call: value!, explanation: null });
    else if (key === 'an') parts.calls[parts.calls.length - 1]!.explanation = value!;
    else if (key === 'pc') parts.cards.push(value!);
    else if (key === 'mc') parts.claim = value!;
    else if (key === 'nt') parts.notes.push({ place: 'before-calls', at: 0, value: value! });
  }
  // Where each line stands, read again in order.
  let calls = 0;
  let cards = 0;
  let claimed = false;
  let note = 0;
  for (const [, key] of text.slice(head.length).matchAll(PAIR)) {
    if (key === 'mb') calls++;
    else if (key === 'pc') cards++;
    else if (key === 'mc') claimed = true;
    else if (key === 'nt') {
      const own = parts.notes[note++]!;
      own.place = claimed
        ? 'after-claim'
        : cards === 52
          ? 'after-play'
          : cards > 0
            ? cards % 4 === 0
              ? 'between-tricks'
              : 'in-trick'
            : calls === 0
              ? 'before-calls'
              : calls < parts.calls.length
                ? 'between-calls'
                : 'after-auction';
      own.at = cards > 0 || claimed ? cards : calls;
    }
  }
  return parts;
}

/** A record in the files' layout: a line ends after each commentary line, each trick, the claim. */
function writeRecord(parts: RecordParts): string {
  const line = (value: string) => `nt|${value}|pg||\r\n`;
  const at = (place: CommentaryPlace, count: number) =>
    parts.notes.filter((note) => note.place === place && note.at === count).map((note) => line(note.value));
  let out = parts.head + at('before-calls', 0).join('');
  parts.calls.forEach(({ call, explanation }, index) => {
    out += `mb|${call}|${explanation === null ? '' : `an|${explanation}|`}`;
    if (index < parts.calls.length - 1) out += at('between-calls', index + 1).join('');
  });
  out += at('after-auction', parts.calls.length).join('');
  if (parts.cards.length === 0 && parts.claim === null) return `${out}pg||\r\n`;
  parts.cards.forEach((card, index) => {
    const count = index + 1;
    out += `pc|${card}|${count % 4 === 0 ? 'pg||\r\n' : ''}`;
    out += at(count === 52 ? 'after-play' : count % 4 === 0 ? 'between-tricks' : 'in-trick', count).join('');
  });
  if (parts.claim !== null) {
    const after = parts.notes.filter((note) => note.place === 'after-claim').map((note) => note.value);
    out += `mc|${parts.claim}|`;
    // The first remark after a claim shares its line; a lone page line then closes the record.
    out += after.length === 0 ? 'pg||\r\n' : `${after.map(line).join('')}pg||\r\n`;
  } else if (parts.cards.length === 52) out += 'pg||\r\n';
  return out;
}

/** The places a record can give a line, in a seeded-free order: spread over its calls and cards. */
function spotOf(parts: RecordParts, place: CommentaryPlace, turn: number): number | null {
  const calls = parts.calls.length;
  const cards = parts.cards.length;
  switch (place) {
    case 'before-calls':
      return 0;
    case 'between-calls':
      return calls >= 2 ? 1 + (turn % (calls - 1)) : null;
    case 'after-auction':
      return cards > 0 || parts.claim !== null ? calls : null;
    case 'between-tricks': {
      const tricks = Math.floor(cards / 4) - (cards === 52 ? 1 : 0);
      return tricks >= 1 ? 4 * (1 + (turn % tricks)) : null;
    }
    case 'in-trick': {
      const spots = Array.from({ length: cards }, (_, index) => index + 1).filter((count) => count % 4 !== 0);
      return spots.length > 0 ? spots[(turn * 5) % spots.length]! : null;
    }
    case 'after-claim':
      return parts.claim !== null ? cards : null;
    case 'after-play':
      return parts.claim === null && cards === 52 ? 52 : null;
  }
}

const ORDER: readonly CommentaryPlace[] = [
  'before-calls',
  'between-calls',
  'after-auction',
  'between-tricks',
  'in-trick',
  'after-claim',
  'after-play',
];

export function placeCommentary(text: string, plan: CommentaryPlan): string {
  const cut = text.search(/qx\|/);
  const head = text.slice(0, cut);
  const records = text
    .slice(cut)
    .split(/(?=qx\|)/)
    .map(readRecord);
  const fixed = new Set(plan.fixed ?? []);
  const moving = records.filter((parts) => !fixed.has(parts.id));
  const values = moving.flatMap((parts) => parts.notes.map((note) => note.value));
  const wanted = ORDER.flatMap((place) => Array.from({ length: plan.places[place] ?? 0 }, () => place));
  const hosts = plan.hosts.map((id) => moving.find((parts) => parts.id === id)).filter((parts) => !!parts);
  if (wanted.length !== values.length || hosts.length === 0) return text;
  for (const parts of moving) parts.notes = [];
  const laid: { parts: RecordParts; note: Note }[] = [];
  for (const [id, places] of Object.entries(plan.assign ?? {})) {
    const parts = moving.find((own) => own.id === id);
    for (const place of places) {
      const spot = parts ? spotOf(parts, place, parts.notes.length) : null;
      const index = wanted.indexOf(place);
      if (!parts || spot === null || index < 0) return text;
      wanted.splice(index, 1);
      const note: Note = { place, at: spot, value: '' };
      parts.notes.push(note);
      laid.push({ parts, note });
    }
  }
  // Each place goes round the hosts that can give it, from where the last place stopped.
  let turn = 0;
  for (const place of wanted) {
    let done = false;
    for (let tried = 0; tried < hosts.length && !done; tried++, turn++) {
      const parts = hosts[turn % hosts.length]!;
      const limit = plan.records?.[place];
      const holding = new Set(laid.filter((own) => own.note.place === place).map((own) => own.parts));
      if (limit !== undefined && holding.size >= limit && !holding.has(parts)) continue;
      const spot = spotOf(parts, place, Math.floor(turn / hosts.length) + parts.notes.length);
      if (spot === null) continue;
      const note: Note = { place, at: spot, value: '' };
      parts.notes.push(note);
      laid.push({ parts, note });
      done = true;
    }
    if (!done) return text;
  }
  // The texts keep their order through the file: by record, then by where they stand.
  const rank = (note: Note) => ORDER.indexOf(note.place) * 100 + note.at;
  const byFile = [...laid].sort(
    (a, b) =>
      records.indexOf(a.parts) - records.indexOf(b.parts) ||
      placeOrder(a.note) - placeOrder(b.note) ||
      rank(a.note) - rank(b.note),
  );
  byFile.forEach(({ parts, note }, index) => {
    parts.notes[parts.notes.indexOf(note)] = { ...note, value: values[index]! };
  });
  return head + records.map(writeRecord).join('');
}

/** Where a place stands in a record: the calls' places by call, the play's by card. */
function placeOrder(note: Note): number {
  const stage = { 'before-calls': 0, 'between-calls': 1, 'after-auction': 2 } as Record<string, number>;
  if (note.place in stage) return stage[note.place]! * 1000 + note.at;
  return 3000 + note.at * 2 + (note.place === 'after-claim' || note.place === 'after-play' ? 1 : 0);
}

/** The lines of a text by place, and the records that hold commentary. */
export function commentaryOf(text: string): {
  places: Record<string, number>;
  records: string[];
  byRecord: Record<string, CommentaryPlace[]>;
} {
  const cut = text.search(/qx\|/);
  const places: Record<string, number> = {};
  const records: string[] = [];
  const byRecord: Record<string, CommentaryPlace[]> = {};
  for (const parts of text
    .slice(cut)
    .split(/(?=qx\|)/)
    .map(readRecord)) {
    if (parts.notes.length > 0) records.push(parts.id);
    byRecord[parts.id] = parts.notes.map((note) => note.place);
    for (const note of parts.notes) places[note.place] = (places[note.place] ?? 0) + 1;
  }
  return { places, records, byRecord };
}

/** A text read into its records and written again (the layout of the files). */
export const rewrittenRecords = (text: string): string => {
  const cut = text.search(/qx\|/);
  return (
    text.slice(0, cut) +
    text
      .slice(cut)
      .split(/(?=qx\|)/)
      .map((record) => writeRecord(readRecord(record)))
      .join('')
  );
};
