/*
 * Runs the finishing pass and its checker against record files read from disk together with their
 * figures. Shipped files must come back unchanged and without problems, which gives the later
 * cases a known good text to damage or lengthen.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readFigures } from './record-figures';
import { checkRecordTexts, finishRecordTexts } from './record-texts';
import { vugraphRecordsFolder } from './records-folder';

const fileOf = (id: string) => {
  const figures = readFigures().files.find((file) => file.id === id)!;
  return { figures, text: readFileSync(join(vugraphRecordsFolder(), figures.folder, `${id}.lin`), 'utf8') };
};

describe("the last pass over a record file's texts", () => {
  it.each(['86874', '86885', '86887', '86892', '86899', '86903'])(
    '%s: a shipped file is already finished, and finishing keeps its bytes',
    (id) => {
      const { figures, text } = fileOf(id);
      expect(finishRecordTexts(figures, text)).toBe(text);
      expect(checkRecordTexts(figures, text)).toEqual([]);
    },
  );

  // Each row damages a text that passes when intact, so a replacement that matches nothing yields
  // no problems and fails the test. In the first row three blanks no longer count as exactly two,
  // and the tally falls one short.
  it.each([
    [
      '86887',
      'a colon with one blank more',
      (own: string) => own.replace(/nt\|(\w+): {2}/, 'nt|$1:   '),
      /due spazi/,
    ],
    [
      '86874',
      'an explanation written out',
      (own: string) => own.replace('an| |', 'an|apertura|'),
      /spiegazione 0/,
    ],
    [
      '86903',
      'the encoded line in another record',
      (own: string) => own.replace(/qx\|c19\|/, 'qx|c91|'),
      /codificati/,
    ],
    [
      '86885',
      'the address dropped',
      (own: string) => own.replace('quorvane.example/diretta', 'x'),
      /indirizzo/,
    ],
  ])('%s: reports %s', (id, _, tamper, message) => {
    const { figures, text } = fileOf(id);
    const problems = checkRecordTexts(figures, tamper(text));
    expect(
      problems.some((problem) => message.test(problem)),
      problems.join('\n'),
    ).toBe(true);
  });

  it('gives what a shorter explanation saves to the commentary, byte for byte', () => {
    const { figures, text } = fileOf('86885');
    // Only the first explanation grows, the one key '0' names; fixing it at n + 8 characters to
    // "." frees n + 7 bytes for the pass to place elsewhere.
    const longer = text.replace(/an\|([^|]*)\|/, 'an|$1 e altro|');
    const finished = finishRecordTexts({ ...figures, explanationTextsAt: { '0': '.' } }, longer);
    expect(Buffer.byteLength(finished)).toBe(Buffer.byteLength(longer));
    expect(/an\|([^|]*)\|/.exec(finished)?.[1]).toBe('.');
  });
});
