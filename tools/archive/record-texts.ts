/**
 * The last touch the record generator gives a file's texts, after its records are laid out: the
 * commentators' handles and the blanks after their colons, explanations fixed to a blank or a full
 * stop, a web address or a backslash in a named commentary line, double-encoded lines moved to the
 * records named for them, and handles written without their closing "_" or with lower-case
 * letters. Every change keeps the file's size in bytes: what a fixed text saves or costs is taken
 * from or given to the file's longest commentary line, or to its last player's name where the file
 * has no commentary. Applying it twice gives the same text.
 *
 *   const text = finishRecordTexts(figures, generated);
 */
import { commentaryOf, placeCommentary, type CommentaryPlan } from './commentary-places';
import type { FileFigures } from './record-figures';

export interface TextFigures {
  /** The commentators' handles; a record's lines are spoken by one of them in turn, or by room. */
  readonly speakerHandles?: readonly string[];
  /** The first handle speaks in the open room and the second in the closed room. */
  readonly speakerByRoom?: boolean;
  /** Commentary lines written with two blanks after the colon (the others with one). */
  readonly twoBlanks?: number;
  /** Explanations (0-based, in file order) whose whole text is fixed, as " " or ".". */
  readonly explanationTextsAt?: Readonly<Record<string, string>>;
  /** The commentary line (0-based) that ends with a web address, and the one that holds a backslash. */
  readonly webLine?: number;
  readonly backslashLine?: number;
  /** Records that hold the file's double-encoded commentary lines. */
  readonly encodedIn?: readonly string[];
  /** Names (0-based) written without their closing "_" (a letter in its place), and in lower case after "RB". */
  readonly plainNames?: readonly number[];
  readonly lowerNames?: readonly number[];
  /**
   * Auctions written as given, by record: calls in LIN form, "an" and "nt" standing for the
   * record's own explanations and commentary lines of its auction, taken in order.
   */
  readonly auctions?: Readonly<Record<string, readonly string[]>>;
  /** Records whose doubled contract is redoubled ("r" after the double; the results entry follows). */
  readonly redoubled?: readonly string[];
  /** Commentary laid again over host records, place by place; the file's lines by place, then. */
  readonly commentaryPlan?: CommentaryPlan;
  readonly commentaryPlaces?: Readonly<Record<string, number>>;
  /** Calls (0-based, by record) written without their "!". */
  readonly dropMarks?: Readonly<Record<string, readonly number[]>>;
}

const WEB_ADDRESS = ' quorvane.example/diretta';
const BACKSLASH = ' \\o/';
const ENCODED = /[\u0080-\u00ff]/;

interface Note {
  readonly start: number;
  readonly end: number;
  readonly record: string;
  value: string;
}

/** The commentary values of a text with their places and records. */
function notesOf(text: string): Note[] {
  const notes: Note[] = [];
  let record = '';
  for (const match of text.matchAll(/(?:^|\|)(qx|nt)\|([^|]*)\|/gm)) {
    if (match[1] === 'qx') record = match[2]!;
    else {
      const start = match.index + match[0].length - match[2]!.length - 1;
      notes.push({ start, end: start + match[2]!.length, record, value: match[2]! });
    }
  }
  return notes;
}

/** The remark of a commentary line: what follows the colon and its blanks. */
const remarkOf = (value: string) => value.replace(/^[^:]*:\s*/, '');

/** A remark cut or padded (with its own words again) to a length. */
function sized(remark: string, length: number): string {
  if (length <= 0) return '';
  let own = remark;
  while (own.length < length) own = `${own} ${remark}`.trim() || '.'.repeat(length);
  return own.slice(0, length).replace(/ $/, '.');
}

export function finishRecordTexts(figures: FileFigures & TextFigures, text: string): string {
  let own = text;
  // Handles first, in place (the pn value is the third line).
  if (figures.plainNames || figures.lowerNames) {
    own = own.replace(/^pn\|([^|]*)\|/m, (_, value: string) => {
      const names = value.split(',').map((name, index) => {
        let next = name;
        if (figures.plainNames?.includes(index) && next.endsWith('_'))
          next = `${next.slice(0, -1)}${next.at(-2) ?? 'X'}`;
        if (figures.lowerNames?.includes(index)) next = `${next.slice(0, 2)}${next.slice(2).toLowerCase()}`;
        return next;
      });
      return `pn|${names.join(',')}|`;
    });
  }
  if (figures.commentaryPlan) own = placeCommentary(own, figures.commentaryPlan);
  const start = Buffer.byteLength(own);
  own = rewriteAuctions(figures, own);
  let bytes = start - Buffer.byteLength(own);
  // Explanations fixed to their texts.
  if (figures.explanationTextsAt) {
    let index = 0;
    own = own.replace(/(^|\|)an\|([^|]*)\|/gm, (whole, lead: string, value: string) => {
      const fixed = figures.explanationTextsAt![String(index++)];
      if (fixed === undefined) return whole;
      bytes += Buffer.byteLength(value) - Buffer.byteLength(fixed);
      return `${lead}an|${fixed}|`;
    });
  }
  const notes = notesOf(own);
  // Double-encoded lines into the records named for them: their texts change places with plain lines.
  if (figures.encodedIn)
    for (const note of notes.filter((entry) => ENCODED.test(entry.value))) {
      if (figures.encodedIn.includes(note.record)) continue;
      const plain = notes.find(
        (entry) => figures.encodedIn!.includes(entry.record) && !ENCODED.test(entry.value),
      );
      if (!plain) continue;
      [note.value, plain.value] = [plain.value, note.value];
    }
  const handles = figures.speakerHandles;
  const records = [...new Set(notes.map((note) => note.record))];
  notes.forEach((note, index) => {
    const remark = remarkOf(note.value);
    if (!handles) return;
    const handle = figures.speakerByRoom
      ? handles[note.record.startsWith('o') ? 0 : 1 % handles.length]!
      : handles[records.indexOf(note.record) % handles.length]!;
    const blanks = index < (figures.twoBlanks ?? 0) ? '  ' : ' ';
    const length = Buffer.byteLength(note.value) - Buffer.byteLength(`${handle}:${blanks}`);
    // Double-encoded text keeps its characters: only plain ASCII remarks are cut or padded.
    const body = ENCODED.test(remark)
      ? remark
      : sized(remark, length - (Buffer.byteLength(remark) - remark.length));
    note.value = `${handle}:${blanks}${body}`;
  });
  const tail = (index: number | undefined, ending: string) => {
    const note = index === undefined ? undefined : notes[index];
    if (!note || note.value.endsWith(ending) || ENCODED.test(note.value)) return;
    note.value = `${note.value.slice(0, note.value.length - ending.length)}${ending}`;
  };
  tail(figures.webLine, WEB_ADDRESS);
  tail(figures.backslashLine, BACKSLASH);
  // What the fixed texts saved or cost goes to the longest plain line, or to the last name.
  const plain = notes.filter((note) => !ENCODED.test(note.value));
  const longest = plain
    .filter(
      (_, index) =>
        notes.indexOf(plain[index]!) !== figures.webLine &&
        notes.indexOf(plain[index]!) !== figures.backslashLine,
    )
    .sort((a, b) => b.value.length - a.value.length)[0];
  for (const note of notes) {
    const before = Buffer.byteLength(own.slice(note.start, note.end));
    const after = Buffer.byteLength(note.value);
    bytes += before - after;
  }
  if (bytes !== 0 && longest) {
    const head = /^[^:]*:\s*/.exec(longest.value)![0];
    longest.value = `${head}${sized(remarkOf(longest.value), longest.value.length - head.length + bytes)}`;
    bytes = 0;
  }
  let out = '';
  let at = 0;
  for (const note of notes) {
    out += own.slice(at, note.start) + note.value;
    at = note.end;
  }
  out += own.slice(at);
  if (bytes !== 0) out = spreadOverNames(out, bytes);
  return out;
}

/** Bytes given to (or taken from) the player names, up to ten characters each, then to team one. */
function spreadOverNames(text: string, bytes: number): string {
  let left = bytes;
  let out = text.replace(/^pn\|([^|]*)\|/m, (_, value: string) => {
    const names = value.split(',');
    for (let round = 0; left !== 0 && round < 10; round++)
      names.forEach((name, index) => {
        const core = name.replace(/_$/, '');
        const end = name.endsWith('_') ? '_' : '';
        if (left > 0 && name.length < 10) {
          names[index] = `${core}${core.slice(-1)}${end}`;
          left--;
        } else if (left < 0 && name.length > 5) {
          names[index] = `${core.slice(0, -1)}${end}`;
          left++;
        }
      });
    return `pn|${names.join(',')}|`;
  });
  // What the names cannot take goes to the two team names in turn, each taking its own letters again.
  if (left > 0)
    out = out.replace(
      /^vg\|((?:[^,|]*,){5})([^,|]*),([^,|]*),([^,|]*)/m,
      (_, head: string, one: string, score: string, two: string) => {
        const more = [Math.ceil(left / 2), Math.floor(left / 2)];
        const grow = (team: string, extra: number) => `${team}${team.repeat(4).slice(0, extra)}`;
        left = 0;
        return `vg|${head}${grow(one, more[0]!)},${score},${grow(two, more[1]!)}`;
      },
    );
  return out;
}

/** What the figures of `TextFigures` ask of a file's texts, as the text holds it. */
export function checkRecordTexts(figures: FileFigures & TextFigures, text: string): string[] {
  const problems: string[] = [];
  const expect = (what: string, actual: unknown, wanted: unknown) => {
    if (JSON.stringify(actual) !== JSON.stringify(wanted))
      problems.push(`${figures.id}: ${what} ${JSON.stringify(actual)}, atteso ${JSON.stringify(wanted)}`);
  };
  const notes = notesOf(text);
  if (figures.speakerHandles)
    expect(
      'commentatori',
      [...new Set(notes.map((note) => note.value.slice(0, note.value.indexOf(':'))))].sort(),
      [...figures.speakerHandles].sort(),
    );
  if (figures.twoBlanks !== undefined)
    expect(
      'commenti con due spazi dopo i due punti',
      notes.filter((note) => /^[^:]*: {2}(?! )/.test(note.value)).length,
      figures.twoBlanks,
    );
  if (figures.explanationTextsAt) {
    const explanations = [...text.matchAll(/(?:^|\|)an\|([^|]*)\|/gm)].map((match) => match[1]);
    for (const [index, wanted] of Object.entries(figures.explanationTextsAt))
      expect(`spiegazione ${index}`, explanations[Number(index)], wanted);
  }
  if (figures.webLine !== undefined)
    expect('indirizzo web', notes[figures.webLine]?.value.endsWith(WEB_ADDRESS), true);
  if (figures.backslashLine !== undefined)
    expect('barra rovesciata', notes[figures.backslashLine]?.value.includes('\\'), true);
  if (figures.encodedIn)
    expect(
      'record dei commenti doppiamente codificati',
      notes
        .filter((note) => ENCODED.test(note.value))
        .every((note) => figures.encodedIn!.includes(note.record)),
      true,
    );
  if (figures.commentaryPlaces) {
    const { places } = commentaryOf(text);
    const sorted = (counts: Readonly<Record<string, number>>) =>
      Object.entries(counts)
        .filter(([, count]) => count > 0)
        .sort(([a], [b]) => a.localeCompare(b));
    expect('commenti per posto', sorted(places), sorted(figures.commentaryPlaces));
  }
  const { byRecord } = commentaryOf(text);
  for (const [record, places] of Object.entries(figures.commentaryPlan?.assign ?? {}))
    for (const place of places)
      if (!byRecord[record]?.includes(place))
        problems.push(`${figures.id} ${record}: manca un commento ${place}`);
  const names = (/^pn\|([^|]*)\|/m.exec(text)?.[1] ?? '').split(',');
  if (figures.plainNames)
    expect(
      'nomi senza "_" finale',
      names.map((name, index) => (name.endsWith('_') ? -1 : index)).filter((index) => index >= 0),
      [...figures.plainNames].sort((a, b) => a - b),
    );
  if (figures.lowerNames)
    expect(
      'nomi con minuscole',
      names.map((name, index) => (/[a-z]/.test(name) ? index : -1)).filter((index) => index >= 0),
      [...figures.lowerNames].sort((a, b) => a - b),
    );
  return problems;
}

/** A record's auction: from after its "sv" pair to its first card or claim. */
const AUCTION = /(qx\|([oc]\d+)\|st\|\|md\|[^|]*\|sv\|[^|]*\|)((?:(?:mb|an|nt|pg)\|[^|]*\||\r\n)*)/g;

function rewriteAuctions(figures: TextFigures, text: string): string {
  let own = text;
  if (figures.auctions || figures.redoubled)
    own = own.replace(AUCTION, (whole, head: string, record: string, auction: string) => {
      const items = [...auction.matchAll(/(mb|an|nt)\|([^|]*)\|/g)].map((match) => ({
        key: match[1]!,
        value: match[2]!,
      }));
      let spec = figures.auctions?.[record];
      if (!spec && figures.redoubled?.includes(record)) {
        const calls = items.map((item) => (item.key === 'mb' ? item.value : item.key));
        const at = calls.lastIndexOf('d');
        if (
          at < 0 ||
          calls[at - 1] === undefined ||
          calls.slice(at + 1).filter((call) => call === 'p').length < 3
        )
          return whole;
        if (calls[at + 1] === 'r') return whole;
        spec = [...calls.slice(0, at + 1), 'r', ...calls.slice(at + 1)];
      }
      if (!spec) return whole;
      const pool = {
        an: items.filter((item) => item.key === 'an'),
        nt: items.filter((item) => item.key === 'nt'),
      };
      let written = '';
      for (const entry of spec) {
        if (entry === 'an' || entry === 'nt') {
          const next = pool[entry].shift();
          if (next) written += entry === 'an' ? `an|${next.value}|` : `nt|${next.value}|pg||\r\n`;
        } else written += `mb|${entry}|`;
      }
      // A played board's first trick goes on from its last call; a lone last line ends with its page.
      return `${head}${written}${auction.endsWith('pg||\r\n') && !written.endsWith('\r\n') ? 'pg||\r\n' : ''}`;
    });
  if (figures.redoubled)
    own = own.replace(/^rs\|([^|]*)\|/m, (_, value: string) => {
      const entries = value.split(',');
      const from = Number(/^vg\|(?:[^,|]*,){3}(\d+)/m.exec(own)?.[1] ?? '1');
      for (const record of figures.redoubled!) {
        const slot = 2 * (Number(record.slice(1)) - from) + (record.startsWith('c') ? 1 : 0);
        entries[slot] = entries[slot]!.replace(/([NESW])x([=+-])/, '$1xx$2');
      }
      return `rs|${entries.join(',')}|`;
    });
  if (figures.dropMarks)
    own = own.replace(AUCTION, (whole, head: string, record: string, auction: string) => {
      const drop = figures.dropMarks![record];
      if (!drop) return whole;
      let call = -1;
      return `${head}${auction.replace(/mb\|([^|]*)\|/g, (pair, value: string) =>
        drop.includes(++call) ? `mb|${value.replace(/!$/, '')}|` : pair,
      )}`;
    });
  return own;
}

/** The figures a finished file is held to: handles may have lost their "_" or their capitals. */
export function finishedFigures<T extends FileFigures & TextFigures>(figures: T): T {
  if (!figures.plainNames && !figures.lowerNames) return figures;
  return { ...figures, nameForm: '[A-Za-z]{4,9}[A-Za-z_]' };
}
