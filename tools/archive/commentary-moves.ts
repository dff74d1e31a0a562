/**
 * Commentary lines moved between the records of a shipped record file, each to a place of the same
 * kind (before the calls, between calls, after the auction, between tricks), until each room and
 * each record the figures name holds its number of lines. A moved line takes one text line from its
 * record and gives one to the other, so the file keeps its line count and its counts by place.
 *
 *   const text = withCommentaryMoved(figures, shipped);
 */
import type { FileFigures } from './record-figures';

type Kind = 'before-calls' | 'between-calls' | 'after-auction' | 'in-play';

interface Note {
  readonly at: number;
  readonly text: string;
  readonly kind: Kind | null;
}

const TOKEN = /(?<=^|[|\n])([a-z]{2})\|([^|]*)\|/g;

/** The commentary lines of a record, with the kind of place each stands in (null: not movable). */
function notesOf(record: string): Note[] {
  const tokens = [...record.matchAll(TOKEN)];
  const totalCalls = tokens.filter((token) => token[1] === 'mb').length;
  const notes: Note[] = [];
  let [calls, cards, claimed] = [0, 0, false];
  for (const token of tokens) {
    const [, key] = token;
    if (key === 'mb') calls++;
    else if (key === 'pc') cards++;
    else if (key === 'mc') claimed = true;
    if (key !== 'nt') continue;
    const end = token.index + token[0].length;
    if (!record.startsWith('pg||\r\n', end)) continue;
    const text = record.slice(token.index, end + 6);
    const ownLine = token.index === 0 || record.charAt(token.index - 1) === '\n';
    // Lines after the claim or the last card, and lines that end a trick's own line, stay.
    const kind: Kind | null =
      claimed || cards === 52
        ? null
        : cards > 0
          ? ownLine || cards % 4 !== 0
            ? 'in-play'
            : null
          : calls === 0
            ? 'before-calls'
            : calls < totalCalls
              ? 'between-calls'
              : 'after-auction';
    notes.push({ at: token.index, text, kind });
  }
  return notes;
}

/** Where a line of the kind may stand in the record, the `turn`-th such place counted round. */
function spotOf(record: string, kind: Kind, turn: number): number | undefined {
  const tokens = [...record.matchAll(TOKEN)];
  const after = (token: (typeof tokens)[number]) => {
    let at = token.index + token[0].length;
    const next = tokens[tokens.indexOf(token) + 1];
    if (next?.[1] === 'an' && next.index === at) at += next[0].length;
    return at;
  };
  const calls = tokens.filter((token) => token[1] === 'mb');
  const cards = tokens.filter((token) => token[1] === 'pc');
  const claimed = tokens.some((token) => token[1] === 'mc');
  if (kind === 'before-calls') return after(tokens.find((token) => token[1] === 'sv')!);
  if (kind === 'after-auction') return calls.length > 0 ? after(calls.at(-1)!) : undefined;
  if (kind === 'between-calls')
    return calls.length > 1 ? after(calls[turn % (calls.length - 1)]!) : undefined;
  // Between two tricks: after the line that ends a trick, before the next trick or the claim.
  const tricks = Math.floor(cards.length / 4) - (claimed ? 0 : 1);
  if (tricks < 1) return undefined;
  let at = after(cards[4 * (turn % tricks) + 3]!);
  if (record.startsWith('pg||\r\n', at)) at += 6;
  while (record.startsWith('nt|', at)) at = record.indexOf('pg||\r\n', at) + 6;
  return at;
}

export function withCommentaryMoved(figures: FileFigures, text: string): string {
  const wantedByRoom = figures.commentaryByRoom;
  const wantedOf = new Map(
    figures.named
      .filter((named) => named.commentaryLines !== undefined)
      .map((named) => [named.record, named.commentaryLines!]),
  );
  if (!wantedByRoom && wantedOf.size === 0) return text;
  const parts = text.split(/(?=qx\|)/);
  const idOf = (index: number) => /^qx\|([^|]*)/.exec(parts[index]!)?.[1] ?? '';
  const room = (index: number) => (idOf(index).startsWith('c') ? 'closed' : 'open');
  const count = (index: number) => notesOf(parts[index]!).length;
  const indices = parts.map((_, index) => index).filter((index) => index > 0);
  const inRoom = (which: string) =>
    indices.filter((index) => room(index) === which).reduce((sum, index) => sum + count(index), 0);
  const excess = (index: number) => {
    const wanted = wantedOf.get(idOf(index));
    return wanted === undefined ? count(index) - 1 : count(index) - wanted;
  };
  const lacking = (index: number) => {
    const wanted = wantedOf.get(idOf(index));
    return wanted === undefined ? 0 : wanted - count(index);
  };
  let turn = 0;
  const move = (donors: number[], takers: number[]) => {
    for (const taker of takers)
      for (const donor of donors) {
        if (donor === taker || excess(donor) <= 0) continue;
        for (const note of notesOf(parts[donor]!)) {
          if (!note.kind) continue;
          const spot = spotOf(parts[taker]!, note.kind, turn);
          if (spot === undefined) continue;
          const from = parts[donor]!;
          parts[donor] = from.slice(0, note.at) + from.slice(note.at + note.text.length);
          const to = parts[taker]!;
          parts[taker] = to.slice(0, spot) + note.text + to.slice(spot);
          turn++;
          return true;
        }
      }
    return false;
  };
  const fail = (what: string) => new Error(`${figures.id}: ${what}`);
  // The rooms first: lines from the room holding too many, to the records of the other that hold
  // commentary (those named with a number first).
  if (wantedByRoom)
    for (const [which, other] of [
      ['closed', 'open'],
      ['open', 'closed'],
    ] as const)
      while (inRoom(which) < wantedByRoom[which]) {
        const takers = indices
          .filter((index) => room(index) === which && count(index) > 0)
          .sort((a, b) => lacking(b) - lacking(a) || count(a) - count(b));
        const donors = indices.filter((index) => room(index) === other).sort((a, b) => excess(b) - excess(a));
        if (!move(donors, takers)) throw fail(`commenti per sala`);
      }
  // Then the named records, from the other records of their room.
  for (const [id, wanted] of wantedOf) {
    const taker = indices.find((index) => idOf(index) === id);
    if (taker === undefined) throw fail(`manca il record ${id}`);
    const others = () =>
      indices.filter(
        (index) => room(index) === room(taker) && !wantedOf.has(idOf(index)) && count(index) > 0,
      );
    while (count(taker) < wanted)
      if (
        !move(
          others().sort((a, b) => excess(b) - excess(a)),
          [taker],
        )
      )
        throw fail(`commenti di ${id}`);
    while (count(taker) > wanted)
      if (
        !move(
          [taker],
          others().sort((a, b) => count(a) - count(b)),
        )
      )
        throw fail(`commenti di ${id}`);
  }
  return parts.join('');
}
