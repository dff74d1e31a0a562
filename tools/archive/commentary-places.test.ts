/*
 * Checks the placement of commentary against shipped record files read from disk. The first test
 * needs reading and writing back to give the same text, and the byte and line comparisons of the
 * second rest on that layout. The last hands over a plan whose total is wrong and needs the input
 * back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { commentaryOf, placeCommentary, rewrittenRecords } from './commentary-places';
import { vugraphRecordsFolder } from './records-folder';

const fileText = (id: string) => readFileSync(join(vugraphRecordsFolder(), 'vugraph', `${id}.lin`), 'utf8');

describe('commentary laid again over a record file', () => {
  it.each(['86869', '86887', '86892', '86900'])('%s reads and writes back unchanged', (id) => {
    expect(rewrittenRecords(fileText(id))).toBe(fileText(id));
  });

  it('moves lines to the places asked, keeping bytes, lines and the order of the remarks', () => {
    const text = fileText('86887');
    const before = commentaryOf(text);
    const total = Object.values(before.places).reduce((sum, count) => sum + count, 0);
    // The counts must add up to the file's own lines, or placeCommentary hands back its input; a
    // total of 10 would give 3, 4 and 3.
    const places = { 'before-calls': 3, 'in-trick': total - 6, 'after-claim': 3 };
    // A limit of one puts all three after-claim lines on the same host.
    const moved = placeCommentary(text, { places, hosts: ['c17', 'c24'], records: { 'after-claim': 1 } });
    const after = commentaryOf(moved);
    expect(after.places).toEqual(places);
    expect(after.records).toEqual(['c17', 'c24']);
    expect(Buffer.byteLength(moved)).toBe(Buffer.byteLength(text));
    expect(moved.split('\r\n')).toHaveLength(text.split('\r\n').length);
    const remarks = (own: string) => [...own.matchAll(/nt\|([^|]*)\|/g)].map((match) => match[1]);
    expect(remarks(moved)).toEqual(remarks(text));
    // A claim with remarks after it: the first on the claim's line, a lone page line at the end.
    expect(moved).toMatch(/mc\|\d+\|nt\|[^|]*\|pg\|\|\r\n(?:nt\|[^|]*\|pg\|\|\r\n)*pg\|\|\r\n/);
  });

  it('leaves the text as it is when the places do not add up to its lines', () => {
    const text = fileText('86887');
    expect(placeCommentary(text, { places: { 'before-calls': 1 }, hosts: ['c17'] })).toBe(text);
  });
});
