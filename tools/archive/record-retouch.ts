/**
 * Retouches a shipped record file to the texts its figures give, without dealing or bidding it
 * again: the "vg" fields and "pn" names the figures spell out, the calls and explanations of the
 * records named with their `auction`, and then the commentary lengthened or shortened so that the
 * text keeps the length in characters the figures give.
 *
 *   const text = retouchRecordFile(figures, readFileSync(path, 'utf8'));
 */
import { boardInfo, parseLinFile } from '../../src/game';
import { withCommentaryMoved } from './commentary-moves';
import { withCommentaryTexts, withValues } from './commentary-texts';
import { recordTricks, resultEntry, roomSpeaker, WEB_ADDRESS, type FileFigures } from './record-figures';

/** The longest commentary value a line may take. */
const COMMENTARY_MAX = 198;
/** The shortest text a shortened commentary line keeps after its handle. */
const COMMENTARY_KEEP = 12;
/** The lengths an explanation keeps when it takes up a file's length. */
const EXPLANATION_KEEP = 3;
const EXPLANATION_MAX = 21;
const FILLER =
  'Il controgioco segue con attenzione e la linea resta aperta fino alla fine del board, ' +
  'mentre in sala chiusa si attende il confronto. ';

/** The archive's own page, the address a commentary line points to. */
const ARCHIVE_ADDRESS = 'https://quorvane.example/archivio';

const tokenPattern = /([a-z]{2})\|([^|]*)\|(\r\n)?/g;

function replaceField(line: string, key: string, wanted: readonly (string | null)[], tail = ''): string {
  const prefix = `${key}|`;
  if (!line.startsWith(prefix)) throw new Error(`riga ${key} mancante`);
  const fields = line.slice(prefix.length, line.indexOf('|', prefix.length)).split(',');
  if (fields.length !== wanted.length) throw new Error(`campi ${key}: ${fields.length}`);
  return `${prefix}${fields.map((field, index) => wanted[index] ?? field).join(',')}|${tail}`;
}

/**
 * The record's calls and explanations replaced by `auction` (its "mb" and "an" pairs as LIN), the
 * commentary between them kept after as many calls as before.
 */
function withAuction(record: string, auction: string): string {
  const start = record.indexOf('mb|');
  const tokens = [...record.slice(start).matchAll(tokenPattern)];
  let end = start;
  const kept = new Map<number, string[]>();
  let calls = 0;
  for (const token of tokens) {
    const [whole, key] = token;
    if (key === 'pc' || key === 'mc') break;
    end += whole.length;
    if (key === 'mb') calls++;
    else if (key !== 'an') kept.set(calls, [...(kept.get(calls) ?? []), whole]);
  }
  const wanted = [...auction.matchAll(tokenPattern)].map(([whole]) => whole);
  let run = kept.get(0)?.join('') ?? '';
  calls = 0;
  wanted.forEach((token, index) => {
    run += token;
    if (token.startsWith('mb|')) calls++;
    if (wanted[index + 1]?.startsWith('an|')) return;
    run += kept.get(calls)?.join('') ?? '';
    kept.delete(calls);
  });
  if ([...kept.keys()].some((at) => at > 0)) throw new Error('commenti oltre la licita nuova');
  return record.slice(0, start) + run + record.slice(end);
}

/**
 * Commentary lines lengthened or shortened, evenly, until the text is `wanted` characters long; in
 * a file without commentary, the explanations of the records whose calls the figures leave free.
 */
function fitCommentary(text: string, wanted: number, fixed: readonly string[]): string {
  let diff = wanted - text.length;
  if (diff === 0) return text;
  const values = (key: string) =>
    [...text.matchAll(new RegExp(`(?<=^|[|\\n])${key}\\|([^|]*)\\|`, 'g'))].map((match) => ({
      at: match.index + 3,
      value: match[1]!,
      own: match[1]!,
    }));
  let notes = values('nt');
  // Lines holding a web address or text read byte by byte stay as they are.
  let free = notes.filter((note) => !/https?:|www\.|[^\x20-\x7e]/.test(note.value));
  let head = (value: string) => value.indexOf(': ') + 2;
  let [keep, most] = [COMMENTARY_KEEP, COMMENTARY_MAX];
  if (free.length === 0) {
    const starts = [...text.matchAll(/qx\|([^|]*)\|/g)].map((match) => ({ at: match.index, id: match[1]! }));
    const recordAt = (at: number) => starts.filter((start) => start.at < at).at(-1)?.id ?? '';
    notes = values('an');
    free = notes.filter((note) => !fixed.includes(recordAt(note.at)));
    head = () => 0;
    [keep, most] = [EXPLANATION_KEEP, EXPLANATION_MAX];
  }
  while (diff !== 0) {
    const fitting = free.filter((note) =>
      diff > 0 ? note.value.length < most : note.value.length > head(note.value) + keep,
    );
    if (fitting.length === 0) throw new Error(`commenti: ${diff} caratteri non assorbiti`);
    fitting.sort((a, b) => (diff > 0 ? a.value.length - b.value.length : b.value.length - a.value.length));
    const note = fitting[0]!;
    if (diff > 0) {
      const joint = /[.,:;]$/.test(note.own) ? ' ' : '. ';
      note.value += `${joint}${FILLER}${FILLER}`.charAt(note.value.length - note.own.length) || '.';
      diff--;
    } else {
      note.value = note.value.slice(0, -1);
      diff++;
    }
  }
  // No line ends on a blank: a full stop in its place.
  for (const note of free) if (note.value.endsWith(' ')) note.value = `${note.value.slice(0, -1)}.`;
  return withValues(text, notes);
}

/** The commentators' handles by room, and the web address of the file's last lines. */
function withSpeakers(figures: FileFigures, text: string): string {
  let out = text;
  if (figures.speakerStem)
    out = out
      .split(/(?=qx\|)/)
      .map((record) => {
        const speaker = roomSpeaker(figures, /^qx\|([^|]*)/.exec(record)?.[1] ?? '');
        return speaker === undefined
          ? record
          : record.replace(/(?<=^|[|\n])nt\|[^|:]*: /g, `nt|${speaker}: `);
      })
      .join('');
  // A record heard from one commentator only.
  for (const named of figures.named.filter((own) => own.speaker !== undefined))
    out = out.replace(new RegExp(`qx\\|${named.record}\\|[^]*?(?=qx\\||$)`), (record) =>
      record.replace(/(?<=^|[|\n])nt\|[^|:]*: /g, `nt|${named.speaker}: `),
    );
  const wanted = figures.commentaryAddresses ?? 0;
  const notes = [...out.matchAll(/(?<=^|[|\n])nt\|([^|]*)\|/g)];
  for (const note of notes.slice(notes.length - wanted)) {
    const value = note[1]!;
    if (WEB_ADDRESS.test(value)) continue;
    const head = value.slice(0, value.indexOf(': ') + 2);
    const words = value
      .slice(head.length)
      .split(' ')
      .slice(0, 4)
      .join(' ')
      .replace(/[.,:;]$/, '');
    const own = `${head}${words}: ${ARCHIVE_ADDRESS}`;
    out = out.slice(0, note.index + 3) + own + out.slice(note.index + 3 + value.length);
    notes.forEach((later) => {
      if (later.index > note.index) later.index += own.length - value.length;
    });
  }
  return out;
}

/**
 * Alert marks added, or moved one at a time from records holding several to records holding none,
 * until the file holds as many "!" as the figures give, its alerted calls stand in as many records,
 * and (where given) each room holds its number of them. Records the figures name keep theirs, and
 * a mark followed by an explanation, or on a double or redouble, stays.
 */
function withAlerts(figures: FileFigures, text: string): string {
  const named = new Set(figures.named.map((own) => own.record));
  const parts = text.split(/(?=qx\|)/);
  const idOf = (index: number) => /^qx\|([^|]*)/.exec(parts[index]!)?.[1] ?? '';
  const calls = (index: number) =>
    [...parts[index]!.matchAll(/(?<=^|[|\n])mb\|([^|]*)\|(an\|)?/g)].map((match) => ({
      at: match.index + 3,
      call: match[1]!,
      explained: match[2] !== undefined,
    }));
  const alerted = (index: number) => calls(index).filter((own) => own.call.endsWith('!') || own.explained);
  const movable = (index: number) =>
    alerted(index).filter((own) => !own.explained && /^\d[CDHSN]!$/.test(own.call));
  const indices = parts.map((_, index) => index).filter((index) => index > 0);
  const free = indices.filter((index) => !named.has(idOf(index)));
  const room = (index: number) => (idOf(index).startsWith('c') ? 'closed' : 'open');
  const inRoom = (which: string) => indices.filter((index) => room(index) === which);
  const sum = (list: readonly number[]) => list.reduce((total, index) => total + alerted(index).length, 0);
  const marks = () =>
    indices.reduce((total, index) => total + calls(index).filter((own) => own.call.endsWith('!')).length, 0);
  const held = () => indices.filter((index) => alerted(index).length > 0).length;
  const rooms = figures.alertsByRoom;
  const short = () =>
    rooms && sum(inRoom('open')) < rooms.open
      ? 'open'
      : rooms && sum(inRoom('closed')) < rooms.closed
        ? 'closed'
        : undefined;
  const mark = (index: number) => {
    const to = calls(index).find((own) => /^\d[CDHSN]$/.test(own.call));
    if (!to) return false;
    const part = parts[index]!;
    parts[index] = `${part.slice(0, to.at + 2)}!${part.slice(to.at + 2)}`;
    return true;
  };
  const unmark = (index: number) => {
    const from = movable(index).at(-1)!;
    const part = parts[index]!;
    parts[index] = part.slice(0, from.at + 2) + part.slice(from.at + 3);
  };
  const taker = (which?: string) =>
    free.find(
      (index) =>
        (which === undefined || room(index) === which) &&
        alerted(index).length === 0 &&
        calls(index).some((own) => /^\d[CDHSN]$/.test(own.call)),
    );
  const fail = (what: string) => new Error(`${figures.id}: ${what}`);
  // Marks the file lacks, on records holding none, in the room that lacks them.
  while (marks() < figures.alertMarks) {
    const index = taker(short());
    if (index === undefined || !mark(index)) throw fail('segni di allerta');
  }
  // Marks moved from a room holding too many to the other.
  for (let which = short(); which !== undefined; which = short()) {
    const other = which === 'open' ? 'closed' : 'open';
    const donors = free.filter((index) => room(index) === other && movable(index).length > 0);
    donors.sort((x, y) => alerted(y).length - alerted(x).length);
    const index = taker(which);
    if (donors.length === 0 || index === undefined) throw fail('allerte per sala');
    unmark(donors[0]!);
    mark(index);
  }
  // Marks moved within a room, from records holding several to records holding none.
  while (held() < (figures.alertRecords ?? 0)) {
    const donor = free.find((index) => alerted(index).length > 1 && movable(index).length > 0);
    const index = donor === undefined ? undefined : taker(rooms ? room(donor) : undefined);
    if (donor === undefined || index === undefined) throw fail(`allerte in ${held()} record`);
    unmark(donor);
    mark(index);
  }
  return parts.join('');
}

/**
 * The doubles and redoubles the figures give to final contracts: the next hand doubles the last bid
 * in place of passing (and its partner redoubles), the closing passes following.
 */
function withDoubles(figures: FileFigures, text: string): { text: string; records: string[] } {
  const touched: string[] = [];
  const parts = text.split(/(?=qx\|)/).map((part) => {
    const id = /^qx\|([^|]*)/.exec(part)?.[1] ?? '';
    const wanted = figures.redoubled?.includes(id) ? 2 : figures.doubled?.includes(id) ? 1 : 0;
    const calls = [...part.matchAll(/(?<=^|[|\n])mb\|([^|]*)\|(an\|[^|]*\|)?/g)];
    const last = calls.findLastIndex((call) => /^\d/.test(call[1]!));
    if (last < 0 || wanted === 0) return part;
    const after = calls.slice(last + 1).map((call) => call[1]!.replace('!', ''));
    const held = after.includes('r') ? 2 : after.includes('d') ? 1 : 0;
    if (held >= wanted) return part;
    if (held > 0 || after.length !== 3) throw new Error(`${figures.id} ${id}: licita da contrare`);
    touched.push(id);
    const at = calls[last]!.index + calls[last]![0].length;
    return `${part.slice(0, at)}mb|d|${wanted === 2 ? 'mb|r|' : ''}${part.slice(at)}`;
  });
  return { text: parts.join(''), records: touched };
}

export function retouchRecordFile(figures: FileFigures, text: string): string {
  const lines = text.split('\r\n');
  lines[0] = replaceField(lines[0]!, 'vg', figures.vg);
  lines[2] = replaceField(lines[2]!, 'pn', figures.names, 'pg||');
  const retouched = figures.named.filter((named) => named.auction !== undefined);
  const doubles = withDoubles(figures, lines.join('\r\n'));
  let out = doubles.text;
  for (const named of retouched) {
    const start = out.indexOf(`qx|${named.record}|`);
    if (start < 0) throw new Error(`${figures.id}: manca il record ${named.record}`);
    const next = out.indexOf('qx|', start + 3);
    const end = next < 0 ? out.length : next;
    out = out.slice(0, start) + withAuction(out.slice(start, end), named.auction!) + out.slice(end);
  }
  // The results entries of the records whose calls changed.
  const changed = [...retouched.map((named) => named.record), ...doubles.records];
  if (changed.length > 0) {
    const records = parseLinFile(out, { archiveId: figures.id }).records;
    const from = Number(figures.vg[3]);
    const rsLine = out.split('\r\n')[1]!;
    const rs = rsLine.slice(3, -1).split(',');
    for (const id of changed) {
      const named = figures.named.find((own) => own.record === id);
      const record = records.find((own) => own.recordId === id);
      if (!record?.contract || named?.rs) continue;
      if (boardInfo(record.boardNumber).dealer !== record.deal.dealer)
        throw new Error('mazziere fuori ciclo');
      const slot = 2 * (record.boardNumber - from) + (record.room === 'closed' ? 1 : 0);
      rs[slot] = resultEntry(record.contract, recordTricks(record) + (named?.rsTricksOffset ?? 0));
    }
    out = out.replace(rsLine, `rs|${rs.join(',')}|`);
  }
  if (figures.explanationTexts) {
    const texts = [...figures.explanationTexts];
    out = out.replace(/(?<=^|[|\n])an\|[^|]*\|/g, (own) => (texts.length > 0 ? `an|${texts.shift()}|` : own));
  }
  out = withCommentaryTexts(figures, withCommentaryMoved(figures, withSpeakers(figures, out)));
  if (figures.alertRecords !== undefined || figures.alertsByRoom) out = withAlerts(figures, out);
  const fixed = retouched.map((named) => named.record);
  return figures.characters === undefined ? out : fitCommentary(out, figures.characters, fixed);
}
